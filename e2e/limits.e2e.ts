/*
 * Checks what input fields keep when a user types too much or types Bengali digits, and what a
 * listing without stock allows. A table drives one test per field: open the screen, empty the
 * field, enter the text and compare the value left in it. The campaign form has a test of its own
 * because its two capped numbers also feed a computed total. The out-of-stock journey seeds its
 * listing first, then tries to buy it in spite of the disabled buttons.
 */
import { SELLER, settled } from './add-product.fixtures';
import { expect, openAs, test } from './fixtures';
import { seedDb } from './seed';
import { sellerItem } from '../tests/fixtures/records';

// Where a user types, a field stops at its limit itself, and Bengali digits read as the same digits.

const BN_MOBILE = '০১৭১২-৩৪৫ ৬৭৮';
/**
 * 120 characters in two scripts. A limit of 80 keeps the 30 Bengali letters and the first 50 of
 * the x's, so the cut falls by character count whatever the script.
 */
const LONG = 'অ'.repeat(30) + 'x'.repeat(90);

/**
 * `label` must be the field's exact accessible name, and `kept` is the value expected after the
 * limit and the change of digits. The MRP row tests both at once: twelve Bengali digits leave nine
 * Latin ones. `screen` serves only the test's title.
 */
const CASES: { screen: string; path: string; app: Record<string, unknown>; label: string; typed: string; kept: string }[] = [
  { screen: 'register', path: '/register', app: {}, label: 'Full name', typed: LONG, kept: LONG.slice(0, 80) },
  { screen: 'register', path: '/register', app: {}, label: 'Mobile number', typed: BN_MOBILE, kept: '01712-345 678' },
  { screen: 'profile', path: '/profile', app: { userId: 'u-demo' }, label: 'Mobile', typed: BN_MOBILE, kept: '01712-345 678' },
  { screen: 'checkout', path: '/checkout', app: { userId: 'u-demo', cart: [{ pid: 'iphone-17', shop: 'pixel-point', variant: '256GB', color: 'Black', qty: 1, price: 123650 }] }, label: 'Full address', typed: 'y'.repeat(260), kept: 'y'.repeat(200) },
  { screen: 'add product', path: '/seller-tools/add-product', app: SELLER, label: 'Product name', typed: LONG, kept: LONG.slice(0, 80) },
  { screen: 'add product', path: '/seller-tools/add-product', app: SELLER, label: 'Your price (৳)', typed: '1234567890123', kept: '123456789' },
  { screen: 'add product', path: '/seller-tools/add-product', app: SELLER, label: 'MRP (৳)', typed: '১২৩৪৫৬৭৮৯০১২', kept: '123456789' },
  { screen: 'add product', path: '/seller-tools/add-product', app: SELLER, label: 'Stock', typed: '123456', kept: '1234' },
];

for (const c of CASES) {
  // Long values are named by their length, so the title reads "80 characters" and not the whole
  // text.
  test(`${c.screen}: "${c.label}" keeps ${JSON.stringify(c.kept.length > 20 ? `${c.kept.length} characters` : c.kept)}`, async ({ page }) => {
    await openAs(page, c.path, c.app);
    const field = page.getByRole('textbox', { name: c.label, exact: true });
    await field.click();
    // A field such as the profile's mobile may open with a value in it, which would use up part of
    // the limit.
    await field.clear();
    // Long texts go in at once; those of 20 characters or fewer, like the 13-digit price, go in
    // key by key, so the limit is met in the middle of typing.
    if (c.typed.length > 20) await field.fill(c.typed);
    else await field.pressSequentially(c.typed);
    await expect(field).toHaveValue(c.kept);
  });
}

test('promote: the daily budget stops at 7 digits and the days at 4', async ({ page }) => {
  await openAs(page, '/seller-tools/promote', SELLER);
  await page.getByRole('button', { name: 'Create campaign' }).click();
  await settled(page);
  const daily = page.getByRole('textbox', { name: 'Daily budget (৳)' });
  const days = page.getByRole('textbox', { name: 'Days' });
  await daily.clear();
  await daily.pressSequentially('123456789');
  await days.clear();
  await days.pressSequentially('৯৮৭৬৫');
  await expect(daily).toHaveValue('1234567');
  await expect(days).toHaveValue('9876');
  // The button multiplies the values as cut: 1234567 × 9876 = 12192583692, grouped in the Indian
  // way.
  await expect(page.getByRole('button', { name: `Start campaign · ৳12,19,25,83,692` })).toBeVisible();
});

test('a listing out of stock says so and cannot go into the cart', async ({ page }) => {
  const zero = sellerItem({ id: 's-zero0001', stock: 0 });
  await seedDb(page, { sellerItems: [zero] });
  await openAs(page, `/product/${zero.id}?shop=mobile-mela`, { userId: 'u-demo' });
  await expect(page.getByTestId('sold-by-line')).toContainText('Out of stock');
  await expect(page.getByRole('button', { name: 'Add to cart' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Buy now' })).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, so the click is really tried. The
  // unchanged address and the empty cart then show that neither button acted.
  await page.getByRole('button', { name: 'Add to cart' }).click({ force: true });
  await page.getByRole('button', { name: 'Buy now' }).click({ force: true });
  await expect(page).toHaveURL(new RegExp(`/product/${zero.id}`));
  await page.goto('/cart');
  await expect(page.getByText('Your cart is empty')).toBeVisible();
});
