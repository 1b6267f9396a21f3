/*
 * Checks how a short feed is stretched by repeated passes, and how the number of visible entries
 * grows up to a fixed limit.
 */
import type { Product } from '@/catalogue';

import { gridEntries, gridTotal, nextVisible } from './paging';

/**
 * A product with only an id, cast to the full type, so these tests can cover only code that needs
 * nothing else.
 */
const P = (id: string) => ({ id }) as Product;

describe('feed paging', () => {
  const ten = Array.from({ length: 10 }, (_, i) => P(`p${i}`));

  it('walks the feed in order first, then backwards on every later pass, keyed by pass', () => {
    const three = [P('a'), P('b'), P('c')];
    expect(gridEntries(three, 10).map((e) => e.key)).toEqual(['a:0', 'b:0', 'c:0', 'c:1', 'b:1', 'a:1', 'c:2', 'b:2', 'a:2', 'c:3']);
  });

  it('never builds more than six passes, whatever is asked', () => {
    const three = [P('a'), P('b'), P('c')];
    // Three products times six passes make 18; the sixth runs backwards and so ends on 'a:5'.
    const all = gridEntries(three, 100);
    expect(all).toHaveLength(18);
    expect(new Set(all.map((e) => e.key)).size).toBe(18);
    expect(all.at(-1)!.key).toBe('a:5');
    expect(gridEntries([], 10)).toEqual([]);
  });

  it.each([
    [10, 20],
    [50, 60],
    [55, 60],
    [60, 60],
  ])('grows from %i to %i for a feed of ten', (from, to) => {
    expect(gridTotal(ten)).toBe(60);
    // Grows by 10 but stops at 10 × 6 = 60, so 55 gives 60, not 65.
    expect(nextVisible(from, ten)).toBe(to);
  });
});
