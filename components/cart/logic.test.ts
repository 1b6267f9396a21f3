/*
 * Checks the cart's pure helpers with tables of inputs and expected results: grouping by shop, the
 * short texts, the estimate, the coupon step, and a line set against its shop's current offer.
 * Carts are built in place by one small factory, and the suite sets up no mocks of its own. The
 * estimate and coupon figures therefore depend on the catalogue's fee and coupon rules, and
 * changing a fee, a cap or a minimum there changes the numbers expected here.
 */
import type { CartLine } from '@/catalogue';

import { cartDeliveryLabel, cartEstimate, cartHeadText, couponStep, groupCart, linePriceNow, lineStockLeft, lineStockText } from './logic';

/**
 * Lines share one product, variant and colour unless told otherwise, so a case differs only in the
 * shop, price or quantity it names.
 */
const line = (shop: string, price: number, qty = 1, pid = 'p'): CartLine => ({ pid, shop, variant: 'v', color: 'c', qty, price });

describe('groupCart', () => {
  it('groups by shop in order of first occurrence, keeping each line’s cart position', () => {
    const cart = [line('b', 1), line('a', 2), line('b', 3)];
    // Shop b opens the first group with position 0 and later takes position 2. Numbering restarted
    // inside each group would give 0 and 1, and a store operation would then hit shop a's line.
    expect(groupCart(cart).map((g) => [g.shop, g.lines.map((l) => l.index)])).toEqual([
      ['b', [0, 2]],
      ['a', [1]],
    ]);
    expect(groupCart([])).toEqual([]);
  });
});

describe('cart texts', () => {
  it.each([
    [0, 0, 'Your cart'],
    [1, 1, '1 item from 1 shop'],
    [3, 1, '3 items from 1 shop'],
    [2, 2, '2 items from 2 shops'],
  ])('head for %d items from %d shops', (count, shops, text) => {
    expect(cartHeadText(count, shops)).toBe(text);
  });

  it.each([
    [1, 'Delivery (1 shop, Dhaka)'],
    [2, 'Delivery (2 shops, Dhaka)'],
  ])('delivery row for %d shops', (shops, text) => {
    expect(cartDeliveryLabel(shops)).toBe(text);
  });
});

describe('cartEstimate', () => {
  // First row: 2 × 1000 + 500 = 2500, plus 60 for each of two shops, makes 2620. Ten percent of
  // 8999 is 899.9, rounded to 900, so 8999 + 60 − 900 = 8159. Ten percent of 27500 would be 2750,
  // but the discount stops at 1000. An empty cart has no shops, so it pays no delivery either.
  it.each([
    ['two shops, no coupon', [line('a', 1000, 2), line('b', 500)], null, { sub: 2500, ship: 120, disc: 0, total: 2620 }],
    ['ZADMY35 rounds 10 %', [line('a', 8999)], 'ZADMY35', { sub: 8999, ship: 60, disc: 900, total: 8159 }],
    ['ZADMY35 is capped', [line('a', 27500)], 'ZADMY35', { sub: 27500, ship: 60, disc: 1000, total: 26560 }],
    ['DEBFG725 below its minimum', [line('a', 9999)], 'DEBFG725', { sub: 9999, ship: 60, disc: 0, total: 10059 }],
    ['DEBFG725 at its minimum', [line('a', 5000, 2)], 'DEBFG725', { sub: 10000, ship: 60, disc: 500, total: 9560 }],
    ['empty', [], 'ZADMY35', { sub: 0, ship: 0, disc: 0, total: 0 }],
  ] as const)('%s', (_name, cart, coupon, figures) => {
    // Only these four figures are compared; the totals also carry the list of shops.
    expect(cartEstimate(cart, coupon)).toMatchObject(figures);
  });
});

describe('couponStep', () => {
  // Text is trimmed and upper-cased before the lookup, so blanks alone count as a removal. ZADMY35
  // on a subtotal of 0 is refused because a code worth nothing is not applied.
  it.each([
    ['', 5000, { kind: 'removed' }],
    ['   ', 5000, { kind: 'removed' }],
    ['zadmy35', 8999, { kind: 'applied', code: 'ZADMY35' }],
    [' ZADMY35 ', 27500, { kind: 'applied', code: 'ZADMY35' }],
    ['DEBFG725', 9999, { kind: 'refused' }],
    ['debfg725', 10000, { kind: 'applied', code: 'DEBFG725' }],
    ['SAVE10', 50000, { kind: 'refused' }],
    ['ZADMY35', 0, { kind: 'refused' }],
  ] as const)('%j on ৳%d', (text, sub, step) => {
    expect(couponStep(text, sub)).toEqual(step);
  });
});

describe('a line against its offer now', () => {
  // Shop b has an offer with no stock, while shop z has no offer at all. The first must give 0
  // units left, the second null.
  const product = { variants: [{ label: 'v', delta: 500 }], offers: [{ shop: 'a', price: 1000, stock: 2 }, { shop: 'b', price: 900, stock: 0 }] };
  it.each([
    ['the offer plus the variant', { shop: 'a', variant: 'v' }, 1500],
    ['a shop that no longer offers it', { shop: 'z', variant: 'v' }, null],
    ['a variant that is gone', { shop: 'a', variant: 'w' }, null],
  ] as const)('price: %s', (_n, l, price) => {
    expect(linePriceNow(product, l)).toBe(price);
  });
  // Asking for exactly the stock, 2 of 2, is not short; the message starts at 3.
  it.each([
    [{ shop: 'a', qty: 2 }, null],
    [{ shop: 'a', qty: 3 }, 'Only 2 left'],
    [{ shop: 'b', qty: 1 }, 'This item is out of stock'],
    [{ shop: 'z', qty: 1 }, null],
  ] as const)('stock of %j: %s', (l, text) => {
    expect(lineStockText(product, l)).toBe(text);
  });
  it.each([
    [{ shop: 'a', qty: 2 }, null],
    [{ shop: 'a', qty: 3 }, 2],
    [{ shop: 'b', qty: 1 }, 0],
    [{ shop: 'z', qty: 1 }, null],
  ] as const)('units left of %j: %s', (l, left) => {
    expect(lineStockLeft(product, l)).toBe(left);
  });
});
