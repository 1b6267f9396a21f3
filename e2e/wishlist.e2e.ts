/*
 * Browser tests of the wishlist screen: order, removal, the empty state, the column count and
 * accessibility. Each test hands openAs the saved ids, so it starts from a known list, and then
 * checks the cards in the grid against the count in the header. The two are checked apart because
 * the header counts saved ids while the grid draws only products that are found.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openAs, test } from './fixtures';

/**
 * Reads the cards in document order and cuts each label at the first ", ৳", so that only the
 * product's name is left. It does not wait for the grid, which is why callers poll it.
 */
const cardNames = (page: Page) =>
  page
    .getByTestId('wishlist-grid')
    .getByRole('link', { name: /, ৳/ })
    .evaluateAll((els) => els.map((e) => (e.getAttribute('aria-label') ?? '').replace(/, ৳.*$/, '')));

test('saved products show in the order saved, and removing the last shows the empty state', async ({ page }) => {
  await openAs(page, '/wishlist', { wish: ['iphone-17', 'galaxy-s25-ultra', 'apple-watch-s11'] });
  await expect(page.getByText('3 saved items')).toBeVisible();
  await expect.poll(() => cardNames(page)).toEqual(['Apple iPhone 17', 'Samsung Galaxy S25 Ultra 5G', 'Apple Watch Series 11 (46mm GPS)']);

  const hearts = page.getByTestId('wishlist-grid').getByRole('button', { name: 'Remove from wishlist' });
  await expect(hearts).toHaveCount(3);
  // The middle card goes first, to show that the other two keep their order. The locator is looked
  // up again on each use, so the indexes below count the cards that remain.
  await hearts.nth(1).click();
  await expect(page.getByText('Removed from wishlist')).toBeVisible();
  await expect(page.getByText('2 saved items')).toBeVisible();
  await expect.poll(() => cardNames(page)).toEqual(['Apple iPhone 17', 'Apple Watch Series 11 (46mm GPS)']);

  await hearts.nth(0).click();
  // Exact, because "1 saved item" is also part of "1 saved items": the singular form itself is
  // being checked.
  await expect(page.getByText('1 saved item', { exact: true })).toBeVisible();
  await hearts.nth(0).click();
  await expect(page.getByText('Nothing saved yet')).toBeVisible();
  await expect(page.getByText('Tap the heart on any product to save it.')).toBeVisible();
  await expect(page.getByText('0 saved items')).toBeVisible();
  await page.getByRole('button', { name: 'Browse products' }).click();
  await expect(page).toHaveURL(/\/category\/all$/);
});

test('an id that no longer resolves counts in the header but draws no card', async ({ page }) => {
  await openAs(page, '/wishlist', { wish: ['s-gone'] });
  await expect(page.getByText('Nothing saved yet')).toBeVisible();
  await expect(page.getByText('1 saved item', { exact: true })).toBeVisible();
});

test('a wide window shows three columns', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openAs(page, '/wishlist', { wish: ['iphone-17', 'galaxy-s25-ultra', 'apple-watch-s11', 'galaxy-s25'] });
  const cards = page.getByTestId('wishlist-grid').getByRole('link', { name: /, ৳/ });
  await expect(cards).toHaveCount(4);
  // Tops are rounded so that a fraction of a pixel does not count as another row.
  const tops = await cards.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  expect(tops[0]).toBe(tops[1]);
  expect(tops[1]).toBe(tops[2]);
  // With four cards in three columns, the fourth must start a second row.
  expect(tops[3]).toBeGreaterThan(tops[0]);
});

test('the wishlist passes the accessibility check, with cards and empty', async ({ page }) => {
  await openAs(page, '/wishlist', { wish: ['iphone-17', 'galaxy-s25-ultra'] });
  // Waiting for both hearts makes sure the check runs on drawn cards and not on a grid still
  // loading.
  await expect(page.getByTestId('wishlist-grid').getByRole('button', { name: 'Remove from wishlist' })).toHaveCount(2);
  await expectAccessible(page);
  await page.goto('/wishlist');
  await page.evaluate(() => {
    const raw = JSON.parse(localStorage.getItem('zo-vor') ?? '{}');
    // Only the saved ids are emptied; the rest of the stored state is kept as it was.
    raw.state = { ...raw.state, wish: [] };
    localStorage.setItem('zo-vor', JSON.stringify(raw));
  });
  // The running page still holds the old list in memory, so the edited storage shows only after a
  // reload.
  await page.reload();
  await expect(page.getByText('Nothing saved yet')).toBeVisible();
  await expectAccessible(page);
});
