/*
 * Pins the pricing rules of the catalogue: generated offers, best price and discount, coupons,
 * delivery, order totals and plans. Offers are derived from hashes and seeded streams, so literal
 * shops, prices and stock can be expected, and some tests recompute the shop ranking independently
 * from SHOPS and hash. Seller-listed products are covered separately, as they get a single offer
 * from their own data. A change to a seed string, draw order, shop list or base product can shift
 * many of these expectations at once.
 */
import { hash, rng } from './hash';
import {
  BANNER_PRICES,
  best,
  buildOffers,
  commissionRate,
  COUPONS,
  couponValue,
  deliveryPerShop,
  DIVISIONS,
  offPct,
  orderTotals,
  planOf,
  PLANS,
} from './offers';
import { BASE_PRODUCTS } from './products';
import { SHOPS } from './shops';
import type { CartLine, Product } from './types';

/**
 * Returns a copy with offers attached, leaving the shared BASE_PRODUCTS entry unchanged. It throws
 * on an unknown id, so a renamed product is reported by name.
 */
const withOffers = (id: string): Product => {
  const p = BASE_PRODUCTS.find((x) => x.id === id);
  if (!p) throw new Error('no product ' + id);
  return { ...p, offers: buildOffers(p) };
};

const SAME = 'Same day (Dhaka)';
const SLOW = '1–2 days';

describe('buildOffers of catalogue products', () => {
  it.each([
    [
      'galaxy-s25-ultra',
      16,
      [
        ['shopno-telecom', 129700, 'Unofficial', 6, 5, SAME],
        ['pixel-point', 136200, 'Unofficial', 3, 7, SAME],
        ['smart-zone', 139850, 'Official', 12, 24, SLOW],
        ['mobile-mela', 144200, 'Official', 12, 13, SAME],
      ],
    ],
    [
      'iphone-17',
      4,
      [
        ['pixel-point', 123650, 'Unofficial', 3, 1, SAME],
        ['shopno-telecom', 127250, 'Official', 12, 10, SAME],
      ],
    ],
  ] as const)('%s: offers cheapest first, offPct %d', (id, pct, rows) => {
    const p = withOffers(id);
    // toEqual on the whole array checks the order too, so the rows must be listed cheapest first.
    expect(p.offers).toEqual(rows.map(([shop, price, warranty, months, stock, ship]) => ({ shop, price, warranty, months, stock, ship })));
    expect(offPct(p)).toBe(pct);
  });

  it('draws the offer count first from the "#o" stream: galaxy-s25-ultra 0.7244… gives four', () => {
    const d = rng('galaxy-s25-ultra#o')();
    // Comparing the first four decimals as an integer, 7244, avoids writing out the full double.
    expect(Math.floor(d * 10000)).toBe(7244);
    expect(withOffers('galaxy-s25-ultra').offers).toHaveLength(4);
  });

  it('ranks galaxy-s25-ultra candidates by hash(product id + shop id)', () => {
    // Subtracting is sound as a comparator because both hashes are unsigned 32-bit values held
    // exactly in doubles.
    const ranked = SHOPS.filter((s) => s.cats.includes('mobiles'))
      .map((s) => s.id)
      .sort((a, b) => hash('galaxy-s25-ultra' + a) - hash('galaxy-s25-ultra' + b));
    // The first four shops here are the four that appear in the galaxy-s25-ultra table above,
    // where they are reordered by price.
    expect(ranked).toEqual(['shopno-telecom', 'pixel-point', 'mobile-mela', 'smart-zone', 'dhaka-phone-house', 'port-city', 'icorner-bd']);
  });

  it('keeps rank order on equal prices: realme-14-pro-plus is best at smart-zone', () => {
    const offers = withOffers('realme-14-pro-plus').offers ?? [];
    expect(offers.slice(0, 2).map((o) => [o.shop, o.price])).toEqual([
      ['smart-zone', 44250],
      ['icorner-bd', 44250],
    ]);
    // Product id and shop id are joined without a separator, hence the run-together text. The
    // lower hash ranks first, which settles the tie at 44250.
    expect(hash('realme-14-pro-plussmart-zone')).toBeLessThan(hash('realme-14-pro-plusicorner-bd'));
  });

  it('gives dji-osmo-pocket-3 all three camera shops', () => {
    expect(withOffers('dji-osmo-pocket-3').offers?.map((o) => [o.shop, o.price])).toEqual([
      ['next-gen', 62600],
      ['pixel-point', 64700],
      ['camera-corner', 66300],
    ]);
  });

  it('splits the catalogue 20 / 12 / 19 over two, three and four offers', () => {
    const counts: Record<number, number> = {};
    for (const p of BASE_PRODUCTS) {
      const n = buildOffers(p).length;
      counts[n] = (counts[n] ?? 0) + 1;
    }
    // The counts add up to 51, so adding or removing a catalogue product changes this expectation
    // as well.
    expect(counts).toEqual({ 2: 20, 3: 12, 4: 19 });
  });

  it('keeps every catalogue offer within its rules', () => {
    for (const p of BASE_PRODUCTS) {
      const offers = buildOffers(p);
      const candidates = SHOPS.filter((s) => s.cats.includes(p.cat)).map((s) => s.id);
      // A set drops repeats, so equal sizes mean no shop appears twice for a product.
      expect(new Set(offers.map((o) => o.shop)).size).toBe(offers.length);
      for (const [i, o] of offers.entries()) {
        expect(candidates).toContain(o.shop);
        expect(o.price % 50).toBe(0);
        // Prices lie between 94% and 104.5% of the reference, with both bounds rounded to the
        // nearest 50. For a reference of 12345 the range is 11600 to 12900.
        expect(o.price).toBeGreaterThanOrEqual(Math.round((p.price * 0.94) / 50) * 50);
        expect(o.price).toBeLessThanOrEqual(Math.round((p.price * 1.045) / 50) * 50);
        expect(o.stock >= 1 && o.stock <= 24).toBe(true);
        // The warranty decides the months: Official means 12, anything else must be 6 or 3.
        expect(o.warranty === 'Official' ? o.months === 12 : o.months === 6 || o.months === 3).toBe(true);
        expect([SAME, SLOW]).toContain(o.ship);
        if (i > 0) expect(o.price).toBeGreaterThanOrEqual(offers[i - 1].price);
      }
    }
  });

  it('sells a flash product about 6% below reference at its first-ranked shop, always best', () => {
    for (const p of BASE_PRODUCTS.filter((x) => x.flash)) {
      const first = SHOPS.filter((s) => s.cats.includes(p.cat))
        .map((s) => s.id)
        .sort((a, b) => hash(p.id + a) - hash(p.id + b))[0];
      const b = buildOffers(p)[0];
      // The product id is placed on both sides so that a failure names the product concerned.
      expect([p.id, b.shop, b.price]).toEqual([p.id, first, Math.round((p.price * 0.94) / 50) * 50]);
    }
  });

  it('is the same on every call and gives fresh arrays', () => {
    const p = BASE_PRODUCTS[0];
    const a = buildOffers(p);
    const b = buildOffers(p);
    expect(a).toEqual(b);
    // Neither the array nor its offer objects may be shared between calls, so a caller that
    // changes one result cannot affect the next.
    expect(a).not.toBe(b);
    expect(a[0]).not.toBe(b[0]);
  });

  it('gives no offers for a category no built-in shop sells', () => {
    expect(buildOffers({ ...BASE_PRODUCTS[0], cat: 'drones' })).toEqual([]);
  });
});

describe('buildOffers of seller-listed products', () => {
  // Built on a catalogue product, with sellerItem and shop overridden to make it a seller's
  // listing. The price 12345 is not a multiple of 50, which shows that it passes through
  // unrounded.
  const listed: Product = {
    ...BASE_PRODUCTS[0],
    id: 's-abc',
    cat: 'mobiles',
    sellerItem: true,
    shop: 'my-shop-x1y2',
    price: 12345,
    stock: 3,
    warranty: 'Unofficial',
    rating: 0,
    reviews: 0,
    sold: 0,
  };

  // An explicit undefined in the change overrides the fixture's value when spread, which simulates
  // a missing field. Stock 0 must stay 0 while missing stock becomes 5, so the default cannot rest
  // on truthiness. Months are 12 here even for an Unofficial warranty, unlike catalogue offers.
  it.each([
    ['as listed', {}, { shop: 'my-shop-x1y2', price: 12345, warranty: 'Unofficial', months: 12, stock: 3, ship: SAME }],
    ['stock 0 stays 0', { stock: 0 }, { stock: 0 }],
    ['missing stock is 5', { stock: undefined }, { stock: 5 }],
    ['missing warranty is Official', { warranty: undefined }, { warranty: 'Official', months: 12 }],
    ['missing shop is empty', { shop: undefined }, { shop: '' }],
  ])('one offer from its own shop: %s', (_, change, expected) => {
    const offers = buildOffers({ ...listed, ...change });
    expect(offers).toHaveLength(1);
    // toMatchObject compares just the fields given, so a row can name the single value it is
    // about.
    expect(offers[0]).toMatchObject(expected);
  });
});

describe('best and offPct', () => {
  const p = BASE_PRODUCTS[0];
  // Without offers there is no best one and the discount is 0. A best price above mrp also gives
  // 0, never a negative percentage.
  it.each([
    ['no offers field', undefined, undefined, 0],
    ['empty offers', [], undefined, 0],
    ['best below mrp', [{ shop: 'a', price: 150000 }], 'a', Math.round((1 - 150000 / p.mrp) * 100)],
    ['best at mrp', [{ shop: 'a', price: p.mrp }], 'a', 0],
    ['best above mrp', [{ shop: 'a', price: p.mrp + 50 }], 'a', 0],
  ])('%s', (_, offers, shop, pct) => {
    // The row's shop and price are spread last, over filler values. The optional call keeps
    // undefined as undefined, so the case without an offers field stays distinct from the empty
    // array.
    const q = { ...p, offers: offers?.map((o) => ({ warranty: 'Official' as const, months: 12, stock: 1, ship: SAME as typeof SAME, ...o })) };
    expect(best(q)?.shop).toBe(shop);
    expect(offPct(q)).toBe(pct);
  });

  it('rounds a half percentage up', () => {
    // 875 against 1000 is 12.5% off, which must show as 13.
    expect(offPct({ ...p, mrp: 1000, offers: [{ shop: 'a', price: 875, warranty: 'Official', months: 12, stock: 1, ship: SAME }] })).toBe(13);
  });
});

describe('coupons', () => {
  it('knows two codes', () => {
    expect(COUPONS).toEqual(['ZADMY35', 'DEBFG725']);
  });

  // ZADMY35 takes 10%, rounded and capped at 1000: 2345 gives 234.5, so 235, and 25000 gives 1000
  // instead of 2500. DEBFG725 is a flat 500 once the subtotal reaches 10000. Codes match exactly,
  // with no trimming or case folding.
  it.each([
    ['ZADMY35', 25000, 1000],
    ['ZADMY35', 10000, 1000],
    ['ZADMY35', 9994, 999],
    ['ZADMY35', 2345, 235],
    ['ZADMY35', 8999, 900],
    ['ZADMY35', 27500, 1000],
    ['ZADMY35', 0, 0],
    ['DEBFG725', 9999, 0],
    ['DEBFG725', 10000, 500],
    ['DEBFG725', 250000, 500],
    ['zadmy35', 25000, 0],
    [' ZADMY35', 25000, 0],
    ['SAVE10', 25000, 0],
    [null, 25000, 0],
    [undefined, 25000, 0],
  ])('couponValue(%j, %d) = %d', (code, sub, disc) => {
    expect(couponValue(code, sub)).toBe(disc);
  });
});

describe('delivery', () => {
  // Pick-up is free and express costs 150 in each division tried. An unknown method is charged as
  // standard: 60 for exactly 'Dhaka' and 120 otherwise, so lower-case 'dhaka' pays 120.
  it.each([
    ['pick', 'Dhaka', 0],
    ['pick', 'Sylhet', 0],
    ['exp', 'Dhaka', 150],
    ['exp', 'Rangpur', 150],
    ['exp', 'Khulna', 150],
    ['std', 'Dhaka', 60],
    ['std', 'Chattogram', 120],
    ['anything', 'Dhaka', 60],
    ['std', 'dhaka', 120],
  ])('deliveryPerShop(%j, %j) = %d', (method, division, fee) => {
    expect(deliveryPerShop(method, division)).toBe(fee);
  });

  it('lists the eight divisions in display order', () => {
    expect(DIVISIONS).toEqual(['Dhaka', 'Chattogram', 'Rajshahi', 'Khulna', 'Barishal', 'Sylhet', 'Rangpur', 'Mymensingh']);
  });
});

describe('orderTotals', () => {
  const line = (shop: string, price: number, qty: number): CartLine => ({ pid: 'p', shop, variant: 'v', color: 'c', price, qty });

  // Two shops at 120 make 240 for shipping, and 10% of 2500 is 250, so the total is 2500 + 240 -
  // 250 = 2490. Shops come back in order of first appearance, not sorted.
  it('charges one parcel per shop and takes the coupon off the subtotal', () => {
    expect(orderTotals([line('b-shop', 1000, 2), line('a-shop', 500, 1)], 'std', 'Sylhet', 'ZADMY35')).toEqual({
      sub: 2500,
      ship: 240,
      disc: 250,
      total: 2490,
      shops: ['b-shop', 'a-shop'],
    });
  });

  it('counts a shop once however many lines it has', () => {
    // Shop x has two lines separated by y but pays for one parcel: 2 × 150 = 300, and 10300 + 300
    // - 500 = 10100.
    const t = orderTotals([line('x', 6000, 1), line('y', 100, 3), line('x', 4000, 1)], 'exp', 'Dhaka', 'DEBFG725');
    expect(t).toEqual({ sub: 10300, ship: 300, disc: 500, total: 10100, shops: ['x', 'y'] });
  });

  // Fees are charged per shop, so an empty cart pays none even for express delivery.
  it.each([
    ['std', 'Dhaka', 'ZADMY35'],
    ['exp', 'Khulna', 'DEBFG725'],
    ['pick', 'Dhaka', null],
  ])('an empty cart is all zero (%s, %s, %s)', (method, division, coupon) => {
    expect(orderTotals([], method, division, coupon)).toEqual({ sub: 0, ship: 0, disc: 0, total: 0, shops: [] });
  });
});

describe('plans and promotions', () => {
  it('lists the three plans with Premium recommended', () => {
    // The double negation turns an absent hot flag into false, so all rows compare as booleans.
    expect(PLANS.map((p) => [p.id, p.name, p.price, p.per, p.comm, !!p.hot])).toEqual([
      ['starter', 'Starter', 'Free', 'forever', '5%', false],
      ['premium', 'Premium Seller', '৳1,499', '/ month', '3%', true],
      ['brand', 'Brand Partner', '৳4,999', '/ month', '2%', false],
    ]);
    expect(PLANS.map((p) => p.feat.length)).toEqual([4, 5, 5]);
  });

  // Unknown, null and undefined plan ids fall back to starter and its 5% rate. These numeric rates
  // must agree with the percentage texts in PLANS above.
  it.each([
    ['starter', 'starter', 0.05],
    ['premium', 'premium', 0.03],
    ['brand', 'brand', 0.02],
    ['gold', 'starter', 0.05],
    [null, 'starter', 0.05],
    [undefined, 'starter', 0.05],
  ])('plan %j → %s at %d', (id, plan, rate) => {
    expect(planOf(id).id).toBe(plan);
    expect(commissionRate(id)).toBe(rate);
  });

  // There is no entry for 3 weeks, and toEqual would reject an added one.
  it('prices banners for 1, 2 and 4 weeks only', () => {
    expect(BANNER_PRICES).toEqual({ 1: 7500, 2: 14000, 4: 26000 });
  });
});
