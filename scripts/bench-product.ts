/**
 * Product detail on the web build: how soon the product's name shows after a tap on a product
 * card, and what a swipe of the picture pager redraws.
 * Run after `npx expo export --platform web --output-dir dist-product`:
 * `RIZOZ_DIST=dist-product npx tsx scripts/bench-product.ts`.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/browser';

const OPENS = Number(process.env.BENCH_OPENS ?? 9);
const SERVICE_DELAY = 80;
const SAVED = ['galaxy-s25-ultra', 'iphone-17', 'apple-watch-s11', 'galaxy-s25'];
const STATE = JSON.stringify({ state: { onboarded: true, wish: SAVED }, version: 1 });

// Given as text: the function form would carry the TypeScript runner's helpers into the page.
const SEED = `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem('zo-vor', ${JSON.stringify(STATE)}); }`;

// Stamps the moment of a card tap, then waits frame by frame for the product's name.
const TAP_TO_NAME = `
  document.addEventListener('pointerdown', function () {
    window.__tap = performance.now();
    window.__name = undefined;
    (function look() {
      var el = document.querySelector('[data-testid="product-name"]');
      if (el && el.getBoundingClientRect().height > 0) window.__name = performance.now();
      else requestAnimationFrame(look);
    })();
  }, true);
`;

/*
 * Counts the components React renders in each commit (their names are minified in the build). A fiber left untouched keeps the object of
 * the last committed tree; one that bailed out has the props and state of its alternate; anything
 * else rendered. Only the counting run installs it, so it never slows the timed run.
 */
const RENDER_PROBE = `
  (function () {
    var prev = new WeakSet();
    var counting = false;
    window.__renders = [];
    window.__count = function (on) { counting = on; if (on) window.__renders = []; };
    function nameOf(f) {
      var t = f.type;
      if (!t) return null;
      if (typeof t === 'function') return t.displayName || t.name || 'anonymous';
      if (t.type) return nameOf({ type: t.type });
      if (t.render) return t.render.displayName || t.render.name || 'forwardRef';
      return null;
    }
    function walk(root) {
      var seen = new WeakSet();
      var stack = [root.current];
      while (stack.length) {
        var f = stack.pop();
        seen.add(f);
        var untouched = prev.has(f);
        if (counting && !untouched && (f.tag === 0 || f.tag === 1 || f.tag === 11 || f.tag === 14 || f.tag === 15)) {
          var a = f.alternate;
          if (!a || a.memoizedProps !== f.memoizedProps || a.memoizedState !== f.memoizedState) {
            var inPager = false;
            for (var p = f; p; p = p.return) {
              // The pager's own component holds its view directly above the pager's outer view.
              var own = p.memoizedProps && p.memoizedProps.testID === 'product-pager';
              var parent = p.child && p.child.memoizedProps && p.child.memoizedProps.testID === 'product-pager';
              if (own || parent) { inPager = true; break; }
            }
            window.__renders.push((nameOf(f) || '?') + (inPager ? '' : ' (outside the pager)'));
          }
        }
        for (var c = f.child; c; c = c.sibling) stack.push(c);
      }
      prev = seen;
    }
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: function () { return 1; },
      onCommitFiberRoot: function (id, root) { walk(root); },
      onCommitFiberUnmount: function () {},
      onPostCommitFiberRoot: function () {},
      checkDCE: function () {},
    };
  })();
`;

async function newPage(browser: Browser, scripts: string[]): Promise<Page> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Dhaka' });
  for (const s of scripts) await ctx.addInitScript(s);
  return ctx.newPage();
}

/** Milliseconds from a tap on a wishlist card to the product's name on screen. */
async function tapToName(browser: Browser, url: string): Promise<number[]> {
  const page = await newPage(browser, [SEED, TAP_TO_NAME]);
  await page.goto(url + 'wishlist');
  const times: number[] = [];
  for (let i = 0; i < OPENS; i++) {
    const card = page.getByTestId('wishlist-grid').getByRole('button', { name: /, ৳/ }).nth(i % SAVED.length);
    await card.waitFor();
    await page.waitForTimeout(300);
    await card.click();
    await page.waitForFunction(() => (window as unknown as { __name?: number }).__name !== undefined, null, { timeout: 10000 });
    times.push(await page.evaluate(() => (window as unknown as { __name: number; __tap: number }).__name - (window as unknown as { __tap: number }).__tap));
    await page.goBack();
  }
  await page.context().close();
  return times;
}

interface SwipeCount {
  renders: string[];
  /** Components outside the pager that a colour change renders: shows the probe sees the screen at all. */
  colourOutside: number;
  outsideMutations: number;
  insideMutations: number;
}

/** What one swipe of the pager (a horizontal wheel that the page snaps) redraws. */
async function swipe(browser: Browser, url: string): Promise<SwipeCount> {
  const page = await newPage(browser, [SEED, RENDER_PROBE]);
  await page.goto(url + 'product/galaxy-s25-ultra');
  await page.getByTestId('product-name').waitFor();
  await page.waitForTimeout(1500);
  const pages = page.getByTestId('product-pages');
  const box = (await pages.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const w = window as unknown as { __out: number; __in: number; __count: (on: boolean) => void };
    w.__out = 0;
    w.__in = 0;
    const pager = document.querySelector('[data-testid="product-pager"]');
    new MutationObserver((list) => {
      for (const m of list) {
        if (pager && pager.contains(m.target)) w.__in++;
        else w.__out++;
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    w.__count(true);
  });
  await page.mouse.wheel(box.width * 0.7, 0);
  await page.getByRole('button', { name: 'View 2' }).and(page.locator('[aria-pressed="true"]')).waitFor();
  await page.waitForTimeout(600);
  const out = await page.evaluate(() => {
    const w = window as unknown as { __out: number; __in: number; __renders: string[]; __count: (on: boolean) => void };
    w.__count(false);
    return { renders: w.__renders, outsideMutations: w.__out, insideMutations: w.__in };
  });
  await page.evaluate(() => (window as unknown as { __count: (on: boolean) => void }).__count(true));
  await page.getByRole('radio', { name: 'Titanium Black' }).click();
  await page.waitForTimeout(400);
  const colourOutside = await page.evaluate(() => {
    const w = window as unknown as { __renders: string[]; __count: (on: boolean) => void };
    w.__count(false);
    return w.__renders.filter((r) => r.endsWith('(outside the pager)')).length;
  });
  await page.context().close();
  return { ...out, colourOutside };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function tally(names: string[]): string {
  const counts = new Map<string, number>();
  for (const n of names) counts.set(n, (counts.get(n) ?? 0) + 1);
  return [...counts].map(([n, c]) => `${n} ×${c}`).join(', ') || 'nothing';
}

async function main() {
  const dist = resolve(__dirname, '..', process.env.RIZOZ_DIST ?? 'dist');
  const { serve } = (await import(resolve(__dirname, 'serve.mjs'))) as { serve: (root: string, port?: number) => Promise<Server> };
  const server = await serve(dist, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const times = await tapToName(browser, url);
    const sw = await swipe(browser, url);
    const m = median(times);
    const outside = sw.renders.filter((r) => r.endsWith('(outside the pager)'));
    process.stdout.write(
      [
        `product: tap on a card → name shown, median of ${OPENS}: ${m.toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')}); beyond the ${SERVICE_DELAY} ms service delay: ${(m - SERVICE_DELAY).toFixed(0)} ms, worst ${(Math.max(...times) - SERVICE_DELAY).toFixed(0)} ms — target ≤ 200 ms`,
        `product: one pager swipe rendered ${sw.renders.length} components (${tally(sw.renders)}); ${outside.length} outside the pager; DOM changes ${sw.insideMutations} inside the pager, ${sw.outsideMutations} outside — target: nothing outside the pager`,
        `product: control — a colour change renders ${sw.colourOutside} components outside the pager (the probe sees the whole screen)`,
      ].join('\n') + '\n',
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});
