/**
 * The web build in Chromium, beside a bare expo-router app built from the same packages (the
 * floor), in one run and interleaved with it: first text of the floor against Home's first product
 * card on loopback, at 4x CPU throttle (a mid-range phone), on an emulated 20 Mbps /
 * 40 ms link, and on a warm start (second visit); script size (gzip) against the floor's; the
 * fonts a cold load fetches and whether icons are drawn with the first card; the DOM Home's
 * first screen mounts; first and repeat visits of product, cart, checkout, a tab and search; the
 * heap and DOM after a scripted session (50 products, 5 orders) and after the same again; how many cards stay mounted once
 * the feed has been scrolled to its end; the longest task while an order is placed over a stored
 * database of 2,000 listings and 2,000 orders at 4x CPU. Medians (and spread) of several runs.
 * Run after `npm run build:web`: `npx tsx scripts/bench-web.ts`. `BENCH_ONLY=cpu4,session` runs only
 * the named parts (cold, cpu4, slow, warm, fonts, dom, visits, session, feed, script, write);
 * `BENCH_LOADS` sets the cold loads per side; `RIZOZ_DIST` another build to measure.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { SCREENS_FETCHED } from '../components/shell/firstScreen';
import { chromiumPath } from '../e2e/browser';

const LOADS = Number(process.env.BENCH_LOADS ?? 11);
const ONLY = process.env.BENCH_ONLY?.split(',').map((p: string) => p.trim());
const want = (part: string) => !ONLY || ONLY.includes(part);
const END_TEXT = 'You’ve seen it all — check back tomorrow!';
const ONBOARDED = JSON.stringify({ state: { onboarded: true }, version: 1 });
// The card's own press area: a link to its product (each cell also holds the wishlist and cart buttons).
// Home's first product card: the flash sale's, on the first screen. (The "Just for you" grid lies
// below the fold, and its cells are drawn only once it comes near.)
const CARD = '[data-testid="home-list"] a[href^="/product/"]';
const FLOOR_TEXT = '[data-testid="floor-text"]';

// Given as text: the function form would carry the TypeScript runner's helpers into the page.
const watchFor = (selector: string) => `
  (function look() {
    var el = document.querySelector(${JSON.stringify(selector)});
    if (el && el.getBoundingClientRect().height > 0) {
      window.__seen = performance.now();
      window.__icons = document.fonts.check('16px ionicons');
    } else requestAnimationFrame(look);
  })();
`;

interface LoadOptions {
  selector: string;
  /** Emulated link: bytes per second down, latency in ms. */
  network?: { throughput: number; latency: number };
  /** CPU slow-down factor (4: a mid-range phone). */
  cpu?: number;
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
  if (opts.cpu) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpu });
  }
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
async function warmLoad(browser: Browser, url: string, network?: LoadOptions['network'], selector = CARD): Promise<number> {
  const opts = { selector, workers: true, network };
  const ctx = await contextFor(browser, opts);
  try {
    const first = await ctx.newPage();
    await timeLoad(first, url, opts);
    if (selector === CARD) {
      await first.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    }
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
  await p.locator(CARD).first().waitFor();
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

/** Font files (count and bytes) a cold load of Home fetches, the late ones included, and whether icons were drawn with the first card. */
async function fontsFetched(browser: Browser, url: string): Promise<{ kb: number; files: number; icons: boolean }> {
  const ctx = await contextFor(browser, { selector: CARD });
  let bytes = 0;
  let files = 0;
  const pending: Promise<void>[] = [];
  try {
    const page = await ctx.newPage();
    page.on('response', (r) => {
      if (!/\.(woff2?|ttf|otf)$/.test(new URL(r.url()).pathname)) return;
      files++;
      pending.push(
        r.body().then(
          (b) => void (bytes += b.length),
          () => undefined,
        ),
      );
    });
    await timeLoad(page, url, { selector: CARD });
    const icons = await page.evaluate(() => (window as unknown as { __icons?: boolean }).__icons === true);
    // Fonts asked for after the first card (other faces, late symbols) count too.
    await page.waitForTimeout(3000);
    await Promise.all(pending);
    return { kb: bytes / 1024, files, icons };
  } finally {
    await ctx.close();
  }
}

const domCount = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/** DOM elements once Home's first screen has drawn (and settled). */
async function homeDom(browser: Browser, url: string): Promise<number> {
  const ctx = await contextFor(browser, { selector: CARD });
  try {
    const page = await ctx.newPage();
    await timeLoad(page, url, { selector: CARD });
    await page.waitForTimeout(1500);
    return await domCount(page);
  } finally {
    await ctx.close();
  }
}

const SIGNED_IN = JSON.stringify({ state: { onboarded: true, userId: 'u-demo' }, version: 1 });

async function signedInPage(browser: Browser, url: string): Promise<{ ctx: BrowserContext; page: Page }> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Dhaka', serviceWorkers: 'block' });
  await ctx.addInitScript(`if (!sessionStorage.getItem('bench')) { sessionStorage.setItem('bench', '1'); localStorage.setItem('zo-vor', ${JSON.stringify(SIGNED_IN)}); }`);
  const page = await ctx.newPage();
  await page.goto(url);
  await page.locator(CARD).first().waitFor();
  return { ctx, page };
}

/** Milliseconds from a press to the moment the awaited screen shows. */
async function timed(press: () => Promise<void>, shown: () => Promise<void>): Promise<number> {
  const t = performance.now();
  await press();
  await shown();
  return performance.now() - t;
}

type Cdp = Awaited<ReturnType<BrowserContext['newCDPSession']>>;

/**
 * Waits until the start-up work is over: Home drawn, the page left alone for 2.5 s, and the other
 * screens' code fetched in idle time (the app's performance mark). On a busy machine that fetch can
 * outlast the pause; what it compiles is where a session starts, not what the session adds. Asked
 * over CDP: Playwright's own waiting would first put its helper script into the page's heap.
 */
async function startSettled(page: Page, cdp: Cdp): Promise<void> {
  await page.waitForTimeout(2500);
  const expression = `performance.getEntriesByName(${JSON.stringify(SCREENS_FETCHED)}).length > 0`;
  for (let i = 0; i < 300; i++) {
    const { result } = (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })) as { result: { value?: unknown } };
    if (result.value === true) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The app did not fetch the other screens’ code within 30 s of its start.');
}

type Visits = Record<'product' | 'cart' | 'checkout' | 'categories' | 'search', { first: number; repeat: number }>;

/** First and repeat visit of each screen, in one fresh page (the first visit is the one that may wait for code). */
async function visits(browser: Browser, url: string): Promise<Visits> {
  const { ctx, page } = await signedInPage(browser, url);
  const home = page.getByRole('tab', { name: 'Home' });
  const card = () => page.locator(CARD).first();
  const addToCart = page.getByRole('button', { name: 'Add to cart', exact: true }).last();
  const checkoutBtn = page.getByRole('button', { name: 'Checkout', exact: true }).last();
  const placeOrder = page.getByRole('button', { name: 'Place order' }).last();
  const brands = page.getByRole('heading', { name: 'Brands', exact: true }).last();
  const searchBox = page.getByRole('textbox', { name: 'Search' }).last();
  const out = {} as Visits;
  // Idle time first: the app fetches the other screens' code once Home has drawn.
  await startSettled(page, await ctx.newCDPSession(page));
  try {
    // `press` is told which visit it makes: the product's repeat opens another product, so that
    // both visits wait for a product's answer and only the screen's code differs between them.
    const twice = async (key: keyof Visits, press: (visit: 0 | 1) => Promise<void>, shown: () => Promise<void>, leave: () => Promise<void>) => {
      const first = await timed(() => press(0), shown);
      await leave();
      await page.waitForTimeout(300);
      const repeat = await timed(() => press(1), shown);
      await leave();
      await page.waitForTimeout(300);
      out[key] = { first, repeat };
    };
    const backHome = async () => {
      await page.goBack();
      await card().waitFor();
    };
    await twice('product', (visit) => page.locator(CARD).nth(visit).click(), () => addToCart.waitFor(), backHome);
    // Something to check out.
    await card().click();
    await addToCart.click();
    await page.goBack();
    await card().waitFor();
    await twice('cart', () => page.getByRole('tab', { name: /^Cart/ }).click(), () => checkoutBtn.waitFor(), () => home.click());
    await page.getByRole('tab', { name: /^Cart/ }).click();
    await checkoutBtn.waitFor();
    await twice('checkout', () => checkoutBtn.click(), () => placeOrder.waitFor(), async () => {
      await page.goBack();
      await checkoutBtn.waitFor();
    });
    await home.click();
    await twice('categories', () => page.getByRole('tab', { name: 'Categories' }).click(), () => brands.waitFor(), () => home.click());
    await twice('search', () => page.getByRole('button', { name: 'Search mobiles, gadgets and shops' }).last().click(), () => searchBox.waitFor(), backHome);
    return out;
  } finally {
    await ctx.close();
  }
}

interface Snapshot {
  heapMb: number;
  dom: number;
  listeners: number;
  tabBars: number;
  homeLists: number;
}

async function snapshot(page: Page, cdp: Cdp): Promise<Snapshot> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counters = (await cdp.send('Memory.getDOMCounters')) as { jsEventListeners: number };
  const [dom, tabBars, homeLists] = await page.evaluate(() => [
    document.querySelectorAll('*').length,
    document.querySelectorAll('[role="tablist"]').length,
    document.querySelectorAll('[data-testid="home-list"]').length,
  ]);
  return { heapMb: usedSize / 1024 / 1024, dom, listeners: counters.jsEventListeners, tabBars, homeLists };
}

/**
 * 50 products opened and 5 orders placed, "Continue shopping" after each; heap and DOM before and
 * after, and after the same again: growth that the second round does not repeat is code compiled
 * on first use, not something the session keeps piling up.
 */
async function session(browser: Browser, url: string): Promise<{ before: Snapshot; after: Snapshot; again: Snapshot; continueMs: number[] }> {
  const { ctx, page } = await signedInPage(browser, url);
  const cdp = await ctx.newCDPSession(page);
  await startSettled(page, cdp);
  const continueMs: number[] = [];
  try {
    const before = await snapshot(page, cdp);
    const cards = page.locator(CARD);
    const addToCart = page.getByRole('button', { name: 'Add to cart', exact: true }).last();
    let after: Snapshot | null = null;
    for (let i = 0; i < 100; i++) {
      if (i === 50) {
        await page.waitForTimeout(1000);
        after = await snapshot(page, cdp);
      }
      await page.locator(CARD).nth(i % 6).click();
      await addToCart.waitFor();
      const order = i % 10 === 9;
      if (!order) {
        await page.goBack();
        await cards.first().waitFor();
        continue;
      }
      await addToCart.click();
      await page.getByRole('tab', { name: /^Cart/ }).or(page.getByRole('button', { name: 'View cart' })).first().waitFor();
      await page.goBack();
      await cards.first().waitFor();
      await page.getByRole('tab', { name: /^Cart/ }).click();
      await page.getByRole('button', { name: 'Checkout', exact: true }).last().click();
      const name = page.getByLabel('Full name').last();
      await name.waitFor();
      if (!(await name.inputValue())) {
        await name.fill('Nadia Rahman');
        await page.getByLabel('Mobile number').last().fill('01712345678');
        await page.getByRole('button', { name: 'Sylhet' }).last().click();
        await page.getByLabel('City / Area').last().fill('Zindabazar');
        await page.getByLabel('Full address').last().fill('House 12, Road 3');
      }
      await page.getByRole('button', { name: 'Place order' }).last().click();
      const cont = page.getByRole('button', { name: 'Continue shopping' }).last();
      await cont.waitFor();
      const ms = await timed(() => cont.click(), () => cards.first().waitFor());
      if (i < 50) continueMs.push(ms);
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(1000);
    const again = await snapshot(page, cdp);
    return { before, after: after!, again, continueMs };
  } finally {
    await ctx.close();
  }
}

const WRITE_ORDERS = 6;

/**
 * Orders placed one after another in one page over a large stored database ("ru-zu" of 2,000
 * listings and 2,000 orders, about 2 MB) at 4x CPU: for each, the longest task of the page's main
 * thread from the press of "Place order" until the confirmation shows (and 300 ms on, where a
 * write after the frame may fall), and the time until it shows. The first order is the first
 * write of the run. Tasks are read from a Chromium trace. The stored orders hold listings the
 * run does not buy, so Home's cards keep their stock.
 */
async function orderWrite(browser: Browser, url: string): Promise<{ longest: number[]; shown: number[]; stored: number }> {
  const { benchOrders, sellerListings } = await import('./bench-data');
  const t0 = Date.now();
  const listings = sellerListings(2000, t0);
  const orders = benchOrders(2000, t0).map((o, i) => ({
    ...o,
    items: o.items.map((l, j) => {
      const item = listings[(i * 3 + j) % listings.length];
      return { ...l, pid: item.id, shop: item.shop, variant: 'Standard', color: 'Black', qty: 1, price: item.price };
    }),
  }));
  const db = JSON.stringify({ state: { users: [], orders, sellerItems: listings.map((l) => ({ ...l, stock: 100000 })), myShops: [], campaigns: [], seedStatus: {} }, version: 1 });
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Dhaka', serviceWorkers: 'block' });
  await ctx.addInitScript(
    `if (!sessionStorage.getItem('bench')) { sessionStorage.setItem('bench', '1'); localStorage.setItem('zo-vor', ${JSON.stringify(SIGNED_IN)}); localStorage.setItem('ru-zu', ${JSON.stringify(db)}); }`,
  );
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  const longest: number[] = [];
  const shown: number[] = [];
  try {
    await page.goto(url);
    const cards = page.locator(CARD);
    await cards.first().waitFor({ timeout: 60000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(2500);
    const addToCart = page.getByRole('button', { name: 'Add to cart', exact: true }).last();
    for (let i = 0; i < WRITE_ORDERS; i++) {
      await cards.nth(i % 4).click();
      await addToCart.click({ timeout: 60000 });
      await page.getByRole('tab', { name: /^Cart/ }).or(page.getByRole('button', { name: 'View cart' })).first().waitFor();
      await page.goBack();
      await cards.first().waitFor();
      await page.getByRole('tab', { name: /^Cart/ }).click();
      await page.getByRole('button', { name: 'Checkout', exact: true }).last().click();
      const place = page.getByRole('button', { name: 'Place order' }).last();
      await place.waitFor();
      await page.waitForTimeout(1000);
      await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
      const cont = page.getByRole('button', { name: 'Continue shopping' }).last();
      shown.push(await timed(() => place.click(), () => cont.waitFor()));
      await page.waitForTimeout(300);
      longest.push(longestTask(await browser.stopTracing()));
      await cont.click();
      await cards.first().waitFor();
      await page.waitForTimeout(500);
    }
    const stored = await page.evaluate(() => (JSON.parse(localStorage.getItem('ru-zu') ?? '{}') as { state?: { orders?: unknown[] } }).state?.orders?.length ?? 0);
    return { longest, shown, stored };
  } finally {
    await ctx.close();
  }
}

/** The longest task (ms) of the renderer's main thread in a Chromium trace. */
function longestTask(trace: Buffer): number {
  type Ev = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } };
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: Ev[] }).traceEvents;
  const main = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  let most = 0;
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur || !main.has(`${e.pid}:${e.tid}`)) continue;
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') most = Math.max(most, e.dur / 1000);
  }
  return most;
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


const fmt = (xs: number[]) => `${median(xs).toFixed(0)} ms (${xs.map((t) => t.toFixed(0)).join(', ')})`;


async function main() {
  const root = resolve(__dirname, '..');
  const appDist = resolve(root, process.env.RIZOZ_DIST ?? 'dist');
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
    const link = { throughput: (20 * 1024 * 1024) / 8, latency: 40 };
    /** Floor and Home one after the other, n times, so a busy spell of the machine weighs on both alike. */
    const pairs = async (n: number, load: (url: string, selector: string) => Promise<number>) => {
      const floorT: number[] = [];
      const homeT: number[] = [];
      for (let i = 0; i < n; i++) {
        floorT.push(await load(floorUrl, FLOOR_TEXT));
        homeT.push(await load(appUrl, CARD));
      }
      return { floor: floorT, home: homeT, gap: median(homeT) - median(floorT) };
    };
    const pair = (label: string, r: { floor: number[]; home: number[]; gap: number }, target: string) => [
      `${label}: floor first text ${fmt(r.floor)}`,
      `${label}: home first card ${fmt(r.home)}`,
      `${label}: home − floor ${r.gap.toFixed(0)} ms (${(median(r.home) / median(r.floor)).toFixed(2)}×) — ${target}`,
    ];
    // Each part prints as soon as it is measured, so a long run shows its figures on the way.
    const say = (lines: string[]) => process.stdout.write(lines.join('\n') + '\n');
    say([`runs interleaved with the floor; medians, every run in brackets; ${LOADS} cold loads per side`]);
    if (want('cold')) say(pair('loopback', await pairs(LOADS, (url, selector) => coldLoad(browser, url, { selector })), 'target ≤ +350 ms'));
    if (want('cpu4')) say(pair('4× CPU', await pairs(LOADS, (url, selector) => coldLoad(browser, url, { selector, cpu: 4 })), 'target ≤ +700 ms'));
    if (want('slow'))
      say(pair('20 Mbps / 40 ms', await pairs(Math.min(LOADS, 7), (url, selector) => coldLoad(browser, url, { selector, network: link })), 'target ≤ +450 ms'));
    if (want('warm')) {
      say(pair('warm start (second visit)', await pairs(Math.min(LOADS, 7), (url, selector) => warmLoad(browser, url, undefined, selector)), 'no target'));
      say(pair('warm start on 20 Mbps / 40 ms', await pairs(Math.min(LOADS, 5), (url, selector) => warmLoad(browser, url, link, selector)), 'no target'));
    }
    if (want('fonts')) {
      const fonts = await fontsFetched(browser, appUrl);
      say([
        `fonts a cold load of Home fetches (3 s after the first card): ${fonts.kb.toFixed(0)} KB in ${fonts.files} files — target ≤ 450 KB; icons drawn with the first card: ${fonts.icons ? 'yes' : 'no'}`,
      ]);
    }
    if (want('dom')) {
      const doms: number[] = [];
      for (let i = 0; i < 3; i++) doms.push(await homeDom(browser, appUrl));
      say([`home first screen DOM elements: ${doms.join(', ')} — target < 1,800`]);
    }
    if (want('visits')) {
      const visitRuns: Visits[] = [];
      for (let i = 0; i < 3; i++) visitRuns.push(await visits(browser, appUrl));
      say(
        (Object.keys(visitRuns[0]) as (keyof Visits)[]).map((k) => {
          const first = visitRuns.map((v) => v[k].first);
          const repeat = visitRuns.map((v) => v[k].repeat);
          return `visit ${k}: first ${fmt(first)}, repeat ${fmt(repeat)}, first − repeat ${(median(first) - median(repeat)).toFixed(0)} ms — target ≤ 100 ms`;
        }),
      );
    }
    if (want('session')) {
      const sess = await session(browser, appUrl);
      const b = sess.before;
      const a = sess.after;
      say([
        `session (50 products, 5 orders): heap after GC ${b.heapMb.toFixed(1)} → ${a.heapMb.toFixed(1)} MB (+${(a.heapMb - b.heapMb).toFixed(1)}, target ≤ 5); DOM ${b.dom} → ${a.dom} (${(((a.dom - b.dom) / b.dom) * 100).toFixed(0)} %, target ≤ 20 %); listeners ${b.listeners} → ${a.listeners}; tab bars ${b.tabBars} → ${a.tabBars}; Home lists ${b.homeLists} → ${a.homeLists} — target one`,
        `session repeated: heap after GC ${a.heapMb.toFixed(1)} → ${sess.again.heapMb.toFixed(1)} MB (+${(sess.again.heapMb - a.heapMb).toFixed(1)}); DOM ${a.dom} → ${sess.again.dom}; listeners ${a.listeners} → ${sess.again.listeners}; tab bars ${sess.again.tabBars}`,
        `session: "Continue shopping" to Home's first card ${fmt(sess.continueMs)}`,
      ]);
    }
    if (want('feed')) {
      const end = await mountedAtEnd(browser, appUrl);
      say([
        `home: mounted after scrolling the feed to its end (${end.steps} steps): ${end.grid} feed cards, ${end.all} product cards in all (header strips included) — target ≤ ~40 feed cards`,
      ]);
    }
    if (want('write')) {
      const w = await orderWrite(browser, appUrl);
      say([
        `placing orders over 2,000 listings and 2,000 stored orders at 4× CPU: the first of the run, longest task ${w.longest[0].toFixed(0)} ms, press to confirmation ${w.shown[0].toFixed(0)} ms`,
        `  the next ${w.longest.length - 1}: longest task ${fmt(w.longest.slice(1))}; press to confirmation ${fmt(w.shown.slice(1))}; orders stored ${w.stored}`,
      ]);
    }
    if (want('script')) {
      const [fKb, aKb] = [scriptKb(floorDist), scriptKb(appDist)];
      const homeJs = await scriptsFetched(browser, appUrl, appDist, CARD);
      say([
        `script (gzip) a cold load of Home fetches: ${homeJs.kb.toFixed(0)} KB in ${homeJs.files} files, floor ${fKb.toFixed(0)} KB, ratio ${(homeJs.kb / fKb).toFixed(2)} — target ≤ 1.60`,
        `script (gzip) of the whole build, every screen's chunk included: ${aKb.toFixed(0)} KB (${(aKb / fKb).toFixed(2)} × the floor)`,
      ]);
    }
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
