/*
 * Six browser tests, each run at two window sizes, take a seller through the dashboard, orders,
 * cancelling and payouts with the page clock fixed at T0. Most start through open, which sets the
 * clock, seeds orders around the same moment and signs the seller in; the test for a shop awaiting
 * verification seeds its own user and shop instead. Dates, file names and the payout day in the
 * expectations all follow from T0, so changing it means changing them too. The shot helper scrolls
 * the page's inner box for pictures and puts it back at the top, so a test can carry on
 * afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, live, openAs, test } from './fixtures';
import { seedDb } from './seed';
import { SELLER, SINGLE, TWO_SHOPS, latinDigitsShown, seedOrders } from './language-seller.fixtures';

// The Seller Center's dashboard, orders, an order's slip and payouts in Bengali: their words, their
// figures in Bengali digits, nothing serious for axe, and pictures at phone and desktop widths.
const SHOTS = '/tmp/shots-seller-center';
/** The page clock starts here (Asia/Dhaka): a Sunday, so the next payout is a week away. */
const T0 = new Date('2027-01-03T11:00:00+06:00').getTime();

/** Pictures of the screen from top to bottom: the screens scroll inside the page, not the page itself. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  // The width is read from the page, so callers pass only a name. viewportSize gives null when no
  // size is set, and the name then ends in 0.
  const w = page.viewportSize()?.width ?? 0;
  await page.screenshot({ path: `${SHOTS}/${name}-${w}.png` });
  // The number of moves is worked out once, before scrolling. A box 700 high with 1820 of content
  // has 1120 left to scroll; at 560 a move, that is 2 steps.
  const steps = await page.evaluate(() => {
    // An overflow of 40 pixels or less is not worth another picture and does not make a box a
    // candidate.
    const boxes = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (e) => !e.closest('[inert]') && e.scrollHeight > e.clientHeight + 40 && /(auto|scroll)/.test(getComputedStyle(e).overflowY),
    );
    const box = boxes.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!box) return 0;
    // Each evaluate call is separate and cannot keep a reference to the element, so the chosen box
    // is marked for the later calls to find.
    box.setAttribute('data-shot-scroll', '1');
    return Math.ceil((box.scrollHeight - box.clientHeight) / (box.clientHeight * 0.8));
  });
  // At most four moves, hence five pictures, however long the list is.
  for (let k = 1; k <= Math.min(steps, 4); k++) {
    await page.evaluate((i) => {
      const box = document.querySelector<HTMLElement>('[data-shot-scroll]');
      // The position is worked out from the step number, not added to the last one, so a page that
      // shifts in between does not build up an error. The browser stops the last move at the end
      // of the content.
      if (box) box.scrollTop = i * box.clientHeight * 0.8;
    }, k);
    await page.waitForTimeout(250);
    await page.screenshot({ path: `${SHOTS}/${name}-${w}-${k}.png` });
  }
  // The mark has to go: if it stayed, a later call on the same page could pick this box instead of
  // the one it chose. When nothing scrolled, box is null and both lines do nothing.
  await page.evaluate(() => {
    const box = document.querySelector<HTMLElement>('[data-shot-scroll]');
    box?.removeAttribute('data-shot-scroll');
    if (box) box.scrollTop = 0;
  });
}

/**
 * The payout text is expected on the payouts page exactly as written here, Latin digits included,
 * which is why that step makes no digit check.
 */
const PENDING_SHOP = {
  id: 'rafi-mobile-x1', name: 'Rafi Mobile', market: 'jfp', floor: 'Level 4', no: '4A', cats: ['mobiles'], rating: 0, followers: 0,
  since: 2026, premium: false, color: '#7A5AF8', phone: '01912345678', pending: true, tl: 'TL-88', nid: '1234567890', payout: 'Nagad 01912345678',
};
/**
 * shopId ties this user to the pending shop, so the two records must be seeded together. The
 * account was created one day, 86,400,000 ms, before T0. The 'starter' plan is what the expected
 * "স্টার্টার" label and 5% commission go with.
 */
const RAFI = {
  id: 'u-rafi', name: 'Rafi Islam', email: 'rafi@example.com', phone: '01912345678', pass: 'x', role: 'seller',
  created: T0 - 86_400_000, shopId: PENDING_SHOP.id, plan: 'starter', addresses: [],
};

/**
 * The clock is installed before the page loads, so its scripts see T0 from the start, and the
 * orders are seeded from the same value to keep their ages in step with it.
 */
async function open(page: Page, path: string) {
  await page.clock.install({ time: T0 });
  await seedOrders(page, T0);
  await openAs(page, path, SELLER);
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
}

for (const [w, h] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${w}x${h}`, () => {
    // Set before a test opens its page, so the first layout is already at the right size.
    test.beforeEach(async ({ page }) => page.setViewportSize({ width: w, height: h }));

    test('the dashboard reads in Bengali, its figures in Bengali digits', async ({ page }) => {
      await open(page, '/seller');
      await expect(page).toHaveTitle('বিক্রেতার ড্যাশবোর্ড — Rizoz');
      await expect(page.getByRole('heading', { name: /^স্বাগতম, / })).toBeVisible();
      // The second pattern also matches the first text, so the plan's name is not pinned. Both can
      // match at once, and first() keeps the locator to a single element.
      await expect(page.getByText('সেলার সেন্টার · প্রিমিয়াম সেলার').or(page.getByText(/^সেলার সেন্টার · /)).first()).toBeVisible();
      await expect(page.getByRole('button', { name: /^অর্ডার: [০-৯]+, [০-৯]+টি ডেলিভারি বাকি$/ })).toBeVisible();
      await expect(page.getByLabel(/^বিক্রি \(৩০ দিন\): ৳[০-৯,]+/)).toBeVisible();
      await expect(page.getByLabel(/^গত ৭ দিনের আয়: রবি ৳[০-৯,]+|^গত ৭ দিনের আয়: .+ ৳[০-৯,]+$/)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'সাম্প্রতিক অর্ডার' })).toBeVisible();
      await expect(page.getByTestId(`seller-row-${TWO_SHOPS}`)).toContainText('৳৯০,০০০');
      expect(await latinDigitsShown(page)).toEqual([]);
      await expectAccessible(page);
      await shot(page, 'dashboard');
    });

    test('the orders list: chips, counts, rows and the export sheet', async ({ page }) => {
      await open(page, '/seller/orders');
      await expect(page).toHaveTitle('(২) দোকানের অর্ডার — Rizoz');
      await expect(live(page).getByRole('textbox', { name: 'অর্ডার খুঁজুন' })).toHaveAttribute('placeholder', 'অর্ডার নম্বর বা ক্রেতার নাম');
      const row = page.getByTestId(`seller-row-${TWO_SHOPS}`);
      await expect(row).toContainText('৳৯০,০০০');
      // The quantity and amount belong together: 2 at ৳৪৫,০০০ each make the ৳৯০,০০০ above, and the
      // slip test checks the same sum.
      await expect(row).toContainText('× ২');
      await expect(row.getByText('লাইভ', { exact: true })).toBeVisible();
      expect(await latinDigitsShown(page)).toEqual([]);
      await expectAccessible(page);
      await shot(page, 'orders');

      await live(page).getByRole('button', { name: 'এক্সপোর্ট' }).click();
      const sheet = page.getByRole('dialog', { name: 'অর্ডার এক্সপোর্ট করুন' });
      // The end day is filled in from the page clock, so it is T0's date in Bengali digits.
      await expect(sheet.getByRole('textbox', { name: 'শেষ দিন' })).toHaveValue('২০২৭-০১-০৩');
      // A word that is not a date must keep the sheet open with a hint, and the hint's example is
      // again the clock's date.
      await sheet.getByRole('textbox', { name: 'শুরুর দিন' }).fill('kal');
      await sheet.getByRole('button', { name: 'ফাইল ডাউনলোড করুন' }).click();
      await expect(sheet.getByText('তারিখ লিখুন বছর-মাস-দিন হিসেবে, যেমন ২০২৭-০১-০৩')).toBeVisible();
      await expectAccessible(page);
      await shot(page, 'orders-export');
      // Bengali digits typed count as the same digits.
      await sheet.getByRole('textbox', { name: 'শুরুর দিন' }).fill('২০২৭-০১-০২');
      // Waiting for the download starts together with the click; if the click were awaited first,
      // the event could pass before anyone listened.
      const [download] = await Promise.all([page.waitForEvent('download'), sheet.getByRole('button', { name: 'ফাইল ডাউনলোড করুন' }).click()]);
      // The file name uses Latin digits although the start day was typed in Bengali ones, which
      // shows the typed date was converted.
      expect(download.suggestedFilename()).toBe('rizoz-orders-2027-01-02-to-2027-01-03.csv');
      await expect(page.getByText(/^[০-৯]+টি অর্ডার এক্সপোর্ট হয়েছে$/)).toBeVisible();
    });

    test('an order’s slip across two shops: only this shop’s lines, Bengali amounts and times', async ({ page }) => {
      await open(page, `/seller/orders/${TWO_SHOPS}`);
      await expect(page).toHaveTitle(`অর্ডার ${TWO_SHOPS} — Rizoz`);
      const slip = page.getByTestId('packing-slip');
      await expect(slip.getByRole('heading', { name: `প্যাকিং স্লিপ · ${TWO_SHOPS}` })).toBeVisible();
      await expect(slip.getByText('পরিমাণ ২ × ৳৪৫,০০০')).toBeVisible();
      // The order spans two shops, so the other shop's item must be absent from this slip, and the
      // cash to collect is 2 × ৳৪৫,০০০ without it.
      await expect(slip.getByText('iPhone 17')).toHaveCount(0);
      await expect(slip.getByText('ক্যাশ অন ডেলিভারিতে ৳৯০,০০০ নিতে হবে')).toBeVisible();
      await expect(page.getByText(/^অর্ডারের সময় [০-৯]+ জানু, [০-৯]{2}:[০-৯]{2}$/)).toBeVisible();
      await expect(live(page).getByRole('button', { name: 'অর্ডার কনফার্ম করুন' })).toBeVisible();
      await expect(live(page).getByRole('button', { name: 'প্যাকিং স্লিপ প্রিন্ট করুন' })).toBeVisible();
      expect(await latinDigitsShown(page)).toEqual([]);
      await expectAccessible(page);
      await shot(page, 'order');
    });

    test('cancelling with a reason: the sheet in Bengali, the order keeps the English reason', async ({ page }) => {
      await open(page, `/seller/orders/${SINGLE}`);
      await live(page).getByRole('button', { name: 'অর্ডার বাতিল করুন' }).click();
      const sheet = page.getByRole('dialog', { name: `অর্ডার ${SINGLE} বাতিল করুন` });
      await sheet.getByRole('radio', { name: 'ক্রেতার সাথে যোগাযোগ করা যায়নি' }).click();
      await expectAccessible(page);
      await shot(page, 'order-cancel');
      // The page and the sheet both have a button with this name; looking inside the sheet picks
      // the one that confirms.
      await sheet.getByRole('button', { name: 'অর্ডার বাতিল করুন' }).click();
      await expect(page.getByText(`অর্ডার ${SINGLE} বাতিল হয়েছে — ক্রেতাকে জানানো হয়েছে`)).toBeVisible();
      await expect(page.getByText(/^[০-৯]+ জানু, [০-৯]{2}:[০-৯]{2} · ক্রেতার সাথে যোগাযোগ করা যায়নি$/)).toBeVisible();
      // The reason was chosen by its Bengali label, so the stored state is read directly to see
      // what was kept. With nothing stored, state is undefined and the check below fails.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('ru-zu') ?? '{}').state);
      expect(JSON.stringify(stored)).toContain('Could not reach customer');

      // Undoing asks first, and the dialog's button repeats this one's name, so the confirming
      // click is again looked up inside the dialog.
      await live(page).getByRole('button', { name: 'ফিরিয়ে নিন' }).click();
      const ask = page.getByRole('dialog', { name: 'এই অবস্থা ফিরিয়ে নেবেন?' });
      await expect(ask.getByText(`${SINGLE} আর বাতিল থাকবে না`, { exact: false })).toBeVisible();
      await expectAccessible(page);
      await shot(page, 'order-undo');
      await ask.getByRole('button', { name: 'ফিরিয়ে নিন' }).click();
      await expect(page.getByText('আগের অবস্থা ফিরিয়ে আনা হয়েছে')).toBeVisible();
    });

    test('a shop still waiting for verification: the note, no orders yet, its own payout account', async ({ page }) => {
      // The clock is set here because this test does not go through open, whose seeded orders
      // would spoil the zero figures expected below.
      await page.clock.install({ time: T0 });
      await seedDb(page, { users: [RAFI], myShops: [PENDING_SHOP] });
      await openAs(page, '/seller', { userId: 'u-rafi', lang: 'bn' });
      await expect(page.getByText(/^যাচাই বাকি আছে। ট্রেড লাইসেন্স ও এনআইডি/)).toBeVisible();
      await expect(page.getByText('সেলার সেন্টার · স্টার্টার')).toBeVisible();
      await expect(page.getByLabel('বিক্রি (৩০ দিন): ৳০', { exact: true })).toBeVisible();
      await expect(page.getByLabel('দোকানে ভিজিট: ০', { exact: true })).toBeVisible();
      await expect(page.getByText('এখনো কোনো অর্ডার নেই। ক্রেতারা অর্ডার করলেই এখানে সঙ্গে সঙ্গে দেখা যাবে।')).toBeVisible();
      expect(await latinDigitsShown(page)).toEqual([]);
      await expectAccessible(page);
      await shot(page, 'dashboard-pending');

      await page.goto('/seller/orders');
      await expect(page.getByText('কোনো অর্ডার নেই', { exact: true })).toBeVisible();
      // Returns have their own empty message, so the filter is switched to see both.
      await live(page).getByRole('button', { name: /^রিটার্ন/ }).click();
      await expect(page.getByText('কোনো রিটার্ন নেই', { exact: true })).toBeVisible();
      await expectAccessible(page);
      await shot(page, 'orders-empty');

      await page.goto('/seller/payouts');
      await expect(page.getByText('প্রতি রবিবার সাপ্তাহিক সেটেলমেন্ট: Nagad 01912345678')).toBeVisible();
      // With no sales, 5% of nothing is still written with its minus sign, as −৳০.
      await expect(page.getByLabel('কমিশন (৫%): −৳০, স্টার্টার', { exact: true })).toBeVisible();
      await expectAccessible(page);
    });

    test('payouts: Bengali figures and the payout date in Bengali', async ({ page }) => {
      await open(page, '/seller/payouts');
      await expect(page).toHaveTitle('পেআউট — Rizoz');
      await expect(page.getByText('প্রতি রবিবার সাপ্তাহিক সেটেলমেন্ট: বিকাশ 017XXXXXXXX')).toBeVisible();
      await expect(page.getByLabel(/^কমিশন \([০-৯]+%\): −৳[০-৯,]+, /)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'পরের পেআউট: রবিবার' })).toBeVisible();
      // T0 is itself a Sunday, 3 January, and the payout expected is the following one, 3 + 7 = 10
      // January. The comma after the weekday is optional in the pattern.
      await expect(page.getByText(/^রবি,? ১০ জানু · বিকাশ \/ নগদ \/ ব্যাংক$/)).toBeVisible();
      expect(await latinDigitsShown(page)).toEqual([]);
      await expectAccessible(page);
      await shot(page, 'payouts');
    });
  });
}
