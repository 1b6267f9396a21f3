import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The other journeys run without the worker; these are about it.
test.use({ serviceWorkers: 'allow' });

type Serve = (root: string, port?: number) => Promise<Server>;
type BuildSw = (dist: string) => Promise<unknown>;

/**
 * Has the shape in which the app keeps this record under `zo-vor`. With it in place `/` opens
 * Home; without it a first visit is sent to onboarding.
 */
const ONBOARDED = JSON.stringify({ state: { onboarded: true }, version: 1 });

/** A copy of the build on a server of its own: the journey may rebuild it without touching the others'. */
async function ownSite() {
  const dir = mkdtempSync(join(tmpdir(), 'rizoz-offline-'));
  // `resolve` lets an absolute `RIZOZ_DIST` win over the folders before it, while a relative one
  // counts from the folder above this one.
  cpSync(resolve(__dirname, '..', process.env.RIZOZ_DIST ?? 'dist'), dir, { recursive: true });
  const { serve } = (await import(resolve(__dirname, '../scripts/serve.mjs'))) as { serve: Serve };
  const server = await serve(dir, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    dir,
    url,
    close: async () => {
      // The server is closed before its folder is deleted, so no request is answered from a
      // half-removed build.
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Waits until the page's worker has installed its copy of the build. */
async function workerReady(page: Page) {
  // The braces matter: nothing is returned, since a worker registration cannot be carried over to
  // the test process.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/**
 * Follows the context's service worker versions from a page that is no client of the site, so
 * watching does not itself hold the old worker in place.
 */
async function workerVersions(context: BrowserContext) {
  const blank = await context.newPage();
  const cdp = await context.newCDPSession(blank);
  const status = new Map<string, string>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const v of versions) status.set(v.versionId, v.status);
  });
  await cdp.send('ServiceWorker.enable');
  return {
    /** The versions installed and waiting for the old one's pages to go. */
    waiting: () => [...status].filter(([, st]) => st === 'installed').map(([id]) => id),
    status: (id: string) => status.get(id),
    close: () => blank.close(),
  };
}

/**
 * Events fired before the listeners are attached are lost, so this has to run before `goto`.
 */
function watch(page: Page, problems: string[]) {
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    // Offline, the browser itself reports each request it could not send.
    if (msg.type() === 'error' && /ERR_INTERNET_DISCONNECTED/.test(msg.text())) return;
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(`console ${msg.type()}: ${msg.text()}`);
  });
}

test('after one visit Home, a product and the cart open offline, with the cart kept', async ({ context, problems }) => {
  const site = await ownSite();
  try {
    // Init scripts run again on every navigation and reload in the context. The check for an
    // existing record keeps them from overwriting what the app has stored since.
    await context.addInitScript((s) => {
      if (!localStorage.getItem('zo-vor')) localStorage.setItem('zo-vor', s);
    }, ONBOARDED);
    const page = await context.newPage();
    watch(page, problems);
    await page.goto(site.url + '/');
    await expect(page.getByText('Just for you')).toBeVisible();
    await workerReady(page);
    await page.getByRole('button', { name: /^Add .* to cart$/ }).first().click();
    // Waiting for the count shows that the item is in the cart before the network is cut and the
    // page reloaded.
    await expect(page.getByRole('tab', { name: 'Cart, 1 items' })).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Just for you')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Cart, 1 items' })).toBeVisible();
    // This address has not been opened online in the test, so the worker must answer it from its
    // copy instead of replaying a page already seen.
    await page.goto(site.url + '/product/galaxy-s25-ultra');
    await expect(page.getByText('Samsung Galaxy S25 Ultra 5G').first()).toBeVisible();
    await page.goto(site.url + '/cart');
    await expect(page.getByRole('tab', { name: 'Cart, 1 items' })).toBeVisible();
    await context.setOffline(false);
  } finally {
    // Repeated here for a test that fails while offline; after a full run the second call changes
    // nothing.
    await context.setOffline(false);
    await site.close();
  }
});

test('a newer build is picked up on the next visit, never mixed with the old one', async ({ context, problems }) => {
  const site = await ownSite();
  try {
    await context.addInitScript((s) => {
      if (!localStorage.getItem('zo-vor')) localStorage.setItem('zo-vor', s);
    }, ONBOARDED);
    const first = await context.newPage();
    watch(first, problems);
    await first.goto(site.url + '/');
    await workerReady(first);
    await first.close();

    // A new build lands on the server: a changed page, and so a new worker list.
    const indexPath = join(site.dir, 'index.html');
    writeFileSync(indexPath, readFileSync(indexPath, 'utf8').replace('<head>', '<head>\n    <meta name="rizoz-build" content="2" />'));
    const { buildServiceWorker } = (await import(resolve(__dirname, '../scripts/build-sw.mjs'))) as { buildServiceWorker: BuildSw };
    await buildServiceWorker(site.dir);

    const second = await context.newPage();
    watch(second, problems);
    await second.goto(site.url + '/');
    await expect(second.getByText('Just for you')).toBeVisible();
    // This visit is still wholly the old build, while the new one installs beside it.
    expect(await second.locator('meta[name="rizoz-build"]').count()).toBe(0);
    await second.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      if (!reg) throw new Error('no worker registered');
      await reg.update();
      await new Promise<void>((done) => {
        const look = () => (reg.waiting ? done() : setTimeout(look, 100));
        look();
      });
    });
    const versions = await workerVersions(context);
    await expect.poll(() => versions.waiting().length).toBe(1);
    const [waiting] = versions.waiting();
    await second.close();
    // The browser lets the waiting worker take over only once the last old page has gone; a page
    // opened before that would still be the old worker's.
    await expect.poll(() => versions.status(waiting), { timeout: 30_000 }).toBe('activated');
    await versions.close();

    const third = await context.newPage();
    watch(third, problems);
    await third.goto(site.url + '/');
    await expect(third.getByText('Just for you')).toBeVisible();
    await expect(third.locator('meta[name="rizoz-build"]')).toHaveCount(1);
  } finally {
    await site.close();
  }
});
