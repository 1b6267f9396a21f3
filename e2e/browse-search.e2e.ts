/*
 * Drives the search screen in a real browser and checks what it lists, where it leads and which
 * texts the device remembers. Tests start through openSearch, which can seed the app's stored
 * record, then act on the page by role and accessible name and read the same record back through
 * stored. Storage lags behind the screen, so checks that expect a change poll for it, while checks
 * that expect no change read once.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openAs, test } from './fixtures';

const box = (page: Page) => page.getByRole('textbox', { name: 'Search' });

/** Recent searches as the device stores them (stored a frame after the change: poll for one). */
async function stored(page: Page): Promise<string[]> {
  // Runs inside the page. A missing record and a missing list both read as an empty array, so an
  // empty result does not tell a cleared list from one that was never written.
  return page.evaluate(() => JSON.parse(localStorage.getItem('zo-vor') ?? '{}')?.state?.recentSearches ?? []);
}

/**
 * Asserting focus here makes autofocus a condition of every test that starts through this helper.
 */
async function openSearch(page: Page, app: Record<string, unknown> = {}) {
  await openAs(page, '/search', app);
  await expect(box(page)).toBeFocused();
}

test('opens focused on the recent and popular lists; two characters switch to suggestions', async ({ page }) => {
  await openSearch(page, { recentSearches: ['galaxy', 'JBL'] });
  await expect(box(page)).toHaveAttribute('placeholder', 'Search mobiles, gadgets, shops…');
  await expect(page.getByRole('heading', { name: 'Recent searches' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Popular on Rizoz' })).toBeVisible();
  for (const p of ['iPhone 17', 'Galaxy S25', 'Redmi Note 14', 'AirPods', 'Power bank', 'Smart watch', 'MacBook']) {
    await expect(page.getByRole('button', { name: p, exact: true })).toBeVisible();
  }
  await expectAccessible(page);

  // One character is still too short: the popular list stays and no results button is offered.
  await box(page).fill('g');
  await expect(page.getByRole('heading', { name: 'Popular on Rizoz' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^See all results/ })).toHaveCount(0);

  await box(page).fill('ga');
  await expect(page.getByRole('heading', { name: 'Popular on Rizoz' })).toHaveCount(0);
  for (const name of ['Samsung Galaxy S25 Ultra 5G', 'Samsung Galaxy S25 5G', 'Samsung Galaxy A56 5G', 'Samsung Galaxy A36 5G']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // The text need not open the shop's name: "ga" also finds Next Gen Gadgets through its third
  // word.
  await expect(page.getByRole('button', { name: 'Shop Gadget Ghor' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Shop Next Gen Gadgets' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'See all results for “ga”' })).toBeVisible();
  await expectAccessible(page);

  // This name belongs to the field's button here and to the recent list's button in a later test.
  // A click fails when its locator matches two elements, so only one of them may be on screen at a
  // time.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(box(page)).toHaveValue('');
  await expect(page.getByRole('heading', { name: 'Recent searches' })).toBeVisible();
});

test('no match says so above "See all results", which runs the search', async ({ page }) => {
  await openSearch(page);
  // The spaces around the word must be gone from the button's label, the URL and the stored entry.
  await box(page).fill('  zzqx ');
  await expect(page.getByText('No instant match — press search to look everywhere.')).toBeVisible();
  await page.getByRole('button', { name: 'See all results for “zzqx”' }).click();
  await expect(page).toHaveURL(/\/category\/all\?q=zzqx$/);
  await expect(page.getByText('No products found')).toBeVisible();
  await expect.poll(() => stored(page)).toEqual(['zzqx']);
});

test('searching "airpods" after "AirPods" leaves one entry at the front; blank text does nothing', async ({ page }) => {
  await openSearch(page, { recentSearches: ['JBL'] });
  await box(page).fill('AirPods');
  await box(page).press('Enter');
  await expect(page).toHaveURL(/\/category\/all\?q=AirPods$/);
  await expect(page.getByRole('heading', { name: '“AirPods”' })).toBeVisible();
  await page.goBack();

  await expect(box(page)).toBeVisible();
  // The same word in another case replaces the earlier entry instead of joining it, and the latest
  // spelling is kept: ['airpods', 'JBL'], not three entries.
  await box(page).fill('airpods');
  await box(page).press('Enter');
  await expect(page).toHaveURL(/\/category\/all\?q=airpods$/);
  await expect.poll(() => stored(page)).toEqual(['airpods', 'JBL']);
  await page.goBack();

  // Blank text must neither navigate nor be recorded, so the URL stays on the search screen and
  // the list keeps its two entries.
  await box(page).fill('   ');
  await box(page).press('Enter');
  await expect(page).toHaveURL(/\/search$/);
  expect(await stored(page)).toEqual(['airpods', 'JBL']);

  // A recent chip runs its search again and moves it to the front.
  await box(page).fill('');
  await page.getByRole('button', { name: 'JBL', exact: true }).first().click();
  await expect(page).toHaveURL(/\/category\/all\?q=JBL$/);
  await expect.poll(() => stored(page)).toEqual(['JBL', 'airpods']);
});

test('a ninth distinct search drops the oldest; "Clear" empties the list', async ({ page }) => {
  // Newest first: "term h" is the latest search and "term a" the oldest.
  const eight = ['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'].map((x) => `term ${x}`);
  await openSearch(page, { recentSearches: eight });
  // A popular chip counts as a search and is recorded like typed text.
  await page.getByRole('button', { name: 'MacBook', exact: true }).click();
  await expect(page).toHaveURL(/q=MacBook$/);
  // The list holds eight. MacBook takes the front, slice(0, 7) keeps "term h" to "term b", and
  // "term a" falls off.
  await expect.poll(() => stored(page)).toEqual(['MacBook', ...eight.slice(0, 7)]);
  await page.goBack();
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Recent searches' })).toHaveCount(0);
  await expect.poll(() => stored(page)).toEqual([]);
});

test('a suggested shop opens without recording; a suggested product records the typed text', async ({ page }) => {
  await openSearch(page);
  await box(page).fill('gadget');
  await page.getByRole('button', { name: 'Shop Gadget Ghor' }).click();
  await expect(page).toHaveURL(/\/shop\/gadget-ghor$/);
  expect(await stored(page)).toEqual([]);
  await page.goBack();

  // What gets recorded is the typed text without its trailing space, not the name of the product
  // that was opened.
  await box(page).fill('galaxy s25 ');
  await page.getByRole('button', { name: 'Samsung Galaxy S25 Ultra 5G', exact: true }).click();
  await expect(page).toHaveURL(/\/product\/galaxy-s25-ultra$/);
  await expect.poll(() => stored(page)).toEqual(['galaxy s25']);
});

test('recently viewed skips ids that no longer name a product', async ({ page }) => {
  // The unknown id sits between two known ones, so entries on both sides of it must still be
  // drawn.
  await openSearch(page, { recentViewed: ['iphone-17-pro', 's-gone', 'galaxy-s25'] });
  await expect(page.getByRole('heading', { name: 'Recently viewed' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apple iPhone 17 Pro', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Samsung Galaxy S25 5G', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Samsung Galaxy S25 5G', exact: true }).click();
  await expect(page).toHaveURL(/\/product\/galaxy-s25$/);
});
