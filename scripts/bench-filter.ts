/**
 * The whole-catalogue listing on the web build with 2,000 seller listings: time from the press of
 * "Show results" (one brand chosen in the filter sheet) to the frame that shows the new grid, beside
 * the catalogue service's own delay for the query. Median of several runs.
 * Run after `npx expo export --platform web --output-dir dist` (or set BENCH_DIST to another build
 * folder): `npx tsx scripts/bench-filter.ts`.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/browser';

import { median, sellerListings } from './bench-data';

const LISTINGS = 2000;
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const DIST = process.env.BENCH_DIST ?? 'dist';
const BRAND = 'Samsung';
// What getProducts waits before it answers (the listing's query).
const SERVICE_DELAY = 120;
// Longer than the sheet's slide animation.
const SETTLE = 500;

const countText = (page: Page) => page.getByTestId('listing-count').innerText();

/** Chooses the brand in the sheet, then times "Show results" to the first frame whose grid is all that brand. */
async function oneRun(page: Page, total: string): Promise<number> {
  await page.getByRole('button', { name: /^Filters/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await sheet.waitFor();
  // A buyer presses "Show results" after the sheet has slid in and the choice is drawn, not during it.
  await page.waitForTimeout(SETTLE);
  await sheet.getByRole('button', { name: new RegExp(`^${BRAND}`) }).click();
  await page.waitForTimeout(SETTLE);
  // Given as text: the function form would carry the TypeScript runner's helpers into the page.
  await page.evaluate(`
    window.__done = undefined;
    document.addEventListener('click', function start() {
      var t0 = performance.now();
      (function look() {
        var count = document.querySelector('[data-testid="listing-count"]');
        var cards = Array.prototype.slice.call(document.querySelectorAll('[data-testid="listing-cell"] [aria-label*=", ৳"]'));
        var shown = cards.filter(function (c) { return c.getBoundingClientRect().height > 0; });
        var fresh = count && count.textContent !== ${JSON.stringify(total)} && shown.length > 0 &&
          shown.every(function (c) { return c.getAttribute('aria-label').indexOf(${JSON.stringify(BRAND)}) === 0; });
        if (fresh) window.__done = performance.now() - t0;
        else requestAnimationFrame(look);
      })();
    }, { capture: true, once: true });
  `);
  await sheet.getByRole('button', { name: 'Show results' }).click();
  await page.waitForFunction(() => (window as unknown as { __done?: number }).__done !== undefined, null, { timeout: 30000 });
  const t = await page.evaluate(() => (window as unknown as { __done: number }).__done);
  await page.getByRole('button', { name: 'Clear all' }).click();
  await page.waitForFunction((want) => document.querySelector('[data-testid="listing-count"]')?.textContent === want, total);
  await page.waitForTimeout(SETTLE);
  return t;
}

async function main() {
  const items = sellerListings(LISTINGS);
  const db = JSON.stringify({ state: { sellerItems: items }, version: 1 });
  const app = JSON.stringify({ state: { onboarded: true }, version: 1 });

  const { serve } = (await import(resolve(__dirname, 'serve.mjs'))) as { serve: (root: string, port?: number) => Promise<Server> };
  const server = await serve(resolve(__dirname, '..', DIST), 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/category/all`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Dhaka' });
    await ctx.addInitScript(`localStorage.setItem('ru-zu', ${JSON.stringify(db)}); localStorage.setItem('zo-vor', ${JSON.stringify(app)});`);
    const page = await ctx.newPage();
    await page.goto(url);
    const total = `${items.length + 51} products`;
    await page.waitForFunction((want) => document.querySelector('[data-testid="listing-count"]')?.textContent === want, total, { timeout: 60000 });
    if ((await countText(page)) !== total) throw new Error('the listing did not show the whole catalogue');
    // One run to warm the page up, not counted.
    await oneRun(page, total);
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await oneRun(page, total));
    const m = median(times);
    process.stdout.write(
      [
        `listing filter (${LISTINGS} seller listings, brand ${BRAND}): "Show results" to the new grid, median of ${RUNS}: ${m.toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`,
        `  service delay of the query: ${SERVICE_DELAY} ms; beyond it: ${(m - SERVICE_DELAY).toFixed(0)} ms — target within 100 ms of the delay`,
      ].join('\n') + '\n',
    );
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

main().catch((e) => {
  process.stderr.write(String(e?.stack ?? e) + '\n');
  process.exit(1);
});
