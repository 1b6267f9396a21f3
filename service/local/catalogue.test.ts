/*
 * Checks the catalogue's read functions against the built-in products and shops, plus whatever a
 * test has put in the store. Tests write seller listings, shops or campaigns with dbWrite and read
 * them back through the synchronous functions or their asynchronous twins, so both sides meet in
 * the shared useDb store. Those three lists are emptied before each test, and the delay scale
 * stays at 0 except where a test raises it. Time-dependent feed checks pass an explicit instant to
 * homeFeedSync, so their results don't move with the clock.
 */
import { BASE_PRODUCTS, CATS, MARKETS, SHOPS } from '@/catalogue';
import type { Product, Shop } from '@/catalogue';
import { dbWrite, useDb } from '@/store/db';
import type { Campaign, SellerItem } from '@/store/types';
import { campaign, sellerItem, shop } from '@/tests/fixtures/records';

import { answersAfter } from '@/tests/fixtures/timing';

import {
  allProducts,
  brandsSync,
  getHome,
  getOffers,
  getProduct,
  getProducts,
  getShop,
  getShopProducts,
  getShops,
  homeFeedSync,
  productSync,
  queryProductsSync,
  ref,
  searchSuggest,
  shopProductsSync,
  shuffleForYou,
  similarSync,
} from './catalogue';
import { setDelayScale, wait } from './wait';

// Set while the module loads, so it is in force before the first test. A test that picks another
// scale has to put 0 back, as the fake-timer test does in its finally block.
setDelayScale(0);

const DAY = 86400000;
/**
 * A fixed instant in milliseconds. Written in base 36 it is mgj9gin3, which is the tail of the id
 * s-mgj9gin3 that a later test expects of a listing made with default values.
 */
const NOW = 1760004872031;
const ids = (list: readonly { id: string }[]) => list.map((p) => p.id);

/**
 * The overrides are spread after created, so a test can still age a listing: passing created: NOW
 * - DAY wins over NOW.
 */
const listing = (over: Record<string, unknown> = {}) => sellerItem({ created: NOW, ...over }) as SellerItem;

// The promise from dbWrite is not awaited here or in the tests below. They read the store on the
// next line, so they depend on the write being visible as soon as the call returns. Orders and
// seedStatus are not reset here.
beforeEach(() => {
  dbWrite(() => ({ sellerItems: [], myShops: [], campaigns: [] }));
});

describe('home feed without seller data', () => {
  // Kept as a function so that the feed is built inside each test, after the lists were emptied,
  // and not while the describe block is being collected.
  const feed = () => homeFeedSync(0, NOW);

  it('counts shops and offers per market', () => {
    // toEqual also fixes the order of the markets. They are not ranked by number of offers:
    // eastern with 5 stands before sanmar with 14.
    expect(feed().markets.map((m) => [m.market.id, m.shops, m.items])).toEqual([
      ['motaleb', 5, 49],
      ['bashundhara', 3, 37],
      ['jfp', 3, 31],
      ['multiplan', 2, 16],
      ['eastern', 2, 5],
      ['sanmar', 1, 14],
    ]);
  });

  it('lists the top shops, the leading brands, compare and flash', () => {
    const f = feed();
    expect(ids(f.topShops)).toEqual(['icorner-bd', 'mobile-mela', 'smart-zone', 'dhaka-phone-house', 'laptop-bari', 'shopno-telecom', 'pixel-point', 'gadget-ghor']);
    expect(f.brands).toEqual(['Apple', 'Samsung', 'Xiaomi', 'Anker', 'JBL', 'Sony', 'Acer', 'Amazfit', 'ASUS', 'Baseus']);
    expect(f.compare?.id).toBe('galaxy-s25-ultra');
    expect(f.flash).toHaveLength(14);
    expect(f.flash.every((p) => p.flash)).toBe(true);
    expect(f.banners).toEqual([]);
  });

  // With no campaign booked, the sponsored mark falls on the second hot product in its usual
  // place. Nothing is inserted or moved, so the ids still equal the catalogue's hot products in
  // catalogue order.
  it('makes trending the hot products with only the second one sponsored', () => {
    const t = feed().trending;
    expect(t.map((e) => e.product.id)).toEqual(ids(BASE_PRODUCTS.filter((p) => p.hot)));
    expect(t).toHaveLength(13);
    expect(t.filter((e) => e.sponsored).map((e) => e.product.id)).toEqual(['iphone-17-pro']);
    expect(t[1].sponsored).toBe(true);
  });

  // getHome is given no instant, so the order of its list is not fixed here and only the length is
  // compared.
  it('answers getHome after its delay with the same feed', async () => {
    const f = await getHome(3);
    expect(f.justForYou).toHaveLength(allProducts().length);
  });
});

describe('campaigns', () => {
  // Replaces the whole campaign list rather than adding to it. Other parts of the store, such as
  // myShops, are left as the test set them.
  const withCampaigns = (list: Record<string, unknown>[]) => {
    void dbWrite(() => ({ campaigns: list.map((c) => campaign(c) as Campaign) }));
  };

  // A campaign's last instant is exclusive. One week is 604,800,000 ms: a banner 604,799,999 ms
  // old is still shown, and one exactly 604,800,000 ms old is gone. Without a length, both types
  // count as seven days.
  it.each([
    ['banner, 1 week, 7 days − 1 ms ago', { type: 'banner', weeks: 1, created: NOW - 7 * DAY + 1 }, true],
    ['banner, 1 week, exactly 7 days ago', { type: 'banner', weeks: 1, created: NOW - 7 * DAY }, false],
    ['banner without weeks counts 1 week', { type: 'banner', weeks: undefined, created: NOW - 7 * DAY }, false],
    ['banner, 2 weeks, 13 days ago', { type: 'banner', weeks: 2, created: NOW - 13 * DAY }, true],
    ['sponsored without days counts 7 days', { type: 'sponsored', weeks: undefined, created: NOW - 7 * DAY + 1 }, true],
    ['sponsored, 3 days, exactly 3 days ago', { type: 'sponsored', weeks: undefined, days: 3, created: NOW - 3 * DAY }, false],
  ])('%s: active %p', (_name, c, active) => {
    withCampaigns([c]);
    const f = homeFeedSync(0, NOW);
    // A running sponsored campaign shows in two ways: its product leads trending, and the default
    // mark on the second entry disappears. Checking both tells a booked promotion apart from the
    // feed's own fallback mark. The rows give no pid, so the fixture's default product,
    // iphone-17-pro, is the one expected.
    const shown = c.type === 'banner' ? f.banners.length === 1 : f.trending[0].sponsored && f.trending[0].product.id === 'iphone-17-pro' && !f.trending[1].sponsored;
    expect(shown).toBe(active);
  });

  // Of the five bookings, no-such has no product and the pixel-10-pro one is 30 days old, so three
  // entries remain. The second galaxy-s25 booking keeps its own slot instead of being merged with
  // the first.
  it('puts sponsored products first, in campaign order, twice if booked twice, skipping unknown ids', () => {
    withCampaigns([
      { type: 'sponsored', pid: 'galaxy-s25', created: NOW - DAY },
      { type: 'sponsored', pid: 'no-such', created: NOW - DAY },
      { type: 'sponsored', pid: 'iphone-17-pro', created: NOW - DAY },
      { type: 'sponsored', pid: 'galaxy-s25', created: NOW - DAY },
      { type: 'sponsored', pid: 'pixel-10-pro', created: NOW - 30 * DAY },
    ]);
    const t = homeFeedSync(0, NOW).trending;
    expect(t.slice(0, 3).map((e) => [e.product.id, e.sponsored])).toEqual([
      ['galaxy-s25', true],
      ['iphone-17-pro', true],
      ['galaxy-s25', true],
    ]);
    // Products already promoted are left out of the ordinary hot list that follows, so they don't
    // appear again further down. None of the rest carries the sponsored mark.
    const rest = BASE_PRODUCTS.filter((p) => p.hot && p.id !== 'iphone-17-pro' && p.id !== 'galaxy-s25');
    expect(t.slice(3).map((e) => [e.product.id, e.sponsored])).toEqual(rest.map((p) => [p.id, false]));
  });

  // The first banner's shop exists only in myShops, which proves that banners look shops up among
  // seller-created ones too. The second has no product and the third no shop, so four bookings
  // give two banners.
  it('shows active banners in campaign order and drops those whose product or shop is gone', () => {
    dbWrite(() => ({ myShops: [shop() as Shop] }));
    withCampaigns([
      { pid: 'pixel-10-pro', shop: 'star-gadget-co-gin3', created: NOW - DAY },
      { pid: 'gone', created: NOW - DAY },
      { pid: 'galaxy-s25', shop: 'closed-shop', created: NOW - DAY },
      { pid: 'iphone-17-pro', shop: 'icorner-bd', created: NOW - DAY },
    ]);
    expect(homeFeedSync(0, NOW).banners.map((b) => [b.product.id, b.shop.id])).toEqual([
      ['pixel-10-pro', 'star-gadget-co-gin3'],
      ['iphone-17-pro', 'icorner-bd'],
    ]);
  });
});

describe('queryProductsSync', () => {
  // Case and extra spaces don't matter, and words are matched one by one. The last row finds
  // watches through the category's name, so the words need not occur in the product's own name.
  it.each([
    ['apple watch', ['apple-watch-s11']],
    ['  APPLE   watch ', ['apple-watch-s11']],
    ['Smart Watches', ids(BASE_PRODUCTS.filter((p) => p.cat === 'watches'))],
  ])('q %p finds every word', (q, expected) => {
    expect(ids(queryProductsSync({ q }))).toEqual(expected);
  });

  // A q of blanks behaves like no query at all and returns the catalogue in its own order.
  it('finds exactly the four watches by the category name, and everything for blank q', () => {
    expect(queryProductsSync({ q: 'smart watches' })).toHaveLength(4);
    expect(ids(queryProductsSync({ q: '   ' }))).toEqual(ids(BASE_PRODUCTS));
    expect(ids(queryProductsSync())).toEqual(ids(BASE_PRODUCTS));
  });

  // A list of ids sets both the filter and the order, so sort has no effect beside it. Five ids
  // give three products here: nope is dropped, and the repeated pixel-10-pro counts once, at its
  // first position.
  it('orders by ids whatever the sort, ignoring unknown ids', () => {
    const order = ['pixel-10-pro', 'nope', 'galaxy-s25', 'iphone-17-pro', 'pixel-10-pro'];
    for (const sort of [undefined, 'low', 'high', 'new', 'rate', 'pop']) {
      expect(ids(queryProductsSync({ ids: order, sort }))).toEqual(['pixel-10-pro', 'galaxy-s25', 'iphone-17-pro']);
    }
  });

  // A product's price means its first offer's price, both in the sort checks here and in the min
  // and max check further down.
  const price = (p: Product) => p.offers![0].price;
  // Catalogue positions, used to verify that products with equal sort keys keep their original
  // order.
  const pos = new Map(BASE_PRODUCTS.map((p, i) => [p.id, i]));
  // Each function is negative when its first product belongs before the second. An unknown sort
  // such as anything is expected to behave like pop.
  it.each([
    ['low', (a: Product, b: Product) => price(a) - price(b)],
    ['high', (a: Product, b: Product) => price(b) - price(a)],
    ['rate', (a: Product, b: Product) => b.rating - a.rating],
    ['pop', (a: Product, b: Product) => b.sold - a.sold],
    ['anything', (a: Product, b: Product) => b.sold - a.sold],
  ])('sort %p orders by its key and keeps catalogue order on ties', (sort, key) => {
    const got = queryProductsSync({ sort });
    expect(got).toHaveLength(BASE_PRODUCTS.length);
    // Comparing neighbours is enough to prove the whole order. A pair passes if its key is
    // strictly in order, or if it is equal and the first product stands earlier in the catalogue.
    for (let i = 1; i < got.length; i++) {
      const k = key(got[i - 1], got[i]);
      expect(k < 0 || (k === 0 && pos.get(got[i - 1].id)! < pos.get(got[i].id)!)).toBe(true);
    }
  });

  // Seller listings come ahead of the catalogue's new products, and s-new, created a day after
  // s-old, leads although it was added last.
  it('puts the five new catalogue products first for "new", and a fresh seller product before them', () => {
    const fresh = BASE_PRODUCTS.filter((p) => p.isNew);
    expect(fresh).toHaveLength(5);
    expect(ids(queryProductsSync({ sort: 'new' }).slice(0, 5))).toEqual(ids(fresh));
    dbWrite((s) => ({ sellerItems: [...s.sellerItems, listing({ id: 's-old', created: NOW - DAY }), listing({ id: 's-new' })] }));
    expect(ids(queryProductsSync({ sort: 'new' }).slice(0, 7))).toEqual(['s-new', 's-old', ...ids(fresh)]);
  });

  const all = () => allProducts();
  const shopMarket = (id: string) => SHOPS.find((s) => s.id === id)?.market;
  // Each row pairs a query with an independent test on a product, and the expected ids keep
  // allProducts order, so the default order is checked as well. A max of 0 means no upper limit,
  // not a price of at most 0, and null is treated like a missing member.
  it.each<[string, Parameters<typeof queryProductsSync>[0], (p: Product) => boolean]>([
    ['cat', { cat: 'laptops' }, (p) => p.cat === 'laptops'],
    ['brands', { brands: ['Apple', 'Sony'] }, (p) => p.brand === 'Apple' || p.brand === 'Sony'],
    ['brands are case-sensitive', { brands: ['apple'] }, () => false],
    ['markets', { markets: ['eastern'] }, (p) => p.offers!.some((o) => shopMarket(o.shop) === 'eastern')],
    ['warranty', { warranty: ['Unofficial'] }, (p) => p.offers!.some((o) => o.warranty === 'Unofficial')],
    ['min and max', { min: 20000, max: 60000 }, (p) => price(p) >= 20000 && price(p) <= 60000],
    ['rating', { rating: 4.5 }, (p) => p.rating >= 4.5],
    ['flash', { flash: true }, (p) => p.flash],
    ['hot and cat', { hot: true, cat: 'mobiles' }, (p) => p.hot && p.cat === 'mobiles'],
    ['empty members do not filter', { ids: [], brands: [], markets: [], warranty: [], min: 0, max: 0, rating: 0, flash: false, cat: '', q: '' }, () => true],
    ['null members do not filter', { ids: null, brands: null, markets: null, warranty: null, min: null, max: null, rating: null, flash: null, hot: null, cat: null, q: null, sort: null }, () => true],
  ])('%s', (_name, query, keep) => {
    const expected = ids(all().filter(keep));
    expect(ids(queryProductsSync(query))).toEqual(expected);
    // Guards against a row passing because both sides are empty. Only the case-sensitive brand row
    // is meant to find nothing.
    if (_name !== 'brands are case-sensitive') expect(expected.length).toBeGreaterThan(0);
  });
});

describe('brands, similar, suggestions, shops', () => {
  // Zeb leads because it has two products. Among the ties, case counts only after the letters:
  // Amazfit precedes ASUS because m comes before s, whereas a plain character-code comparison
  // would put ASUS first. For acer and Acer the lower-case form wins.
  it('orders brand ties alphabetically with letter case secondary', () => {
    const p = (brand: string) => ({ ...BASE_PRODUCTS[0], brand });
    const list = ['Baseus', 'ASUS', 'Amazfit', 'Acer', 'acer', 'Zeb', 'Zeb'].map(p);
    expect(brandsSync(list).map((b) => [b.brand, b.count])).toEqual([
      ['Zeb', 2],
      ['acer', 1],
      ['Acer', 1],
      ['Amazfit', 1],
      ['ASUS', 1],
      ['Baseus', 1],
    ]);
  });

  // Without a second argument the limit is 10. The product itself is removed before the cut, so it
  // doesn't use up a place.
  it('gives similar products of the category, without the product, up to the limit', () => {
    const phone = productSync('galaxy-s25')!;
    const same = ids(BASE_PRODUCTS.filter((p) => p.cat === phone.cat && p.id !== phone.id));
    expect(ids(similarSync(phone))).toEqual(same.slice(0, 10));
    expect(ids(similarSync(phone, 2))).toEqual(same.slice(0, 2));
  });

  // The text is trimmed before its length is judged, so " g " counts as one letter and gives two
  // empty lists rather than null.
  it('suggests nothing for one letter, and the first matches for "ga"', () => {
    expect(searchSuggest(' g ')).toEqual({ products: [], shops: [] });
    const s = searchSuggest(' GA');
    expect(ids(s.products)).toEqual(['galaxy-s25-ultra', 'galaxy-s25', 'galaxy-a56', 'galaxy-a36', 'galaxy-tab-s10-fe', 'hp-victus-15']);
    expect(s.shops.map((x) => x.name)).toEqual(['Gadget Ghor', 'Next Gen Gadgets']);
  });

  // Seller-created shops follow the built-in ones, in getShops as well as in ref.shops, which
  // reflects the store at the moment it is read.
  it('finds shops by market and name, and includes seller-created shops', async () => {
    dbWrite(() => ({ myShops: [shop() as Shop] }));
    expect((await getShops({ market: 'eastern' })).map((s) => s.id)).toEqual(['sound-box', 'watch-wear']);
    expect((await getShops({ q: '  GADGET ' })).map((s) => s.id)).toEqual(['gadget-ghor', 'next-gen', 'star-gadget-co-gin3']);
    expect(await getShops()).toHaveLength(SHOPS.length + 1);
    expect((await getShop('star-gadget-co-gin3'))?.pending).toBe(true);
    expect(await getShop('nope')).toBeNull();
    expect(ref.shops.at(-1)?.id).toBe('star-gadget-co-gin3');
  });

  // Callers meet three kinds of nothing: null from product and shop look-ups, an empty array from
  // lists, and undefined from ref.
  it('answers unknown ids with nothing', async () => {
    expect(productSync('nope')).toBeNull();
    expect(await getProduct('nope')).toBeNull();
    expect(await getOffers('nope')).toEqual([]);
    expect(shopProductsSync('nope')).toEqual([]);
    expect([ref.shop('nope'), ref.cat('nope'), ref.market('nope')]).toEqual([undefined, undefined, undefined]);
    expect(ref.market('jfp')?.name).toBe('Jamuna Future Park');
    expect([ref.markets, ref.cats, ref.shops]).toEqual([MARKETS, CATS, SHOPS]);
    expect(ref.cat('watches')?.id).toBe('watches');
  });
});

describe('delays', () => {
  // Each call is wrapped in a function so that it starts inside answersAfter and not while the
  // table is being built.
  it.each<[string, number, () => Promise<unknown>]>([
    ['wait with no argument', 120, () => wait()],
    ['getProducts', 120, () => getProducts({ cat: 'mobiles' })],
    ['getProduct', 80, () => getProduct('galaxy-s25')],
    ['getOffers', 60, () => getOffers('galaxy-s25')],
    ['getShopProducts', 120, () => getShopProducts('mobile-mela')],
    ['getHome', 250, () => getHome()],
    ['getShops', 120, () => getShops()],
    ['getShop', 60, () => getShop('mobile-mela')],
  ])('%s answers after %i ms', async (_name, ms, run) => {
    await answersAfter(run, ms);
  });

  // The three calls start before the shop and the listing exist, and still find them. An operation
  // must therefore read the store after its wait; reading it first would return null or an empty
  // list here.
  it('answers with the stores as they are at the end of the delay', async () => {
    setDelayScale(1);
    jest.useFakeTimers();
    try {
      const shopCall = getShop('star-gadget-co-gin3');
      const productCall = getProduct('s-late');
      const listCall = getProducts({ q: 'redmi note 14 (used)' });
      dbWrite(() => ({ myShops: [shop() as Shop], sellerItems: [listing({ id: 's-late' })] }));
      // The calls take 60, 80 and 120 ms, so advancing 120 ms lets the slowest one finish.
      await jest.advanceTimersByTimeAsync(120);
      expect((await shopCall)?.id).toBe('star-gadget-co-gin3');
      expect((await productCall)?.id).toBe('s-late');
      expect(ids(await listCall)).toEqual(['s-late']);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave fake timers and
      // real delays on for the tests that follow.
      jest.useRealTimers();
      setDelayScale(0);
    }
  });

  it('gives the asynchronous twins the synchronous results', async () => {
    expect(ids(await getProducts({ hot: true, sort: 'low' }))).toEqual(ids(queryProductsSync({ hot: true, sort: 'low' })));
    expect(ids(await getShopProducts('mobile-mela'))).toEqual(ids(shopProductsSync('mobile-mela')));
    expect(await getOffers('galaxy-s25')).toEqual(productSync('galaxy-s25')!.offers);
    // toBe rather than toEqual: getProduct hands out the same cached object as productSync, not a
    // copy.
    expect(await getProduct('galaxy-s25')).toBe(productSync('galaxy-s25'));
  });
});

describe('product cache and seller listings', () => {
  // The writes put in new arrays and objects with equal content, so the cache is shown to go by
  // reference. A new campaigns array or seedStatus object leaves it alone, while a new sellerItems
  // or orders array causes a rebuild.
  it('is rebuilt only when the seller listings or the orders (which hold stock) change', () => {
    const before = allProducts();
    dbWrite((s) => ({ campaigns: [...s.campaigns], seedStatus: { ...s.seedStatus } }));
    expect(allProducts()).toBe(before);
    dbWrite((s) => ({ sellerItems: [...s.sellerItems] }));
    const after = allProducts();
    expect(after).not.toBe(before);
    // Built-in products and their offers are shared across rebuilds.
    expect(after[0]).toBe(before[0]);
    dbWrite((s) => ({ orders: [...s.orders] }));
    expect(allProducts()).not.toBe(after);
    expect(allProducts()[0]).toBe(before[0]);
  });

  // No cache reset is called between the writes and the reads, so each function has to notice the
  // new listing, and later its removal, through the store alone.
  it('shows a new listing in every synchronous read, with one offer, and forgets it when deleted', () => {
    const item = listing({ id: 's-test', name: 'Gadget Zeta Phone', brand: 'Zeta', shop: 'mobile-mela' });
    const motaleb = () => homeFeedSync(0, NOW).markets[0].items;
    const itemsBefore = motaleb();
    dbWrite((s) => ({ sellerItems: [...s.sellerItems, item] }));

    const p = productSync('s-test')!;
    expect(p.sellerItem).toBe(true);
    expect(p.offers).toEqual([expect.objectContaining({ shop: 'mobile-mela', price: 21000 })]);
    expect(allProducts().at(-1)).toBe(p);
    expect(ids(queryProductsSync({ q: 'zeta phone' }))).toEqual(['s-test']);
    expect(ids(queryProductsSync({ sort: 'new' })).at(0)).toBe('s-test');
    expect(ids(shopProductsSync('mobile-mela'))).toContain('s-test');
    expect(ids(searchSuggest('zeta').products)).toEqual(['s-test']);
    // The limit is raised to 100 because seller listings stand last, where the default limit could
    // cut this one off.
    expect(ids(similarSync(productSync('galaxy-s25')!, 100))).toContain('s-test');
    expect(brandsSync().find((b) => b.brand === 'Zeta')).toEqual({ brand: 'Zeta', count: 1 });
    expect(motaleb()).toBe(itemsBefore + 1);
    expect(homeFeedSync(0, NOW).justForYou).toContain(p);

    dbWrite((s) => ({ sellerItems: s.sellerItems.filter((x) => x.id !== 's-test') }));
    expect(productSync('s-test')).toBeNull();
    expect(ids(allProducts())).not.toContain('s-test');
    expect(queryProductsSync({ q: 'zeta' })).toEqual([]);
    expect(ids(shopProductsSync('mobile-mela'))).not.toContain('s-test');
    expect(searchSuggest('zeta').products).toEqual([]);
    expect(brandsSync().find((b) => b.brand === 'Zeta')).toBeUndefined();
    expect(motaleb()).toBe(itemsBefore);
  });

  it('counts a seller-created shop in its market', () => {
    dbWrite(() => ({ myShops: [shop() as Shop], sellerItems: [listing({ shop: 'star-gadget-co-gin3' })] }));
    // The built-in figures for this market are 5 shops and 49 offers, so one new shop with one
    // listing gives 6 and 50.
    expect(homeFeedSync(0, NOW).markets[0]).toMatchObject({ shops: 6, items: 50 });
    expect(ids(queryProductsSync({ markets: ['motaleb'], q: 'redmi note 14' }))).toContain('s-mgj9gin3');
  });
});

describe('justForYou', () => {
  // Months count from 0, so 9 is October. Noon local time leaves room to add an hour without
  // crossing into the next day.
  const at = (day: number) => new Date(2025, 9, day, 12).getTime();

  // Sorting both id lists proves that nothing is lost or repeated. Only the day of the month
  // counts, so 9 October and 9 November give the same order, while another day or refresh number
  // changes it.
  it('is a permutation that depends on the day and the refresh number only', () => {
    const a = homeFeedSync(0, at(9)).justForYou;
    expect([...ids(a)].sort()).toEqual([...ids(allProducts())].sort());
    expect(ids(homeFeedSync(0, at(9) + 3600000).justForYou)).toEqual(ids(a));
    expect(ids(homeFeedSync(1, at(9)).justForYou)).not.toEqual(ids(a));
    expect(ids(homeFeedSync(0, at(10)).justForYou)).not.toEqual(ids(a));
    // The same day of another month gives the same order.
    expect(ids(homeFeedSync(0, new Date(2025, 10, 9, 8).getTime()).justForYou)).toEqual(ids(a));
  });

  // The day and refresh number are passed directly, so the result needs no clock. Any change to
  // the sort, or to how many random draws it makes, alters this order.
  it('comes out in one fixed order, whatever engine runs it', () => {
    // Pinned: a merge sort with one draw of the "jfy9:0" stream per comparison.
    expect(ids(shuffleForYou(BASE_PRODUCTS, 9, 0)).slice(0, 8)).toEqual(PINNED_JFY_9_0);
  });
});

/**
 * Declared below its use, which works because the test body runs only after the module has
 * finished loading.
 */
const PINNED_JFY_9_0 = [
  'vivo-v50',
  'iphone-17-pro-max',
  'galaxy-a36',
  'oneplus-13',
  'acer-nitro-v-15',
  'redmi-note-14-pro-plus',
  'ugreen-100w-cable',
  'xiaomi-smart-band-9',
];

afterAll(() => {
  useDb.setState({ sellerItems: [], myShops: [], campaigns: [] });
});
