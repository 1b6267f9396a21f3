/**
 * @jest-environment node
 */
import { memoryShelf } from '@/tests/fixtures/shelf';

import { createKeptAnswers, type KeptLimits } from './kept';

/**
 * Small enough for a few short answers to pass each limit: a fourth entry, a 101st character or a
 * 1001st millisecond.
 */
const LIMITS: KeptLimits = { entries: 3, size: 100, ageMs: 1000 };
/**
 * Builds valid JSON of exactly n characters: the two quotes count, so text(10) is eight letters in
 * quotes. n must be at least 2, since repeat throws on a negative count.
 */
const text = (n: number, c = 'x') => JSON.stringify(c.repeat(n - 2));

describe('kept answers', () => {
  it('answer a path with what was last kept for it, on this device and after a restart', async () => {
    const shelf = memoryShelf();
    const kept = createKeptAnswers(shelf, LIMITS, () => 0);
    kept.keep('/v1/home?refresh=0', '{"a":1}');
    kept.keep('/v1/home?refresh=0', '{"a":2}');
    expect(await kept.find('/v1/home?refresh=0')).toEqual({ a: 2 });
    expect(await kept.find('/v1/me')).toBeUndefined();
    // A second instance on the same shelf stands for a restart: it has no index in memory and must
    // read the stored one. The finds above waited for the queued writes, so both are already
    // there.
    const again = createKeptAnswers(shelf, LIMITS, () => 0);
    expect(await again.find('/v1/home?refresh=0')).toEqual({ a: 2 });
  });

  // The size case by numbers: three answers of 40 make 120, over 100, so /a goes and 80 stays. The
  // 101-character answer is turned away before anything is dropped, so /a survives it.
  it.each([
    ['more answers than the count', [['/a', text(10)], ['/b', text(10)], ['/c', text(10)], ['/d', text(10)]], ['/b', '/c', '/d'], ['/a']],
    ['more text than the size', [['/a', text(40)], ['/b', text(40)], ['/c', text(40)]], ['/b', '/c'], ['/a']],
    ['an answer bigger than the size alone', [['/a', text(10)], ['/big', text(101)]], ['/a'], ['/big']],
    ['one path kept again moves to the end', [['/a', text(10)], ['/b', text(10)], ['/c', text(10)], ['/a', text(10)], ['/d', text(10)]], ['/a', '/c', '/d'], ['/b']],
  ] as const)('%s: what no longer fits is dropped, the longest kept first', async (_, keeps, found, gone) => {
    const shelf = memoryShelf();
    const kept = createKeptAnswers(shelf, LIMITS, () => 0);
    // keep returns before its write is done; find waits for the queue, so no pause is needed here.
    for (const [path, t] of keeps) kept.keep(path, t);
    for (const p of found) expect(await kept.find(p)).toBeDefined();
    for (const p of gone) {
      expect(await kept.find(p)).toBeUndefined();
      // Looks at the shelf itself, since an answer gone from the index alone would still take up
      // room.
      expect(shelf.held.has(p)).toBe(false);
    }
  });

  it('an answer older than the age limit is not shown', async () => {
    let now = 0;
    const kept = createKeptAnswers(memoryShelf(), LIMITS, () => now);
    kept.keep('/a', '1');
    // The limit is inclusive: an age of 1000 is still shown, 1001 is not.
    now = 1000;
    expect(await kept.find('/a')).toBe(1);
    now = 1001;
    expect(await kept.find('/a')).toBeUndefined();
  });

  it('forget drops every answer from the device', async () => {
    const shelf = memoryShelf();
    const kept = createKeptAnswers(shelf, LIMITS, () => 0);
    kept.keep('/a', '1');
    kept.keep('/b', '2');
    await kept.forget();
    expect(await kept.find('/a')).toBeUndefined();
    expect([...shelf.held.keys()]).toEqual([]);
  });

  it.each([
    ['a damaged index', (s: ReturnType<typeof memoryShelf>) => s.held.set('#index', '{not json')],
    ['an index of the wrong shape', (s: ReturnType<typeof memoryShelf>) => s.held.set('#index', '[{"k":1},"x"]')],
    ['a damaged answer', (s: ReturnType<typeof memoryShelf>) => s.held.set('/a', '{not json')],
  ])('%s reads as nothing kept, and keeping goes on', async (_, damage) => {
    const shelf = memoryShelf();
    createKeptAnswers(shelf, LIMITS, () => 0).keep('/a', '1');
    // This find waits for the write to finish; otherwise it could land after the damage and undo
    // it.
    await createKeptAnswers(shelf, LIMITS, () => 0).find('/a');
    damage(shelf);
    const kept = createKeptAnswers(shelf, LIMITS, () => 0);
    expect(await kept.find('/a')).toBeUndefined();
    kept.keep('/b', '2');
    expect(await kept.find('/b')).toBe(2);
  });

  it('a shelf that refuses to keep leaves nothing to find, and no failure', async () => {
    // The entry enters the index in memory before put fails, so find gets as far as the shelf and
    // finds no text there.
    const shelf = { ...memoryShelf(), put: () => Promise.reject(new Error('full')) };
    const kept = createKeptAnswers(shelf, LIMITS, () => 0);
    kept.keep('/a', '1');
    expect(await kept.find('/a')).toBeUndefined();
  });
});
