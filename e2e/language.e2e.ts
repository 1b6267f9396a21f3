/*
 * Walks the app through its two languages, from the switch on the Account page down to the
 * catalogue file that Bengali needs. The first journeys change the language by hand, read Bengali
 * form messages and start in a browser whose locale is Bengali. A table of pages is then opened
 * with Bengali already chosen, each checked for its text, its document language and by axe. The
 * last journey watches the network to tie the catalogue's request to the chosen language. Two
 * small helpers serve the switching journey: one finds the switch, the other reads the stored
 * choice.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, live, openAs, openTab, test } from './fixtures';

/**
 * Gives null both when nothing is stored yet and when the stored state has no `lang`, so a
 * language never chosen differs from a stored 'en'. Callers poll it, since the write to storage
 * may land after the screen has changed.
 */
const chosen = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zo-vor') ?? '{"state":{}}').state.lang ?? null);
/**
 * The group's name holds both languages, so this one locator finds the switch before and after the
 * language changes.
 */
const switcher = (page: Page) => live(page).getByRole('group', { name: 'Language · ভাষা' });

test('the language switches from Account at once, a reload keeps it, and it switches back', async ({ page }) => {
  // Two pieces in the cart give the cart tab a count to translate: "কার্ট, ২ পণ্য" in Bengali,
  // with a Bengali digit, and "Cart, 2 items" in English.
  await openAs(page, '/account', { cart: [{ pid: 'galaxy-s25-ultra', shop: 'mobile-mela', variant: '256GB', color: 'Titanium Black', qty: 2, price: 129700 }] });
  await expect(page.getByRole('heading', { name: 'Welcome to Rizoz' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(switcher(page).getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
  // The other language's name is marked as that language.
  await expect(switcher(page).getByText('বাংলা', { exact: true })).toHaveAttribute('lang', 'bn');

  await switcher(page).getByRole('button', { name: 'বাংলা' }).click();
  // Applied without a restart: the page, its tabs and its title.
  await expect(page.getByRole('heading', { name: 'Rizoz-এ স্বাগতম' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
  await expect(page).toHaveTitle('লগ ইন — Rizoz');
  await expect(page.getByRole('tab', { name: 'হোম' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'কার্ট, ২ পণ্য' })).toBeVisible();
  await expect(switcher(page).getByRole('button', { name: 'বাংলা' })).toHaveAttribute('aria-pressed', 'true');
  await expect(switcher(page).getByText('English', { exact: true })).toHaveAttribute('lang', 'en');
  await expect.poll(() => chosen(page)).toBe('bn');
  await expectAccessible(page);

  // Nothing is chosen again after this reload, so the Bengali that follows can only come from what
  // was kept.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Rizoz-এ স্বাগতম' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
  await openTab(page, 'লগ ইন');
  await expect(page.getByRole('link', { name: 'আমার অর্ডার' })).toBeVisible();

  await switcher(page).getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to Rizoz' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Log in — Rizoz');
  await expect(page.getByRole('tab', { name: 'Cart, 2 items' })).toBeVisible();
  // Going back to English is stored as 'en' and does not clear the field, which would read as null
  // here.
  await expect.poll(() => chosen(page)).toBe('en');
  await page.reload();
  await expect(page.getByRole('link', { name: 'My orders' })).toBeVisible();
});

test('log-in in Bengali: labels, the form’s own messages and the refusal', async ({ page }) => {
  await openAs(page, '/login', { lang: 'bn' });
  await expect(page.getByRole('heading', { name: 'লগ ইন' })).toBeVisible();
  // Sent empty first, so both fields' own messages show; the filled form after it gets past them
  // to the refusal, which does not tell which of the two was wrong.
  await page.getByRole('button', { name: 'লগ ইন করুন' }).click();
  await expect(page.getByText('আপনার ইমেইল বা মোবাইল নম্বর দিন')).toBeVisible();
  await expect(page.getByText('আপনার পাসওয়ার্ড দিন')).toBeVisible();
  await page.getByLabel('ইমেইল বা মোবাইল নম্বর', { exact: true }).fill('nobody@example.com');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('wrong-one');
  await page.getByRole('button', { name: 'লগ ইন করুন' }).click();
  await expect(page.getByText('ইমেইল/মোবাইল বা পাসওয়ার্ড ভুল')).toBeVisible();
  await expectAccessible(page);
});

test('a first start on a Bengali browser opens in Bengali', async ({ browser }) => {
  // No `lang` is seeded here, so the browser's locale is the only thing that can ask for Bengali.
  const context = await browser.newContext({ locale: 'bn-BD' });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'পরের ধাপ' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
  await context.close();
});

/**
 * 129700 reads ৳১,২৯,৭০০. The check on the cart total fixes the lakh and thousand groups and
 * leaves the last three digits open, so up to 299 more on top of the price still matches.
 */
const BN_CART = [{ pid: 'galaxy-s25-ultra', shop: 'mobile-mela', variant: '256GB', color: 'Titanium Black', qty: 1, price: 129700 }];

// Each row is a path, the state to seed and a text that shows once the page is ready. A path may
// come twice with different state, as the empty and the filled cart do.
for (const [path, app, ready] of [
  ['/onboarding', { onboarded: false }, 'পরের ধাপ'],
  ['/account', {}, 'Rizoz-এ স্বাগতম'],
  ['/account', { userId: 'u-demo' }, 'লগ আউট'],
  ['/login', {}, 'লগ ইন করুন'],
  ['/register', {}, 'অ্যাকাউন্ট খুলুন'],
  ['/register?role=seller', {}, 'আপনার দোকান রেজিস্টার করুন'],
  ['/categories', {}, 'ব্র্যান্ড'],
  ['/cart', {}, 'আপনার কার্ট খালি'],
  ['/cart', { cart: BN_CART }, 'অর্ডারের হিসাব'],
] as const) {
  // The seeded keys keep the titles of rows with the same path apart: `/cart` gives "cart" for the
  // filled one, while an empty object joins to '' and falls back to "as a visitor".
  test(`in Bengali, ${path} ${Object.keys(app).join(', ') || 'as a visitor'}: Bengali document, nothing serious for axe`, async ({ page }) => {
    await openAs(page, path, { lang: 'bn', ...app });
    // `first()` is needed because a page may show the same words twice, and a locator with several
    // matches fails the visibility check.
    await expect(live(page).getByText(ready, { exact: true }).first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
    // The amounts read in Bengali digits.
    if (path === '/cart' && 'cart' in app) await expect(page.getByTestId('cart-total')).toHaveText(/^মোট\s*৳১,২৯,[০-৯]{3}$/);
    await expectAccessible(page);
  });
}

test('Bengali’s catalogue is fetched only for Bengali, and a start whose fetch fails opens in English', async ({ browser }) => {
  // No offline worker: the refused fetch must reach the network, where it is refused.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const fetched: string[] = [];
  // Listening on the context, before any page exists, catches the requests of both pages below.
  context.on('request', (r) => {
    if (/\/bn-[0-9a-f]+\.js$/.test(r.url())) fetched.push(r.url());
  });
  const english = await context.newPage();
  await openAs(english, '/account', {});
  await expect(english.getByRole('heading', { name: 'Welcome to Rizoz' })).toBeVisible();
  expect(fetched).toEqual([]);

  // Set only after the English page is done, so that page's empty list is not owed to the refusal.
  await context.route(/\/bn-[0-9a-f]+\.js$/, (route) => route.abort());
  const refused = await context.newPage();
  let loads = 0;
  // Counted from before the first navigation, so a reload caused by the failed fetch would make it
  // 2.
  refused.on('load', () => loads++);
  await openAs(refused, '/account', { lang: 'bn' });
  await expect(refused.getByRole('heading', { name: 'Welcome to Rizoz' })).toBeVisible();
  // A request is reported even when it is then aborted, so this proves that Bengali was asked for
  // and the English heading is the fallback.
  expect(fetched.length).toBeGreaterThan(0);
  // It stays: the failed fetch does not set the page reloading.
  await refused.waitForTimeout(1500);
  await expect(refused.getByRole('heading', { name: 'Welcome to Rizoz' })).toBeVisible();
  expect(loads).toBe(1);
  await context.close();
});
