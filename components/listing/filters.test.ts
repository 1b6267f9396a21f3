/*
 * Checks the listing's pure filter functions without drawing a screen. The cases follow the
 * state's path: route parameters are read into filters and written back, the filters become a
 * product query, and the same filters yield chips, titles and count lines. Expected names such as
 * "Jamuna Future Park" and "Smartphones" come from the real catalogue tables, so renaming an entry
 * there breaks cases here.
 */
import { CATS, MARKETS } from '@/catalogue';

import {
  activeChips,
  alphabetical,
  buildQuery,
  categoryOf,
  countLine,
  digits,
  filterA11y,
  filterTitle,
  listingFromParams,
  listingParams,
  listingSub,
  listingTitle,
  matchingShops,
  NO_FILTERS,
  priceLabel,
  removeChip,
  searchOf,
  sortLabel,
  sponsoredFirst,
  toggle,
  type Filters,
} from './filters';

/**
 * Gives undefined for an unknown id, which is how the "gone" and "ghost" cases reach the fallback
 * that shows the id itself.
 */
const market = (id: string) => MARKETS.find((m) => m.id === id);
/**
 * Fills a partial state up to a full one, so a case names just what differs from `NO_FILTERS`. The
 * copy is shallow: lists not in the patch are the very arrays of `NO_FILTERS`.
 */
const f = (patch: Partial<Filters>): Filters => ({ ...NO_FILTERS, ...patch });
const mobiles = CATS.find((c) => c.id === 'mobiles');

describe('listingFromParams', () => {
  // Flash and rating turn on for "1" alone. A repeated market collapses to one, an unknown
  // warranty is dropped from its list, and "12a" is refused whole here, whereas `digits` would
  // keep its "12".
  test.each([
    [{}, NO_FILTERS],
    [{ brand: 'Samsung' }, f({ brands: ['Samsung'] })],
    [{ market: 'jfp' }, f({ markets: ['jfp'] })],
    [{ flash: '1' }, f({ flash: true })],
    [{ flash: 'yes' }, NO_FILTERS],
    [{ flash: '0' }, NO_FILTERS],
    [{ id: 'mobiles', q: 'pro', brand: 'Apple', market: 'motaleb', flash: '1' }, f({ brands: ['Apple'], markets: ['motaleb'], flash: true })],
    [{ brand: ['Samsung', 'Apple'], market: ['jfp', 'jfp'] }, f({ brands: ['Samsung', 'Apple'], markets: ['jfp'] })],
    [{ warranty: ['Official', 'Other'], min: '20000', max: 'abc', rating: '1' }, f({ warranty: ['Official'], min: '20000', rating: true })],
    [{ min: '12a', max: '50000', rating: 'yes' }, f({ max: '50000' })],
  ])('%j', (params, want) => {
    expect(listingFromParams(params).filters).toEqual(want);
  });

  // An unknown order falls back to "pop"; of a repeated parameter the first value counts.
  test.each([
    [undefined, 'pop'],
    ['low', 'low'],
    ['high', 'high'],
    ['rate', 'rate'],
    ['new', 'new'],
    ['price-asc', 'pop'],
    [['new', 'low'], 'new'],
  ])('sort %j reads as %s', (sort, want) => {
    expect(listingFromParams({ sort }).sort).toBe(want);
  });
});

describe('listingParams', () => {
  it('leaves no key for empty filters and the default sort', () => {
    expect(Object.values(listingParams(NO_FILTERS, 'pop')).every((v) => v === undefined)).toBe(true);
  });

  // A list of one is written as a bare string and a longer one as an array, so this state covers
  // both shapes before reading them back.
  it('writes every filter, a list as repeated values, and reads back the same state', () => {
    const state = f({ brands: ['Samsung', 'Apple'], markets: ['jfp'], warranty: ['Unofficial'], min: '5000', max: '90000', rating: true, flash: true });
    const params = listingParams(state, 'high');
    expect(params).toEqual({ brand: ['Samsung', 'Apple'], market: 'jfp', warranty: 'Unofficial', min: '5000', max: '90000', rating: '1', flash: '1', sort: 'high' });
    expect(listingFromParams(params)).toEqual({ filters: state, sort: 'high' });
  });
});

// An unknown id such as "nope" is kept, not turned into null; `listingTitle` relies on that to
// tell it from no category.
test.each([
  ['all', null],
  ['', null],
  [undefined, null],
  ['mobiles', 'mobiles'],
  ['nope', 'nope'],
])('category of %j is %j', (id, want) => expect(categoryOf(id)).toBe(want));

test.each([
  ['  air pods ', 'air pods'],
  [undefined, ''],
  ['   ', ''],
])('search text of %j is %j', (q, want) => expect(searchOf(q)).toBe(want));

test.each([
  ['5k000', '5000'],
  ['abc', ''],
  ['12.5', '125'],
  ['৳ 1,200', '1200'],
  ['', ''],
])('digits of %j', (t, want) => expect(digits(t)).toBe(want));

describe('buildQuery', () => {
  test('empty filters ask for the category and text only', () => {
    expect(buildQuery('mobiles', 'galaxy', NO_FILTERS, 'pop')).toEqual({
      cat: 'mobiles',
      q: 'galaxy',
      brands: [],
      markets: [],
      warranty: [],
      min: null,
      max: null,
      rating: 0,
      flash: false,
      sort: 'pop',
    });
  });
  // Bounds are passed on as typed, without comparing them: 9000 and 100 stay in that order.
  // `toMatchObject` looks at the two bounds and ignores the other keys.
  test.each([
    [f({ min: '5000' }), { min: 5000, max: null }],
    [f({ max: '20000' }), { min: null, max: 20000 }],
    [f({ min: '9000', max: '100' }), { min: 9000, max: 100 }],
    [f({ min: '' , max: '' }), { min: null, max: null }],
  ])('bounds of %j', (filters, want) => {
    expect(buildQuery(null, '', filters, 'low')).toMatchObject(want);
  });
  test('rating asks for 4.5 and up, flash and lists pass through', () => {
    const q = buildQuery(null, '', f({ rating: true, flash: true, brands: ['Apple'], markets: ['jfp'], warranty: ['Official'] }), 'rate');
    expect(q).toMatchObject({ cat: null, q: null, rating: 4.5, flash: true, brands: ['Apple'], markets: ['jfp'], warranty: ['Official'], sort: 'rate' });
  });
});

describe('chips', () => {
  test('come in order: brands, markets, warranties, rating, flash, price', () => {
    const all = f({ brands: ['Apple', 'Samsung'], markets: ['jfp', 'gone'], warranty: ['Official', 'Unofficial'], rating: true, flash: true, min: '5000', max: '20000' });
    expect(activeChips(all, market).map((c) => c.label)).toEqual([
      'Apple',
      'Samsung',
      'Jamuna Future Park',
      'gone',
      'Official warranty',
      'Unofficial warranty',
      '4.5★ & up',
      'Flash Sale',
      '৳5,000 – ৳20,000',
    ]);
  });
  // A minimum of "0" still makes a chip, because the test for one is whether the text has digits,
  // not whether the number is above zero.
  test.each([
    ['5000', '', '৳5,000 – any'],
    ['', '20000', '৳0 – ৳20,000'],
    ['0', '', '৳0 – any'],
  ])('price %j to %j reads %j', (min, max, want) => {
    expect(priceLabel(min, max)).toBe(want);
    expect(activeChips(f({ min, max }), market).map((c) => c.label)).toEqual([want]);
  });
  test('no filters, no chips', () => expect(activeChips(NO_FILTERS, market)).toEqual([]));
  // The start state holds several filters at once, so a removal that touched a neighbour would
  // show. `as const` keeps each `kind` a literal, as `ChipKey` requires.
  test.each([
    [{ kind: 'brand', value: 'Apple' } as const, f({ brands: ['Samsung'], markets: ['jfp'], min: '1' })],
    [{ kind: 'market', value: 'jfp' } as const, f({ brands: ['Apple', 'Samsung'], min: '1' })],
    [{ kind: 'price' } as const, f({ brands: ['Apple', 'Samsung'], markets: ['jfp'] })],
  ])('removing %j takes away that one filter', (key, want) => {
    const start = f({ brands: ['Apple', 'Samsung'], markets: ['jfp'], min: '1', max: '' });
    expect(removeChip(start, key)).toEqual(want);
  });
  test('rating and flash chips switch their filter off', () => {
    expect(removeChip(f({ rating: true, flash: true }), { kind: 'rating' })).toEqual(f({ flash: true }));
    expect(removeChip(f({ rating: true, flash: true }), { kind: 'flash' })).toEqual(f({ rating: true }));
    expect(removeChip(f({ warranty: ['Official', 'Unofficial'] }), { kind: 'warranty', value: 'Official' })).toEqual(f({ warranty: ['Unofficial'] }));
  });
});

test('toggle adds at the end and removes', () => {
  expect(toggle(['a'], 'b')).toEqual(['a', 'b']);
  expect(toggle(['a', 'b'], 'a')).toEqual(['b']);
});

describe('title and sub', () => {
  // Search text beats everything. Flash names the page only when the category id is null, so the
  // unknown id "nope" with flash on reads "All products".
  test.each([
    ['galaxy', mobiles, 'mobiles', true, '“galaxy”'],
    ['', undefined, null, true, 'Flash Sale'],
    ['', mobiles, 'mobiles', true, 'Smartphones'],
    ['', mobiles, 'mobiles', false, 'Smartphones'],
    ['', undefined, 'nope', false, 'All products'],
    ['', undefined, 'nope', true, 'All products'],
    ['', undefined, null, false, 'All products'],
  ])('%j in %j (flash %j)', (s, cat, id, flash, want) => {
    expect(listingTitle(s, cat, id, flash)).toBe(want);
  });
  // The order is the reverse of the title's: a known category wins even when there is search text.
  test.each([
    ['', mobiles, `${mobiles?.bn} — prices compared across every verified shop`],
    ['x', mobiles, `${mobiles?.bn} — prices compared across every verified shop`],
    ['x', undefined, 'Searching products, brands and shops'],
    ['', undefined, undefined],
  ])('sub for %j', (s, cat, want) => expect(listingSub(s, cat)).toBe(want));
});

test.each([
  [0, 'Filters', 'Filter'],
  [1, 'Filters, 1 active', 'Filter (1)'],
  [3, 'Filters, 3 active', 'Filter (3)'],
])('tool bar with %j chips', (n, a11y, title) => {
  expect(filterA11y(n)).toBe(a11y);
  expect(filterTitle(n)).toBe(title);
});

// A market is named only when it is the sole one; with two the line drops back to the bare count.
test.each([
  [f({}), '12 products'],
  [f({ markets: ['sanmar'] }), '12 products in Sanmar Ocean City'],
  [f({ markets: ['ghost'] }), '12 products in ghost'],
  [f({ markets: ['sanmar', 'jfp'] }), '12 products'],
])('count line %#', (filters, want) => expect(countLine(12, filters, market)).toBe(want));

// Any search text switches the sponsored card off, even for a hot product, and an empty list,
// where the first product is undefined, gives false.
test.each([
  ['', { hot: true }, true],
  ['', { hot: false }, false],
  ['', undefined, false],
  ['airpods', { hot: true }, false],
])('sponsored first card with text %j and %j', (s, first, want) => expect(sponsoredFirst(s, first)).toBe(want));

test('shops matching the text ignore case; no text matches none', () => {
  const shops = [{ name: 'Mobile Mela' }, { name: 'Port City Mobile' }, { name: 'Gadget Ghor' }];
  expect(matchingShops('MOBILE', shops).map((s) => s.name)).toEqual(['Mobile Mela', 'Port City Mobile']);
  expect(matchingShops('', shops)).toEqual([]);
});

// "ASUS" is the telling row: plain character order would put it first, since capital "S" sorts
// before small "c" and "m".
test('brands sort alphabetically with letter case secondary', () => {
  const rows = ['Baseus', 'ASUS', 'Amazfit', 'Acer'].map((brand) => ({ brand, count: 1 }));
  expect(alphabetical(rows).map((r) => r.brand)).toEqual(['Acer', 'Amazfit', 'ASUS', 'Baseus']);
});

test('sort labels', () => {
  expect(sortLabel('low')).toBe('Price: low to high');
  expect(sortLabel('new')).toBe('Newest');
});
