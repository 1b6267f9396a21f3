/*
 * Checks, from a table of guarded addresses, that a visitor is sent to log-in with the wanted path
 * in the `next` query and that pressing the role's button leads back to that path. Each row
 * becomes its own test and starts with no stored user id. The last test starts with one stored and
 * expects the seller registration address instead.
 */
import { expect, openAs, test } from './fixtures';

// Every guarded area, opened by a visitor: log-in first, then back to the address asked for.
const AREAS: [area: string, path: string, as: 'Customer' | 'Seller'][] = [
  ['the seller tabs', '/seller/orders', 'Seller'],
  ['the seller’s products', '/seller/products', 'Seller'],
  ['adding a product', '/seller-tools/add-product', 'Seller'],
  ['the plan', '/seller-tools/plan', 'Seller'],
  ['promotions', '/seller-tools/promote', 'Seller'],
  ['shop settings', '/seller-tools/settings', 'Seller'],
  ['the profile', '/profile', 'Customer'],
  ['the addresses', '/addresses', 'Customer'],
  ['checkout', '/checkout', 'Customer'],
  ['the orders', '/orders', 'Customer'],
];

for (const [area, path, as] of AREAS) {
  test(`a visitor opening ${area} logs in and comes back to ${path}`, async ({ page }) => {
    await openAs(page, path);
    // `next` holds the path percent-encoded, so /seller/orders is looked for as
    // %2Fseller%2Forders; characters special to a regex are then escaped.
    await expect(page).toHaveURL(new RegExp(`/login\\?next=${encodeURIComponent(path).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await page.getByRole('button', { name: as }).click();
    await expect(page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
    await expect(page.getByRole('heading', { name: 'Log in' })).toHaveCount(0);
  });
}

test('a customer opening a seller tool is offered seller registration', async ({ page }) => {
  await openAs(page, '/seller-tools/plan', { userId: 'u-demo' });
  await expect(page).toHaveURL(/\/register\?role=seller$/);
});
