/**
 * Home on the web build: how soon the first "Just for you" card shows on a cold load, and how
 * many product cards stay mounted once the feed has been scrolled to its end.
 * Run after `npx expo export --platform web --output-dir dist`: `npx tsx scripts/bench-web.ts`.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/browser';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const END_TEXT = 'You’ve seen it all — check back tomorrow!';
const ONBOARDED = JSON.stringify({ state: { onboarded: true }, version: 1 });

async function page(browser: Browser): Promise<Page> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Dhaka' });
  // Given as text: the function form would carry the TypeScript runner's helpers into the page.
  await ctx.addInitScript(`
    localStorage.setItem('zo-vor', ${JSON.stringify(ONBOARDED)});
    (function look() {
      var el = document.querySelector('[data-testid="jfy-cell"] [role="button"]');
      if (el && el.getBoundingClientRect().height > 0) window.__firstCard = performance.now();
      else requestAnimationFrame(look);
    })();
  `);
  return ctx.newPage();
}

async function coldLoad(browser: Browser, url: string): Promise<number> {
  const p = await page(browser);
  await p.goto(url);
  await p.waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard !== undefined, null, { timeout: 30000 });
  const t = await p.evaluate(() => (window as unknown as { __firstCard: number }).__firstCard);
  await p.context().close();
  return t;
}

async function mountedAtEnd(browser: Browser, url: string): Promise<{ grid: number; all: number; steps: number }> {
  const p = await page(browser);
  await p.goto(url);
  await p.getByTestId('jfy-cell').first().waitFor();
  const list = p.getByTestId('home-list');
  let steps = 0;
  while (!(await p.getByText(END_TEXT).isVisible())) {
    if (++steps > 600) throw new Error('the feed never reached its end');
    await list.evaluate((el) => el.scrollBy(0, 2000));
    await p.waitForTimeout(50);
  }
  await p.waitForTimeout(500);
  const grid = await p.getByTestId('jfy-cell').count();
  // Every product card carries one wishlist heart.
  const all = await p.locator('[aria-label="Save to wishlist"], [aria-label="Remove from wishlist"]').count();
  await p.context().close();
  return { grid, all, steps };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function main() {
  const { serve } = (await import(resolve(__dirname, 'serve.mjs'))) as { serve: (root: string, port?: number) => Promise<Server> };
  const server = await serve(resolve(__dirname, '../dist'), 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const times: number[] = [];
    for (let i = 0; i < LOADS; i++) times.push(await coldLoad(browser, url));
    const end = await mountedAtEnd(browser, url);
    const first = median(times);
    process.stdout.write(
      [
        `home: first "Just for you" card, median of ${LOADS} cold loads: ${first.toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')}) — target < 2500 ms`,
        `home: mounted after scrolling the feed to its end (${end.steps} steps): ${end.grid} feed cards, ${end.all} product cards in all (header strips included) — target ≤ ~40 feed cards`,
      ].join('\n') + '\n',
    );
    if (first >= 2500 || end.grid > 40) process.exitCode = 1;
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
