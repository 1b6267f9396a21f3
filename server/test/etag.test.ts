/** Public catalogue answers carry an ETag of the catalogue's revision: 304 while nothing changed, a new tag after a change. */
import { beforeAll, expect, it } from 'vitest';

import { SELLER, type TestServer, testServer } from './harness';

/**
 * One database serves the whole file, so listings added by one case are still there for the next.
 */
let s: TestServer;
let seller: string;
beforeAll(async () => {
  s = await testServer();
  seller = await s.login(SELLER);
});

const PATHS = ['/v1/products?category=mobiles&sort=low', '/v1/products/galaxy-s25-ultra', '/v1/shops?market=bcs', '/v1/shops/mobile-mela', '/v1/shops/mobile-mela/products'];
/**
 * Each case adds this with its own suffix to the name, which moves the catalogue on.
 */
const listing = { name: 'Tecno Spark 42', brand: 'TECNO', cat: 'mobiles', price: 15000, stock: 4, warranty: 'Official' as const, colorName: 'Ink Black', colorHex: '#111111' };

it.each(PATHS)('%s answers 304 to its own tag, and a new tag once the catalogue changes', async (path) => {
  const first = await s.req('GET', path);
  expect(first.status).toBe(200);
  const tag = first.headers.get('etag')!;
  // A strong tag in double quotes: digits, a dash, then word characters or dashes, as in "12-a_b".
  expect(tag).toMatch(/^"\d+-[\w-]+"$/);
  expect(first.headers.get('cache-control')).toBe('no-cache');
  const body = await first.text();

  const same = await s.req('GET', path, { headers: { 'if-none-match': tag } });
  expect(same.status).toBe(304);
  expect(await same.text()).toBe('');
  expect(same.headers.get('etag')).toBe(tag);
  // If-None-Match may hold a list, and it compares weakly: the first entry does not match, the
  // second does despite its W/ prefix.
  expect((await s.req('GET', path, { headers: { 'if-none-match': `W/"x", W/${tag}` } })).status).toBe(304);

  // The path's length keeps the names apart, since the five lengths differ:
  // '/v1/shops/mobile-mela' has 21 characters and gives 'Tecno Spark 42 21'.
  const added = await s.req('POST', '/v1/shops/mobile-mela/products', { token: seller, body: { ...listing, name: listing.name + ' ' + path.length } });
  expect(added.status).toBe(201);
  const after = await s.req('GET', path, { headers: { 'if-none-match': tag } });
  expect(after.status).toBe(200);
  // Holds for every path, even where the new listing does not show in the answer.
  expect(after.headers.get('etag')).not.toBe(tag);
  // Only the list of mobiles and the shop's own product list must show the new listing, so the
  // body is compared for those two alone.
  if (path.includes('mobiles') || path.endsWith('/products')) expect(await after.text()).not.toBe(body);
});

it('the tag differs by query and by caller, and stale or foreign tags get the full answer', async () => {
  const a = (await s.req('GET', '/v1/products?category=mobiles')).headers.get('etag');
  const b = (await s.req('GET', '/v1/products?category=laptops')).headers.get('etag');
  const mine = (await s.req('GET', '/v1/shops/mobile-mela', { token: seller })).headers.get('etag');
  const theirs = (await s.req('GET', '/v1/shops/mobile-mela')).headers.get('etag');
  expect(a).not.toBe(b);
  expect(mine).not.toBe(theirs);
  // The owner's tag sent without the token must not give a 304, or a signed-out reader could be
  // told to reuse an answer made for the owner.
  expect((await s.req('GET', '/v1/shops/mobile-mela', { headers: { 'if-none-match': mine! } })).status).toBe(200);
  expect((await s.req('GET', '/v1/products/galaxy-s25-ultra', { headers: { 'if-none-match': '"1-nope"' } })).status).toBe(200);
  // Failures carry no tag.
  const missing = await s.req('GET', '/v1/products/no-such-thing');
  expect(missing.status).toBe(404);
  expect(missing.headers.get('etag')).toBeNull();
});
