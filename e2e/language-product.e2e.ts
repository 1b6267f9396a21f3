/*
 * Runs the same five browser tests at two window sizes, opening pages with the language set to
 * Bengali, checking their wording and saving pictures along the way. The wording is checked in two
 * ways: exact Bengali strings are expected on the page, and latinLeft collects the text and labels
 * in use and returns the Latin words that no allowed name accounts for. An empty list from it
 * means nothing was left untranslated. Steps inside a test share one page, so what an earlier step
 * seeded, chose or opened still holds for the steps after it.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, live, openAs, test } from './fixtures';
import { seedDb } from './seed';

// The product and shop pages, the wishlist, followed shops, profile, addresses, help and the
// missing page, in Bengali; pictures of each at phone and desktop widths go to SHOTS for looking at.
const SHOTS = '/tmp/shots-product';

/** A picture of each screenful: the page's own scroller is moved down one screen at a time. */
async function shot(page: Page, name: string, w: number) {
  // A fixed pause lets drawing and transitions settle, as there is no single element to wait for
  // that suits each page passed in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}-${w}.png` });
  // Seven further pictures at the most, which bounds a page whose list keeps growing; a shorter
  // page leaves the loop through the break below.
  for (let i = 1; i < 8; i++) {
    const moved = await page.evaluate(() => {
      // A box counts as a scroller only if its content overflows by more than 4 pixels and its
      // style lets it scroll. Anything under an inert element is left out, so a covered screen is
      // not scrolled instead of the one in front.
      const boxes = Array.from(document.querySelectorAll('div')).filter(
        (d) => !d.closest('[inert]') && d.scrollHeight > d.clientHeight + 4 && ['auto', 'scroll'].includes(getComputedStyle(d).overflowY),
      );
      // The tallest candidate is taken as the page's main scroller, ahead of small scrolling
      // panels. With no candidate, box is undefined and the first picture is the only one.
      const box = boxes.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      // The 2 pixel margin absorbs fractional scroll positions. With a box 800 high and content
      // 1500 high, the first move goes to 680; 680 + 800 is 1480, below 1498, so a second move is
      // made, which the browser stops at 700. Then 1500 passes the limit and the loop ends after
      // two extra pictures.
      if (!box || box.scrollTop + box.clientHeight >= box.scrollHeight - 2) return false;
      // Moving by 85% of the height keeps a strip of the previous picture in the next one, so a
      // line cut at the edge is seen whole.
      box.scrollTop += box.clientHeight * 0.85;
      return true;
    });
    if (!moved) break;
    await page.waitForTimeout(250);
    await page.screenshot({ path: `${SHOTS}/${name}-${w}-${i}.png` });
  }
}

/**
 * Latin words the page shows or names (labels, placeholders) that are not in `names`: product,
 * brand, model, shop and colour names, codes, phone numbers, e-mails and "Rizoz" may stay.
 */
async function latinLeft(page: Page, names: readonly string[], skip: readonly string[] = []): Promise<string[]> {
  // The callback runs inside the browser and cannot see this function's variables, so the
  // selectors are handed over as an argument. Only plain data comes back.
  const texts = await page.evaluate((skipped) => {
    const out: string[] = [];
    // Local to the browser code and unrelated to the imported live. An element is dropped if it or
    // an ancestor is inert, is hidden from assistive technology, or matches a skipped selector.
    const live = (el: Element) => !el.closest('[inert]') && !el.closest('[aria-hidden="true"]') && !skipped.some((sel) => el.closest(sel));
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !live(el) || el.closest('script,style,noscript')) continue;
      // Text whose parent has no width or no height is not drawn, so it is not held against the
      // page. Text scrolled out of view still has a size and is counted.
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      out.push(n.textContent ?? '');
    }
    // Labels, placeholders and picture descriptions never appear as text nodes, so they need their
    // own pass. No size check is made here, and an attribute the element lacks adds an empty
    // string.
    for (const el of Array.from(document.querySelectorAll('[aria-label],[placeholder],[alt]'))) {
      if (!live(el)) continue;
      for (const a of ['aria-label', 'placeholder', 'alt']) out.push(el.getAttribute(a) ?? '');
    }
    out.push(document.title);
    return out;
  }, skip);
  // One string lets a name be removed wherever it occurs. Each is replaced by a space, not by
  // nothing, so the words on either side cannot join into a new one.
  let all = texts.join('\n');
  // Longest first, so "Galaxy S25 Ultra" goes before "Galaxy".
  for (const name of [...names, 'Rizoz'].sort((a, b) => b.length - a.length)) all = all.split(name).join(' ');
  // Addresses, e-mails and phone-like codes are written as they are.
  all = all.replace(/\S+@\S+/g, ' ').replace(/https?:\/\/\S+|[a-z0-9.-]+\.(?:com|bd|app)\S*/gi, ' ');
  // Single letters are ignored, so "45W" passes while "5000mAh" gives "mAh". The set reports a
  // repeated word once.
  return [...new Set(all.match(/[A-Za-z]{2,}/g) ?? [])];
}

/**
 * Units inside the variant names count too: without '12/256GB' in this list, "GB" would be
 * reported.
 */
const S25 = ['Samsung Galaxy S25 Ultra 5G', 'Samsung Galaxy S25 Ultra', 'Samsung', 'Titanium Silverblue', 'Titanium Black', 'Titanium Gray', '12/256GB', '12/512GB'];

// The width goes into each test title and picture name, which keeps the two runs apart.
for (const [w, h] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`the product page in Bengali at ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAs(page, '/product/galaxy-s25-ultra', { lang: 'bn' });
    await expect(page.getByRole('heading', { name: /^৪টি দোকানের দাম তুলনা করুন$/ })).toBeVisible();
    await expect(page.getByTestId('product-price')).toHaveText('৳১,২৯,৭০০');
    await expect(page.getByRole('button', { name: 'কার্টে যোগ করুন' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'এখনই কিনুন' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'স্পেসিফিকেশন' })).toBeVisible();
    // The catalogue's row names read in Bengali; the values are the product's own.
    await expect(page.getByText('ব্যাটারি', { exact: true })).toBeVisible();
    await expect(page.getByText('5000mAh, 45W', { exact: true })).toBeVisible();
    await expect(page.getByRole('radiogroup', { name: 'রং' })).toBeVisible();
    await expect(page.getByTestId('sold-by-line')).toContainText('আনঅফিসিয়াল ওয়ারেন্টি (৬ মাস) · স্টকে আছে');
    await expect(page).toHaveTitle('Samsung Galaxy S25 Ultra 5G — Rizoz');
    await expectAccessible(page);
    // The shop names come from the offer cards themselves, so they are allowed as shown without a
    // second list to maintain. They must be read after the page has loaded, which the expectations
    // above ensure.
    const shops = await page.getByTestId('offer-card').getByRole('link').allTextContents();
    // The spec sheet's values are the product's own words; the similar products are cards of their own.
    const left = await latinLeft(page, [...S25, ...shops], ['[data-testid="spec-value"]', '[data-testid="similar-strip"]']);
    // What stays in Latin letters is the product's own text and its sample reviews.
    expect(left.filter((word) => !REVIEW_WORDS.has(word))).toEqual([]);
    await shot(page, 'product', w);

    await page.getByRole('button', { name: 'পণ্যটি শেয়ার করুন' }).click();
    await expect(page.getByRole('button', { name: 'হোয়াটসঅ্যাপ-এ শেয়ার করুন' })).toBeVisible();
    await shot(page, 'product-share', w);
    // The sheet is closed again before the steps that work on the page behind it.
    await page.getByRole('button', { name: 'শিট বন্ধ করুন' }).click();

    // Choosing another shop's offer must change the main price: it was ৳১,২৯,৭০০ on arrival and
    // has to read ৳১,৩৬,২০০ before the item goes into the cart.
    await page.getByRole('button', { name: 'বেছে নিন' }).first().click();
    await expect(page.getByText('Pixel Point বেছে নেওয়া হয়েছে')).toBeVisible();
    await expect(page.getByTestId('product-price')).toHaveText('৳১,৩৬,২০০');
    await page.getByRole('button', { name: 'কার্টে যোগ করুন' }).click();
    await expect(page.getByText('কার্টে যোগ হয়েছে — Samsung Galaxy S25 Ultra 5G')).toBeVisible();
    await expect(page.getByRole('button', { name: 'কার্ট দেখুন' })).toBeVisible();
  });

  test(`the shop page in Bengali at ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAs(page, '/shop/mobile-mela', { lang: 'bn' });
    await expect(page.getByRole('heading', { name: 'Mobile Mela সম্পর্কে' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ফলো করুন' })).toBeVisible();
    await expect(page.getByText('মোতালেব প্লাজা · লেভেল ৩, দোকান ৩১২')).toBeVisible();
    await expect(page.getByText('২০১৪', { exact: true })).toBeVisible();
    await expect(page.getByText('মোতালেব প্লাজা, হাতিরপুল, ঢাকা')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'shop', w);
    await page.getByRole('button', { name: 'ফলো করুন' }).click();
    await expect(page.getByText('Mobile Mela ফলো করছেন')).toBeVisible();
  });

  test(`a shop still being verified, with nothing listed yet, in Bengali at ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    // Seeding comes before opening, so the shop's own address has a record to show.
    await seedDb(page, { myShops: [PENDING_SHOP] });
    await openAs(page, `/shop/${PENDING_SHOP.id}`, { lang: 'bn' });
    await expect(page.getByRole('heading', { name: 'Rafi Mobile সম্পর্কে' })).toBeVisible();
    await expect(page.getByText('যাচাই চলছে', { exact: true })).toBeVisible();
    await expect(page.getByText(/^যাচাই চলছে — Rizoz এখনো/)).toBeVisible();
    await expect(page.getByText('নতুন বিক্রেতা, এখনো রেটিং নেই')).toBeVisible();
    await expect(page.getByText('যমুনা ফিউচার পার্ক · লেভেল ৪, 4A')).toBeVisible();
    await expect(page.getByText('এখনো কোনো পণ্য নেই')).toBeVisible();
    expect(await latinLeft(page, ['Rafi Mobile', 'RM', '4A'])).toEqual([]);
    await expectAccessible(page);
    await shot(page, 'shop-pending', w);
  });

  test(`the account's own pages in Bengali at ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    // The two wished products give the count in the next line, and the followed shops are used by
    // the /following step further down.
    await openAs(page, '/wishlist', { lang: 'bn', userId: 'u-demo', wish: ['galaxy-s25-ultra', 'iphone-17-pro'], follow: ['mobile-mela', 'icorner-bd'] });
    await expect(page.getByText('২টি সেভ করা পণ্য')).toBeVisible();
    await expect(page).toHaveTitle('উইশলিস্ট — Rizoz');
    await expectAccessible(page);
    await shot(page, 'wishlist', w);

    await page.goto('/following');
    await expect(page.getByText('তাদের নতুন পণ্য আর অফার সবার আগে পান')).toBeVisible();
    await expect(live(page).getByText('iCorner BD')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'following', w);

    await page.goto('/profile');
    await expect(page.getByLabel('পুরো নাম', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'পরিবর্তন সেভ করুন' })).toBeVisible();
    expect(await latinLeft(page, await page.locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)))).toEqual([]);
    await expectAccessible(page);
    await shot(page, 'profile', w);

    await page.goto('/addresses');
    await expect(page.getByText('চেকআউটের সময় আপনার ঠিকানা নিজে থেকেই সেভ হয়।')).toBeVisible();
    await expect(page.getByText('House 12, Road 7A, Dhanmondi, ঢাকা')).toBeVisible();
    await expectAccessible(page);
    await shot(page, 'addresses', w);

    await page.goto('/help');
    // The first question is expected to be open without a click; the coupon question has to be
    // opened before its answer can be seen.
    await expect(page.getByRole('button', { name: 'Rizoz কীভাবে কাজ করে?' })).toHaveAttribute('aria-expanded', 'true');
    await page.getByRole('button', { name: 'কুপন আছে?' }).click();
    await expect(page.getByText(/“ZADMY35” দিলে ১০% ছাড়/)).toBeVisible();
    expect(await latinLeft(page, ['ZADMY35', 'DEBFG725', 'Visa', 'Mastercard', 'Amex'])).toEqual([]);
    await expectAccessible(page);
    await shot(page, 'help', w);
  });

  test(`empty lists and the missing page in Bengali at ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await openAs(page, '/wishlist', { lang: 'bn', wish: [], follow: [] });
    await expect(page.getByText('এখনো কিছু সেভ করেননি')).toBeVisible();
    expect(await latinLeft(page, [])).toEqual([]);
    await shot(page, 'wishlist-empty', w);
    await page.goto('/following');
    await expect(page.getByText('কোনো দোকান ফলো করছেন না')).toBeVisible();
    expect(await latinLeft(page, [])).toEqual([]);
    await shot(page, 'following-empty', w);
    // Unknown products, shops and routes each have their own message, so all three are tried. The
    // letter check, axe and the picture cover the last one.
    await page.goto('/product/no-such-thing');
    await expect(page.getByText('পণ্যটি পাওয়া যায়নি')).toBeVisible();
    await expect(page).toHaveTitle('পণ্যটি পাওয়া যায়নি — Rizoz');
    await page.goto('/shop/no-such-shop');
    await expect(page.getByText('দোকানটি পাওয়া যায়নি')).toBeVisible();
    await page.goto('/no/such/page');
    await expect(page.getByText('পেজটি পাওয়া যায়নি')).toBeVisible();
    await expect(page.getByRole('button', { name: 'হোমে যান' })).toBeVisible();
    expect(await latinLeft(page, [])).toEqual([]);
    await expectAccessible(page);
    await shot(page, 'not-found', w);
  });
}

/**
 * The page is expected to translate parts of this record: 'jfp' with 'Level 4' reads "যমুনা ফিউচার
 * পার্ক · লেভেল ৪", while '4A' stays as typed. A rating of 0 goes with the "no rating yet" line,
 * and pending with the verification notes. Being a const below the tests is fine, since their
 * bodies run after the module has loaded.
 */
const PENDING_SHOP = {
  id: 'rafi-mobile-x1', name: 'Rafi Mobile', market: 'jfp', floor: 'Level 4', no: '4A', cats: ['mobiles'], rating: 0, followers: 0,
  since: 2026, premium: false, color: '#7A5AF8', phone: '01912345678', pending: true, tl: 'TL-88', nid: '1234567890', payout: 'Nagad 01912345678',
};

// The sample reviews are the buyers' own words, some written in English.
const REVIEW_WORDS = new Set(
  'Original sealed product delivered the very next day in Dhaka Highly recommended Compared three shops and saved almost The seller was really helpful on phone Product is fine packaging could be better Warranty card included Exactly as described Paid with bKash everything went smoothly Rahim Nusrat Tanvir Farhana Sabbir Mim Arif'.split(' '),
);
