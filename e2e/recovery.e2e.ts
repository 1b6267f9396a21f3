import { expect, openAs, test } from './fixtures';

// One damaged cached script used to leave the page blank for good.
test('a start whose script fails drops the offline caches and loads the build from the network', async ({ page, problems }) => {
  await openAs(page, '/');
  await expect(page.getByText('Just for you')).toBeVisible();
  await page.evaluate(async () => {
    const cache = await caches.open('workbox-precache-v2-test');
    await cache.put('/kept.txt', new Response('kept'));
  });
  let damaged = 0;
  // The start script that the page names: other chunks share its name pattern and may be asked
  // for first, and a chunk failing after the start is not what this is about.
  const html = await (await page.request.get('/')).text();
  const entry = /<script src="([^"]+\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
  expect(entry).toBeTruthy();
  await page.route((url) => url.pathname === entry, async (route) => {
    if (damaged++ === 0) await route.fulfill({ contentType: 'text/javascript', body: 'var half = function ( {' });
    else await route.continue();
  });
  await page.reload();
  await expect(page.getByText('Just for you')).toBeVisible();
  // The damaged answer, then the build from the network.
  expect(damaged).toBeGreaterThanOrEqual(2);
  expect(await page.evaluate(() => caches.keys())).toEqual([]);
  // The damaged script's own syntax error is what started the recovery.
  const i = problems.findIndex((p) => /^page error: .*(Unexpected|SyntaxError)/.test(p));
  expect(i).toBeGreaterThanOrEqual(0);
  problems.splice(i, 1);
  // The next start goes on as usual.
  const before = damaged;
  await page.reload();
  await expect(page.getByText('Just for you')).toBeVisible();
  expect(damaged).toBeGreaterThan(before);
});
