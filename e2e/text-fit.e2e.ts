/*
 * Measures in the browser whether chosen texts are shown whole, at 390 and at 1280 px wide. cut
 * compares the content size of each element with its box and returns the texts that overflow, so
 * an empty array is a pass and a failure prints the very words that were cut. The tests are
 * declared once per width, with the viewport set before a page opens.
 */
import type { Locator } from '@playwright/test';

import { expect, openAs, test } from './fixtures';

/** Text that its box cuts short (an ellipsis or a clamp): it overflows what it shows. */
async function cut(texts: Locator): Promise<string[]> {
  // These sizes are whole pixels, so one pixel of rounding is allowed: content of 41 in a box of
  // 40 passes, 42 counts as cut. evaluateAll does not wait, and no match also gives an empty
  // array, so wait for the text before calling this.
  return texts.evaluateAll((els) =>
    els
      .filter((e) => e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1)
      .map((e) => e.textContent ?? ''),
  );
}

for (const [w, h] of [[390, 844], [1280, 800]] as const) {
  test.describe(`at ${w} wide`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width: w, height: h });
    });

    test('Home price-compare rows and the listing sub are read whole', async ({ page }) => {
      await openAs(page, '/');
      const rows = page.getByTestId(/^compare-(best|offer)$/).getByText(/ · (Official|Unofficial) warranty$/);
      await rows.first().scrollIntoViewIfNeeded();
      await expect(rows).toHaveCount(4);
      expect(await cut(rows)).toEqual([]);

      await page.goto('/category/mobiles');
      const sub = page.getByText('মোবাইল — prices compared across every verified shop');
      await expect(sub).toBeVisible();
      expect(await cut(sub)).toEqual([]);
    });

    test('the shops chip of a 160-wide similar-products card takes at most two lines', async ({ page }) => {
      await openAs(page, '/product/galaxy-a56');
      await page.getByRole('heading', { name: 'Similar products' }).scrollIntoViewIfNeeded();
      const chips = page.getByTestId('shops-chip');
      await expect(chips.first()).toBeVisible();
      // Height divided by line height gives the lines: at a line height of 16 px, a chip 35 px
      // high gives 2.19, rounded to 2. The line height must compute to pixels, as "normal" would
      // parse to NaN and fail the check.
      const lines = await chips.evaluateAll((els) =>
        els.map((e) => Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight))),
      );
      expect(Math.max(...lines)).toBeLessThanOrEqual(2);
      expect(await cut(chips)).toEqual([]);
    });

    test("seller order rows show the whole product name and its quantity", async ({ page }) => {
      await openAs(page, '/seller/orders', { userId: 'u-seller' });
      const list = page.getByTestId('seller-orders');
      // Waits for an order number because count() below takes whatever is drawn at that moment.
      await expect(list.getByText(/^TQ\d+$/).first()).toBeVisible();
      const rows = list.locator('[data-testid^="seller-row-"]');
      const n = await rows.count();
      expect(n).toBeGreaterThan(3);
      for (let i = 0; i < n; i++) {
        const row = rows.nth(i);
        await expect(row.getByText(/^× \d+$/)).toBeVisible();
        expect(await cut(row.getByText(/^× \d+$/))).toEqual([]);
      }
      expect(await cut(list.getByText('Xiaomi Redmi Note 14 Pro+ 5G', { exact: true }))).toEqual([]);
    });
  });
}
