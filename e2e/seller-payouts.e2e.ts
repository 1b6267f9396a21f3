/*
 * Checks the payout figures of the demo shop and the date of the next payout. The first test
 * carries its state along: the plan switched halfway sets the commission rate for the return
 * recorded after it, so its steps cannot be reordered. The tests at the end fix the clock on
 * different weekdays to pin the date.
 */
import { expect, expectAccessible, openAs, test } from './fixtures';

const SELLER = { userId: 'u-seller' };

test('payouts of the demo shop, then a plan switch and a return recorded by the seller', async ({ page }) => {
  await openAs(page, '/seller/payouts', SELLER);
  await expect(page.getByText('Weekly settlement every Sunday to bKash 017XXXXXXXX')).toBeVisible();
  await expect(page.getByLabel('Gross sales: ৳5,22,000, Excl. 1 cancelled & 1 returned')).toBeVisible();
  await expect(page.getByLabel('Refunds: ৳1,94,250, Returned orders')).toBeVisible();
  // Commission is taken from gross sales: 3% of 522000 is 15660, which leaves 506340 net. Refunds
  // are not deducted again, as returned orders are already left out of the gross.
  await expect(page.getByLabel('Commission (3%): −৳15,660, Premium Seller')).toBeVisible();
  await expect(page.getByLabel('Net payable: ৳5,06,340, After commission')).toBeVisible();
  await expect(page.getByText('Rizoz deducts the plan commission (3%) and sends the rest every Sunday.')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/shots-seller/payouts-390.png' });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: '/tmp/shots-seller/payouts-1280.png' });
  // Back to phone width for the remaining steps.
  await page.setViewportSize({ width: 390, height: 844 });

  // From 3 % to 2 %: the commission falls by what the net gains.
  await page.goto('/seller-tools/plan');
  await page.getByRole('button', { name: 'Switch to Brand Partner' }).click();
  await expect(page.getByText(/^Plan changed to Brand Partner/)).toBeVisible();
  await page.goto('/seller/payouts');
  // 2% of 522000 is 10440, so the net gains 5220.
  await expect(page.getByLabel('Commission (2%): −৳10,440, Brand Partner')).toBeVisible();
  await expect(page.getByLabel('Net payable: ৳5,11,560, After commission')).toBeVisible();
  await expect(page.getByText('Rizoz deducts the plan commission (2%) and sends the rest every Sunday.')).toBeVisible();

  // A delivered row marked returned moves from gross to refunds.
  await page.goto('/seller/orders?f=delivered');
  await page.getByTestId('seller-row-TQ5488905').getByRole('button', { name: 'Mark returned' }).click();
  await page.getByRole('button', { name: 'Confirm return & refund' }).click();
  await expect(page.getByText('Return recorded — refund will be deducted from next payout')).toBeVisible();
  // Goes through the tab bar instead of a page load, so the running app has to show the new
  // figures.
  await page.getByRole('tab', { name: /Payouts/ }).click();
  // The returned order is worth 51550: gross falls from 522000 to 470450 and refunds rise from
  // 194250 to 245800. The commission is then 9409, which leaves 461041.
  await expect(page.getByLabel('Gross sales: ৳4,70,450, Excl. 1 cancelled & 2 returned')).toBeVisible();
  await expect(page.getByLabel('Refunds: ৳2,45,800, Returned orders')).toBeVisible();
  await expect(page.getByLabel('Commission (2%): −৳9,409, Brand Partner')).toBeVisible();
  await expect(page.getByLabel('Net payable: ৳4,61,041, After commission')).toBeVisible();
});

// A Sunday does not count as its own payout day: 27 December gives 3 January, while the Saturday
// before gives the very next day.
for (const [day, when, shown] of [
  ['a Saturday', '2026-12-26T10:00:00+06:00', 'Sun 27 Dec'],
  ['a Sunday', '2026-12-27T10:00:00+06:00', 'Sun 3 Jan'],
  ['a Thursday', '2026-12-24T23:30:00+06:00', 'Sun 27 Dec'],
] as const) {
  test(`on ${day} the next payout is ${shown}`, async ({ page }) => {
    // Installed before the page opens, so the app works out the date from this time.
    await page.clock.install({ time: new Date(when) });
    await openAs(page, '/seller/payouts', SELLER);
    await expect(page.getByRole('heading', { name: 'Next payout: Sunday' })).toBeVisible();
    await expect(page.getByText(`${shown} · bKash / Nagad / Bank`)).toBeVisible();
  });
}
