/*
 * Follows the seller menu to each place it leads: the shop tools, the public shop page, the buyer
 * tabs and the log-out. The last two tests also read the stored "zo-vor" record, since the address
 * alone does not tell whether the seller is still signed in.
 */
import { expect, expectAccessible, openAs, test } from './fixtures';

const SELLER = { userId: 'u-seller' };

test('the seller menu leads to the tools and the shop page', async ({ page }) => {
  await openAs(page, '/seller/more', SELLER);
  await expect(page.getByRole('heading', { name: 'More' })).toBeVisible();
  await expect(page.getByText('Grow your shop on Rizoz')).toBeVisible();
  await expect(page.getByText('Current: Premium Seller · 3% commission')).toBeVisible();
  await expect(page.getByText('Verified details are locked')).toBeVisible();
  // The exact name keeps the helper line out of the button's name, so that line has to be exposed
  // as its description.
  await expect(page.getByRole('button', { name: 'Add product', exact: true })).toHaveAccessibleDescription('Photo, price, stock, warranty');
  await expect(page.getByRole('button', { name: 'Log out', exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/shots-seller/more-390.png' });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: '/tmp/shots-seller/more-1280.png' });

  for (const [label, path] of [
    ['Add product', /\/seller-tools\/add-product$/],
    ['Promote', /\/seller-tools\/promote$/],
    ['Plan', /\/seller-tools\/plan$/],
    ['Shop settings', /\/seller-tools\/settings$/],
    ['View my shop', /\/shop\/mobile-mela$/],
  ] as const) {
    // Each click leaves the menu, so every round loads it again. The viewport is still 1280 pixels
    // wide from the screenshot above.
    await page.goto('/seller/more');
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page).toHaveURL(path);
  }
});

test('switching to shopping keeps the seller signed in on the buyer tabs', async ({ page }) => {
  await openAs(page, '/seller/more', SELLER);
  await page.getByRole('button', { name: 'Switch to shopping' }).click();
  await expect(page).toHaveURL(/\/$/);
  // The address check passes at its first match, so a redirect back to the seller pages shortly
  // afterwards would go unnoticed without this pause and the second check.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/$/);
  const userId = await page.evaluate(() => JSON.parse(localStorage.getItem('zo-vor') ?? '{}').state.userId);
  expect(userId).toBe('u-seller');
});

test('log-out leaves for the buyer tabs, then signs out', async ({ page }) => {
  await openAs(page, '/seller/more', SELLER);
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Logged out')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // Polled because the sign-out follows the navigation. The fallback turns a missing userId into
  // null, so a removed field and a cleared one both pass.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('zo-vor') ?? '{}').state.userId ?? null)).toBeNull();
});
