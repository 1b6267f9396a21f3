/*
 * Follows orders through their life as the buyer, a visitor or another account sees them, on the
 * order page and in the list. The stage shown comes from the order's age, so the journeys seed
 * orders with chosen creation times and move a fake page clock instead of waiting. `open` sets up
 * each journey in a fixed order: clock, then data, then page. Cancels and returns are made through
 * their sheets and compared with what the app wrote to storage, or are seeded as already settled
 * by the shop.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openAs, test } from './fixtures';
import { demoOrder, seedDb } from './seed';

const MIN = 60_000;
const DAY = 86_400_000;
/** The page clock starts here in every journey (Asia/Dhaka). */
const T0 = new Date('2026-12-24T10:00:00+06:00').getTime();

/**
 * `over` is spread last and wins over the defaults: `line('galaxy-a56', 'mobile-mela', { variant:
 * '128GB', price: 49999 })` is still one piece in Black.
 */
const line = (pid: string, shop: string, over: Record<string, unknown> = {}) => ({
  pid,
  shop,
  variant: '256GB',
  color: 'Black',
  qty: 1,
  price: 122000,
  ...over,
});

/**
 * One minute old when the page clock starts, so it is still "Order placed" and has a minute to go
 * to the 2-minute mark. An own `created` in `over` replaces this.
 */
const order = (over: Record<string, unknown> = {}) => demoOrder({ created: T0 - MIN, ...over });

/** The order as the app stored it, read back from the browser's storage. */
async function stored(page: Page, id: string) {
  // Runs in the browser, so the id is handed over as an argument. Missing storage and an unknown
  // id both give null, which lets callers poll until the app has written its change.
  return page.evaluate((key) => {
    const rec = JSON.parse(localStorage.getItem('ru-zu') ?? '{}');
    return (rec.state?.orders ?? []).find((o: { id: string }) => o.id === key) ?? null;
  }, id);
}

/**
 * The clock must be in place before the app loads, or its first reading of the time and its timers
 * would use the real one. Leaving out `userId` means the demo buyer; an explicit null means nobody
 * is signed in.
 */
async function open(page: Page, path: string, orders: unknown[], userId: string | null = 'u-demo') {
  await page.clock.install({ time: T0 });
  await seedDb(page, { orders });
  await openAs(page, path, userId ? { userId } : {});
}

/** Moves the page clock on to the time `t`, firing the timers that fall due once. */
async function advanceTo(page: Page, t: number) {
  // The installed clock also runs on by itself between steps, so the distance is taken from the
  // page's present time and not from T0. A time already passed gives 0 and leaves the clock where
  // it is.
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(Math.max(0, t - now));
}

const pill = (page: Page) => page.getByTestId('order-status');
const stageRows = (page: Page) => page.getByRole('listitem');
const PACKED = 'Packed orders can’t be cancelled. You can request a return within 7 days after delivery.';

test.describe('order detail', () => {
  test('the stage follows the clock: placed, confirmed, packed, delivered, and the return window', async ({ page }) => {
    await open(page, '/orders/TQ4872031', [order()]);
    await expect(page.getByRole('heading', { name: 'Order TQ4872031' })).toBeVisible();
    await expect(pill(page)).toHaveText('Order placed');
    await expect(page.getByRole('button', { name: 'Cancel order' })).toBeVisible();

    // 2 minutes after placing, seen within one 15 s tick.
    await page.clock.runFor(MIN + 15_000);
    // The order was 1:00 old at the start; 1:15 more makes it 2:15.
    await expect(pill(page)).toHaveText('Confirmed by shop');
    await expect(page.getByRole('button', { name: 'Cancel order' })).toBeVisible();

    // 10 minutes (we stand at 2:15).
    await page.clock.runFor(7 * MIN + 45_000 + 15_000);
    // 2:15 and 7:45 make exactly 10:00, and the last 15 seconds let a tick notice it. From here
    // cancelling is closed, while a return is not open yet.
    await expect(pill(page)).toHaveText('Packed & handed to rider');
    await expect(page.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
    await expect(page.getByText(PACKED)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Request return' })).toHaveCount(0);

    // 120 minutes: every stage done, a return may be asked for.
    await page.clock.fastForward(110 * MIN);
    // About 10:15 plus 110 minutes is just past the 120-minute mark. The jump skips the stage
    // between, which is seen only as a finished row below.
    await expect(pill(page)).toHaveText('Delivered');
    // An array must match the list in number as well as in content, so this asks for exactly five
    // rows, none of them empty.
    await expect(stageRows(page)).toHaveText(Array(5).fill(/.+/));
    for (const name of ['Order placed', 'Confirmed by shop', 'Packed & handed to rider', 'On the way', 'Delivered']) {
      await expect(page.getByRole('listitem', { name: `${name}: done` })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Request return' })).toBeVisible();
    await expect(page.getByText(PACKED)).toHaveCount(0);

    // Still offered a minute before 7 days from placing, gone after.
    await advanceTo(page, T0 - MIN + 7 * DAY - MIN);
    await expect(page.getByRole('button', { name: 'Request return' })).toBeVisible();
    // `T0 - MIN` is the moment of placing, so the target is an age of 7 days and 15 seconds,
    // enough for one tick past the limit. The button goes, but the order stays delivered.
    await advanceTo(page, T0 - MIN + 7 * DAY + 15_000);
    await expect(page.getByRole('button', { name: 'Request return' })).toHaveCount(0);
    await expect(pill(page)).toHaveText('Delivered');
  });

  test('a cancel sheet opened before the 10-minute mark still cancels after it, with "Other"', async ({ page }) => {
    // 9:50 old: the page opens with about ten seconds in which cancelling is still offered, and
    // the 15 seconds run further down carry it over the mark.
    await open(page, '/orders/TQ4872031', [order({ created: T0 - 9 * MIN - 50_000 })]);
    await page.getByRole('button', { name: 'Cancel order' }).click();
    const sheet = page.getByRole('dialog', { name: 'Cancel order TQ4872031' });
    await expect(sheet).toBeVisible();
    // The first reason is chosen from the start, so the click on "Other" has to move the choice.
    await expect(sheet.getByRole('radio', { name: 'Changed my mind' })).toBeChecked();
    await sheet.getByRole('radio', { name: 'Other' }).click();
    await expect(sheet.getByRole('radio', { name: 'Other' })).toBeChecked();

    // The window closes behind the open sheet; the sheet stays, with the choice made.
    await page.clock.runFor(15_000);
    await expect(pill(page)).toHaveText('Packed & handed to rider');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('radio', { name: 'Other' })).toBeChecked();

    // Looked up inside the sheet, whose confirming button has the same name as the page's own. The
    // page's button is gone by now, yet the cancel goes through.
    await sheet.getByRole('button', { name: 'Cancel order' }).click();
    // `exact` keeps this to the short message alone, apart from any longer text that contains the
    // same words.
    await expect(page.getByText('Order cancelled', { exact: true })).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(pill(page)).toHaveText('Cancelled');
    await expect(
      page.getByText('This order was cancelled. Any payment is refunded within 3–5 working days. Reason: Other.', { exact: true }),
    ).toBeVisible();
    // A cancel by the buyer puts all five stages back to pending, even those already reached. A
    // cancel by the shops leaves the stages reached as done.
    await expect(page.getByRole('listitem', { name: /: pending$/ })).toHaveCount(5);
    await expect(page.getByText('Pending', { exact: true })).toHaveCount(5);
    await expect(page.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
    await expect(page.getByText(PACKED)).toHaveCount(0);
    await expect.poll(() => stored(page, 'TQ4872031')).toMatchObject({ cancelled: true, reason: 'Other' });
    await expectAccessible(page);

    // Later ticks keep the timeline grey.
    await page.clock.fastForward(200 * MIN);
    await expect(page.getByText('Pending', { exact: true })).toHaveCount(5);
  });

  test('a return is asked for with the first reason, and the note tells so', async ({ page }) => {
    // Three days old lies between delivery at 120 minutes and the end of the return window at 7
    // days.
    await open(page, '/orders/TQ4872031', [order({ created: T0 - 3 * DAY })]);
    await page.getByRole('button', { name: 'Request return' }).click();
    const sheet = page.getByRole('dialog', { name: 'Return order TQ4872031' });
    await expect(sheet.getByText('Rizoz rider will pick up the item free of charge. Refund after the shop checks it.')).toBeVisible();
    // No reason is touched, so the one chosen at the start goes with the request and must appear
    // both in the note and in storage.
    await sheet.getByRole('button', { name: 'Request return' }).click();
    // The lasting note begins with these same words; without `exact` both would match and the
    // check would fail for having two results.
    await expect(page.getByText('Return requested — the shop will respond within 24 hours', { exact: true })).toBeVisible();
    await expect(pill(page)).toHaveText('Return requested');
    await expect(
      page.getByText(
        'Return requested — the shop will respond within 24 hours and a rider will pick up the item. Reason: Defective / not working.',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Request return' })).toHaveCount(0);
    await expect.poll(() => stored(page, 'TQ4872031')).toMatchObject({ returnReq: true, reason: 'Defective / not working' });
  });

  test('two shops: one shop’s cancel marks its rows only; both cancelled reads "Cancelled"', async ({ page }) => {
    const items = [line('iphone-17', 'pixel-point'), line('galaxy-a56', 'mobile-mela', { variant: '128GB', price: 49999 })];
    // `shopStatus` is keyed by shop id. Both orders hold the same two lines and differ only in how
    // many of their shops cancelled.
    await open(page, '/orders/TQ4872031', [
      order({ items, shopStatus: { 'mobile-mela': 'cancelled' } }),
      order({ id: 'TQ4872032', items, shopStatus: { 'mobile-mela': 'cancelled', 'pixel-point': 'cancelled' } }),
    ]);
    // While one shop still stands, the order as a whole keeps its stage by age, and the buyer can
    // still cancel it.
    await expect(pill(page)).toHaveText('Order placed');
    // The parent of the "Items" title, so that a "Cancelled" elsewhere on the page is not counted.
    const items1 = page.getByText('Items', { exact: true }).locator('..');
    await expect(items1.getByText('Cancelled', { exact: true })).toHaveCount(1);
    // The pill sits on Mobile Mela's row, beside its line's details.
    await expect(items1.getByText('128GB · Black × 1 · Mobile Mela').locator('..').getByText('Cancelled')).toBeVisible();
    await expect(items1.getByText('256GB · Black × 1 · Pixel Point').locator('..').getByText('Cancelled')).toHaveCount(0);
    // The shop that cancelled still counts in the delivery line.
    await expect(page.getByText('Delivery (2 shops)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel order' })).toBeVisible();

    await page.goto('/orders/TQ4872032');
    await expect(pill(page)).toHaveText('Cancelled');
    // Matched as a whole: no "Reason: …" follows here, as it does after a buyer's cancel, since
    // the seeded order carries no reason.
    await expect(page.getByText('This order was cancelled. Any payment is refunded within 3–5 working days.', { exact: true })).toBeVisible();
    // Every shop cancelled, not the buyer: the timeline keeps following the time.
    await expect(page.getByRole('listitem', { name: 'Order placed: done' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
  });

  for (const [who, userId] of [
    ['a signed-out visitor', null],
    ['another account', 'u-seller'],
  ] as const) {
    test(`${who} sees status, items and totals, but only the area and division, and no actions`, async ({ page }) => {
      // The address has the number in small letters and the heading shows it in capitals, so the
      // lookup does not depend on case.
      await open(page, '/orders/tq4872031', [order()], userId);
      await expect(page.getByRole('heading', { name: 'Order TQ4872031' })).toBeVisible();
      await expect(pill(page)).toHaveText('Order placed');
      await expect(page.getByText('Apple iPhone 17', { exact: true })).toBeVisible();
      await expect(page.getByText('৳1,22,060')).toBeVisible();
      await expect(page.getByText('Dhanmondi, Dhaka', { exact: true })).toBeVisible();
      // The text of the whole page is searched, so a private detail would be caught wherever it
      // appeared. The buyer's own view, tested below, does show these values.
      const body = await page.locator('body').innerText();
      for (const secret of ['Nadia', '01700000000', 'House 12', 'Road 7A']) expect(body).not.toContain(secret);
      await expect(page.getByRole('button', { name: 'Cancel order' })).toHaveCount(0);
      // Now 131 minutes old, the order is delivered and inside its return window. The buyer would
      // be offered a return at this age, so its absence is due to who is looking.
      await page.clock.fastForward(130 * MIN);
      await expect(pill(page)).toHaveText('Delivered');
      await expect(page.getByRole('button', { name: 'Request return' })).toHaveCount(0);
    });
  }

  test('the buyer sees the whole address card', async ({ page }) => {
    await open(page, '/orders/TQ4872031', [order({ method: 'exp' })]);
    await expect(page.getByText('Nadia Rahman · 01700000000')).toBeVisible();
    await expect(page.getByText('House 12, Road 7A, Dhanmondi, Dhaka')).toBeVisible();
    await expect(page.getByText('Express (Dhaka)')).toBeVisible();
    await expect(page.getByText('(demo — no real charge)')).toBeVisible();
  });

  test('an unknown number reads "Order not found" and "Go home" leaves', async ({ page }) => {
    // Another order is in the data, so the page has to miss this number and not merely find an
    // empty list.
    await open(page, '/orders/TQ0000000', [order()]);
    await expect(page.getByRole('heading', { name: 'Track order' })).toBeVisible();
    await expect(page.getByText('Check the ID from your confirmation (e.g. TQ4872031).')).toBeVisible();
    await page.getByRole('button', { name: 'Go home' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('axe passes on the detail with each reason sheet open', async ({ page }) => {
    // Two ages are needed, as no single order offers both sheets: one a minute old can be
    // cancelled, one a day old can be returned.
    await open(page, '/orders/TQ4872031', [order(), order({ id: 'TQ4872032', created: T0 - DAY })]);
    await expect(pill(page)).toHaveText('Order placed');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Cancel order' }).click();
    await expect(page.getByRole('dialog', { name: 'Cancel order TQ4872031' })).toBeVisible();
    // A sheet counts as visible before it has come to rest, and axe judges the colours as they are
    // drawn at that moment.
    await page.waitForTimeout(600);
    await expectAccessible(page);

    await page.goto('/orders/TQ4872032');
    await page.getByRole('button', { name: 'Request return' }).click();
    await expect(page.getByRole('dialog', { name: 'Return order TQ4872032' })).toBeVisible();
    await page.waitForTimeout(600);
    await expectAccessible(page);
  });
});

test.describe('my orders', () => {
  test('a signed-out visitor is sent to log-in, which returns here', async ({ page }) => {
    await open(page, '/orders', [order()], null);
    // The path to return to is encoded in `next`, its slash as %2F.
    await expect(page).toHaveURL(/\/login\?next=%2Forders$/);
  });

  test('no orders: "0 orders" over the empty state, which starts shopping', async ({ page }) => {
    await open(page, '/orders', []);
    await expect(page.getByText('0 orders', { exact: true })).toBeVisible();
    await expect(page.getByText('No orders yet')).toBeVisible();
    await expect(page.getByText('When you order, you can track it here.')).toBeVisible();
    await page.getByRole('button', { name: 'Start shopping' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('newest first, the buyer’s own only, pills moving on a 30 s clock', async ({ page }) => {
    // Three lines, two of them the same phone in different colours. The list names the first and
    // counts the others by line, hence "+2 more".
    const items = [line('iphone-17', 'pixel-point'), line('galaxy-a56', 'mobile-mela'), line('galaxy-a56', 'mobile-mela', { color: 'Navy' })];
    // Three orders are seeded and two are expected: TQ1111111 belongs to another account. The
    // older one sets its own total, which the row shows as ৳2,50,000.
    await open(page, '/orders', [
      order(),
      order({ id: 'TQ1111111', userId: 'u-seller' }),
      order({ id: 'TQ4000000', created: T0 - 3 * DAY, items, total: 250000 }),
    ]);
    await expect(page.getByText('2 orders', { exact: true })).toBeVisible();
    const rows = page.getByRole('button', { name: /^Order TQ/ });
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAccessibleName('Order TQ4872031');
    // The row's texts lie beside its press layer.
    const row = (i: number) => rows.nth(i).locator('..');
    await expect(row(1)).toContainText('Apple iPhone 17 +2 more');
    // Three days before the clock's start on 24 December.
    await expect(row(1)).toContainText('TQ4000000 · 21 Dec 2026');
    await expect(row(1)).toContainText('Delivered');
    await expect(row(1)).toContainText('৳2,50,000');
    await expect(row(0)).toContainText('Order placed');

    // 2 minutes after placing, seen within one 30 s tick; then 10 minutes.
    await page.clock.runFor(MIN + 30_000);
    // 1:00 at the start plus 1:30 is an age of 2:30.
    await expect(row(0)).toContainText('Confirmed by shop');
    // 2:30 and 7:30 reach the 10-minute mark, and 30 seconds more give the list its tick.
    await page.clock.runFor(7 * MIN + 30_000 + 30_000);
    await expect(row(0)).toContainText('Packed & handed to rider');

    await expectAccessible(page);
    await rows.nth(0).click();
    await expect(page).toHaveURL(/\/orders\/TQ4872031$/);
  });

  test('one order reads "1 order"', async ({ page }) => {
    await open(page, '/orders', [order()]);
    await expect(page.getByText('1 order', { exact: true })).toBeVisible();
  });
});

test('an order every shop cancelled stops its timeline where it was cancelled, and shows the shop\'s reason', async ({ page }) => {
  // By age alone, 200 minutes, all five stages would be done. The note's `at` lies 5 minutes after
  // placing, past the 2-minute mark and short of the 10-minute one, and that is where the timeline
  // has to stop. The two-shop order further up has no such note, and its timeline goes on with the
  // time.
  const cancelled = order({
    created: T0 - 200 * MIN,
    items: [line('iphone-17', 'pixel-point')],
    shopStatus: { 'pixel-point': 'cancelled' },
    notes: [{ shop: 'pixel-point', flag: 'cancelled', reason: 'Out of stock — Last unit was sold in the shop', at: T0 - 195 * MIN }],
  });
  await open(page, `/orders/${cancelled.id}`, [cancelled]);
  await expect(page.getByTestId('order-status')).toHaveText('Cancelled');
  // Cancelled 5 minutes after placing: confirmed, never packed, never delivered.
  await expect(page.getByLabel('Order placed: done')).toBeVisible();
  await expect(page.getByLabel('Confirmed by shop: done')).toBeVisible();
  for (const s of ['Packed & handed to rider', 'On the way', 'Delivered']) await expect(page.getByLabel(`${s}: pending`)).toBeVisible();
  // The note the seller wrote for the customer is there, beside the shop's flag.
  await expect(page.getByTestId('shop-word-pixel-point')).toHaveText('Pixel Point: Out of stock — Last unit was sold in the shop');
  await expectAccessible(page);
});

test('a return the shop rejected reads so, with its note, and is not offered again', async ({ page }) => {
  // At 300 minutes old it is delivered and well inside the 7 days, so only the rejection can take
  // the return button away. `returnReq: false` together with a note that starts with "Return
  // rejected — " describes a request already answered, unlike an order for which none was made.
  const delivered = order({
    created: T0 - 300 * MIN,
    items: [line('iphone-17', 'pixel-point')],
    returnReq: false,
    reason: 'Defective / not working',
    notes: [{ shop: 'pixel-point', flag: null, reason: 'Return rejected — The seal was broken by the customer', at: T0 - 100 * MIN }],
  });
  await open(page, `/orders/${delivered.id}`, [delivered]);
  await expect(page.getByTestId('order-status')).toHaveText('Delivered');
  // The page drops the note's "Return rejected — " beginning, gives the shop by its name and shows
  // only the words that follow.
  await expect(page.getByText('Return request rejected by Pixel Point. Note: The seal was broken by the customer')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Request return' })).toHaveCount(0);
});
