import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, live, openAs, openTab, test } from './fixtures';
import { seedDb } from './seed';

// A buyer's first purchase in Bengali, from two shops: Home → product → cart → checkout →
// confirmation → the order. Every amount on the way reads in Bengali digits.

/** The page clock starts here (Asia/Dhaka). */
const T0 = new Date('2026-12-24T10:00:00+06:00').getTime();
const S25 = 'Samsung Galaxy S25 Ultra 5G';
/** An amount in Bengali digits with lakh grouping: "৳১,২৯,৭০০". */
const BN_AMOUNT = /^−?৳[০-৯][০-৯,]*$/;

/** Every amount the screen shows now: text outside inert (earlier) screens, drawn and visible. */
const shownAmounts = (page: Page) =>
  page.evaluate(() => {
    // The sign and the figures may be drawn in separate runs (each in its own face): read them joined.
    const runs: string[] = [];
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      const el = n.parentElement;
      if (!el || el.closest('[inert]') || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      runs.push(n.textContent ?? '');
    }
    return runs.join('\n').replace(/৳\n/g, '৳').match(/৳\s*[0-9০-৯][0-9০-৯,]*/g) ?? [];
  });

/** There are amounts on the screen, and every one is written in Bengali digits. */
async function bengaliAmounts(page: Page) {
  await expect.poll(async () => (await shownAmounts(page)).length).toBeGreaterThan(0);
  expect((await shownAmounts(page)).filter((a) => /[0-9]/.test(a))).toEqual([]);
}

/** The shops of the stored cart's lines. */
const cartShops = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('zo-vor') ?? '{}').state?.cart ?? []).map((l: { shop: string }) => l.shop));

/** The amount in a text: "মোট ৳৩,৭৮,২৭০" → "৳৩,৭৮,২৭০". */
const amountIn = async (l: Locator) => ((await l.innerText()).match(/−?৳[০-৯,]+/) ?? [''])[0];

test('a first purchase in Bengali across two shops, found by Bengali names, amounts in Bengali digits', async ({ page }) => {
  test.setTimeout(120_000);
  await page.clock.install({ time: T0 });
  await seedDb(page, { orders: [] });
  await openAs(page, '/', { lang: 'bn', userId: 'u-demo' });

  // Home.
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
  await expect(page.getByRole('tab', { name: 'হোম' })).toHaveAttribute('aria-selected', 'true');
  const card = live(page).getByRole('link', { name: new RegExp(`^${S25}, ৳[০-৯]`) }).first();
  await expect(card).toBeVisible();
  await bengaliAmounts(page);
  await expectAccessible(page);
  await card.click();

  // The product: the best offer into the cart, then a second shop's.
  await expect(page).toHaveURL(/\/product\/galaxy-s25-ultra$/);
  await expect(page.getByRole('heading', { name: S25, exact: true })).toBeVisible();
  const price = page.getByTestId('product-price').filter({ visible: true });
  await expect(price).toHaveText(BN_AMOUNT);
  await bengaliAmounts(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'কার্টে যোগ করুন', exact: true }).click();
  await expect.poll(() => cartShops(page)).toHaveLength(1);
  const offers = page.getByTestId('offer-card').filter({ visible: true });
  await offers.nth(1).getByRole('button', { name: 'বেছে নিন' }).click();
  await expect(offers.nth(1).getByRole('button', { name: 'বেছে নিন' })).toHaveCount(0);
  await expect(price).toHaveText(BN_AMOUNT);
  await page.getByRole('button', { name: 'কার্টে যোগ করুন', exact: true }).click();
  await expect.poll(() => cartShops(page)).toHaveLength(2);

  // The cart: two shops, each with its own delivery.
  await live(page).getByRole('button', { name: 'পেছনে যান' }).first().click();
  await openTab(page, 'কার্ট, ২ পণ্য');
  await expect(live(page).getByRole('heading', { name: 'কার্ট' })).toBeVisible();
  await expect(live(page).getByText('২টি দোকান থেকে ২টি পণ্য')).toBeVisible();
  await expect(live(page).getByRole('link', { name: /^দোকান / })).toHaveCount(2);
  await bengaliAmounts(page);
  await expectAccessible(page);
  await live(page).getByRole('button', { name: 'চেকআউট' }).click();

  // Checkout: the saved address, Nagad, the figures.
  await expect(page.getByRole('heading', { name: 'চেকআউট' })).toBeVisible();
  await expect(page.getByText('২টি পণ্য · ২টি দোকান')).toBeVisible();
  await expect(page.getByLabel('শহর / এলাকা')).toHaveValue('Dhanmondi');
  await page.getByRole('radio', { name: /^নগদ/ }).click();
  await expect(page.getByText('মোট · নগদ')).toBeVisible();
  await expect(page.getByTestId('delivery-row').filter({ visible: true })).toContainText('ডেলিভারি চার্জ (২টি দোকান)');
  await expect(page.getByTestId('delivery-row').filter({ visible: true })).toContainText('৳১২০');
  const total = await amountIn(page.getByTestId('checkout-total').filter({ visible: true }));
  expect(total).toMatch(BN_AMOUNT);
  await expect(page.getByTestId('bar-total').filter({ visible: true })).toHaveText(total);
  await bengaliAmounts(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'অর্ডার করুন' }).click();

  // The confirmation: the total agreed to, paid by Nagad, both shops.
  await expect(page.getByRole('heading', { name: 'অর্ডার হয়ে গেছে!' })).toBeVisible();
  await expect(page).toHaveURL(/\/order-success\?id=TQ\d{7}$/);
  const id = new URL(page.url()).searchParams.get('id')!;
  await expect(page.getByText(`অর্ডার আইডি: ${id}`)).toBeVisible();
  const summary = page.getByTestId('order-card').filter({ visible: true });
  await expect(summary).toContainText(total);
  await expect(summary).toContainText('নগদ');
  await expect(summary).toContainText('Dhanmondi, ঢাকা');
  await bengaliAmounts(page);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'অর্ডার ট্র্যাক করুন' }).click();

  // The order: its stage, the lines of both shops, the same total.
  await expect(page).toHaveURL(new RegExp(`/orders/${id}$`));
  await expect(page.getByRole('heading', { name: `অর্ডার ${id}` })).toBeVisible();
  await expect(page.getByTestId('order-status').filter({ visible: true })).toHaveText('অর্ডার করা হয়েছে');
  await expect(page.getByRole('listitem').first()).toHaveAccessibleName('অর্ডার করা হয়েছে: সম্পন্ন');
  await expect(page.locator('[data-testid^="item-"]')).toHaveCount(2);
  await expect(page.getByText('ডেলিভারি চার্জ (২টি দোকান)')).toBeVisible();
  await expect(page.getByText(total, { exact: true })).toBeVisible();
  await expect(page.getByText(/^নগদ/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'অর্ডার বাতিল করুন' })).toBeVisible();
  await bengaliAmounts(page);
  await expectAccessible(page);
});
