/**
 * The web build in Chromium, beside a bare expo-router app built from the same packages (the
 * floor), in one run: first text of the floor against Home's first "Just for you" card, script
 * size (gzip) against the floor's, the first card on an emulated 20 Mbps / 40 ms link, a warm
 * start (second visit, answered by the offline worker), and how many cards stay mounted once the
 * feed has been scrolled to its end. Medians of several cold loads.
 * Run after `npm run build:web`: `npx tsx scripts/bench-web.ts`.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/browser';

const LOADS = Number(process.env.BENCH_LOADS ?? 11);
const END_TEXT = 'You’ve seen it all — check back tomorrow!';
const ONBOARDED = JSON.stringify({ state: { onboarded: true }, version: 1 });
const CARD = '[data-testid="jfy-cell"] [role="button"]';
const FLOOR_TEXT = '[data-testid="floor-text"]';

// Given as text: the function form would carry the TypeScript runner's helpers into the page.
const watchFor = (selector: string) => `
  (function look() {
    var el = document.querySelector(${JSON.stringify(selector)});
    if (el && el.getBoundingClientRect().height > 0) window.__seen = performance.now();
    else requestAnimationFrame(look);
  })();
`;

interface LoadOptions {
  selector: string;
  /** Emulated link: bytes per second down, latency in ms. */
  network?: { throughput: number; latency: number };
  workers?: boolean;
}

async function contextFor(browser: Browser, opts: LoadOptions): Promise<BrowserContext> {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Dhaka',
    serviceWorkers: opts.workers ? 'allow' : 'block',
  });
  await ctx.addInitScript(`if (!localStorage.getItem('zo-vor')) localStorage.setItem('zo-vor', ${JSON.stringify(ONBOARDED)}); ${watchFor(opts.selector)}`);
  return ctx;
}

async function timeLoad(page: Page, url: string, opts: LoadOptions): Promise<number> {
  if (opts.network) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: opts.network.latency,
      downloadThroughput: opts.network.throughput,
      uploadThroughput: opts.network.throughput,
    });
  }
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __seen?: number }).__seen !== undefined, null, { timeout: 60000 });
  return page.evaluate(() => (window as unknown as { __seen: number }).__seen);
}

async function coldLoad(browser: Browser, url: string, opts: LoadOptions): Promise<number> {
  const ctx = await contextFor(browser, opts);
  try {
    return await timeLoad(await ctx.newPage(), url, opts);
  } finally {
    await ctx.close();
  }
}

/** Gzip size (KB) of the scripts a cold load fetches before the watched element shows. */
async function scriptsFetched(browser: Browser, url: string, dist: string, selector: string): Promise<{ kb: number; files: number }> {
  const ctx = await contextFor(browser, { selector });
  const seen = new Set<string>();
  try {
    const page = await ctx.newPage();
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.js')) seen.add(path);
    });
    await timeLoad(page, url, { selector });
    let total = 0;
    for (const path of seen) total += gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
    return { kb: total / 1024, files: seen.size };
  } finally {
    await ctx.close();
  }
}

/** The second visit of one browser profile: the first one installed the worker's copy. */
async function warmLoad(browser: Browser, url: string, network?: LoadOptions['network']): Promise<number> {
  const opts = { selector: CARD, workers: true, network };
  const ctx = await contextFor(browser, opts);
  try {
    const first = await ctx.newPage();
    await timeLoad(first, url, opts);
    await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await first.close();
    return await timeLoad(await ctx.newPage(), url, opts);
  } finally {
    await ctx.close();
  }
}

async function mountedAtEnd(browser: Browser, url: string): Promise<{ grid: number; all: number; steps: number }> {
  const ctx = await contextFor(browser, { selector: CARD });
  const p = await ctx.newPage();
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
  await ctx.close();
  return { grid, all, steps };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Gzip size of the build's scripts, in KB. */
function scriptKb(dist: string): number {
  const dir = join(dist, '_expo/static/js/web');
  let total = 0;
  for (const f of readdirSync(dir)) if (f.endsWith('.js')) total += gzipSync(readFileSync(join(dir, f)), { level: 9 }).length;
  return total / 1024;
}

async function times(n: number, run: () => Promise<number>): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < n; i++) out.push(await run());
  return out;
}

const fmt = (xs: number[]) => `${median(xs).toFixed(0)} ms (${xs.map((t) => t.toFixed(0)).join(', ')})`;

async function main() {
  const root = resolve(__dirname, '..');
  const appDist = join(root, process.env.RIZOZ_DIST ?? 'dist');
  const floorDist = mkdtempSync(join(tmpdir(), 'rizoz-floor-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', floorDist], { cwd: join(root, 'bench/floor'), stdio: 'ignore' });

  const { serve } = (await import(resolve(__dirname, 'serve.mjs'))) as {
    serve: (dir: string, port?: number, host?: string, opts?: { compress?: boolean }) => Promise<Server>;
  };
  // Both served gzipped, as a real host would serve them.
  const app = await serve(appDist, 0, '127.0.0.1', { compress: true });
  const floor = await serve(floorDist, 0, '127.0.0.1', { compress: true });
  const appUrl = `http://127.0.0.1:${(app.address() as AddressInfo).port}/`;
  const floorUrl = `http://127.0.0.1:${(floor.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    // Interleaved, so a busy spell of the machine weighs on both alike.
    const floorTimes: number[] = [];
    const homeTimes: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      floorTimes.push(await coldLoad(browser, floorUrl, { selector: FLOOR_TEXT }));
      homeTimes.push(await coldLoad(browser, appUrl, { selector: CARD }));
    }
    const link = { throughput: (20 * 1024 * 1024) / 8, latency: 40 };
    const slow = await times(Math.min(LOADS, 5), () => coldLoad(browser, appUrl, { selector: CARD, network: link }));
    const warm = await times(Math.min(LOADS, 5), () => warmLoad(browser, appUrl));
    const warmSlow = await times(Math.min(LOADS, 5), () => warmLoad(browser, appUrl, link));
    const end = await mountedAtEnd(browser, appUrl);
    const [fKb, aKb] = [scriptKb(floorDist), scriptKb(appDist)];
    const homeJs = await scriptsFetched(browser, appUrl, appDist, CARD);
    const gap = median(homeTimes) - median(floorTimes);
    process.stdout.write(
      [
        `floor: first text, median of ${LOADS} cold loads: ${fmt(floorTimes)}`,
        `home: first "Just for you" card, median of ${LOADS} cold loads: ${fmt(homeTimes)}`,
        `home − floor: ${gap.toFixed(0)} ms — target ≤ 650 ms`,
        `script (gzip) a cold load of Home fetches: ${homeJs.kb.toFixed(0)} KB in ${homeJs.files} files, floor ${fKb.toFixed(0)} KB, ratio ${(homeJs.kb / fKb).toFixed(2)} — target ≤ 1.60`,
        `script (gzip) of the whole build, every screen's chunk included: ${aKb.toFixed(0)} KB (${(aKb / fKb).toFixed(2)} × the floor)`,
        `home on 20 Mbps / 40 ms: first card ${fmt(slow)} — target < 2000 ms`,
        `home warm start (second visit, from the worker's cache): ${fmt(warm)}; cold ${median(homeTimes).toFixed(0)} ms`,
        `home warm start on 20 Mbps / 40 ms: ${fmt(warmSlow)}; cold ${median(slow).toFixed(0)} ms`,
        `home: mounted after scrolling the feed to its end (${end.steps} steps): ${end.grid} feed cards, ${end.all} product cards in all (header strips included) — target ≤ ~40 feed cards`,
      ].join('\n') + '\n',
    );
  } finally {
    await browser.close();
    await new Promise<void>((done) => app.close(() => done()));
    await new Promise<void>((done) => floor.close(() => done()));
    rmSync(floorDist, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
