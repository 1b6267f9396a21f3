/*
 * Walks the buying screens (home, category listing, search and shops) with the language set to
 * Bengali, and checks names, counts and prices by their Bengali wording and digits. The first four
 * tests assert texts, accessibility and the URLs that choices lead to. The last block registers
 * one test for each window size, which goes through the same screens and writes pictures through
 * shot, using scrollTo to move the home list. In that block each picture follows a check or a
 * pause, so that the screen has had time to be drawn.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, live, openAs, test } from './fixtures';

// Pictures of the buying screens in Bengali, for looking at (not compared).
const SHOTS = '/tmp/shots-buying';

async function shot(page: Page, name: string) {
  // The width goes into the file name, so the runs at 390 and 1280 do not overwrite each other's
  // pictures. It is 0 when the page has no fixed viewport.
  const w = page.viewportSize()?.width ?? 0;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}-${w}.png`, fullPage: true });
}

/** Scrolls a list drawn by React Native's scroll view (its node's scrollTo is React Native's own). */
async function scrollTo(list: Locator, top: number) {
  // The function runs inside the page and cannot see this scope, so the offset is handed over as
  // an argument. The browser clamps an offset beyond the end of the list to the last position.
  await list.evaluate((el, y) => {
    el.scrollTop = y;
  }, top);
}

/**
 * Matches a Bengali digit only; a count left in Latin digits does not satisfy it.
 */
const BN_DIGITS = /[০-৯]/;
const MAIN_BN = 'Rizoz — সব মোবাইল ও গ্যাজেট দোকান এক প্ল্যাটফর্মে। এখনই কিনুন';

test('Home in Bengali: sections, the flash countdown, cards and markets read Bengali with Bengali digits', async ({ page }) => {
  // Date stands still at this moment, so the countdown cannot move between two checks. 20:30:15
  // plus the 3 h 29 min 44 s expected below is 23:59:59 in Dhaka, the last second of the day. The
  // explicit +06:00 makes the instant independent of the time zone of the machine.
  await page.clock.setFixedTime(new Date('2026-03-14T20:30:15.000+06:00'));
  await openAs(page, '/', { lang: 'bn' });
  await expect(page.getByRole('button', { name: MAIN_BN })).toBeVisible();
  await expect(page).toHaveTitle('হোম — Rizoz');
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
  await expect(page.getByRole('heading', { name: 'ক্যাটাগরি' })).toBeVisible();
  // Role names match by substring unless exact is set, and a check on a locator that finds several
  // elements fails. The bare word for mobiles could also be part of a longer link name, so it is
  // matched whole.
  await expect(page.getByRole('link', { name: 'মোবাইল', exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'অডিও, ইয়ারবাড' })).toBeVisible();
  await expect(page.getByText('দাম তুলনা', { exact: true }).first()).toBeVisible();
  const clock = page.getByTestId('flash-countdown');
  await expect(clock).toHaveAttribute('aria-label', 'শেষ হতে বাকি ০৩ ঘণ্টা ২৯ মিনিট ৪৪ সেকেন্ড');
  // The hours, minutes and seconds follow each other in the text without separators: ০৩, ২৯ and
  // ৪৪. The spoken form with its units is in the aria-label checked above.
  await expect(clock).toHaveText('০৩২৯৪৪');
  await expect(page.getByRole('heading', { name: 'ফ্ল্যাশ সেল' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'সব ফ্ল্যাশ ডিল দেখুন →' })).toBeVisible();
  // A flash card: its name as written, its price in Bengali digits, the sold share in Bengali.
  const flash = page.getByTestId('flash-strip');
  await expect(flash.getByRole('link').first()).toHaveAccessibleName(/^.+, ৳[০-৯,]+$/);
  await expect(flash.getByText(/^[০-৯]+% বিক্রি · তাড়াতাড়ি!$/).first()).toBeVisible();
  await expect(page.getByRole('link', { name: 'মোতালেব প্লাজা মার্কেট, ৫টি দোকান' })).toBeAttached();
  await expect(page.getByRole('heading', { name: 'মার্কেট অনুযায়ী কিনুন' })).toBeAttached();
  await expect(page.getByRole('button', { name: /^উইশলিস্ট, ০টি পণ্য$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'মোবাইল, গ্যাজেট ও দোকান খুঁজুন' })).toBeVisible();
  await expectAccessible(page);

  // Further down: the compare card, the shops strip and "Just for you".
  const list = page.getByTestId('home-list');
  // Brings the card into view before its texts are looked for; the action itself waits for the
  // card to exist.
  await page.getByTestId('compare-best').scrollIntoViewIfNeeded();
  await expect(page.getByText(/^[^·]+ · [০-৯]+টি যাচাই করা দোকান$/)).toBeVisible();
  await expect(page.getByText(/ · (অফিসিয়াল|আনঅফিসিয়াল) ওয়ারেন্টি$/).first()).toBeVisible();
  await expect(page.getByTestId('compare-best')).toContainText(/৳[০-৯,]+/);
  await expect(page.getByRole('heading', { name: 'সেরা দোকান' })).toBeAttached();
  await expect(page.getByRole('heading', { name: 'আপনার জন্য' })).toBeAttached();
  await expect(page.getByText('ফলোয়ার').first()).toBeAttached();
  await scrollTo(list, 0);
});

test('the category listing in Bengali: tool bar, sheets, chips, counts and the empty list', async ({ page }) => {
  await openAs(page, '/category/mobiles', { lang: 'bn' });
  await expect(page.getByRole('heading', { name: 'মোবাইল' })).toBeVisible();
  await expect(page.getByText('সব যাচাই করা দোকানের দাম এক জায়গায়')).toBeVisible();
  await expect(page.getByTestId('listing-count')).toHaveText('২১টি পণ্য');
  await expect(page.getByRole('button', { name: 'ফিল্টার', exact: true })).toBeVisible();

  await page.getByRole('button', { name: /^সাজানো: / }).click();
  const sort = page.getByRole('dialog', { name: 'সাজান' });
  await expect(sort).toBeVisible();
  await expectAccessible(page);
  await sort.getByRole('radio', { name: 'দাম: কম থেকে বেশি' }).click();
  await expect(page.getByRole('button', { name: 'সাজানো: দাম: কম থেকে বেশি' })).toBeVisible();
  // The chosen order is kept in the address, which is why the picture test below can open a sorted
  // listing directly with sort=low.
  await expect(page).toHaveURL(/sort=low/);

  await page.getByRole('button', { name: 'ফিল্টার', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'ফিল্টার' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'দাম (৳)' })).toBeVisible();
  await sheet.getByRole('button', { name: 'মোতালেব প্লাজা', exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'অফিসিয়াল ওয়ারেন্টি' }).click();
  // Typed in Bengali digits on purpose: the filter has to read ৫০০০০ as 50000. The chip below
  // proves it, showing the range as ৳০ – ৳৫০,০০০, with 0 standing in for the minimum that was left
  // blank.
  await sheet.getByLabel('সর্বোচ্চ').fill('৫০০০০');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'ফলাফল দেখুন' }).click();
  // Three are counted: the market, the warranty and the price range. The sort order chosen earlier
  // is still in force and is not counted as a filter.
  await expect(page.getByRole('button', { name: 'ফিল্টার, ৩টি চালু' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ফিল্টার সরান: মোতালেব প্লাজা' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ফিল্টার সরান: অফিসিয়াল ওয়ারেন্টি' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ফিল্টার সরান: ৳০ – ৳৫০,০০০' })).toBeVisible();
  // With a market chosen, its name follows the count. The number itself is left open, so this line
  // checks the form and the digits, not how many products pass the three filters.
  await expect(page.getByTestId('listing-count')).toHaveText(/^[০-৯]+টি পণ্য · মোতালেব প্লাজা$/);
  // A cell says either that the product is compared across several shops or that one shop has it;
  // which wording the first cell shows depends on the product sorted to the top.
  await expect(live(page).getByTestId('listing-cell').first().getByText(/টি দোকানে তুলনা|১টি দোকান/)).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'সব মুছুন' }).click();
  // Back to the same 21 as before filtering, so clearing removed all three filters and not just
  // their chips.
  await expect(page.getByTestId('listing-count')).toHaveText('২১টি পণ্য');

  // A query that matches no product, given through the address. The heading repeats it as typed,
  // and the count still reads as a number, ০, next to the empty message.
  await page.goto('/category/all?q=zzqqxx');
  await expect(page.getByRole('heading', { name: '“zzqqxx”' })).toBeVisible();
  await expect(page.getByText('কোনো পণ্য পাওয়া যায়নি')).toBeVisible();
  await expect(page.getByRole('button', { name: 'সব পণ্য দেখুন' })).toBeVisible();
  await expect(page.getByTestId('listing-count')).toHaveText('০টি পণ্য');
  await expectAccessible(page);
});

test('search in Bengali: the empty page, instant matches, shops and no match', async ({ page }) => {
  // One earlier search is seeded because the recent searches heading is expected at once, before
  // this test has searched for anything.
  await openAs(page, '/search', { lang: 'bn', recentSearches: ['Galaxy'] });
  await expect(page).toHaveTitle('খুঁজুন — Rizoz');
  const box = page.getByRole('textbox', { name: 'খুঁজুন' });
  await expect(box).toHaveAttribute('placeholder', 'মোবাইল, গ্যাজেট, দোকান খুঁজুন…');
  await expect(page.getByRole('heading', { name: 'সাম্প্রতিক খোঁজ' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Rizoz-এ জনপ্রিয়' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'পাওয়ার ব্যাংক' })).toBeVisible();
  await expectAccessible(page);

  // Each fill replaces the whole text of the box, so the three queries are independent: one that
  // finds a shop by part of its name, one that finds products, and one that finds nothing.
  await box.fill('mela');
  await expect(page.getByRole('button', { name: 'দোকান Mobile Mela' })).toBeVisible();
  await expect(page.getByRole('button', { name: '“mela”-এর সব ফলাফল দেখুন' })).toBeVisible();
  await box.fill('galaxy s25');
  await expect(page.getByRole('button', { name: /^Samsung Galaxy S25/ }).first()).toBeVisible();
  await expect(page.getByText(/^৳[০-৯,]+$/).first()).toBeVisible();
  await box.fill('zzqqxx');
  await expect(page.getByText('এখনই কিছু মেলেনি — সব জায়গায় খুঁজতে সার্চ চাপুন।')).toBeVisible();
  await expectAccessible(page);

  // A popular word is shown in Bengali and searched as the catalogue writes it.
  await box.fill('');
  await page.getByRole('button', { name: 'পাওয়ার ব্যাংক' }).click();
  // A space in a query may be encoded as + or as %20, and both are accepted. The closing anchor
  // also requires that no other parameter follows the query.
  await expect(page).toHaveURL(/\/category\/all\?q=Power(\+|%20)bank$/);
  await expect(page.getByText('পণ্য, ব্র্যান্ড ও দোকানে খোঁজা হচ্ছে')).toBeVisible();
});

test('the Shops tab in Bengali: counts, market chips and banner, shop cards', async ({ page }) => {
  await openAs(page, '/shops', { lang: 'bn' });
  await expect(page).toHaveTitle('দোকান — Rizoz');
  await expect(page.getByRole('heading', { name: 'সব দোকান' })).toBeVisible();
  // The count follows the narrowing: 16 shops in all, 5 after the market chip is pressed, and 0
  // once a name that matches none is typed on top of the market.
  await expect(page.getByTestId('shops-count')).toHaveText('১৬টি যাচাই করা দোকান');
  await expect(page.getByRole('textbox', { name: 'দোকান খুঁজুন' })).toHaveAttribute('placeholder', 'নাম দিয়ে দোকান খুঁজুন…');
  const card = page.getByRole('link', { name: 'Mobile Mela, মোতালেব প্লাজা' });
  await expect(card).toBeVisible();
  // The card's press area lies over its drawing: the texts are the grid's.
  const grid = page.getByTestId('shops-grid');
  await expect(grid.getByText('মোতালেব প্লাজা · লেভেল ৩, দোকান ৩১২')).toBeVisible();
  await expect(grid.getByText('৪.৮', { exact: true }).first()).toBeVisible();
  await expect(grid.getByText('১৮.৪ হা', { exact: true })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'মোতালেব প্লাজা · পাইলট' }).click();
  await expect(page.getByRole('heading', { name: 'মোতালেব প্লাজা' })).toBeVisible();
  // The address and the tagline belong to the market's banner, which is expected only after its
  // chip has been pressed.
  await expect(page.getByText('হাতিরপুল, ঢাকা', { exact: true })).toBeVisible();
  await expect(page.getByText('ঢাকার মোবাইলের কেন্দ্র')).toBeVisible();
  await expect(page.getByTestId('shops-count')).toHaveText('৫টি যাচাই করা দোকান');
  await page.getByRole('textbox', { name: 'দোকান খুঁজুন' }).fill('zzqq');
  await expect(page.getByText('এখনও কোনো দোকান নেই')).toBeVisible();
  await expect(page.getByTestId('shops-count')).toHaveText('০টি যাচাই করা দোকান');
  await expectAccessible(page);
});

// The loop runs while the file is loaded and registers a separate test for each size, so a failure
// at one width does not stop the other. The width in the title keeps the two names distinct.
for (const [w, h] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`Bengali buying screens at ${w}`, async ({ page }) => {
    // Replaces the default time limit: the pauses alone take several seconds, and about twenty
    // pictures and a series of page loads come on top.
    test.setTimeout(120_000);
    await page.setViewportSize({ width: w, height: h });
    await openAs(page, '/', { lang: 'bn', wish: ['iphone-17-pro'] });
    await expect(page.getByRole('button', { name: MAIN_BN })).toBeVisible();
    await shot(page, 'home-1');
    const list = page.getByTestId('home-list');
    // The home list scrolls inside its own element, so even a full-page picture shows just the
    // part in view. The steps are therefore measured by the list's visible height, not by the
    // window's.
    const view = await list.evaluate((el) => el.clientHeight);
    for (let i = 1; i <= 5; i++) {
      // Steps 80 px less than a screenful, so neighbouring pictures overlap and nothing at an edge
      // is lost. With a list 700 px high the offsets are 620, 1240, 1860, 2480 and 3100.
      await scrollTo(list, i * (view - 80));
      await shot(page, `home-${i + 1}`);
    }
    // Each carousel page in turn.
    await scrollTo(list, 0);
    const pager = page.getByTestId('hero-pager');
    // Starts at 1 because the first slide is already in home-1. The offset is a whole number of
    // pager widths, for example 390, 780 and 1170 for a pager 390 px wide, and the files are named
    // slide-2 to slide-4.
    for (let i = 1; i < 4; i++) {
      await pager.evaluate((el, n) => {
        el.scrollLeft = n * el.clientWidth;
      }, i);
      await page.waitForTimeout(300);
      await pager.screenshot({ path: `${SHOTS}/slide-${i + 1}-${w}.png` });
    }

    // The filters and the order are given in the address, so the listing opens already narrowed
    // without going through the sheets.
    await page.goto('/category/mobiles?market=motaleb&warranty=Official&max=50000&sort=low');
    await expect(page.getByTestId('listing-count')).toHaveText(/টি পণ্য/);
    await shot(page, 'listing');
    await page.getByRole('button', { name: /^সাজানো: / }).click();
    await expect(page.getByRole('dialog', { name: 'সাজান' })).toBeVisible();
    await shot(page, 'listing-sort');
    await page.getByRole('radio', { name: 'জনপ্রিয়তা' }).click();
    // The comma in the pattern matters: the button's name carries a count only while filters are
    // on, so this also needs the filters to have survived the change of order.
    await page.getByRole('button', { name: /^ফিল্টার, / }).click();
    await expect(page.getByRole('dialog', { name: 'ফিল্টার' })).toBeVisible();
    await shot(page, 'listing-filter');
    await page.goto('/category/all?q=mobile');
    await expect(page.getByTestId('listing-count')).toHaveText(/টি পণ্য/);
    await shot(page, 'listing-search');
    await page.goto('/category/all?q=zzqqxx');
    await expect(page.getByText('কোনো পণ্য পাওয়া যায়নি')).toBeVisible();
    await shot(page, 'listing-empty');
    await page.goto('/category/all?flash=1');
    await expect(page.getByTestId('listing-count')).toHaveText(/টি পণ্য/);
    await shot(page, 'listing-flash');

    await page.goto('/search');
    await expect(page.getByRole('heading', { name: 'Rizoz-এ জনপ্রিয়' })).toBeVisible();
    // Searching for a popular word first leaves an entry behind. Without it the second visit to
    // the search page would have no recent searches, as none are seeded here, and the heading
    // waited for below would not appear.
    await page.getByRole('button', { name: 'পাওয়ার ব্যাংক' }).click();
    await expect(page.getByTestId('listing-count')).toHaveText(/টি পণ্য/);
    await page.goto('/search');
    await expect(page.getByRole('heading', { name: 'সাম্প্রতিক খোঁজ' })).toBeVisible();
    await shot(page, 'search');
    await page.getByRole('textbox', { name: 'খুঁজুন' }).fill('mobile');
    await expect(page.getByRole('button', { name: /সব ফলাফল দেখুন$/ })).toBeVisible();
    await shot(page, 'search-typed');
    await page.getByRole('textbox', { name: 'খুঁজুন' }).fill('zzqqxx');
    await expect(page.getByText(/এখনই কিছু মেলেনি/)).toBeVisible();
    await shot(page, 'search-none');

    await page.goto('/shops');
    // The pattern is not anchored, so one Bengali digit anywhere in the count is enough to show
    // that it has been drawn.
    await expect(page.getByTestId('shops-count')).toHaveText(BN_DIGITS);
    await shot(page, 'shops');
    await page.goto('/shops?market=jfp');
    await expect(page.getByRole('heading', { name: 'যমুনা ফিউচার পার্ক' })).toBeVisible();
    await shot(page, 'shops-market');
    await page.getByRole('textbox', { name: 'দোকান খুঁজুন' }).fill('zzqq');
    await expect(page.getByText('এখনও কোনো দোকান নেই')).toBeVisible();
    await shot(page, 'shops-empty');
  });
}
