/*
 * Playwright tests that drive the seller screens with the language set to bn and match their text
 * against literal Bengali strings and Bengali digit patterns. A test seeds the stored data first
 * when it needs campaigns or a pending shop, then signs in through openAs, and later page.goto
 * calls carry on with that same session. Listings are created through the real form by
 * publishInBengali, whose returned id leads to the edit page. The last block repeats one long walk
 * at a phone and a desktop width and saves pictures instead of checking wording.
 */
import type { Page } from '@playwright/test';

import { settled, storedDb } from './add-product.fixtures';
import { expect, expectAccessible, live, openAs, test } from './fixtures';
import { pendingSeller, seedDb } from './seed';

// The seller's products, menu, listing tools, plans, promotions and settings read in Bengali.

const SELLER_BN = { userId: 'u-seller', lang: 'bn' };
const SHOTS = '/tmp/shots-sellerTools';
const DAY = 86_400_000;

/**
 * The 400 ms pause lets the screen come to rest before the picture. The width in the file name
 * keeps two sizes of one screen apart: products at 390 becomes products-390.png, so a second call
 * after a resize does not overwrite the first.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png`, fullPage: true });
}

/** Publishes a listing through the Bengali form; its id. */
async function publishInBengali(page: Page, name: string): Promise<string> {
  await openAs(page, '/seller-tools/add-product', SELLER_BN);
  await page.getByRole('textbox', { name: 'পণ্যের নাম' }).fill(name);
  await page.getByRole('textbox', { name: 'ব্র্যান্ড' }).fill('Testbrand');
  // The price goes in as Bengali digits, so a successful publish also shows that the form accepts
  // them as a number.
  await page.getByRole('textbox', { name: 'আপনার দাম (৳)' }).fill('২৫০০০');
  await page.getByRole('button', { name: 'পণ্য প্রকাশ করুন' }).click();
  // Wait for the success message before reading the store, because storedDb is read once and would
  // miss a listing that is not saved yet.
  await expect(page.getByText('প্রকাশ হয়েছে! এখন Rizoz-এ দেখা যাচ্ছে')).toBeVisible();
  // The lookup is by name and takes the first match, so callers pass a name that no other listing
  // uses.
  const item = (await storedDb(page)).items.find((i) => i.name === name);
  expect(item).toBeTruthy();
  return item!.id;
}

test('products and the seller menu in Bengali', async ({ page }) => {
  await openAs(page, '/seller/products', SELLER_BN);
  await expect(live(page).getByRole('heading', { name: 'পণ্য', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('বিক্রেতার পণ্য — Rizoz');
  // The anchors make the whole line match, so a count written in Latin digits fails here.
  await expect(live(page).getByText(/^[০-৯]+টি পণ্য · আপনার দাম বনাম Rizoz-এর সেরা দাম$/)).toBeVisible();
  const list = live(page).getByTestId('seller-products');
  await expect(list).toContainText(/স্টক [০-৯]+/);
  // Either wording passes: a best price followed by something in brackets, or the text saying the
  // seller's own price is the best.
  await expect(list).toContainText(/সেরা দাম: ৳[০-৯,]+ \(.+\)|আপনার দামই সেরা/);
  // Every amount in the list in Bengali digits.
  await expect(list).toContainText(/৳[০-৯,]+/);
  // This reads the text once, without retrying. The expectations above have already waited for the
  // list to fill, and an empty list would pass this check without proving anything.
  expect(await list.textContent()).not.toMatch(/৳[0-9]/);
  await expect(live(page).getByRole('button', { name: 'পণ্য যোগ করুন' })).toBeVisible();
  await expectAccessible(page);

  await page.goto('/seller/more');
  await expect(live(page).getByRole('heading', { name: 'আরও', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('বিক্রেতার মেনু — Rizoz');
  // Exact names matter because a plain string name matches any button that merely contains it.
  for (const name of ['পণ্য যোগ করুন', 'প্রমোট করুন', 'প্ল্যান', 'দোকানের সেটিংস', 'আমার দোকান দেখুন', 'কেনাকাটায় যান', 'লগ আউট']) {
    await expect(live(page).getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(live(page).getByText('বর্তমান: প্রিমিয়াম সেলার · ৩% কমিশন')).toBeVisible();
  await expectAccessible(page);
});

test('adding a product in Bengali: the form’s own messages, then a published listing edited', async ({ page }) => {
  await openAs(page, '/seller-tools/add-product', SELLER_BN);
  await expect(page.getByRole('heading', { name: 'পণ্য যোগ করুন' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ছবি' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ছবি বেছে নিন' })).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: 'রং' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'অফিসিয়াল', exact: true })).toBeVisible();
  // Pressing publish on the untouched form brings up the name, brand and price messages together.
  await page.getByRole('button', { name: 'পণ্য প্রকাশ করুন' }).click();
  await expect(page.getByText('পণ্যের নাম লিখুন')).toBeVisible();
  await expect(page.getByText('ব্র্যান্ডের নাম লিখুন')).toBeVisible();
  await expect(page.getByText('দাম লিখুন', { exact: true })).toBeVisible();
  await expectAccessible(page);

  // The helper opens the add-product page anew, so the refused attempt above does not carry into
  // this one.
  const id = await publishInBengali(page, 'Bangla Phone 5');
  await page.goto(`/seller-tools/edit-product?id=${id}`);
  await expect(page.getByRole('heading', { name: 'পণ্য এডিট করুন' })).toBeVisible();
  await expect(page.getByText('Testbrand · নাম, ব্র্যান্ড ও ক্যাটাগরি প্রকাশের সময়ের মতোই থাকবে')).toBeVisible();
  // Numbers in the fields read in Bengali digits; what is stored is the same number.
  await expect(page.getByRole('textbox', { name: 'আপনার দাম (৳)' })).toHaveValue('২৫০০০');
  const months = page.getByRole('textbox', { name: 'ওয়ারেন্টি (মাস)' });
  // The helper never fills in the warranty, so the 12 months seen here are what the form gives a
  // new listing by default.
  await expect(months).toHaveValue('১২');
  // 40 lies above the 1 to 36 month range, so the save is refused with the range message. It is
  // typed in Latin digits, while the valid 12 below is typed in Bengali ones, so both kinds reach
  // the field.
  await months.fill('40');
  await page.getByRole('button', { name: 'বদল সেভ করুন' }).click();
  await expect(page.getByText('১ থেকে ৩৬ মাস লিখুন')).toBeVisible();
  await expectAccessible(page);
  await months.fill('১২');
  await page.getByRole('button', { name: 'বদল সেভ করুন' }).click();
  await expect(page.getByText('সেভ হয়েছে — ক্রেতারা এখন নতুন তথ্য দেখছেন')).toBeVisible();

  // An id that matches no listing must give the not-found text, not an empty form.
  await page.goto('/seller-tools/edit-product?id=not-there');
  await expect(page.getByText('পণ্যটি পাওয়া যায়নি')).toBeVisible();
});

test('plans in Bengali: names, prices and the switch', async ({ page }) => {
  await openAs(page, '/seller-tools/plan', SELLER_BN);
  await expect(page.getByRole('heading', { name: 'আপনার প্ল্যান' })).toBeVisible();
  await expect(page.getByText('বর্তমান: প্রিমিয়াম সেলার · ৩% কমিশন')).toBeVisible();
  for (const name of ['স্টার্টার', 'প্রিমিয়াম সেলার', 'ব্র্যান্ড পার্টনার']) await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await expect(page.getByText('৳১,৪৯৯')).toBeVisible();
  await expect(page.getByText('৳৪,৯৯৯')).toBeVisible();
  // The plan in use cannot be chosen again. After the switch below, the current line must change
  // with it, from 3% commission on the premium plan to 5% on the starter plan.
  await expect(page.getByRole('button', { name: 'বর্তমান প্ল্যান' })).toBeDisabled();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'স্টার্টার নিন' }).click();
  await expect(page.getByText('প্ল্যান বদলে স্টার্টার করা হয়েছে', { exact: true })).toBeVisible();
  await expect(page.getByText('বর্তমান: স্টার্টার · ৫% কমিশন')).toBeVisible();
});

test('promotions in Bengali: prices, the booking sheet, its refusal and a campaign’s dates', async ({ page }) => {
  const now = Date.now();
  // The campaign must be in the store before the page opens. It began one day ago and lasts 7, so
  // the card reads as running, and its budget agrees with its parts: 7 days × 300 = 2,100.
  await seedDb(page, {
    campaigns: [{ id: 'cbn1', shop: 'mobile-mela', type: 'sponsored', pid: 'poco-x7-pro', budget: 2100, daily: 300, days: 7, created: now - DAY }],
  });
  await openAs(page, '/seller-tools/promote', SELLER_BN);
  await expect(page.getByRole('heading', { name: 'প্রমোশন' })).toBeVisible();
  await expect(page.getByText('/ ক্লিক · দিনে ৳২০০ থেকে')).toBeVisible();
  await expect(page.getByText('৳৭,৫০০')).toBeVisible();
  const card = page.getByTestId('campaign-card').first();
  await expect(card).toContainText('স্পনসরড পণ্য');
  await expect(card).toContainText('চলছে');
  // The start date depends on the day of the run, so only its shape is matched: Bengali day
  // digits, a month word, a comma and a four-digit year.
  await expect(card).toContainText(/বাজেট ৳২,১০০ · শুরু [০-৯]+ \S+, [০-৯]{4} · ৭ দিন × ৳৩০০/);
  await expect(card).toContainText(/শেষ হবে [০-৯]+ \S+, [০-৯]{4}/);
  await expect(card.getByRole('button', { name: /-এর ক্যাম্পেইন বন্ধ করুন$/ })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'ক্যাম্পেইন তৈরি করুন' }).click();
  await settled(page);
  await expect(page.getByRole('dialog', { name: 'পণ্য স্পনসর করুন' })).toBeVisible();
  // The sheet opens with 300 a day, and the button carries the total, 2,100, which is the price of
  // 7 days.
  await expect(page.getByRole('button', { name: 'ক্যাম্পেইন শুরু করুন · ৳২,১০০' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'দৈনিক বাজেট (৳)' })).toHaveValue('৩০০');
  await page.getByRole('textbox', { name: 'দৈনিক বাজেট (৳)' }).fill('১৯৯');
  await page.getByRole('textbox', { name: 'কত দিন' }).fill('১');
  // Finding the button under this name proves the total follows the fields: 199 × 1 day = 199. The
  // length meets the one-day minimum but 199 is one below the daily minimum of 200, so the press
  // is refused.
  await page.getByRole('button', { name: 'ক্যাম্পেইন শুরু করুন · ৳১৯৯' }).click();
  await expect(page.getByText('কমপক্ষে দিনে ৳২০০, অন্তত ১ দিনের জন্য')).toBeVisible();
  await expectAccessible(page);
});

test('shop settings in Bengali: a verified shop locked, market and categories by their Bengali names', async ({ page }) => {
  await openAs(page, '/seller-tools/settings', SELLER_BN);
  await expect(page.getByRole('heading', { name: 'দোকানের সেটিংস' })).toBeVisible();
  await expect(page.getByLabel('দোকানের নাম')).toHaveValue('Mobile Mela');
  // The shop name stays in Latin letters as stored, and the field is locked because the shop is
  // already verified.
  await expect(page.getByLabel('দোকানের নাম')).not.toBeEditable();
  await expect(page.getByText(/^যাচাই করা দোকানের তথ্য আর বদলানো যায় না।/)).toBeVisible();
  const line = page.getByText(/^মার্কেট: .+ · ক্যাটাগরি: .+/);
  await expect(line).toBeVisible();
  // Three Latin letters in a row would mean a market or category name was left in English. Shorter
  // runs pass.
  expect(await line.textContent()).not.toMatch(/[A-Za-z]{3}/);
  await expectAccessible(page);
});

/**
 * Built once for the file. The sign-in below takes its id from this same user, so the seeded
 * record and the session agree.
 */
const { shop: PENDING_SHOP, user: RAFI } = pendingSeller('bn');
const RAFI_BN = { userId: RAFI.id, lang: 'bn' };

test('a pending shop in Bengali: its settings refuse a bad phone and save, its empty product list', async ({ page }) => {
  // User and shop are seeded together, since the settings page needs both the account and the shop
  // it owns.
  await seedDb(page, { users: [RAFI], myShops: [PENDING_SHOP] });
  await openAs(page, '/seller-tools/settings', RAFI_BN);
  await expect(page.getByText('যাচাই বাকি — আমাদের টিম ট্রেড লাইসেন্স — আর এনআইডি যাচাই করবে।')).toBeVisible();
  await expect(page.getByText('মার্কেট: যমুনা ফিউচার পার্ক · ক্যাটাগরি: মোবাইল, ইয়ারবাড')).toBeVisible();
  await page.getByLabel('দোকানের ফোন').fill('12345');
  await page.getByRole('button', { name: 'সেভ করুন' }).click();
  // The message is looked for inside a status region, so the same words elsewhere on the page
  // would not satisfy this.
  await expect(page.getByRole('status').filter({ hasText: 'সঠিক ফোন নম্বর দিন' })).toBeVisible();
  await expectAccessible(page);
  // A hyphen inside the number is accepted, so the phone check has to tolerate separators.
  await page.getByLabel('দোকানের ফোন').fill('01812-345678');
  await page.getByRole('button', { name: 'সেভ করুন' }).click();
  await expect(page.getByText('দোকানের তথ্য আপডেট হয়েছে')).toBeVisible();
  await shot(page, 'settings-pending');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, 'settings-pending');
  // Back to phone width, so the empty product list is checked at that size before its own desktop
  // picture.
  await page.setViewportSize({ width: 390, height: 844 });

  await page.goto('/seller/products');
  await expect(live(page).getByText('এখনও কোনো পণ্য নেই')).toBeVisible();
  await expect(live(page).getByText('০টি পণ্য · আপনার দাম বনাম Rizoz-এর সেরা দাম')).toBeVisible();
  await expectAccessible(page);
  await shot(page, 'products-empty');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, 'products-empty');
});

test('deleting a listing in Bengali asks first, in Bengali', async ({ page }) => {
  await publishInBengali(page, 'Gone Phone 2');
  await page.goto('/seller/products');
  await live(page).getByRole('button', { name: 'Gone Phone 2 মুছে ফেলুন' }).click();
  await settled(page);
  await expect(page.getByRole('dialog', { name: 'পণ্যটি মুছে ফেলবেন?' })).toBeVisible();
  await expect(page.getByText('Gone Phone 2 Rizoz থেকে সরিয়ে ফেলা হবে।')).toBeVisible();
  await expect(page.getByRole('button', { name: 'রেখে দিন' })).toBeVisible();
  await expectAccessible(page);
  // Without the exact match this name would also fit the row's delete button, which ends in the
  // same words after the product name.
  await page.getByRole('button', { name: 'মুছে ফেলুন', exact: true }).click();
  await expect(page.getByText('পণ্য মুছে ফেলা হয়েছে')).toBeVisible();
  await expect(live(page).getByRole('button', { name: 'Gone Phone 2 মুছে ফেলুন' })).toHaveCount(0);
});

// The width becomes part of the test title, since two tests in a file may not share one.
for (const [w, h] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`seller tools in Bengali at ${w}`, async ({ page }) => {
    // The walk takes thirteen pictures, and their pauses alone add up to 5.2 seconds on top of the
    // page loads, hence the longer limit.
    test.setTimeout(120_000);
    await page.setViewportSize({ width: w, height: h });
    // The two campaigns differ in age on purpose: the banner was booked for one week 9 days ago,
    // so its time has run out, while the sponsored one is on day 1 of 7.
    await seedDb(page, {
      campaigns: [
        { id: 'cs1', shop: 'mobile-mela', type: 'banner', pid: 'galaxy-a56', budget: 7500, weeks: 1, created: Date.now() - 9 * DAY },
        { id: 'cs2', shop: 'mobile-mela', type: 'sponsored', pid: 'poco-x7-pro', budget: 2100, daily: 300, days: 7, created: Date.now() - DAY },
      ],
    });
    await openAs(page, '/seller/products', SELLER_BN);
    await live(page).getByTestId('seller-product-row').first().waitFor();
    await shot(page, 'products');
    await page.goto('/seller/more');
    await live(page).getByRole('button', { name: 'লগ আউট' }).waitFor();
    await shot(page, 'more');
    await page.goto('/seller-tools/add-product');
    await page.getByRole('heading', { name: 'ছবি' }).waitFor();
    await shot(page, 'add-product');
    await page.getByRole('button', { name: 'পণ্য প্রকাশ করুন' }).click();
    await page.getByText('পণ্যের নাম লিখুন').waitFor();
    await shot(page, 'add-product-errors');
    await page.goto('/seller-tools/plan');
    await page.getByRole('heading', { name: 'স্টার্টার' }).waitFor();
    await shot(page, 'plan');
    await page.goto('/seller-tools/promote');
    await page.getByTestId('campaign-card').first().waitFor();
    await shot(page, 'promote');
    await page.getByRole('button', { name: 'এক সপ্তাহ বুক করুন' }).click();
    await settled(page);
    await shot(page, 'promote-banner-sheet');
    await page.goto('/seller-tools/settings');
    await page.getByLabel('দোকানের নাম').waitFor();
    await shot(page, 'settings');
    // Loading the page again gives a promote screen without the banner sheet that was opened
    // earlier.
    await page.goto('/seller-tools/promote');
    await page.getByRole('button', { name: 'ক্যাম্পেইন তৈরি করুন' }).click();
    await settled(page);
    await shot(page, 'promote-sponsored-sheet');
    await page.goto('/seller-tools/edit-product?id=not-there');
    await page.getByText('পণ্যটি পাওয়া যায়নি').first().waitFor();
    await shot(page, 'edit-product-not-found');
    // The id is kept for the edit picture at the end. That works because the delete dialog is
    // opened and photographed but never confirmed.
    const id = await publishInBengali(page, `Shot Phone ${w}`);
    await shot(page, 'add-product-published');
    await page.goto('/seller/products');
    await live(page).getByRole('button', { name: `Shot Phone ${w} মুছে ফেলুন` }).click();
    await settled(page);
    await shot(page, 'products-delete');
    await page.goto(`/seller-tools/edit-product?id=${id}`);
    await page.getByRole('button', { name: 'বদল সেভ করুন' }).waitFor();
    await shot(page, 'edit-product');
  });
}
