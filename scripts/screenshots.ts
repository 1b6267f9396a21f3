/**
 * Phone-size pictures of the main screens for the README, taken from the web build so they
 * follow the app as it changes. Run after a web export:
 *   npx expo export --platform web && npx tsx scripts/screenshots.ts
 * RIZOZ_DIST names another build folder (default "dist"); the pictures go to docs/screenshots/.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium, type Locator, type Page } from '@playwright/test';

import { chromiumPath } from '../e2e/browser';

const ROOT = resolve(__dirname, '..');
const DIST = resolve(ROOT, process.env.RIZOZ_DIST ?? 'dist');
const OUT = join(ROOT, 'docs', 'screenshots');
/** Above this a picture is reduced to 256 colours. */
const MAX_BYTES = 150_000;
/** Every picture is taken at this moment (Asia/Dhaka), so countdowns and order stages read the same each run. */
const NOW = new Date('2026-12-24T10:00:00+06:00').getTime();
const MIN = 60_000;

const ORDER = {
  id: 'TQ4872031',
  userId: 'u-demo',
  items: [
    { pid: 'galaxy-s25-ultra', shop: 'shopno-telecom', variant: '12/256GB', color: 'Titanium Black', qty: 1, price: 129700 },
    { pid: 'airpods-pro-2', shop: 'mobile-mela', variant: 'Standard', color: 'White', qty: 1, price: 24500 },
  ],
  subtotal: 154200,
  delivery: 120,
  discount: 1000,
  total: 153320,
  payment: 'bKash',
  method: 'std',
  address: { label: 'Home', name: 'Nadia Rahman', phone: '01712345678', division: 'Dhaka', area: 'Dhanmondi', line: 'House 12, Road 7A' },
  created: NOW - 14 * MIN,
  coupon: 'ZADMY35',
};

const CART = [
  { pid: 'galaxy-s25-ultra', shop: 'shopno-telecom', variant: '12/256GB', color: 'Titanium Black', qty: 1, price: 129700 },
  { pid: 'iphone-17', shop: 'pixel-point', variant: '256GB', color: 'Black', qty: 1, price: 123650 },
];

interface Shot {
  file: string;
  path: string;
  app?: Record<string, unknown>;
  ready: (page: Page) => Locator;
}

const SHOTS: Shot[] = [
  { file: 'home.png', path: '/', ready: (p) => p.getByRole('button', { name: 'See all offers' }) },
  { file: 'listing.png', path: '/category/mobiles', ready: (p) => p.getByTestId('listing-count') },
  { file: 'product-offers.png', path: '/product/galaxy-s25-ultra?offers=1', ready: (p) => p.getByRole('heading', { name: 'Compare 4 shops' }) },
  { file: 'cart.png', path: '/cart', app: { cart: CART, coupon: 'ZADMY35' }, ready: (p) => p.getByTestId('cart-total') },
  { file: 'order-timeline.png', path: `/orders/${ORDER.id}`, app: { userId: 'u-demo' }, ready: (p) => p.getByTestId('order-status') },
  { file: 'seller-dashboard.png', path: '/seller', app: { userId: 'u-seller' }, ready: (p) => p.getByText('Last 7 days revenue') },
];

async function take(page: Page, shot: Shot, base: string) {
  await page.clock.setFixedTime(NOW);
  await page.addInitScript(
    ({ app, order }) => {
      localStorage.setItem('zo-vor', JSON.stringify({ state: { onboarded: true, ...app }, version: 1 }));
      localStorage.setItem('ru-zu', JSON.stringify({ state: { orders: [order] }, version: 1 }));
    },
    { app: shot.app ?? {}, order: ORDER },
  );
  await page.goto(base + shot.path);
  await shot.ready(page).first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Let pictures fade in and a scroll to the offers settle.
  await page.waitForTimeout(1200);
  const file = join(OUT, shot.file);
  await page.screenshot({ path: file });
  if (statSync(file).size > MAX_BYTES) {
    try {
      execFileSync('convert', [file, '-strip', '-colors', '256', file]);
    } catch {
      // ImageMagick missing: keep the full picture.
    }
  }
  process.stdout.write(`${shot.file}  ${Math.round(statSync(file).size / 1024)} KB\n`);
}

async function main() {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error(`No web build in ${DIST}: run "npx expo export --platform web" first.`);
  }
  mkdirSync(OUT, { recursive: true });
  const { serve } = (await import(resolve(__dirname, 'serve.mjs'))) as {
    serve: (dir: string, port?: number) => Promise<Server>;
  };
  const server = await serve(DIST, 0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    for (const shot of SHOTS) {
      // A fresh context per picture: nothing stored by one screen reaches the next.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        timezoneId: 'Asia/Dhaka',
        locale: 'en-GB',
        serviceWorkers: 'block',
      });
      try {
        await take(await context.newPage(), shot, base);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

main().catch((err: unknown) => {
  process.stderr.write(`${err instanceof Error ? err.message : String(err)}\n`);
  process.exit(1);
});
