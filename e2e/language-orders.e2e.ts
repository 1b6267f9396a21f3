/*
 * Follows an order through checkout, confirmation, the order list, cancelling, returning and
 * tracking, all in Bengali. openBn fixes the starting time, seeds the orders and opens the page,
 * and shoot then takes pictures at two widths. Amounts are checked against sums that can be redone
 * from the prices in the test. After placing, cancelling or returning, stored reads the saved
 * record to show that the data stays in English while the screen is translated.
 */
import type { Page } from '@playwright/test';

import { bn } from '../catalogue/messages/bn';

import { expect, expectAccessible, live, openAs, test } from './fixtures';
import { demoOrder, seedDb } from './seed';

// Checkout, the confirmation, the buyer's orders, an order and tracking, read in Bengali.
const SHOTS = '/tmp/shots-orders';
const MIN = 60_000;
/** The page clock starts here (Asia/Dhaka). */
const T0 = new Date('2026-12-24T10:00:00+06:00').getTime();
/** Bengali digits in an amount: "৳১,২২,০৬০". */
const BN_TAKA = /৳[০-৯]/;
/**
 * Used with not: a Taka sign followed by a Latin digit is an amount that was missed. Latin digits
 * elsewhere, as in order numbers, phone numbers and 256GB, are meant to stay and do not match.
 */
const LATIN_TAKA = /৳[0-9]/;

/**
 * Only the shop and the price have to be given; the rest makes a line of one black 256GB phone.
 * The price is for one piece, so a line costs price × qty.
 */
const line = (shop: string, price: number, qty = 1, pid = 'iphone-17') => ({ pid, shop, variant: '256GB', color: 'Black', qty, price });
const TWO_SHOPS = [line('pixel-point', 123650), line('shopno-telecom', 127250, 2)];
/**
 * Created one minute before the page clock starts, at 09:59 in Dhaka, so it counts as just placed.
 * Fields in over win, including created.
 */
const order = (over: Record<string, unknown> = {}) => demoOrder({ created: T0 - MIN, ...over });

const stored = (page: Page, id: string) =>
  page.evaluate((key) => {
    // Missing storage is read as an empty object and an order that is not there comes back as
    // null, so a test fails on its expectation and not on an exception inside the page.
    const rec = JSON.parse(localStorage.getItem('ru-zu') ?? '{}');
    return (rec.state?.orders ?? []).find((o: { id: string }) => o.id === key) ?? null;
  }, id);

async function openBn(page: Page, path: string, orders: unknown[] = [], app: Record<string, unknown> = {}) {
  // The clock and the records must be in place before the page loads. Unlike a fixed time, an
  // installed clock starts at T0 and runs on, so timers in the page still fire.
  await page.clock.install({ time: T0 });
  await seedDb(page, { orders });
  // app is spread last, so a test can add a cart or replace the language or the user.
  await openAs(page, path, { lang: 'bn', userId: 'u-demo', ...app });
}

/** Both widths of the page as it stands, top to bottom in screenfuls, for looking at. */
async function shoot(page: Page, name: string) {
  for (const [w, h] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    await page.setViewportSize({ width: w, height: h });
    await page.waitForTimeout(300);
    // At most four screenfuls. Each step is 200 px less than the window, so pictures overlap: at a
    // height of 844 they start at 0, 644, 1288 and 1932.
    for (let part = 0; part < 4; part++) {
      await page.screenshot({ path: `${SHOTS}/${name}-${w}-${part}.png` });
      const before = await page.screenshot();
      // The wheel acts on whatever is under the pointer, so the pointer is put in the middle of
      // the page first.
      await page.mouse.move(w / 2, h / 2);
      await page.mouse.wheel(0, h - 200);
      await page.waitForTimeout(300);
      // If the screen looks the same after the wheel, the end has been reached and further parts
      // would be copies.
      if (Buffer.compare(before, await page.screenshot()) === 0) break;
    }
    // Far enough to get back to the top from any of the four steps, so the next width starts there
    // too.
    await page.mouse.wheel(0, -20_000);
    await page.waitForTimeout(200);
  }
  // The phone size is left behind whatever the size was before, so the steps after a call run in
  // the narrow layout.
  await page.setViewportSize({ width: 390, height: 844 });
}

test('checkout in Bengali: the form, the methods and payments, the figures and the form’s own messages', async ({ page }) => {
  await openBn(page, '/checkout', [], { cart: TWO_SHOPS });
  await expect(page.getByRole('heading', { name: 'চেকআউট' })).toBeVisible();
  await expect(page).toHaveTitle('চেকআউট — Rizoz');
  await expect(page.getByText('২টি পণ্য · ২টি দোকান')).toBeVisible();
  for (const name of ['ডেলিভারির ঠিকানা', 'ডেলিভারির ধরন', 'পেমেন্ট', 'আপনার অর্ডার']) {
    await expect(page.getByRole('heading', { name })).toBeVisible();
  }
  // The patterns are anchored at the start only, because a radio's name goes on after the title,
  // for instance with its price or a description.
  for (const name of [/^সাধারণ/, /^এক্সপ্রেস \(ঢাকা\)/, /^দোকান থেকে পিকআপ/, /^বিকাশ/, /^নগদ/, /^কার্ড/, /^ক্যাশ অন ডেলিভারি/]) {
    await expect(page.getByRole('radio', { name })).toBeVisible();
  }
  await expect(page.getByRole('radio', { name: /^বিকাশ/ })).toBeChecked();
  await expect(page.getByText('মোট · বিকাশ')).toBeVisible();
  // 123,650 + 2 × 127,250 + 2 × 60
  await expect(page.getByTestId('checkout-total')).toContainText('৳৩,৭৮,২৭০');
  await expect(page.getByTestId('delivery-row')).toContainText('ডেলিভারি চার্জ (২টি দোকান)');
  // Delivery is charged per shop, not per piece: two shops at 60 make 120, although three phones
  // are ordered.
  await expect(page.getByTestId('delivery-row')).toContainText('৳১২০');
  await expect(page.getByTestId('method-card')).toContainText('৳৬০ / ৳১২০');
  await expect(page.getByTestId('your-order')).not.toContainText(LATIN_TAKA);

  await page.getByRole('radio', { name: /^ক্যাশ অন ডেলিভারি/ }).click();
  await expect(page.getByText('মোট · ক্যাশ অন ডেলিভারি')).toBeVisible();
  await page.getByRole('radio', { name: /^দোকান থেকে পিকআপ/ }).click();
  // Pickup costs nothing, so the row shows the word for free and not a zero amount.
  await expect(page.getByTestId('delivery-row')).toContainText('ফ্রি');

  // Nothing filled in: every field says what it wants, in Bengali, and nothing is placed.
  for (const label of ['পুরো নাম', 'মোবাইল নম্বর', 'শহর / এলাকা', 'পুরো ঠিকানা']) await page.getByLabel(label).fill('');
  await page.getByRole('button', { name: 'অর্ডার করুন' }).click();
  await expect(page.getByText('লাল চিহ্নিত ঘরগুলো ঠিক করুন')).toBeVisible();
  await expect(page.getByText('অনুগ্রহ করে আপনার নাম লিখুন')).toBeVisible();
  await expect(page.getByText('সঠিক ১১ সংখ্যার মোবাইল নম্বর দিন (01 দিয়ে শুরু)')).toBeVisible();
  await expect(page.getByText('অনুগ্রহ করে আপনার এলাকা লিখুন')).toBeVisible();
  await expect(page.getByText('অনুগ্রহ করে আপনার ঠিকানা লিখুন')).toBeVisible();
  // Still on the checkout, so the refused form did not lead on to a confirmation.
  await expect(page.getByRole('heading', { name: 'চেকআউট' })).toBeVisible();
  await expectAccessible(page);
  await page.waitForTimeout(3500);
  await shoot(page, 'checkout-errors');

  await page.getByLabel('পুরো নাম').fill('Nadia Rahman');
  await page.getByLabel('মোবাইল নম্বর').fill('01712345678');
  await page.getByRole('button', { name: 'সিলেট' }).click();
  await page.getByLabel('শহর / এলাকা').fill('Zindabazar');
  await page.getByLabel('পুরো ঠিকানা').fill('House 12, Road 3');
  await page.getByRole('radio', { name: /^সাধারণ/ }).click();
  // Sylhet lies outside Dhaka, where the rate is 120 for each shop: 2 × 120 = 240. The total on
  // the confirmation is therefore 378,150 + 240 = 378,390.
  await expect(page.getByTestId('delivery-row')).toContainText('৳২৪০');
  await shoot(page, 'checkout');
  await page.getByRole('button', { name: 'অর্ডার করুন' }).click();

  // The confirmation.
  await expect(page.getByRole('heading', { name: 'অর্ডার হয়ে গেছে!' })).toBeVisible();
  await expect(page).toHaveTitle('অর্ডার হয়েছে — Rizoz');
  const card = page.getByTestId('order-card');
  await expect(card).toContainText('৳৩,৭৮,৩৯০');
  await expect(card).toContainText('ক্যাশ অন ডেলিভারি');
  // The area stays as the buyer typed it, while the division is a known name and is translated.
  await expect(card).toContainText('Zindabazar, সিলেট');
  await expect(page.getByText(/^অর্ডার আইডি: [A-Z0-9]+$/)).toBeVisible();
  await expectAccessible(page);
  await page.waitForTimeout(600);
  await shoot(page, 'order-success');

  // Stored in English whatever the language: the payment and the division as the rules know them.
  const id = (await page.getByText(/^অর্ডার আইডি: /).textContent())!.replace('অর্ডার আইডি: ', '');
  const placed = await stored(page, id);
  expect(placed).toMatchObject({ payment: 'Cash on Delivery', method: 'std', address: { division: 'Sylhet' } });

  await page.getByRole('button', { name: 'অর্ডার ট্র্যাক করুন' }).click();
  await expect(page.getByRole('heading', { name: `অর্ডার ${id}` })).toBeVisible();
});

test('checkout in Bengali: new prices and a line the shop has too few of', async ({ page }) => {
  // The cart holds an old price: the service refuses once and the checkout shows the new one.
  await openBn(page, '/checkout', [], { cart: [line('pixel-point', 120000)] });
  await page.getByLabel('শহর / এলাকা').fill('Dhanmondi');
  await page.getByLabel('পুরো ঠিকানা').fill('House 12, Road 7A');
  await page.getByRole('button', { name: 'অর্ডার করুন' }).click();
  await expect(page.getByText('পণ্যগুলো কার্টে যোগ করার পর দাম বদলেছে। নতুন দাম নিচে দেওয়া আছে: দেখে নিয়ে আবার অর্ডার করুন।')).toBeVisible();
  // The refusal's toast, in the errors' own Bengali.
  await expect(page.getByText(bn.errors.price_changed, { exact: true })).toBeVisible();
  // The shop's current price plus delivery within Dhaka: 123,650 + 60 = 123,710. The 120,000 the
  // cart came with plays no part any more.
  await expect(page.getByTestId('checkout-total')).toContainText('৳১,২৩,৭১০');
  await page.waitForTimeout(3500);
  await shoot(page, 'checkout-prices');

  // More than the shop has: the refusal under the line and above the figures, with Bengali digits.
  await page.evaluate(() => {
    // The refused order left its line in the cart, so the quantity can be raised in the saved
    // state directly. The reload after it makes the app start from the changed record.
    const rec = JSON.parse(localStorage.getItem('zo-vor')!);
    rec.state.cart[0].qty = 2;
    localStorage.setItem('zo-vor', JSON.stringify(rec));
  });
  await page.reload();
  // The reload discards what was typed into the form, so the area and the address are entered
  // again.
  await page.getByLabel('শহর / এলাকা').fill('Dhanmondi');
  await page.getByLabel('পুরো ঠিকানা').fill('House 12, Road 7A');
  await page.getByRole('button', { name: 'অর্ডার করুন' }).click();
  const short = page.getByText(/^মাত্র [০-৯]+টি বাকি — অর্ডার করতে পরিমাণ কমান বা পণ্যটি সরিয়ে দিন।$/);
  await expect(short).toBeVisible();
  // The expected text is built from the message catalogue by putting a Bengali ১ in place of the
  // placeholder. One piece is left against the two that are asked for.
  await expect(page.getByText(bn.errors.only_left.replace('{{left, n}}', '১'), { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-line').getByText(/^মাত্র [০-৯]+টি বাকি$/)).toBeVisible();
  await expectAccessible(page);
  await page.waitForTimeout(3500);
  await shoot(page, 'checkout-short');
});

test('an empty checkout in Bengali', async ({ page }) => {
  await openBn(page, '/checkout');
  await expect(page.getByText('চেকআউট করার মতো কিছু নেই')).toBeVisible();
  await expect(page.getByRole('button', { name: 'কেনাকাটা শুরু করুন' })).toBeVisible();
  await expectAccessible(page);
});

test('my orders in Bengali: the count, each row’s date, status and amount; and none yet', async ({ page }) => {
  const orders = [
    order(),
    order({
      id: 'TQ1000001',
      created: T0 - 3 * 86_400_000,
      items: [line('pixel-point', 122000), line('mobile-mela', 5000, 1, 'galaxy-a56')],
      total: 127120,
      shopStatus: { 'pixel-point': 'returned' },
    }),
    order({ id: 'TQ1000002', created: T0 - 86_400_000, cancelled: true, reason: 'Ordered by mistake' }),
  ];
  await openBn(page, '/orders', orders);
  await expect(page.getByRole('heading', { name: 'আমার অর্ডার' })).toBeVisible();
  await expect(page.getByText('৩টি অর্ডার')).toBeVisible();
  const row = page.getByRole('button', { name: 'অর্ডার TQ4872031' });
  await expect(row).toBeVisible();
  await expect(page.getByText('অর্ডার করা হয়েছে', { exact: true })).toBeVisible();
  await expect(page.getByText('বাতিল', { exact: true })).toBeVisible();
  await expect(page.getByText('রিটার্ন হয়েছে', { exact: true })).toBeVisible();
  await expect(page.getByText(/ও আরও ১টি$/)).toBeVisible();
  await expect(page.getByText('৳১,২২,০৬০').first()).toBeVisible();
  // The date in bn-BD, the order number as written.
  await expect(page.getByText(/^TQ4872031 · [০-৯]+ /)).toBeVisible();
  await expect(page.locator('body')).not.toContainText(LATIN_TAKA);
  await expectAccessible(page);
  await shoot(page, 'orders');
});

test('no orders yet, in Bengali', async ({ page }) => {
  await openBn(page, '/orders', []);
  await expect(page.getByText('এখনও কোনো অর্ডার নেই')).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'orders-empty');
});

test('an order in Bengali: status, timeline times in bn-BD, items, address; cancelled with a reason kept in English', async ({ page }) => {
  // 122,000 + 2 × 5,000 = 132,000, and 2 × 60 for delivery gives 132,120, the total looked for
  // below.
  await openBn(page, '/orders/TQ4872031', [order({ items: [line('pixel-point', 122000), line('mobile-mela', 5000, 2, 'galaxy-a56')], subtotal: 132000, delivery: 120, total: 132120 })]);
  await expect(page.getByRole('heading', { name: 'অর্ডার TQ4872031' })).toBeVisible();
  await expect(page).toHaveTitle('অর্ডার TQ4872031 — Rizoz');
  await expect(page.getByTestId('order-status')).toHaveText('অর্ডার করা হয়েছে');
  const rows = page.getByRole('listitem');
  // The list items are the five steps of the timeline; the bought products are not counted among
  // them, so the indexes below run from placed (0) to delivered (4).
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(0)).toHaveAccessibleName('অর্ডার করা হয়েছে: সম্পন্ন');
  await expect(rows.nth(4)).toHaveAccessibleName('ডেলিভারি হয়েছে: অপেক্ষমাণ');
  // 09:59 in Dhaka, in Bengali digits.
  await expect(rows.nth(0)).toContainText(/[০-৯]{1,2}:৫৯/);
  await expect(rows.nth(1)).toContainText('অপেক্ষমাণ');
  await expect(page.getByRole('heading', { name: 'পণ্য' })).toBeVisible();
  // The variant, the colour and the shop's name are data and stay as stored; only the quantity is
  // put into Bengali digits.
  await expect(page.getByText('256GB · Black × ২ · Mobile Mela')).toBeVisible();
  await expect(page.getByText('৳১,৩২,১২০')).toBeVisible();
  await expect(page.getByText('ডেলিভারি চার্জ (২টি দোকান)')).toBeVisible();
  await expect(page.getByText('Nadia Rahman · 01700000000')).toBeVisible();
  await expect(page.getByText('House 12, Road 7A, Dhanmondi, ঢাকা')).toBeVisible();
  await expect(page.getByText('সাধারণ ডেলিভারি')).toBeVisible();
  await expect(page.getByText(/^বিকাশ/)).toBeVisible();
  await expect(page.locator('body')).not.toContainText(LATIN_TAKA);
  await expectAccessible(page);
  await shoot(page, 'order');

  await page.getByRole('button', { name: 'অর্ডার বাতিল করুন' }).click();
  const sheet = page.getByRole('dialog', { name: 'অর্ডার TQ4872031 বাতিল করুন' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: 'আরও কম দামে পেয়েছি' }).click();
  await expect(sheet.getByText('টাকা ৩–৫ কর্মদিবসের মধ্যে আপনার পেমেন্টের মাধ্যমে ফেরত যাবে।')).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'order-cancel');
  // The sheet's button has the same name as the one that opened it, so it is looked up inside the
  // dialog.
  await sheet.getByRole('button', { name: 'অর্ডার বাতিল করুন' }).click();
  await expect(page.getByText('অর্ডার বাতিল হয়েছে', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-status')).toHaveText('বাতিল');
  await expect(page.getByText('এই অর্ডারটি বাতিল হয়েছে। টাকা দিয়ে থাকলে ৩–৫ কর্মদিবসের মধ্যে ফেরত পাবেন। কারণ: আরও কম দামে পেয়েছি।')).toBeVisible();
  // The buyer picked a Bengali label, but the English reason is what gets saved. The sentence on
  // the page is translated from it again.
  expect(await stored(page, 'TQ4872031')).toMatchObject({ cancelled: true, reason: 'Found a better price' });
  await page.waitForTimeout(3500);
  await shoot(page, 'order-cancelled');
});

test('an order in Bengali a shop cancelled its part of, with its own note; and a delivered one to return', async ({ page }) => {
  // The reason has two parts. The one before the dash is a known reason and is shown in Bengali;
  // the one after it is the shop's own note and appears as written. The time falls 30 seconds
  // after the order was created.
  const notes = [{ shop: 'mobile-mela', flag: 'cancelled', reason: 'Out of stock — Last unit sold', at: T0 - 30_000 }];
  await openBn(page, '/orders/TQ4872031', [
    order({
      items: [line('pixel-point', 122000), line('mobile-mela', 5000, 1, 'galaxy-a56')],
      shopStatus: { 'mobile-mela': 'cancelled' },
      notes,
    }),
    order({ id: 'TQ1000003', created: T0 - 3 * 60 * MIN }),
  ]);
  await expect(page.getByTestId('shop-word-mobile-mela')).toHaveText('Mobile Mela: স্টকে নেই — Last unit sold');
  // Looked up inside the item's own row, since the cancelled mark belongs to this shop's part of
  // the order.
  await expect(page.getByTestId('item-mobile-mela-galaxy-a56').getByText('বাতিল', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'order-shop-cancel');

  await page.goto('/orders/TQ1000003');
  await expect(page.getByTestId('order-status')).toHaveText('ডেলিভারি হয়েছে');
  await page.getByRole('button', { name: 'রিটার্নের অনুরোধ করুন' }).click();
  const sheet = page.getByRole('dialog', { name: 'অর্ডার TQ1000003 রিটার্ন করুন' });
  await sheet.getByRole('radio', { name: 'ভুল পণ্য এসেছে' }).click();
  await shoot(page, 'order-return');
  await sheet.getByRole('button', { name: 'রিটার্নের অনুরোধ করুন' }).click();
  await expect(page.getByTestId('order-status')).toHaveText('রিটার্নের অনুরোধ');
  await expect(page.getByText(/কারণ: ভুল পণ্য এসেছে।$/)).toBeVisible();
  // As with cancelling, the request is saved as a flag and an English reason, whatever language it
  // was chosen in.
  expect(await stored(page, 'TQ1000003')).toMatchObject({ returnReq: true, reason: 'Wrong item delivered' });
});

test('tracking in Bengali: the form, recent orders, an unknown number and one not found', async ({ page }) => {
  await openBn(page, '/track', [order()]);
  await expect(page.getByRole('heading', { name: 'অর্ডার ট্র্যাক করুন' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'আমার অর্ডার কোথায়?' })).toBeVisible();
  await expect(page.getByText('আপনার সাম্প্রতিক অর্ডার')).toBeVisible();
  const field = page.getByLabel('অর্ডার আইডি');
  // Well formed but not among the seeded orders, so the answer is that nothing was found.
  await field.fill('TQ0000000');
  await page.getByRole('button', { name: 'ট্র্যাক করুন' }).click();
  await expect(page.getByText('অর্ডার পাওয়া যায়নি — আইডি দেখে নিন (যেমন TQ4872031)')).toBeVisible();
  await expectAccessible(page);
  await page.waitForTimeout(3500);
  await shoot(page, 'track');
  // A recent order is opened by its button, without typing its number into the field.
  await live(page).getByRole('button', { name: 'TQ4872031' }).click();
  await expect(page.getByRole('heading', { name: 'অর্ডার TQ4872031' })).toBeVisible();

  await page.goto('/orders/TQ0000000');
  // Opening an unknown number by its address gives a page of its own. The exact match keeps this
  // short heading apart from the longer message the tracking form shows for the same case.
  await expect(page.getByText('অর্ডার পাওয়া যায়নি', { exact: true })).toBeVisible();
  await expect(page.getByText('কনফার্মেশনে দেওয়া অর্ডার আইডি দেখে নিন (যেমন TQ4872031)।')).toBeVisible();
  await expectAccessible(page);
  await shoot(page, 'order-missing');
});

test('each amount of the order screens is in Bengali digits', async ({ page }) => {
  await openBn(page, '/orders/TQ4872031', [order()]);
  await expect(page.getByText('৳১,২২,০৬০').first()).toBeVisible();
  // Complements the checks for missing Latin amounts, which a page without amounts would also
  // pass: here a Taka sign with a Bengali digit straight after it has to be present.
  await expect(page.locator('body')).toContainText(BN_TAKA);
});
