/*
 * Pins the search helpers: the two-character threshold counted after trimming, so ' a ' is one
 * character, the lookup that drops ids resolving to null, and the exact popular list.
 */
import { POPULAR, resolveViewed, suggesting } from './logic';

test.each([
  ['', false],
  ['a', false],
  [' a ', false],
  ['ga', true],
  ['  ga', true],
])('suggesting for %j: %j', (t, want) => expect(suggesting(t)).toBe(want));

test('viewed ids that no longer resolve are skipped, order kept', () => {
  const known: Record<string, string> = { a: 'A', c: 'C' };
  expect(resolveViewed(['c', 'gone', 'a'], (id) => known[id] ?? null)).toEqual(['C', 'A']);
});

test('popular searches', () => {
  expect(POPULAR).toEqual(['iPhone 17', 'Galaxy S25', 'Redmi Note 14', 'AirPods', 'Power bank', 'Smart watch', 'MacBook', 'JBL']);
});
