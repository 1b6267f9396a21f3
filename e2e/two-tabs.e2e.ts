/*
 * Runs the app in two tabs of one browser context and checks that a write in one keeps what the
 * other wrote, and that a sign-out or an order reaches the other tab. Both tabs are open before
 * either writes, so each has loaded data that the other then changes. Results are read from the
 * stored records through stored and then from the screens, often after a reload. The last group
 * makes one record impossible to write and checks that a failed order or listing leaves nothing
 * behind.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { choosePhoto, fillListing, jpegFixture, keptPhotos } from './add-product.fixtures';
import { expect, openAs, test } from './fixtures';

// Two tabs of one browser share one storage: neither may erase what the other wrote.

type Line = { pid: string; shop: string; variant: string; color: string; qty: number; price: number };
// iPhone 17 at Pixel Point, as the shop prices it.
const IPHONE: Line = { pid: 'iphone-17', shop: 'pixel-point', variant: '256GB', color: 'Black', qty: 1, price: 123650 };

/**
 * Holds only the fields the tests read, from two separate storage records. Nothing checks the
 * parsed JSON against it, so a changed record shape shows up as a failing test, not as a type
 * error.
 */
interface Stored {
  app: { userId: string | null; cart: Line[] };
  db: { orders: { id: string }[]; users: { id: string; name: string }[]; sellerItems: { name: string }[] };
}

/**
 * Either tab can be asked, since both see the same localStorage. A record not yet written falls
 * back to an empty state: db then has three empty lists, but app has no cart, so reading the cart
 * needs an app record to exist.
 */
const stored = (page: Page): Promise<Stored> =>
  page.evaluate(() => ({
    app: JSON.parse(localStorage.getItem('zo-vor') ?? '{"state":{}}').state,
    db: JSON.parse(localStorage.getItem('ru-zu') ?? '{"state":{"orders":[],"users":[],"sellerItems":[]}}').state,
  }));

/** A second tab of the same browser, held to the same rule: no page error, no console error or warning. */
async function secondTab(context: BrowserContext, problems: string[], path: string): Promise<Page> {
  const tab = await context.newPage();
  // The listeners go on before goto, so problems during the first load are caught too. They land
  // in the list the test passes in, marked as tab B's.
  tab.on('pageerror', (err) => problems.push(`tab B page error: ${err.message}`));
  tab.on('console', (msg) => {
    // This warning comes from Playwright blocking the service worker, not from the app, so it does
    // not count.
    if (/^Service Worker registration blocked by Playwright/.test(msg.text())) return;
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(`tab B console ${msg.type()}: ${msg.text()}`);
  });
  await tab.goto(path);
  return tab;
}

/**
 * Loads checkout anew, so the order is made from the stored cart. It types no address, so the user
 * needs one that checkout already accepts. It returns only once the order is confirmed, so callers
 * can read storage straight afterwards.
 */
async function placeOrder(page: Page) {
  await page.goto('/checkout');
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByRole('heading', { name: 'Order placed!' })).toBeVisible();
}

test('an order in one tab and a profile saved in the other both stay', async ({ page, context, problems }) => {
  await openAs(page, '/', { userId: 'u-demo', cart: [IPHONE] });
  await expect(page.getByText('Just for you')).toBeVisible();
  // Tab B loads the profile before the order exists. Writing its early copy of the data back whole
  // on save would erase that order.
  const b = await secondTab(context, problems, '/profile');
  await expect(b.getByRole('textbox', { name: 'Full name' })).toBeVisible();

  await placeOrder(page);
  await b.getByRole('textbox', { name: 'Full name' }).fill('Farzana Haque');
  await b.getByRole('button', { name: 'Save changes' }).click();
  await expect(b.getByText('Profile updated')).toBeVisible();

  // Orders and users sit in the same record, so one read shows whether both writes survived.
  const { db } = await stored(page);
  expect(db.orders).toHaveLength(1);
  expect(db.users.find((u) => u.id === 'u-demo')?.name).toBe('Farzana Haque');
  await page.goto('/orders');
  await expect(page.getByText(db.orders[0].id).first()).toBeVisible();
  // Without the reload the field would only show the text just typed into it; now the name has to
  // come from storage.
  await b.reload();
  await expect(b.getByRole('textbox', { name: 'Full name' })).toHaveValue('Farzana Haque');
});

test('a listing published in one tab and an order placed in the other both stay', async ({ page, context, problems }) => {
  // The cart is seeded for the seller because tab B checks out as the same user.
  await openAs(page, '/seller-tools/add-product', { userId: 'u-seller', cart: [IPHONE] });
  await expect(page.getByRole('heading', { name: 'Add a product' })).toBeVisible();
  const b = await secondTab(context, problems, '/checkout');
  await expect(b.getByRole('heading', { name: 'Checkout' })).toBeVisible();

  await fillListing(page, 'Two Tab Phone');
  await page.getByRole('button', { name: 'Publish product' }).click();
  await expect(page.getByText('Published! It is live on Rizoz now')).toBeVisible();
  // The seller shops too: no saved address yet.
  await b.getByLabel('City / Area').fill('Zindabazar');
  await b.getByLabel('Full address').fill('House 12, Road 3');
  await b.getByRole('button', { name: 'Place order' }).click();
  await expect(b.getByRole('heading', { name: 'Order placed!' })).toBeVisible();

  const { db } = await stored(page);
  // Comparing the whole list also proves that the listing was stored once and not doubled.
  expect(db.sellerItems.map((p) => p.name)).toEqual(['Two Tab Phone']);
  expect(db.orders).toHaveLength(1);
  await page.goto('/seller/products');
  await expect(page.getByText('Two Tab Phone').first()).toBeVisible();
  await b.goto('/orders');
  await expect(b.getByText(db.orders[0].id).first()).toBeVisible();
});

test('two tabs each adding a cart line keep both', async ({ page, context, problems }) => {
  await openAs(page, '/product/iphone-17');
  await expect(page.getByRole('button', { name: 'Add to cart' })).toBeVisible();
  // Both product pages open while the cart is empty, so a tab that trusted its own copy would
  // store its one line alone.
  const b = await secondTab(context, problems, '/product/galaxy-a56');
  await expect(b.getByRole('button', { name: 'Add to cart' })).toBeVisible();

  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByText(/^Added to cart/)).toBeVisible();
  await b.getByRole('button', { name: 'Add to cart' }).click();
  await expect(b.getByText(/^Added to cart/)).toBeVisible();

  // The order follows the clicks: the iPhone from the first tab, then the Galaxy from tab B. A
  // lost update would leave only galaxy-a56. Polling allows for a write that lands after the
  // message is shown.
  await expect.poll(async () => (await stored(page)).app.cart.map((l) => l.pid)).toEqual(['iphone-17', 'galaxy-a56']);
  for (const tab of [page, b]) {
    await tab.goto('/cart');
    await expect(tab.getByText('Apple iPhone 17').first()).toBeVisible();
    await expect(tab.getByText(/Galaxy A56/).first()).toBeVisible();
  }
});

test('a sign-out in one tab signs out the other, and a cart change there does not undo it', async ({ page, context, problems }) => {
  await openAs(page, '/account', { userId: 'u-demo' });
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  const b = await secondTab(context, problems, '/product/iphone-17');
  await expect(b.getByRole('button', { name: 'Add to cart' })).toBeVisible();

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Logged out')).toBeVisible();
  // The user id and the cart share one record, so adding to the cart from an outdated copy would
  // write u-demo back and undo the sign-out.
  await b.getByRole('button', { name: 'Add to cart' }).click();
  await expect(b.getByText(/^Added to cart/)).toBeVisible();

  // Waits for tab B's line to be stored first, so the user id below is read after the write that
  // could have restored it.
  await expect.poll(async () => (await stored(page)).app.cart.length).toBe(1);
  expect((await stored(page)).app.userId).toBeNull();
  // Tab B followed the sign-out without a reload: checkout asks it to log in.
  await b.getByRole('button', { name: 'Buy now' }).click();
  await expect(b).toHaveURL(/\/login\?next=%2Fcheckout$/);
  // After the reload tab B has only storage to go by, and it must still be signed out.
  await b.reload();
  await expect(b.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
});

test('after one tab ordered, a cart edit in the other does not bring the ordered lines back', async ({ page, context, problems }) => {
  await openAs(page, '/', { userId: 'u-demo', cart: [IPHONE] });
  await expect(page.getByText('Just for you')).toBeVisible();
  const b = await secondTab(context, problems, '/cart');
  await expect(b.getByText('Apple iPhone 17').first()).toBeVisible();

  await placeOrder(page);
  // Tab B's cart follows at once.
  await expect(b.getByText('Your cart is empty')).toBeVisible();
  await b.goto('/product/galaxy-a56');
  await b.getByRole('button', { name: 'Add to cart' }).click();
  await expect(b.getByText(/^Added to cart/)).toBeVisible();

  // The stored cart goes from iphone-17 to empty with the order, then to galaxy-a56 alone. An
  // outdated copy in tab B would bring iphone-17 back beside it.
  await expect.poll(async () => (await stored(page)).app.cart.map((l) => l.pid)).toEqual(['galaxy-a56']);
  expect((await stored(page)).db.orders).toHaveLength(1);
  await b.reload();
  await expect(b.getByRole('button', { name: 'Buy now' })).toBeVisible();
  await b.goto('/cart');
  await expect(b.getByText(/Galaxy A56/).first()).toBeVisible();
  // Checked after the Galaxy line is visible, so the cart has been drawn when the iPhone is
  // counted as absent.
  await expect(b.getByText('Apple iPhone 17')).toHaveCount(0);
});

/** From now on the marketplace record cannot be written: web storage is full. */
const fillStorage = (page: Page) =>
  page.evaluate(() => {
    // The replacement lives in this page's window only, so any load or reload removes it. Call
    // this after the last navigation before the step that should fail.
    const original = Storage.prototype.setItem;
    // A plain function, not an arrow, so that "this" is the storage object being written and can
    // be passed on. Keys other than ru-zu are still stored, which leaves the cart's record
    // writable.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'ru-zu') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return original.call(this, key, value);
    };
  });

/**
 * Compared as literal text, so the curly apostrophe and the long dash must be the same characters
 * as in the app's message.
 */
const SAVE_FAILED = 'Couldn’t save on this device — free some space and try again';

test.describe('with the storage full', () => {
  test('placing an order says it failed, keeps the cart and stores nothing', async ({ page }) => {
    await openAs(page, '/checkout', { userId: 'u-demo', cart: [IPHONE] });
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await fillStorage(page);
    await page.getByRole('button', { name: 'Place order' }).click();
    await expect(page.getByText(SAVE_FAILED)).toBeVisible();
    await expect(page.getByText('Order placed!')).toHaveCount(0);
    await expect(page).toHaveURL(/\/checkout$/);
    // The cart's record could still be written, so an unchanged cart means that the app left it
    // alone, not that storage refused the change.
    expect((await stored(page)).app.cart).toEqual([IPHONE]);
    // The reload brings back the normal setItem and clears the page's memory, so what shows from
    // here on is what storage really kept.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await expect(page.getByText('Apple iPhone 17').first()).toBeVisible();
    await page.goto('/orders');
    await expect(page.getByText('No orders yet')).toBeVisible();
  });

  test('publishing says it failed, lists nothing and frees the photo it kept', async ({ page }) => {
    await openAs(page, '/seller-tools/add-product', { userId: 'u-seller' });
    await expect(page.getByRole('heading', { name: 'Add a product' })).toBeVisible();
    await choosePhoto(page, await jpegFixture(page));
    // The Remove button shows that the form has taken the photo, so the failed publish below has
    // one to clean up.
    await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
    await fillListing(page, 'Full Storage Phone');
    // Comes after the form is filled, so that publishing is the step that meets the full storage.
    await fillStorage(page);
    await page.getByRole('button', { name: 'Publish product' }).click();
    await expect(page.getByText(SAVE_FAILED)).toBeVisible();
    await expect(page.getByText('Published! It is live on Rizoz now')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Add a product' })).toBeVisible();
    // The photo must go when the listing cannot be saved; otherwise it would take up space with no
    // product pointing to it.
    expect(await keptPhotos(page)).toEqual([]);
    await page.reload();
    await page.goto('/seller/products');
    await expect(page.getByText('Full Storage Phone')).toHaveCount(0);
  });
});
