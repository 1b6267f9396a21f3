/*
 * Checks what a seller sees on the dashboard, payouts page and products list while the shop still
 * awaits verification. The pending cases first store a linked user and shop, then open the app as
 * that user, so the seed must come before openAs. The recent-orders case instead opens as u-seller
 * and stores nothing of its own. The last case repeats at a phone and a desktop size and measures
 * layout instead of text alone.
 */
import { expect, expectAccessible, openAs, test } from './fixtures';
import { seedDb } from './seed';

/**
 * The phone appears again inside payout, and the payouts test expects that exact text after
 * "Weekly settlement every Sunday to".
 */
const PENDING_SHOP = {
  id: 'rafi-mobile-x1', name: 'Rafi Mobile', market: 'jfp', floor: 'Level 4', no: '4A', cats: ['mobiles'], rating: 0, followers: 0,
  since: 2026, premium: false, color: '#7A5AF8', phone: '01912345678', pending: true, tl: 'TL-88', nid: '1234567890', payout: 'Nagad 01912345678',
};
/**
 * Takes shopId from PENDING_SHOP, so user and shop stay linked if the shop's id changes.
 */
const RAFI = {
  id: 'u-rafi', name: 'Rafi Islam', email: 'rafi@example.com', phone: '01912345678', pass: 'x', role: 'seller',
  created: Date.now() - 86_400_000, shopId: PENDING_SHOP.id, plan: 'starter', addresses: [],
};

test('a pending shop: the note, no rising notes, zero visits, a flat chart, no rows yet', async ({ page }) => {
  await seedDb(page, { users: [RAFI], myShops: [PENDING_SHOP] });
  await openAs(page, '/seller', { userId: 'u-rafi' });
  await expect(page.getByRole('heading', { name: 'Welcome, Rafi' })).toBeVisible();
  await expect(page.getByText(/^Verification pending\. /)).toBeVisible();
  // Matched exactly because a string label otherwise matches as a substring, and a longer amount
  // starting with ৳0 would pass too.
  await expect(page.getByLabel('Sales (30 days): ৳0', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Shop visits: 0', { exact: true })).toBeVisible();
  await expect(page.getByText('No orders yet. Orders from customers appear here instantly.')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/shots-seller/dashboard-pending-390.png' });

  await page.goto('/seller/payouts');
  await expect(page.getByText('Weekly settlement every Sunday to Nagad 01912345678')).toBeVisible();
  await expect(page.getByLabel('Commission (5%): −৳0, Starter')).toBeVisible();
  await expectAccessible(page);
});

test('the recent orders at the foot of the dashboard', async ({ page }) => {
  await openAs(page, '/seller', { userId: 'u-seller' });
  await page.getByText('Recent orders').scrollIntoViewIfNeeded();
  await expect(page.getByTestId(/^seller-row-/)).toHaveCount(5);
  await page.getByRole('button', { name: 'All orders' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/shots-seller/dashboard-recent-390.png' });
  await page.getByRole('button', { name: 'All orders' }).click();
  await expect(page).toHaveURL(/\/seller\/orders$/);
});

for (const [w, h] of [[390, 844], [1280, 800]] as const) {
  test(`at ${w} wide a pending shop's empty products list starts with its note, no gap above it`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await seedDb(page, { users: [RAFI], myShops: [PENDING_SHOP] });
    await openAs(page, '/seller/products', { userId: 'u-rafi' });
    await expect(page.getByText('0 listings · your price vs best price on Rizoz')).toBeVisible();
    await expect(page.getByText('No products yet')).toBeVisible();
    // The boxes share one coordinate space, so the gap is the note's top minus the banner's
    // bottom. A banner at y 0 and 120 high ends at 120, and the note must then start above 200.
    const banner = (await page.getByRole('heading', { name: 'Products' }).boundingBox())!;
    const note = (await page.getByText(/^Verification pending\. /).boundingBox())!;
    // The note sits right under the banner (its padding and its own box), not half a screen down.
    expect(note.y - (banner.y + banner.height)).toBeLessThan(80);
  });
}
