/*
 * Checks the product screen's price rules and display texts against fixed figures. Two catalogue
 * products are looked up while the module loads, and a seller listing written out here gives the
 * single-shop, unrated case; the tests share all three and spread the listing into a new object
 * when they need a variation. Price cases go through `pricing` with an offer index and a variant
 * index, while the other cases hand a value to a text helper. The last group ties paired helpers
 * together, so that a number or a marked row cannot drift from its English text. The expected
 * amounts depend on catalogue data and must move with it.
 */
import type { Product } from '@/catalogue';
import { productSync } from '@/service/local/catalogue';

import {
  aboutText,
  bestPrice,
  bigRating,
  DELIVERY_AREAS,
  compareHeading,
  offerIndexFor,
  pricing,
  productDescription,
  savedCount,
  shareTargets,
  shopLocation,
  shopRating,
  showsVariants,
  specRows,
  specSheet,
  stockState,
  stockText,
  warrantyFact,
  yearsOnMarket,
  yearsSince,
} from './logic';

const product = (id: string): Product => {
  const p = productSync(id);
  // Runs while the module loads, so an id missing from the catalogue stops the whole file with its
  // name instead of failing later on undefined. It also narrows the result to `Product`.
  if (!p) throw new Error(`no product ${id}`);
  return p;
};

const s25 = product('galaxy-s25-ultra');
const watch = product('apple-watch-s11');

/**
 * Price equals mrp, so nothing is on sale, and the single offer means no range line. The rating of
 * 0 stands for "no rating yet" in the text helpers.
 */
const sellerListing: Product = {
  id: 's-abc',
  name: 'Used Pixel 8',
  brand: 'Google',
  cat: 'mobiles',
  kind: 'phone',
  style: 'vert',
  price: 52000,
  mrp: 52000,
  colors: [{ name: 'Obsidian', hex: '#222222' }],
  variants: [{ label: 'Standard', delta: 0 }],
  specs: {},
  hot: false,
  flash: false,
  isNew: true,
  rating: 0,
  reviews: 0,
  sold: 0,
  sellerItem: true,
  shop: 'my-shop-ab12',
  offers: [{ shop: 'my-shop-ab12', price: 52000, warranty: 'Official', months: 12, stock: 5, ship: 'Same day (Dhaka)' }],
};

describe('pricing', () => {
  // First row traced: 154999 − 129700 = 25299, and 25299 / 154999 is 16.3%, rounded to 16. With
  // four offers, index 9 is clamped to 3 and −3 to 0. An unknown variant 7 falls back to the first
  // rather than the last, so variants and offers treat an overrun differently.
  it.each([
    // product, offer, variant → price, list, saving, discount, first/last offer price, range
    ['s25 best, base', s25, 0, 0, 129700, 154999, 25299, 16, 129700, 144200],
    ['s25 third shop, base', s25, 2, 0, 139850, 154999, 15149, 10, 129700, 144200],
    ['s25 best, 512GB (+18000)', s25, 0, 1, 147700, 172999, 25299, 15, 147700, 162200],
    ['offer index past the end takes the last', s25, 9, 0, 144200, 154999, 10799, 7, 129700, 144200],
    ['a negative index takes the first', s25, -3, 0, 129700, 154999, 25299, 16, 129700, 144200],
    ['an unknown variant counts as the first', s25, 0, 7, 129700, 154999, 25299, 16, 129700, 144200],
  ] as const)('%s', (_name, p, o, v, price, list, saving, discount, first, last) => {
    const r = pricing(p, o, v);
    expect(r.price).toBe(price);
    expect(r.listPrice).toBe(list);
    expect(r.onSale).toBe(true);
    expect(r.saving).toBe(saving);
    expect(r.discount).toBe(discount);
    // The first and last entries are the lowest and highest only because the offers are listed
    // cheapest first; `pricing` does not sort them.
    expect(r.offerPrices[0]).toBe(first);
    expect(r.offerPrices[r.offerPrices.length - 1]).toBe(last);
  });

  it('a negative delta lowers every price, the range and the list price alike; the saving stays, the discount grows', () => {
    const base = pricing(watch, 0, 0);
    const small = pricing(watch, 0, 1);
    expect(small.delta).toBe(-4000);
    expect(small.price).toBe(base.price - 4000);
    expect(small.listPrice).toBe(base.listPrice - 4000);
    expect(small.offerPrices).toEqual(base.offerPrices.map((x) => x - 4000));
    expect(small.saving).toBe(base.saving);
    // The same saving over a smaller list price is a larger share. The rounded discount is checked
    // only for not shrinking, because whole percents can hide a small growth.
    expect(small.saving / small.listPrice).toBeGreaterThan(base.saving / base.listPrice);
    expect(small.discount).toBeGreaterThanOrEqual(base.discount);
    const n = watch.offers!.length;
    expect(small.range).toBe(`৳${fmt(base.offerPrices[0] - 4000)} – ৳${fmt(base.offerPrices[n - 1] - 4000)} · same product, verified sellers`);
    // The about sentence keeps base prices whatever variant is chosen.
    expect(aboutText(watch)).toContain(`prices range from ৳${fmt(watch.offers![0].price)} to ৳${fmt(watch.offers![n - 1].price)}`);
  });

  it('a negative delta on a cheap product shows the grown discount in whole percent', () => {
    // The small amounts make the growth visible after rounding: 1000 of 10000 is 10%, while with
    // the −4000 delta 1000 of 6000 is 16.7%, shown as 17.
    const cheap: Product = {
      ...sellerListing,
      mrp: 10000,
      variants: [{ label: 'Large', delta: 0 }, { label: 'Small', delta: -4000 }],
      offers: [{ ...sellerListing.offers![0], price: 9000 }],
    };
    expect(pricing(cheap, 0, 0)).toMatchObject({ price: 9000, listPrice: 10000, saving: 1000, discount: 10 });
    expect(pricing(cheap, 0, 1)).toMatchObject({ price: 5000, listPrice: 6000, saving: 1000, discount: 17 });
  });

  it('the comparison of galaxy-s25-ultra reads four shops with its range', () => {
    const r = pricing(s25, 0, 0);
    expect(r.heading).toBe('Compare 4 shops');
    expect(r.range).toBe('৳1,29,700 – ৳1,44,200 · same product, verified sellers');
  });

  it('a seller listing compares one shop, has no range line and is not on sale', () => {
    const r = pricing(sellerListing, 0, 0);
    expect(r.heading).toBe('Compare 1 shop');
    expect(r.range).toBeNull();
    expect(r.onSale).toBe(false);
    expect(r.saving).toBe(0);
    expect(r.discount).toBe(0);
    expect(aboutText(sellerListing)).toBe(
      'Used Pixel 8 is available from 1 verified shop on Rizoz. Choose the shop you trust, compare warranty type (official vs unofficial) and delivery speed, then pay with bKash, Nagad, card or cash on delivery.',
    );
    expect(bigRating(sellerListing.rating)).toBe('–');
  });

  // With an empty list the clamped index is 0 and finds no offer, so the product's own 52000 is
  // used. The heading adds its "s" only above one, hence "0 shop".
  it('a product without offers prices at its own price', () => {
    const r = pricing({ ...sellerListing, offers: [] }, 0, 0);
    expect(r.offer).toBeUndefined();
    expect(r.price).toBe(52000);
    expect(r.heading).toBe('Compare 0 shop');
  });

  // A list price of 0 still beats −10, so the item counts as on sale, but the percentage is held
  // at 0 instead of dividing by zero.
  it('a list price at or below zero gives no percentage', () => {
    const r = pricing({ ...sellerListing, mrp: 0, offers: [{ ...sellerListing.offers![0], price: -10 }] }, 0, 0);
    expect(r.onSale).toBe(true);
    expect(r.discount).toBe(0);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. The en-IN locale groups
 * digits as 1,29,700.
 */
function fmt(n: number): string {
  return n.toLocaleString('en-IN');
}

describe('screen texts', () => {
  it.each([
    [1, 'Compare 1 shop'],
    [2, 'Compare 2 shops'],
  ])('heading for %i offers', (n, text) => expect(compareHeading(n)).toBe(text));

  // Index 0 is the answer for no shop, for an unknown shop and for a match on the first offer, so
  // a caller cannot tell these apart.
  it.each([
    [undefined, 0],
    ['smart-zone', 2],
    ['nope', 0],
  ])('shop %s preselects offer %i', (shop, i) => expect(offerIndexFor(s25, shop)).toBe(i));

  // A lone variant hides the chooser only when its label is exactly "Standard"; a lone "20000mAh"
  // still tells the buyer something and shows.
  it.each([
    [[{ label: 'Standard', delta: 0 }], false],
    [[{ label: '20000mAh', delta: 0 }], true],
    [[{ label: 'Standard', delta: 0 }, { label: 'Pro', delta: 900 }], true],
    [[], false],
  ])('variant chooser for %j: %s', (variants, shown) => expect(showsVariants({ variants })).toBe(shown));

  // 4 and 5 sit on either side of the limit: below five units the count is shown with the warning
  // look.
  it.each([
    [4, 'Only 4 left', true],
    [5, 'In stock', false],
    [0, 'Out of stock', true],
  ])('stock %i reads %s', (n, text, low) => expect(stockText(n)).toEqual({ text, low }));

  it('facts and figures', () => {
    expect(warrantyFact({ warranty: 'Official', months: 12 })).toBe('Official · 12m');
    expect(shopRating(0)).toBe('New');
    expect(shopRating(4.7)).toBe('4.7');
    expect(yearsOnMarket(2015, 2026)).toBe('11y');
    // An unknown opening year counts as 2024, so 2026 gives 2 years.
    expect(yearsOnMarket(undefined, 2026)).toBe('2y');
    expect(shopLocation({ floor: 'Level 4', no: 'Shop 12' }, 'Bashundhara City')).toBe('Bashundhara City · Level 4, Shop 12');
    expect(savedCount(0)).toBe('0 saved items');
    expect(savedCount(1)).toBe('1 saved item');
    expect(savedCount(3)).toBe('3 saved items');
  });

  it('spec-sheet rows run brand, category, the specs in order, colours, variants', () => {
    const rows = specRows(s25, 'Mobiles');
    expect(rows[0]).toEqual(['Brand', 'Samsung']);
    expect(rows[1]).toEqual(['Category', 'Mobiles']);
    // Slicing off two rows at each end leaves just the product's own specs, in the order its
    // `specs` object holds them.
    expect(rows.slice(2, -2).map((r) => r[0])).toEqual(['Display', 'Chip', 'Camera', 'Battery', 'Extras']);
    expect(rows.at(-2)).toEqual(['Colours', 'Titanium Silverblue, Titanium Black, Titanium Gray']);
    expect(rows.at(-1)).toEqual(['Variants', '12/256GB, 12/512GB']);
    // An unknown category keeps its row with an empty value, because `specSheet` marks rows by
    // position and a missing row would shift the marks.
    expect(specRows(s25, undefined)[1]).toEqual(['Category', '']);
  });

  it('share targets pass the name, or the name with the current price', () => {
    expect(shareTargets('Phone', 147700)).toEqual([
      { kind: 'fb', label: 'Facebook', text: 'Phone' },
      { kind: 'wa', label: 'WhatsApp', text: 'Phone — ৳1,47,700 on Rizoz' },
      { kind: 'copy', label: 'Copy link', text: 'Phone' },
      { kind: 'native', label: 'More', text: 'Phone — ৳1,47,700 on Rizoz' },
    ]);
  });
});

describe('productDescription', () => {
  const base = { name: 'Apple iPhone 17', price: 129000 };
  test.each([
    [{ ...base, offers: [{ price: 123650 }, { price: 125000 }] }, 'Smartphones', 'Apple iPhone 17 (smartphones) from ৳1,23,650 — compare price, warranty and delivery across 2 verified shops on Rizoz.'],
    [{ ...base, offers: [{ price: 126000 }] }, undefined, 'Apple iPhone 17 from ৳1,26,000 — compare price, warranty and delivery across one verified shop on Rizoz.'],
  ])('%#', (product, cat, want) => {
    // The rows carry only the fields the helper reads, hence the cast. The base price of 129000
    // does not appear, since the lowest offer wins whenever there is one.
    expect(productDescription(product as unknown as Product, cat)).toBe(want);
  });
});

describe('what the screen names in its own language', () => {
  it('marks our own spec-sheet rows, not the product’s', () => {
    const rows = specSheet(s25, 'Mobiles');
    // Nine rows: positions 0 and 1 are marked from the start, 7 and 8 from the end, and the five
    // specs between them stay unmarked however many a product has.
    expect(rows.map((r) => r.ours ?? null)).toEqual(['brand', 'category', null, null, null, null, null, 'colours', 'variants']);
    expect(rows.map((r) => [r.label, r.value])).toEqual(specRows(s25, 'Mobiles'));
  });

  // A negative stock is treated like zero. The same numbers go through both stock helpers, which
  // repeat the limits separately and so must be changed together.
  it.each([
    [0, 'out', 'Out of stock'],
    [-2, 'out', 'Out of stock'],
    [3, 'few', 'Only 3 left'],
    [4, 'few', 'Only 4 left'],
    [5, 'in', 'In stock'],
  ] as const)('stock %i is %s, as the English line says %s', (n, kind, text) => {
    expect(stockState(n).kind).toBe(kind);
    expect(stockState(n).low).toBe(stockText(n).low);
    expect(stockText(n).text).toBe(text);
  });

  it('counts years on the market and the best price as numbers', () => {
    expect(yearsSince(2014, 2027)).toBe(13);
    expect(yearsSince(undefined, 2027)).toBe(3);
    expect(`${yearsSince(2014, 2027)}y`).toBe(yearsOnMarket(2014, 2027));
    expect(bestPrice(s25)).toBe(129700);
    expect(bestPrice({ price: 500, offers: [] })).toBe(500);
  });

  it('keeps each delivery area’s fee as text and amount alike', () => {
    // The fee is stored twice, as text and as a number, so this catches an edit made to only one
    // of them.
    for (const a of DELIVERY_AREAS) expect(a.fee).toBe(`৳${a.amount}`);
  });
});
