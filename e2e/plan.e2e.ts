/*
 * Switches a seller's plan twice, Premium to Starter to Brand Partner, and checks each switch in
 * the toast, the current-plan line and localStorage. The steps build on one another: the payouts
 * check reads the 5% that the Starter switch left behind, so it has to run before the second
 * switch.
 */
import { expect, expectAccessible, openAs, test } from './fixtures';
import { SELLER } from './add-product.fixtures';

/**
 * Gives undefined when the record, its state or the user `u-seller` is absent, so a missing plan
 * shows up as a plain mismatch and not as an exception.
 */
const storedPlan = (page: import('@playwright/test').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('ru-zu') ?? '{}').state?.users?.find((u: { id: string }) => u.id === 'u-seller')?.plan);

test('the three plans, the current one marked; switching shows its toast and the new commission reaches payouts', async ({ page }) => {
  await openAs(page, '/seller-tools/plan', SELLER);
  await expect(page.getByText('Current: Premium Seller · 3% commission')).toBeVisible();
  await expect(page.getByText('Pilot offer: Motaleb Plaza shops get Premium free for the first 3 months.')).toBeVisible();
  for (const name of ['Starter', 'Premium Seller', 'Brand Partner']) await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await expect(page.getByText('POPULAR')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Current plan' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Switch to Premium Seller' })).toHaveCount(0);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Switch to Starter' }).click();
  await expect(page.getByText('Plan changed to Starter', { exact: true })).toBeVisible();
  await expect(page.getByText('Current: Starter · 5% commission')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Switch to Premium Seller' })).toBeVisible();
  expect(await storedPlan(page)).toBe('starter');

  // A full page load drops the app's memory, so the 5% shown here must come from what was stored.
  await page.goto('/seller/payouts');
  await expect(page.getByText('Commission (5%)', { exact: true })).toBeVisible();

  await page.goto('/seller-tools/plan');
  await page.getByRole('button', { name: 'Switch to Brand Partner' }).click();
  await expect(page.getByText('Plan changed to Brand Partner — pilot: first 3 months free')).toBeVisible();
  await expect(page.getByText('Current: Brand Partner · 2% commission')).toBeVisible();
  expect(await storedPlan(page)).toBe('brand');
});
