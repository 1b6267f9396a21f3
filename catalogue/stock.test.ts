/*
 * Checks when an order keeps its units, how held units add up per offer, and which line is
 * reported when an offer runs short.
 */
import { heldUnits, holdsStock, offerKey, shortLine } from './stock';

describe('holdsStock', () => {
  it.each([
    ['a placed order', {}, true],
    ['cancelled by the buyer', { cancelled: true }, false],
    ['cancelled by this shop', { shopStatus: { a: 'cancelled' } }, false],
    ['returned to this shop', { shopStatus: { a: 'returned' } }, false],
    ['a return only asked for', { shopStatus: { a: 'return_requested' } }, true],
    ['another shop cancelled its part', { shopStatus: { b: 'cancelled' } }, true],
  ] as const)('%s', (_n, order, holds) => {
    expect(holdsStock(order, 'a')).toBe(holds);
  });
});

it('counts held units per offer over every line that holds', () => {
  // For product p, shop a holds 2 + 1 = 3, as the cancelled order's 5 are skipped. Shop b holds 1,
  // as the returned 4 are skipped.
  const held = heldUnits([
    { items: [{ pid: 'p', shop: 'a', qty: 2 }, { pid: 'p', shop: 'a', qty: 1 }, { pid: 'p', shop: 'b', qty: 1 }] },
    { cancelled: true, items: [{ pid: 'p', shop: 'a', qty: 5 }] },
    { shopStatus: { b: 'returned' }, items: [{ pid: 'p', shop: 'b', qty: 4 }] },
  ]);
  expect([held.get(offerKey('p', 'a')), held.get(offerKey('p', 'b'))]).toEqual([3, 1]);
});

describe('shortLine', () => {
  const left = (pid: string) => ({ p: 3, q: 0 })[pid] ?? 0;
  it.each([
    ['enough', [{ pid: 'p', shop: 'a', qty: 3 }], null],
    ['one offer over two lines', [{ pid: 'p', shop: 'a', qty: 2 }, { pid: 'p', shop: 'a', qty: 2 }], { line: 0, left: 3 }],
    ['none left', [{ pid: 'p', shop: 'a', qty: 1 }, { pid: 'q', shop: 'a', qty: 1 }], { line: 1, left: 0 }],
  ] as const)('%s', (_n, lines, out) => {
    expect(shortLine(lines, left)).toEqual(out);
  });
});
