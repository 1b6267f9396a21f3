/*
 * Exercises the seller's order list: its filters and counts, cancelling, returns, undo and the
 * passage of time. Some tests rely on the nine sample rows the demo shop starts with, so their
 * numbers hold only while no orders are seeded, and the others store orders of known age first.
 * Results are checked on screen and, where it matters, in the localStorage record that buyer and
 * seller share. Opening the app comes after seeding, and in the clock test after the fake clock is
 * installed too.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openAs, switchTo, test } from './fixtures';
import { DEMO_ADDRESS, seedDb } from './seed';

const SELLER = { userId: 'u-seller' };
/**
 * Order ages are given in minutes because the status of an untouched order follows from how long
 * ago it was made.
 */
const MIN = 60_000;

/**
 * The part of an order line that a test chooses; order() fills in variant, colour and a quantity
 * of 1.
 */
interface Line {
  pid: string;
  shop: string;
  price: number;
}

/**
 * Builds a complete order from a few lines. The extra fields are spread last, so they can add a
 * field such as cancelled or replace a default.
 */
function order(id: string, created: number, items: Line[], extra: Record<string, unknown> = {}) {
  const lines = items.map((l) => ({ ...l, variant: 'Standard', color: 'Black', qty: 1 }));
  // Prices can be summed directly since each quantity is 1. The two-shop order below gives 51550 +
  // 123650 = 175200, which is also its total, as delivery and discount are 0.
  const subtotal = lines.reduce((n, l) => n + l.price, 0);
  return {
    id,
    userId: 'u-demo',
    items: lines,
    subtotal,
    delivery: 0,
    discount: 0,
    total: subtotal,
    payment: 'Cash on delivery',
    method: 'std',
    address: DEMO_ADDRESS,
    created,
    coupon: null,
    ...extra,
  };
}

/** Stores orders in the marketplace record before the app first loads. */
async function seedOrders(page: Page, orders: unknown[]) {
  // The empty seedStatus means that no sample row starts with a changed status.
  await seedDb(page, { orders, seedStatus: {} });
}

/**
 * Takes the first match, so a later action on the row doesn't fail if the same test id is found
 * more than once.
 */
const rowOf = (page: Page, id: string) => page.getByTestId(`seller-row-${id}`).first();

async function storedOrder(page: Page, id: string) {
  // Runs in the page, hence the id is passed in as an argument. It gives undefined when there is
  // no record, no orders list or no such order.
  return page.evaluate((oid) => {
    const rec = JSON.parse(localStorage.getItem('ru-zu') ?? '{}');
    return (rec.state?.orders ?? []).find((o: { id: string }) => o.id === oid);
  }, id);
}

test('filters read from the address: returns shows returned rows and requests, anything else shows All', async ({ page }) => {
  await openAs(page, '/seller/orders?f=returns', SELLER);
  await expect(page.getByRole('button', { name: /^Returns/ })).toHaveAttribute('aria-pressed', 'true');
  const list = page.getByTestId('seller-orders');
  await expect(list.getByText('Returned', { exact: true })).toBeVisible();
  await expect(list.getByText('Return requested', { exact: true })).toBeVisible();
  // One row is already returned and the other has a request open, which is why a single Undo and a
  // single Reject are expected below.
  await expect(list.getByText(/^TQ\d+$/)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Reject' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();

  // An unknown filter value must fall back to the full list, not to an empty one.
  await page.goto('/seller/orders?f=nope');
  await expect(page.getByRole('button', { name: /^All/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('9 orders · confirm within 2 hours to keep your rating high')).toBeVisible();
});

test('chips count flagged rows only under All, Cancelled and Returns', async ({ page }) => {
  await openAs(page, '/seller/orders', SELLER);
  // The five groups don't overlap: 2 + 2 + 2 + 1 + 2 = 9, the count on All. A flagged row that was
  // also counted under its delivery stage would break that sum.
  for (const [label, n] of [['All', 9], ['Pending', 2], ['Shipped', 2], ['Delivered', 2], ['Cancelled', 1], ['Returns', 2]] as const) {
    await expect(page.getByRole('button', { name: `${label} ${n}`, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Pending 2' }).click();
  await expect(page).toHaveURL(/f=pending/);
  // Both pending rows can still be cancelled, so the number of buttons equals the number on the
  // chip.
  await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(2);
  await page.getByRole('button', { name: 'Shipped 2' }).click();
  await expect(page.getByText('With rider')).toHaveCount(2);
});

test('a dashboard tile opens the list with its filter, and "View my shop" the public page', async ({ page }) => {
  await openAs(page, '/seller', SELLER);
  // The tile's accessible name includes its count, so this lookup also checks that the dashboard
  // agrees with the list.
  await page.getByRole('button', { name: 'Cancelled: 1, View' }).click();
  await expect(page).toHaveURL(/\/seller\/orders\?f=cancelled$/);
  await expect(page.getByRole('button', { name: 'Cancelled 1' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(1);

  await page.goto('/seller');
  await page.getByRole('button', { name: 'View my shop' }).click();
  await expect(page).toHaveURL(/\/shop\/mobile-mela$/);
});

test('a sample row: undo restores it and says so', async ({ page }) => {
  await openAs(page, '/seller/orders?f=cancelled', SELLER);
  await page.getByRole('button', { name: 'Undo' }).click();
  // Undo asks first (the dialog's own "Undo" goes ahead).
  await page.getByRole('dialog', { name: 'Undo this status?' }).getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByText('Status restored')).toBeVisible();
  await expect(page.getByText('No cancelled orders')).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('ru-zu') ?? '{}').state.seedStatus);
  // The undo is stored as an explicit null under the order's number. Sample rows bring their own
  // status, so an absent key would mean "unchanged" and the row would still be cancelled.
  expect(stored).toEqual({ TQ5419599: null });
  await expect(page.getByRole('button', { name: 'All 9' })).toBeVisible();
  // The restored row joins the delivered ones, 2 + 1 = 3, while All stays at 9 because no row was
  // added or removed.
  await expect(page.getByRole('button', { name: 'Delivered 3' })).toBeVisible();
});

test('the whole round trip between buyer and seller in one browser', async ({ page }) => {
  const now = Date.now();
  // The ages choose the starting states: one minute is new and can be cancelled, 180 minutes
  // counts as delivered and can be returned. The third was cancelled by the buyer. The first order
  // has lines from two shops, to show that one shop's cancellation leaves the other's line alone.
  await seedOrders(page, [
    order('TQ7000001', now - MIN, [
      { pid: 'galaxy-a56', shop: 'mobile-mela', price: 51550 },
      { pid: 'iphone-17', shop: 'pixel-point', price: 123650 },
    ]),
    order('TQ7000002', now - 180 * MIN, [{ pid: 'galaxy-a56', shop: 'mobile-mela', price: 51550 }]),
    order('TQ7000003', now - 3 * MIN, [{ pid: 'galaxy-a56', shop: 'mobile-mela', price: 51550 }], { cancelled: true, reason: 'Changed my mind' }),
  ]);
  await openAs(page, '/seller/orders', SELLER);

  // The seller sees the new order as a live row and cancels it with a reason and a note.
  const fresh = rowOf(page, 'TQ7000001');
  await expect(fresh.getByText('LIVE')).toBeVisible();
  await fresh.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Cancel order TQ7000001')).toBeVisible();
  // The preselected reason is left as it is, so it becomes the first half of the stored reason.
  await expect(page.getByRole('radio', { name: 'Out of stock' })).toBeChecked();
  // The spaces at both ends must be trimmed before the note is joined to the reason with a dash,
  // as the stored value below shows.
  await page.getByLabel('Note (optional)').fill('  Last unit was sold in the shop  ');
  await page.getByRole('button', { name: 'Cancel order' }).click();
  await expect(page.getByText('Order TQ7000001 cancelled — customer notified')).toBeVisible();
  const cancelled = await storedOrder(page, 'TQ7000001');
  // Status is kept by shop. An exact comparison proves that no entry was written for pixel-point,
  // the other shop in this order.
  expect(cancelled.shopStatus).toEqual({ 'mobile-mela': 'cancelled' });
  expect(cancelled.notes).toEqual([expect.objectContaining({ shop: 'mobile-mela', flag: 'cancelled', reason: 'Out of stock — Last unit was sold in the shop' })]);

  // The buyer-cancelled order offers no undo.
  const byBuyer = rowOf(page, 'TQ7000003');
  await expect(byBuyer.getByText('Cancelled by customer')).toBeVisible();
  await expect(byBuyer.getByRole('button', { name: 'Undo' })).toHaveCount(0);

  // The buyer sees the pill on that shop's line only; the order as a whole goes on.
  await switchTo(page, 'u-demo', '/orders/TQ7000001');
  await expect(page.getByText('Galaxy A56', { exact: false }).first()).toBeVisible();
  // The order has two lines, and exactly one may carry the pill.
  await expect(page.getByText('Cancelled', { exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Cancel order' })).toBeVisible();

  // The buyer asks for a return of the delivered order; the seller rejects it.
  await page.goto('/orders/TQ7000002');
  await page.getByRole('button', { name: 'Request return' }).click();
  // The dialog's button has the same name as the one that opened it, so the lookup is limited to
  // the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Request return' }).click();
  await expect(page.getByText('Return requested', { exact: true }).first()).toBeVisible();

  await switchTo(page, 'u-seller', '/seller/orders?f=returns');
  const asked = rowOf(page, 'TQ7000002');
  await expect(asked.getByText('Return requested')).toBeVisible();
  await asked.getByRole('button', { name: 'Reject' }).click();
  await page.getByRole('dialog', { name: 'Reject return request?' }).getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByText('Return request rejected')).toBeVisible();
  // A rejected request leaves the row delivered, so it has to be looked for under that filter.
  await page.getByRole('button', { name: /^Delivered/ }).click();
  await expect(rowOf(page, 'TQ7000002').getByText('Delivered')).toBeVisible();
  const rejected = await storedOrder(page, 'TQ7000002');
  // The request is set to false and not removed, and the note beside it has a null flag: the
  // rejection is recorded, but the line isn't marked cancelled or returned.
  expect(rejected.returnReq).toBe(false);
  expect(rejected.notes).toEqual([expect.objectContaining({ flag: null, reason: 'Return rejected' })]);

  // The buyer sees the rejection, and no second "Request return" as if nothing had happened.
  await switchTo(page, 'u-demo', '/orders/TQ7000002');
  await expect(page.getByText('Return request rejected by Mobile Mela.')).toBeVisible();
  // The missing button depends on the stored rejection, since the order's age alone would still
  // make it look like any delivered order.
  await expect(page.getByRole('button', { name: 'Request return' })).toHaveCount(0);
});

test('rows move from Pending to Shipped on the clock, without a touch', async ({ page }) => {
  // The offset is written out, so the instant is the same whatever time zone the test machine
  // uses.
  const start = new Date('2026-12-24T10:00:00+06:00').getTime();
  // Must come before the app loads, so that the app's timers and its idea of now both use the
  // controlled clock.
  await page.clock.install({ time: start });
  // The order starts 9 minutes 50 seconds old. Running 45 seconds takes it to about 10 minutes 35
  // seconds, so the change from Pending to Shipped must fall between those ages.
  await seedOrders(page, [order('TQ7000010', start - 9 * MIN - 50_000, [{ pid: 'galaxy-a56', shop: 'mobile-mela', price: 51550 }])]);
  await openAs(page, '/seller/orders?f=pending', SELLER);
  await expect(page.getByText('TQ7000010')).toBeVisible();
  // Fires the timers due in those 45 seconds without waiting for them. Nothing reloads or clicks,
  // so the row can leave only if the list refreshes itself.
  await page.clock.runFor(45_000);
  await expect(page.getByText('TQ7000010')).toHaveCount(0);
  await page.getByRole('button', { name: /^Shipped/ }).click();
  await expect(page.getByText('TQ7000010')).toBeVisible();
});

test('the dashboard and the order list pass the accessibility check, with each sheet open', async ({ page }) => {
  await openAs(page, '/seller', SELLER);
  await expect(page.getByRole('heading', { name: 'Welcome, Kamrul' })).toBeVisible();
  await expect(page.getByText('Last 7 days revenue')).toBeVisible();
  await expectAccessible(page);

  await page.goto('/seller/orders');
  await expect(page.getByRole('button', { name: 'All 9' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Lets the sheet finish opening, because a check made halfway could judge colours that are still
  // fading in.
  await page.waitForTimeout(600);
  await expectAccessible(page);
  await page.screenshot({ path: '/tmp/shots-seller/orders-cancel-sheet-390.png' });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Waits until the first sheet is gone, so the next one isn't confused with it.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Mark returned' }).first().click();
  await expect(page.getByText(/^Mark TQ\d+ as returned$/)).toBeVisible();
  await page.waitForTimeout(600);
  await expectAccessible(page);
  // Closed without confirming, so this row keeps its status and the counts below still hold.
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByRole('button', { name: 'Approve return' }).click();
  await expect(page.getByRole('button', { name: 'Confirm return & refund' })).toBeVisible();
  await page.waitForTimeout(600);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Confirm return & refund' }).click();
  await expect(page.getByText('Return recorded — refund will be deducted from next payout')).toBeVisible();
  // Still 2: the approved request turns from requested to returned, and both states belong to this
  // chip.
  await expect(page.getByRole('button', { name: 'Returns 2' })).toBeVisible();
  // Undo now appears on three rows: the cancelled sample, the one returned from the start and the
  // one just approved.
  await expect(page.getByRole('button', { name: 'Undo' })).toHaveCount(3);

  await page.screenshot({ path: '/tmp/shots-seller/orders-390.png' });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: '/tmp/shots-seller/orders-1280.png' });
});

test('"Reject" and "Undo" ask first: one tap changes nothing, "Keep" leaves the row as it was', async ({ page }) => {
  await openAs(page, '/seller/orders?f=returns', SELLER);
  const list = page.getByTestId('seller-orders');
  await expect(list.getByText(/^TQ\d+$/)).toHaveCount(2);

  await page.getByRole('button', { name: 'Undo' }).click();
  const undo = page.getByRole('dialog', { name: 'Undo this status?' });
  await expect(undo).toBeVisible();
  await expect(undo.getByText(/is no longer marked returned/)).toBeVisible();
  await page.waitForTimeout(600);
  await expectAccessible(page);
  await undo.getByRole('button', { name: 'Keep' }).click();
  await expect(undo).toHaveCount(0);

  await page.getByRole('button', { name: 'Reject' }).click();
  const reject = page.getByRole('dialog', { name: 'Reject return request?' });
  await expect(reject).toBeVisible();
  // The test presses the keeping button in both dialogs, since either one could write a change by
  // mistake.
  await reject.getByRole('button', { name: 'Keep request' }).click();
  await expect(reject).toHaveCount(0);

  // Nothing was written: both rows are where they were.
  await expect(list.getByText(/^TQ\d+$/)).toHaveCount(2);
  await expect(page.getByText('Status restored')).toHaveCount(0);
  // A missing state or seedStatus counts as empty here. An undo that went through would leave a
  // null entry under its order number and fail the comparison.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('ru-zu') ?? '{}').state?.seedStatus ?? {})).toEqual({});
});

for (const [w, h] of [[390, 844], [1280, 800]] as const) {
  test(`at ${w} wide a filter opened from the dashboard shows its chip selected in view`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAs(page, '/seller', SELLER);
    await page.getByRole('button', { name: /^Returned: / }).click();
    await expect(page).toHaveURL(/f=returns/);
    const chip = page.getByRole('button', { name: /^Returns/ });
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // The whole measurement is retried for up to five seconds, since the chip may still be
    // scrolling into view. Both boxes are read anew on each attempt.
    await expect(async () => {
      const box = (await chip.boundingBox())!;
      const row = (await page.getByTestId('seller-orders').boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(row.x);
      // Together with the check on the left edge, this requires the chip to lie fully inside the
      // list's width. In a list from 16 to 374, a chip from 300 to 390 would fail until it is
      // scrolled.
      expect(box.x + box.width).toBeLessThanOrEqual(row.x + row.width);
    }).toPass({ timeout: 5000 });
  });
}
