/*
 * Checks the merge sort's stability, its comparison count and order, and that a seeded random
 * comparison gives a repeatable shuffle.
 */
import { rng } from './index';

import { mergeSort } from './sort';

describe('mergeSort', () => {
  it('is stable and leaves its input alone', () => {
    // `k` is the sort key and `i` the input position. The 1s sit at 1 and 3, the 2 at 2, the 3s at
    // 0 and 4, hence [1, 3, 2, 0, 4].
    const input = [3, 1, 2, 1, 3].map((k, i) => ({ k, i }));
    const copy = input.slice();
    expect(mergeSort(input, (a, b) => a.k - b.k).map((x) => x.i)).toEqual([1, 3, 2, 0, 4]);
    expect(input).toEqual(copy);
  });

  it.each([0, 1, 2, 7, 51, 2051])('keeps every one of %p items with a random comparison, in a fixed number of draws', (n) => {
    const items = Array.from({ length: n }, (_, i) => i);
    let draws = 0;
    const r = rng('jfy9:0');
    const out = mergeSort(items, () => {
      draws++;
      return r() - 0.5;
    });
    expect([...out].sort((a, b) => a - b)).toEqual(items);
    // A merge sort never needs more than n·ceil(log2 n) comparisons.
    expect(draws).toBeLessThanOrEqual(n < 2 ? 0 : n * Math.ceil(Math.log2(n)));
    // Restarting the generator from the same seed replays the same draws, so the order must match.
    const again = rng('jfy9:0');
    expect(mergeSort(items, () => again() - 0.5)).toEqual(out);
  });

  it('makes its comparisons in one documented order (left run first, ties to the left)', () => {
    const pairs: string[] = [];
    mergeSort(['a', 'b', 'c'], (x, y) => {
      pairs.push(x + y);
      return 1;
    });
    // [a] | [b, c]: b–c first, then a against the merged right run.
    expect(pairs).toEqual(['bc', 'ac', 'ab']);
  });
});
