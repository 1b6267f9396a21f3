/*
 * Checks that the site can be installed as an app, in two stages. The first reads the manifest the
 * page links to and fetches every icon it lists, comparing the real image sizes with the declared
 * ones. The second opens the same address in a temporary browser profile and asks Chromium itself
 * for manifest and installability errors.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from './browser';
import { expect, openAs, test } from './fixtures';

// Both stages wait for navigator.serviceWorker.ready, which stays pending for as long as no worker
// is active.
test.use({ serviceWorkers: 'allow' });

interface Manifest {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose?: string }[];
}

test('the site is installable: a manifest with its icons, and a worker', async ({ page, request }) => {
  await openAs(page, '/');
  await expect(page.getByText('Just for you')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const res = await request.get(href!);
  expect(res.headers()['content-type']).toContain('application/manifest+json');
  const m = (await res.json()) as Manifest;
  expect(m).toMatchObject({ short_name: 'Rizoz', start_url: '/', display: 'standalone', theme_color: '#0A3CC2', background_color: '#0A3CC2' });
  expect(m.name).toContain('Rizoz');
  for (const size of ['192x192', '512x512']) expect(m.icons.some((i) => i.sizes === size && i.type === 'image/png')).toBe(true);
  expect(m.icons.some((i) => i.purpose === 'maskable')).toBe(true);
  for (const icon of m.icons) {
    const img = await request.get(icon.src);
    expect(img.ok(), icon.src).toBe(true);
    expect(img.headers()['content-type']).toBe('image/png');
    // PNG width and height sit at bytes 16-23 of the header.
    const body = await img.body();
    const [w, h] = [body.readUInt32BE(16), body.readUInt32BE(20)];
    // The manifest's claim is held against the file itself: an icon declared as 192x192 must carry
    // 192 in both header fields.
    expect(`${w}x${h}`).toBe(icon.sizes);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0A3CC2');

  // Chromium's own verdict, through the DevTools protocol. Test contexts count as incognito, where
  // nothing is installable: the check runs in a profile of its own.
  const dir = mkdtempSync(join(tmpdir(), 'rizoz-install-'));
  const ctx = await chromium.launchPersistentContext(dir, { executablePath: chromiumPath(), serviceWorkers: 'allow' });
  try {
    const own = ctx.pages()[0] ?? (await ctx.newPage());
    await own.goto(page.url());
    // This profile starts empty, so the worker has to be registered and become active here again
    // before Chromium is asked.
    await own.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const cdp = await ctx.newCDPSession(own);
    const manifest = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[] };
    expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors.map((e) => e.errorId)).toEqual([]);
  } finally {
    // The browser is closed first because it keeps files open in the profile folder. Both steps
    // run even when a check above fails.
    await ctx.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
