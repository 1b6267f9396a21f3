/*
 * Follows an order through the seller's fulfilment: found in the list, opened, confirmed, handed
 * to a rider, printed and exported, with the buyer's timeline read afterwards. Both sides run in
 * one browser and share the marketplace record in localStorage, which is how the seller's step
 * reaches the buyer. That record is written by an init script before the app's own scripts run, so
 * seeding has to precede openAs. A campaign test stores its own state in the same way, and the
 * closing tests take screenshots at two sizes.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, expectAccessible, live, openAs, switchTo, test } from './fixtures';
import { DEMO_ADDRESS } from './seed';

/**
 * The user these tests open the app as; its shop is the one the seeded lines name, mobile-mela.
 */
const SELLER = { userId: 'u-seller' };
const DAY = 86_400_000;
const NEW_ID = 'TQ7000001';
const OLD_ID = 'TQ7000002';

/** A new cash-on-delivery order for Mobile Mela (two Galaxy A56 in 256GB Awesome Navy) and one of 20 days ago. */
async function seedOrders(page: Page, extra: Record<string, unknown> = {}) {
  // The callback is serialised and run in the page, so it can't see NEW_ID, OLD_ID or DEMO_ADDRESS
  // here. They travel through the argument object instead.
  await page.addInitScript(
    ({ ids, address, more }) => {
      // Init scripts run again on every navigation. Without this mark, opening another page would
      // write the first state back and wipe out a confirmation or hand-over made earlier in the
      // test. sessionStorage lives as long as the tab, so a new test starts unmarked.
      if (sessionStorage.getItem('e2e-db')) return;
      sessionStorage.setItem('e2e-db', '1');
      const now = Date.now();
      // The order's sums follow from this line: 2 × 45000 gives the subtotal of 90000, and 60 for
      // delivery makes the total 90060. Change one and the slip and CSV expectations must change
      // with it.
      const line = { pid: 'galaxy-a56', shop: 'mobile-mela', variant: '256GB', color: 'Awesome Navy', qty: 2, price: 45000 };
      const order = (id: string, created: number, name: string) => ({
        id,
        userId: 'u-demo',
        items: [line],
        subtotal: 90000,
        delivery: 60,
        discount: 0,
        total: 90060,
        payment: 'Cash on Delivery',
        method: 'std',
        address: { ...address, name },
        created,
        coupon: null,
      });
      // The first order is 30 seconds old and so still waits for confirmation, while the second
      // lies 20 days back, outside the export range used below. Keys in extra are spread last and
      // replace orders or seedStatus if they share a name.
      const state = { orders: [order(ids[0], now - 30_000, address.name), order(ids[1], now - 20 * 86_400_000, 'Old Buyer, Jr')], seedStatus: {}, ...more };
      localStorage.setItem('ru-zu', JSON.stringify({ state, version: 1 }));
    },
    { ids: [NEW_ID, OLD_ID], address: DEMO_ADDRESS, more: extra },
  );
}

test("the seller opens a new order's detail, confirms and ships it, and the buyer's timeline shows it", async ({ page }) => {
  await seedOrders(page);
  await openAs(page, '/seller/orders', SELLER);
  // The Orders tab counts the order not yet confirmed, and so does the page's title.
  await expect(page.getByRole('tab', { name: 'Orders, 1 new' }).or(page.getByRole('button', { name: 'Orders, 1 new' })).first()).toBeVisible();
  await expect(page).toHaveTitle('(1) Seller orders — Rizoz');

  // The row already says what to pack.
  await expect(live(page).getByTestId(`seller-row-${NEW_ID}`).getByText('256GB · Awesome Navy')).toBeVisible();
  await live(page).getByRole('link', { name: `Details of order ${NEW_ID}` }).click();
  await expect(page).toHaveURL(new RegExp(`/seller/orders/${NEW_ID}$`));
  const slip = page.getByTestId('packing-slip');
  await expect(slip.getByText('256GB · Awesome Navy')).toBeVisible();
  await expect(slip.getByText('Qty 2 × ৳45,000')).toBeVisible();
  await expect(slip.getByText(DEMO_ADDRESS.name)).toBeVisible();
  await expect(slip.getByText(DEMO_ADDRESS.phone)).toBeVisible();
  await expect(slip.getByText(DEMO_ADDRESS.line)).toBeVisible();
  await expect(slip.getByText('Dhanmondi, Dhaka')).toBeVisible();
  // The amount to collect is the total with delivery, 90,060, not the 90,000 of the goods.
  await expect(slip.getByText('Collect ৳90,060 in cash on delivery')).toBeVisible();
  await expect(live(page).getByRole('button', { name: 'Print packing slip' })).toBeVisible();
  await expectAccessible(page);

  // The order of clicks matters: the hand-over follows the confirmation, and the next step's
  // button shows that the status has moved on.
  await live(page).getByRole('button', { name: 'Confirm order' }).click();
  await expect(page.getByText('Confirmed by shop — the customer can see it')).toBeVisible();
  await live(page).getByRole('button', { name: 'Hand to rider' }).click();
  await expect(page.getByText('Packed & handed to rider — the customer can see it')).toBeVisible();
  await expect(live(page).getByRole('button', { name: 'Mark on the way' })).toBeVisible();
  // Confirmed: nothing waits any more.
  await expect(page.getByRole('tab', { name: 'Orders', exact: true }).or(page.getByRole('button', { name: 'Orders', exact: true })).first()).toBeVisible();

  // Changes user within the same page, so the buyer reads the record the seller has just altered.
  await switchTo(page, 'u-demo', `/orders/${NEW_ID}`);
  await expect(page.getByRole('listitem', { name: 'Packed & handed to rider: done' })).toBeVisible();
  // The step after the hand-over must still be pending, which shows that the seller's two clicks
  // didn't run the timeline further.
  await expect(page.getByRole('listitem', { name: 'On the way: pending' })).toBeVisible();
});

test('the slip prints only itself', async ({ page }) => {
  await seedOrders(page);
  await openAs(page, `/seller/orders/${NEW_ID}`, SELLER);
  await expect(page.getByTestId('packing-slip').getByText('256GB · Awesome Navy')).toBeVisible();
  await page.evaluate(() => {
    // Replaces the browser's print function with a counter, so the click opens no print dialog and
    // can be counted. It must happen after the page has loaded, since a navigation would bring the
    // real function back.
    (window as unknown as { printed: number }).printed = 0;
    window.print = () => void ((window as unknown as { printed: number }).printed += 1);
  });
  await live(page).getByRole('button', { name: 'Print packing slip' }).click();
  expect(await page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);
  // Applies the print styles without printing. The slip must stay visible while the action buttons
  // disappear.
  await page.emulateMedia({ media: 'print' });
  await expect(page.getByTestId('packing-slip')).toBeVisible();
  await expect(live(page).getByRole('button', { name: 'Confirm order' })).toBeHidden();
});

test('orders are found by number and customer, and a date range exports as CSV', async ({ page }) => {
  await seedOrders(page);
  await openAs(page, '/seller/orders', SELLER);
  const rows = page.getByTestId('seller-orders');
  const search = live(page).getByRole('textbox', { name: 'Search orders' });
  // Typed in lower case against the stored "Old Buyer, Jr", so the search must ignore case and
  // accept part of a name.
  await search.fill('old buyer');
  await expect(rows.getByText(OLD_ID, { exact: true })).toBeVisible();
  await expect(rows.getByText(NEW_ID, { exact: true })).toHaveCount(0);
  await search.fill(NEW_ID.toLowerCase());
  await expect(rows.getByText(NEW_ID, { exact: true })).toBeVisible();
  await expect(rows.getByText(OLD_ID, { exact: true })).toHaveCount(0);
  await search.fill('');

  await live(page).getByRole('button', { name: 'Export' }).click();
  const sheet = page.getByRole('dialog', { name: 'Export orders' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  // Reads the time from the browser, because the seeded ages were computed from that clock as
  // well.
  const today = await page.evaluate(() => Date.now());
  // The en-CA locale writes dates as YYYY-MM-DD, the form the sheet asks for. The zone is fixed
  // because the calendar day depends on it: 20:00 UTC is already 02:00 the next day in Dhaka.
  const day = (t: number) => new Date(t).toLocaleDateString('en-CA', { timeZone: 'Asia/Dhaka' });
  // A malformed date must give the message and leave the sheet open, since the steps below fill
  // the same fields again.
  await sheet.getByRole('textbox', { name: 'From' }).fill('bad');
  await sheet.getByRole('button', { name: 'Download CSV' }).click();
  await expect(sheet.getByText('Enter a date as YYYY-MM-DD')).toBeVisible();
  // From two days ago to today takes in the order made 30 seconds ago and leaves out the one of 20
  // days ago.
  await sheet.getByRole('textbox', { name: 'From' }).fill(day(today - 2 * DAY));
  await sheet.getByRole('textbox', { name: 'To' }).fill(day(today));
  // Starts waiting for the download before the click; waiting afterwards could miss an event that
  // had already fired.
  const [download] = await Promise.all([page.waitForEvent('download'), sheet.getByRole('button', { name: 'Download CSV' }).click()]);
  expect(download.suggestedFilename()).toBe(`rizoz-orders-${day(today - 2 * DAY)}-to-${day(today)}.csv`);
  // Removes a leading byte order mark, if there is one, so that the text starts with the header.
  const text = readFileSync((await download.path())!, 'utf8').replace(/^\ufeff/, '');
  const lines = text.trim().split('\r\n');
  expect(lines[0]).toBe('Order,Date,Customer,Product,Quantity,Price,Amount,Status');
  // The row closes with quantity 2, price 45000 and amount 90000, so the 60 for delivery isn't
  // part of the amount. Numbers carry no thousands separators, which would add commas to the row.
  expect(lines.some((l) => l.startsWith(`${NEW_ID},`) && l.includes('Nadia Rahman') && l.endsWith(',2,45000,90000,Order placed'))).toBe(true);
  expect(text).not.toContain(OLD_ID);
  await expect(page.getByText(/^Exported \d+ orders?$/)).toBeVisible();
});

test('a running campaign shows its end, is stopped, and leaves the home feed', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-db')) return;
    sessionStorage.setItem('e2e-db', '1');
    // Created one day ago and booked for one week, so the campaign still has days to run and must
    // show as active.
    const campaigns = [{ id: 'crun1', shop: 'mobile-mela', type: 'banner', pid: 'galaxy-a56', budget: 7500, weeks: 1, created: Date.now() - 86_400_000 }];
    localStorage.setItem('ru-zu', JSON.stringify({ state: { campaigns }, version: 1 }));
  });
  await openAs(page, '/seller-tools/promote', SELLER);
  const card = page.getByTestId('campaign-card');
  await expect(card).toContainText('Active');
  await expect(card).toContainText(/Ends \d+ \w+ \d{4}/);
  await card.getByRole('button', { name: 'Stop campaign for Samsung Galaxy A56 5G' }).click();
  // The confirming button is looked up inside the dialog, because "Stop campaign" is also the
  // start of the card button's name.
  const dialog = page.getByRole('dialog', { name: 'Stop this campaign?' });
  await dialog.getByRole('button', { name: 'Stop campaign' }).click();
  await expect(page.getByText('Campaign stopped — it no longer shows to buyers')).toBeVisible();
  await expect(card).toContainText('Ended');
  await expect(card).toContainText(/Stopped \d+ \w+ \d{4}/);
  await expect(card.getByRole('button', { name: /^Stop/ })).toHaveCount(0);

  await switchTo(page, null, '/');
  // The label carries the slide count. With the campaign stopped, the feed must be back to three
  // slides.
  await expect(page.getByTestId('hero-dots')).toHaveAttribute('aria-label', 'Slide 1 of 3');
});

for (const [w, h] of [[390, 844], [1280, 800]] as const) {
  test(`at ${w}x${h} the order detail, the orders list and the export sheet are drawn whole`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await seedOrders(page);
    await openAs(page, `/seller/orders/${NEW_ID}`, SELLER);
    await expect(page.getByTestId('packing-slip').getByText('256GB · Awesome Navy')).toBeVisible();
    // Screenshots here are written to disk and compared with nothing; the visibility checks before
    // them are what can fail the test.
    await page.screenshot({ path: `test-results/shots/seller-order-${w}.png`, fullPage: true });
    await page.goto('/seller/orders');
    await expect(page.getByTestId('seller-orders').getByText(NEW_ID, { exact: true })).toBeVisible();
    await page.screenshot({ path: `test-results/shots/seller-orders-${w}.png` });
    await live(page).getByRole('button', { name: 'Export' }).click();
    await expect(page.getByRole('dialog', { name: 'Export orders' })).toBeVisible();
    // A dialog counts as visible while it may still be moving, so the pause lets it come to rest
    // before the picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/shots/seller-export-${w}.png` });
  });
}
