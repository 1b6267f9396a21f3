/*
 * Checks the public catalogue over HTTP: listing, paging, look-ups, brands, suggestions, the home
 * feed, CORS and the health routes. Expected values are mostly worked out from the same base
 * products, shops and offer builder the app uses, so a change to that data moves both sides
 * together. Listing and brand answers are also held against a fixture file of queries with their
 * product ids. The tests read without writing, so they can share one server in whatever order they
 * run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { beforeAll, describe, expect, it } from 'vitest';

import { BASE_PRODUCTS, SHOPS, buildOffers } from '../../catalogue/index';
import type { ProductQuery } from '../../service/contract';

import { type TestServer, testServer } from './harness';

// The on-device listing's answers on the same seed, kept by the app's own test of that table.
const CASES = JSON.parse(readFileSync(join(__dirname, '..', '..', 'tests', 'fixtures', 'listing-cases.json'), 'utf8')) as {
  query: ProductQuery;
  /**
   * The ids in the order the listing must return them, not just as a set.
   */
  ids: string[];
}[];

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
});

describe('the listing', () => {
  // The query's JSON is the test's title, so a failing case names the filters that caused it.
  it.each(CASES.map((c) => [JSON.stringify(c.query), c] as const))('%s matches the on-device listing', async (_, c) => {
    const found = await s.client().getProducts(c.query);
    expect(found.map((p) => p.id)).toEqual(c.ids);
  });

  it('a listed product reads the same as the product itself', async () => {
    const c = s.client();
    // Compares whole records, offers included, so the list and the single look-up cannot drift
    // apart in what they return.
    for (const p of await c.getProducts({ cat: 'mobiles', sort: 'low' })) expect(p).toEqual(await c.getProduct(p.id));
  });

  it('gives each product with the offers the device builds, cheapest first', async () => {
    const [p] = await s.client().getProducts({ ids: ['galaxy-s25-ultra'] });
    const base = BASE_PRODUCTS.find((b) => b.id === 'galaxy-s25-ultra')!;
    // `toEqual` ignores the order of object keys but not of array items: the offers' order is
    // checked here, while the order of the details needs its own check below.
    expect(p).toEqual({ ...base, offers: buildOffers(base) });
    // The details keep their order (the product page lists them as stored).
    expect(Object.keys(p.specs)).toEqual(Object.keys(base.specs));
  });

  it('pages with limit and after', async () => {
    // The full list is the reference that the pages are cut from, so the test holds whatever the
    // catalogue contains.
    const all = (await s.client().getProducts({ cat: 'mobiles', sort: 'low' })).map((p) => p.id);
    // Goes through a raw request because `ProductQuery`, as the client turns it into a query
    // string, carries neither `limit` nor `after`.
    const page = async (qs: string) => ((await (await s.req('GET', '/v1/products?category=mobiles&sort=low&' + qs)).json()) as { id: string }[]).map((p) => p.id);
    expect(await page('limit=5')).toEqual(all.slice(0, 5));
    // `after` names the last id already seen and leaves it out: `all[4]` is the fifth product, so
    // the next page starts at the sixth.
    expect(await page(`limit=5&after=${all[4]}`)).toEqual(all.slice(5, 10));
    expect(await page(`after=${all[all.length - 1]}`)).toEqual([]);
  });

  // A number that does not parse is refused, but an unknown sort or a search text with SQL in it
  // is an ordinary query and answers 200.
  it.each([
    ['/v1/products?min=abc', 400],
    ['/v1/products?sort=;drop table products', 200],
    ["/v1/products?q=' or 1=1 --", 200],
  ])('%s answers %i and the catalogue stays', async (path, status) => {
    expect((await s.req('GET', path)).status).toBe(status);
    // Asks for the full list again, so a statement that had slipped through and removed products
    // would show up here.
    expect(await s.client().getProducts()).toHaveLength(BASE_PRODUCTS.length);
  });
});

describe('look-ups', () => {
  it('one product, and null for an unknown one', async () => {
    const c = s.client();
    expect((await c.getProduct('pixel-10-pro'))?.name).toBe(BASE_PRODUCTS.find((p) => p.id === 'pixel-10-pro')!.name);
    expect(await c.getProduct('no-such-product')).toBeNull();
  });

  it('similar products: the same category in catalogue order, none for an unknown id', async () => {
    const c = s.client();
    // The product itself is left out before the first four are taken, so it does not use up one of
    // the places.
    const want = BASE_PRODUCTS.filter((p) => p.cat === 'mobiles' && p.id !== 'galaxy-s25-ultra').slice(0, 4).map((p) => p.id);
    expect((await c.getSimilar('galaxy-s25-ultra', 4)).map((p) => p.id)).toEqual(want);
    expect(await c.getSimilar('no-such-product')).toEqual([]);
  });

  it('shops: directory order, filters, counts; one shop; its products', async () => {
    const c = s.client();
    const all = await c.getShops();
    expect(all.map((x) => x.id)).toEqual(SHOPS.map((x) => x.id));
    const mela = all.find((x) => x.id === 'mobile-mela')!;
    // The products with an offer from this shop, in catalogue order; it serves both for the shop's
    // item count and for its product list below.
    const offered = BASE_PRODUCTS.filter((p) => buildOffers(p).some((o) => o.shop === 'mobile-mela')).map((p) => p.id);
    expect(mela.items).toBe(offered.length);
    expect((await c.getShops({ market: 'eastern' })).map((x) => x.id)).toEqual(SHOPS.filter((x) => x.market === 'eastern').map((x) => x.id));
    // The search ignores case: `PHONE` in capitals finds the shop.
    expect((await c.getShops({ q: 'PHONE' })).map((x) => x.id)).toEqual(['dhaka-phone-house']);
    expect(await c.getShop('mobile-mela')).toEqual(SHOPS[0]);
    expect(await c.getShop('nope')).toBeNull();
    expect((await c.getShopProducts('mobile-mela')).map((p) => p.id)).toEqual(offered);
  });

  it('brands over a query, most products first', async () => {
    const brands = await s.client().getBrands({ cat: 'mobiles' });
    expect(brands[0]).toEqual({ brand: 'Apple', count: 5 });
    // The counts add up to the number of mobiles, so no product is missed or counted under two
    // brands.
    expect(brands.reduce((n, b) => n + b.count, 0)).toBe(BASE_PRODUCTS.filter((p) => p.cat === 'mobiles').length);
  });

  it.each(CASES.map((c) => [JSON.stringify(c.query), c] as const))('brands over %s count what that listing holds', async (_, c) => {
    const brandOf = new Map(BASE_PRODUCTS.map((p) => [p.id, p.brand]));
    const want = new Map<string, number>();
    // Counts the fixture's ids per brand, so three ids of one brand give that brand 3; the brand
    // list must agree with the listing for the same filters.
    for (const id of c.ids) want.set(brandOf.get(id)!, (want.get(brandOf.get(id)!) ?? 0) + 1);
    const got = await s.client().getBrands(c.query);
    expect(new Map(got.map((b) => [b.brand, b.count]))).toEqual(want);
    // Maps compare without regard to order, so the falling order of counts is checked separately.
    // Brands with equal counts may come in either order.
    expect(got.map((b) => b.count)).toEqual([...got.map((b) => b.count)].sort((a, b) => b - a));
  });

  it('suggestions take the typed text literally: a percent sign or underscore is no wildcard', async () => {
    const c = s.client();
    // Each text has at least two characters, so the empty answer cannot come from the minimum
    // length. Used as a raw `LIKE` pattern, `%%` would match everything.
    for (const t of ['g%y', 'a_p', '%%', '__']) expect(await c.suggest(t)).toEqual({ products: [], shops: [] });
  });

  it('suggestions: up to six products and three shops, nothing under two letters', async () => {
    const c = s.client();
    expect(await c.suggest('s')).toEqual({ products: [], shops: [] });
    // The spaces are trimmed and the case ignored, so this searches for `sam`.
    const got = await c.suggest('  SAM ');
    expect(got.products.length).toBeGreaterThan(0);
    expect(got.products.length).toBeLessThanOrEqual(6);
    // A match may lie in the name, the brand or the category, so the three are joined before
    // looking for the text.
    expect(got.products.every((p) => `${p.name} ${p.brand} ${p.cat}`.toLowerCase().includes('sam'))).toBe(true);
  });

  it('the catalogue summary and the home feed', async () => {
    const c = s.client();
    const sum = await c.getCatalogueSummary();
    expect(sum.items).toBe(BASE_PRODUCTS.length);
    expect(sum.shops).toBe(SHOPS.length);
    const home = await c.getHome();
    expect(home.flash.map((p) => p.id)).toEqual(BASE_PRODUCTS.filter((p) => p.flash).map((p) => p.id));
    expect(home.topShops).toHaveLength(8);
    expect(home.compare?.id).toBe('galaxy-s25-ultra');
    expect(home.justForYou).toHaveLength(BASE_PRODUCTS.length);
    expect(home.trending.filter((t) => t.sponsored)).toHaveLength(1);
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://evil.example', null],
    ['http://localhost.evil.example', null],
  ])('CORS for %s: %s', async (origin, allowed) => {
    const res = await s.req('OPTIONS', '/v1/products', { headers: { origin, 'access-control-request-method': 'GET' } });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('health and readiness', async () => {
    expect((await s.req('GET', '/v1/health')).status).toBe(200);
    const ready = await s.req('GET', '/v1/ready');
    expect(ready.status).toBe(200);
    // The header comes from the test's clock, which stands still between moves, so an exact match
    // is possible.
    expect(Number(ready.headers.get('x-server-time'))).toBe(s.clock.now);
  });
});
