/*
 * Checks checkout from form to stored order: fees, totals, validation, login, the confirmation and
 * where the buyer can go from it. Two stored records matter: db reads the one with orders, users
 * and seller listings, and app reads the device's own cart and coupon. A placed order must appear
 * in the first and empty the second. Tests usually seed the second through openAs or openCheckout,
 * and the deleted-product test also seeds the first before the app opens.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, live, openAs, openTab, test } from './fixtures';
import { seedDb } from './seed';

const SHOTS = '/tmp/shots-cart';

type Line = { pid: string; shop: string; variant: string; color: string; qty: number; price: number };
const line = (shop: string, price: number, qty = 1, pid = 'iphone-17'): Line => ({ pid, shop, variant: '256GB', color: 'Black', qty, price });
/**
 * One unit from one shop and two from another, so figures that count units, lines or shops come
 * out different: 3 units, 2 lines, 2 shops.
 */
const TWO_SHOPS = [line('pixel-point', 123650), line('shopno-telecom', 127250, 2)];

/**
 * Lists only the parts the tests read. The type is a cast over parsed JSON, so nothing checks it
 * at run time.
 */
interface Db {
  orders: { id: string; userId: string; items: Line[]; subtotal: number; delivery: number; discount: number; total: number; payment: string; method: string; coupon: string | null; address: Record<string, string> }[];
  users: { id: string; addresses?: Record<string, string>[] }[];
  sellerItems: { id: string }[];
}

/**
 * Without a stored record the state is an empty object, so its fields can be undefined despite the
 * type.
 */
const db = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('ru-zu') ?? '{"state":{}}').state as Db);
const app = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zo-vor') ?? '{"state":{}}').state as { cart: Line[]; coupon: string | null });

/** Signed in as the demo customer, on checkout with this cart. */
const openCheckout = (page: Page, cart: Line[] = TWO_SHOPS, extra: Record<string, unknown> = {}) =>
  openAs(page, '/checkout', { userId: 'u-demo', cart, ...extra });

/**
 * Fills the whole address form. The phone is a parameter because its format is what the tests
 * vary. Sylhet also affects the fee: standard delivery there costs 120 per shop, against 60 in
 * Dhaka.
 */
async function fillAddress(page: Page, phone: string) {
  await page.getByLabel('Full name').fill('Nadia Rahman');
  await page.getByLabel('Mobile number').fill(phone);
  await page.getByRole('button', { name: 'Sylhet' }).click();
  await page.getByLabel('City / Area').fill('Zindabazar');
  await page.getByLabel('Full address').fill('House 12, Road 3, near the mosque');
}

test('a placed order is stored with its lines, totals and 11-digit mobile, and the next checkout starts from its address', async ({ page }) => {
  await openCheckout(page);
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await expect(page.getByText('2 items · 2 shops')).toBeVisible();
  // Typed with a hyphen; the stored order further down must hold the digits alone.
  await fillAddress(page, '01712-345678');
  await expect(page.getByTestId('delivery-row')).toContainText('Delivery (2 shops)');
  await expect(page.getByTestId('delivery-row')).toContainText('৳240');
  // Tries each method to see the fee follow it, from 240 to 300 to free, then returns to Standard,
  // because the stored order below expects "std" and 240.
  await page.getByRole('radio', { name: /^Express \(Dhaka\)/ }).click();
  await expect(page.getByTestId('delivery-row')).toContainText('৳300');
  await page.getByRole('radio', { name: /^Pickup from shop/ }).click();
  await expect(page.getByTestId('delivery-row')).toContainText('Free');
  await page.getByRole('radio', { name: /^Standard/ }).click();
  await page.getByRole('radio', { name: /^Nagad/ }).click();
  await expect(page.getByRole('radio', { name: /^Nagad/ })).toBeChecked();
  await expect(page.getByText('Total · Nagad')).toBeVisible();
  // 123,650 + 2 × 127,250 + 2 × 120
  await expect(page.getByTestId('checkout-total')).toContainText('৳3,78,390');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/checkout-390.png`, fullPage: true });

  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page).toHaveURL(/\/order-success\?id=TQ\d{7}$/);
  await expect(page.getByRole('heading', { name: 'Order placed!' })).toBeVisible();
  const card = page.getByTestId('order-card');
  // Amounts are grouped in the South Asian way, the last three digits and then pairs, so 378390
  // reads 3,78,390.
  await expect(card).toContainText('৳3,78,390');
  await expect(card).toContainText('Nagad');
  await expect(card).toContainText('Pixel Point, Shopno Telecom');
  await expect(card).toContainText('Zindabazar, Sylhet');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/success-390.png` });

  // Read once without polling, since the confirmation has already shown this order.
  const { orders, users } = await db(page);
  expect(orders).toHaveLength(1);
  const [order] = orders;
  // The id on screen must be that of the stored order, not merely one of the right form.
  await expect(page.getByText(`Order ID: ${order.id}`)).toBeVisible();
  // Compares only the fields named here, so others such as the id may be present. The total
  // follows from the rest: 378,150 + 240 − 0 = 378,390.
  expect(order).toMatchObject({
    userId: 'u-demo',
    items: TWO_SHOPS,
    subtotal: 378150,
    delivery: 240,
    discount: 0,
    total: 378390,
    payment: 'Nagad',
    method: 'std',
    coupon: null,
    address: { label: 'Home', name: 'Nadia Rahman', phone: '01712345678', division: 'Sylhet', area: 'Zindabazar', line: 'House 12, Road 3, near the mosque' },
  });
  // The whole list is compared, so the customer must end up with just the address this order used.
  expect(users.find((u) => u.id === 'u-demo')?.addresses).toEqual([order.address]);
  await expect.poll(async () => (await app(page)).cart).toEqual([]);

  await page.getByRole('button', { name: 'Continue shopping' }).click();
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('tab', { name: /^Cart/ }).click();
  await expect(page.getByText('Your cart is empty')).toBeVisible();

  // Another order: the form starts from the address just used.
  await page.evaluate((cart) => {
    // Puts a new line into the stored cart directly, which is quicker than shopping for it again.
    const rec = JSON.parse(localStorage.getItem('zo-vor')!);
    rec.state.cart = cart;
    localStorage.setItem('zo-vor', JSON.stringify(rec));
  }, [line('pixel-point', 1000)]);
  // A full load, so the app starts from the record rewritten above.
  await page.goto('/checkout');
  await expect(page.getByLabel('Full name')).toHaveValue('Nadia Rahman');
  await expect(page.getByLabel('Mobile number')).toHaveValue('01712345678');
  await expect(page.getByRole('button', { name: 'Sylhet' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByLabel('City / Area')).toHaveValue('Zindabazar');
  await expect(page.getByLabel('Full address')).toHaveValue('House 12, Road 3, near the mosque');
});

test('"Continue shopping" leaves neither the checkout nor the confirmation mounted', async ({ page }) => {
  await openAs(page, '/cart', { userId: 'u-demo', cart: [line('pixel-point', 123650)] });
  // Goes round twice, because a screen left over from the first order could get in the way of the
  // second.
  for (let i = 0; i < 2; i++) {
    // Several screens can be mounted at once, so the button must also satisfy the live locator.
    await page.getByRole('button', { name: 'Checkout' }).and(live(page)).click();
    const name = page.getByLabel('Full name');
    // The form may already be filled from a saved address; it is completed only when the name is
    // empty.
    if (!(await name.inputValue())) await fillAddress(page, '01712345678');
    await page.getByRole('button', { name: 'Place order' }).click();
    await page.getByRole('button', { name: 'Continue shopping' }).click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true }).and(live(page))).toBeVisible();
    // Hidden screens count too: a screen left behind would still be in the page.
    await expect(page.getByRole('heading', { name: 'Order placed!', includeHidden: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Checkout', includeHidden: true })).toHaveCount(0);
    // One tab bar and one home list show that going home returned to the existing screen and did
    // not stack a second copy.
    await expect(page.getByRole('tablist', { includeHidden: true })).toHaveCount(1);
    await expect(page.getByTestId('home-list')).toHaveCount(1);
    // Another product into the cart, the way a buyer does, for a second round.
    await page.locator('[data-testid="home-list"] a[href^="/product/"]').first().click();
    // More than one button can have this name when screens overlap, so the last in document order
    // is taken.
    await page.getByRole('button', { name: 'Add to cart', exact: true }).last().click();
    await page.goBack();
    await openTab(page, /^Cart/);
  }
});

test('a double click on "Place order" places one order', async ({ page }) => {
  // The coupon is seeded as already applied, so this order also covers the discount.
  await openCheckout(page, [line('pixel-point', 123650)], { coupon: 'ZADMY35' });
  await expect(page.getByText('Coupon ZADMY35')).toBeVisible();
  // The second press comes right after the first, before the confirmation can be counted on to
  // have replaced the form.
  await page.getByRole('button', { name: 'Place order' }).dblclick();
  await expect(page).toHaveURL(/\/order-success\?id=TQ\d{7}$/);
  await expect(page.getByTestId('order-card')).toBeVisible();
  const { orders } = await db(page);
  expect(orders).toHaveLength(1);
  // 123,650 + 60 for one shop − 1,000 for the coupon = 122,710.
  expect(orders[0]).toMatchObject({ subtotal: 123650, delivery: 60, discount: 1000, total: 122710, coupon: 'ZADMY35' });
  // Placing the order uses up the coupon as well as the cart, so neither carries over to the next
  // purchase.
  await expect.poll(() => app(page)).toMatchObject({ cart: [], coupon: null });
});

test('the browser’s back from the confirmation goes home, not back to checkout', async ({ page }) => {
  // Starts on the cart so that there is real history behind the checkout, which the back button
  // must then pass over.
  await openAs(page, '/cart', { userId: 'u-demo', cart: [line('pixel-point', 123650)] });
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByRole('heading', { name: 'Order placed!' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});

test('a mobile typed with the country code is refused under its field, and nothing is placed', async ({ page }) => {
  await openCheckout(page);
  // The country code makes the number longer than the 11 digits the form accepts, and it is
  // refused rather than shortened.
  await fillAddress(page, '+880 1712345678');
  // Name and address are filled but too short, which shows that being non-empty is not enough. The
  // area stays valid, so its message must be absent.
  await page.getByLabel('Full name').fill('N');
  await page.getByLabel('Full address').fill('H 4');
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('Please fix the highlighted fields')).toBeVisible();
  await expect(page.getByText('Enter a valid 11-digit BD number (01XXXXXXXXX)')).toBeVisible();
  await expect(page.getByText('Please enter your name')).toBeVisible();
  await expect(page.getByText('Please enter your address')).toBeVisible();
  await expect(page.getByText('Please enter your area')).toHaveCount(0);
  await expect(page.getByLabel('Mobile number')).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/checkout-errors-390.png` });
  // Typing leaves the messages until the next press.
  await page.getByLabel('Full name').fill('Nadia Rahman');
  await expect(page.getByText('Please enter your name')).toBeVisible();
  // The second press checks everything again: the corrected name loses its message while the
  // mobile keeps its own, and the order is still held back.
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByText('Please enter your name')).toHaveCount(0);
  await expect(page.getByText('Enter a valid 11-digit BD number (01XXXXXXXXX)')).toBeVisible();
  await expect(page).toHaveURL(/\/checkout$/);
  // The fallback covers a record in which no orders list was ever written.
  expect((await db(page)).orders ?? []).toEqual([]);
  // A refused order must leave both cart lines in place for the next attempt.
  expect((await app(page)).cart).toHaveLength(2);
});

test('a signed-out visitor is sent to log in and comes back to checkout', async ({ page }) => {
  // No user id is seeded, so the visitor is signed out but already has a cart.
  await openAs(page, '/checkout', { cart: TWO_SHOPS });
  await expect(page).toHaveURL(/\/login\?next=%2Fcheckout$/);
  await page.getByRole('button', { name: 'Customer' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  // The demo customer's saved address fills the form.
  await expect(page.getByLabel('Full name')).not.toHaveValue('');
});

test('an empty cart has nothing to check out', async ({ page }) => {
  // The customer is signed in here, so the message comes from the empty cart and not from the
  // login step.
  await openCheckout(page, []);
  await expect(page.getByText('Nothing to checkout')).toBeVisible();
  await page.getByRole('button', { name: 'Start shopping' }).click();
  await expect(page).toHaveURL(/\/$/);
});

/**
 * A seller's listing, seeded so that a test can delete it later. Its shop, colour, variant and
 * price agree with the cart line made from it.
 */
const LISTING = {
  id: 's-gone1',
  shop: 'mobile-mela',
  name: 'Pixel Case Pro',
  brand: 'Generic',
  cat: 'mobiles',
  kind: 'phone',
  style: 'duo',
  price: 2500,
  mrp: 3000,
  colors: [{ name: 'Black', hex: '#2B2B2D' }],
  variants: [{ label: 'Standard', delta: 0 }],
  created: 1_700_000_000_000,
};

test('a product its seller deleted stays in the figures as “No longer available”, and can be removed', async ({ page }) => {
  // Seeded before the app opens, so the listing is there when the cart first looks up its product.
  await seedDb(page, { sellerItems: [LISTING] });
  const gone: Line = { pid: LISTING.id, shop: 'mobile-mela', variant: 'Standard', color: 'Black', qty: 2, price: 2500 };
  await openAs(page, '/cart', { userId: 'u-demo', cart: [line('pixel-point', 1000), gone] });
  // The product's name on the button proves that the listing was found, so the change after the
  // reload is due to its deletion.
  await expect(page.getByRole('button', { name: 'Remove Pixel Case Pro' })).toBeVisible();

  // The seller deletes the listing.
  await page.evaluate(() => {
    // Removes the listing from the stored record behind the app's back; the cart line keeps its
    // own copy of the price.
    const rec = JSON.parse(localStorage.getItem('ru-zu')!);
    rec.state.sellerItems = [];
    localStorage.setItem('ru-zu', JSON.stringify(rec));
  });
  await page.reload();
  await expect(page.getByText('No longer available')).toBeVisible();
  // 2 × 2,500, taken from the cart line, as there is no listing left to price it.
  await expect(page.getByTestId('missing-line')).toContainText('৳5,000');
  await expect(page.getByText('3 items from 2 shops')).toBeVisible();
  // 1,000 + 2 × 2,500 + 2 × 60
  await expect(page.getByTestId('cart-total')).toContainText('৳6,120');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Checkout' }).click();
  // Scoped to the order card, so the same wording on another mounted screen can't satisfy the
  // checks.
  const order = page.getByTestId('your-order');
  await expect(order.getByText('No longer available')).toBeVisible();
  await expect(page.getByTestId('checkout-total')).toContainText('৳6,120');
  await order.getByRole('button', { name: 'Remove item no longer available' }).click();
  await expect(order.getByText('No longer available')).toHaveCount(0);
  // Removing the line takes off its 5,000 and its shop's 60 delivery fee, which leaves 1,000 + 60.
  await expect(page.getByTestId('checkout-total')).toContainText('৳1,060');
  // Removal at checkout changes the stored cart itself, so the line would not return on the cart
  // screen.
  await expect.poll(async () => (await app(page)).cart).toEqual([line('pixel-point', 1000)]);
});
