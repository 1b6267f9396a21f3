/*
 * Pins the dashboard figures that the demo shop shows on the premium plan, then takes full-page
 * screenshots at the starting width and at 1280 pixels. The amounts come from the app's demo data,
 * so a change there has to be carried over here.
 */
import { expect, openAs, test } from './fixtures';

const SELLER = { userId: 'u-seller' };

test('the demo seller sees the shop figures of the premium plan', async ({ page }) => {
  await openAs(page, '/seller', SELLER);
  await expect(page.getByRole('heading', { name: 'Welcome, Kamrul' })).toBeVisible();
  await expect(page.getByText('Here is how Mobile Mela is doing')).toBeVisible();
  await expect(page.getByText('Seller Center · Premium Seller')).toBeVisible();
  await expect(page.getByLabel('Sales (30 days): ৳5,22,000, ▲ 18% vs last month')).toBeVisible();
  // The 4 to fulfil agree with the 2 pending and 2 shipped rows that the order list counts for the
  // same seller.
  await expect(page.getByRole('button', { name: 'Orders: 9, 4 to fulfil' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancelled: 1, View' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Returned: 1, 1 request pending' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Live products: 11' })).toBeVisible();
  await expect(page.getByLabel('Shop visits: 4.8k, ▲ 9%')).toBeVisible();
  // The seven amounts and their order are fixed, but the day names are matched as any three
  // letters, because the clock is not fixed here and they move with the day of the run.
  await expect(page.getByLabel(/^Revenue last 7 days: /)).toHaveAttribute(
    'aria-label',
    /: \w{3} ৳30,416, \w{3} ৳48,492, \w{3} ৳1,08,251, \w{3} ৳56,628, \w{3} ৳31,164, \w{3} ৳86,742, \w{3} ৳25,532$/,
  );
  await expect(page.getByText('Last 7 days revenue')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots-seller/dashboard-390.png', fullPage: true });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: '/tmp/shots-seller/dashboard-1280.png', fullPage: true });
});
