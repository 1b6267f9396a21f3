/*
 * Table-driven checks of the directory's text helpers and its row splitter, run against the real
 * market catalogue.
 */
import { MARKETS } from '@/catalogue';

import { directoryLine, directoryTitle, marketChipLabel, rowsOf, verifiedLine } from './logic';

/**
 * Gives undefined for an unknown id, so if "sanmar" left the catalogue its row would fail with the
 * "All shops" title.
 */
const m = (id: string) => MARKETS.find((x) => x.id === id);

test.each([
  [m('sanmar'), 'Sanmar Ocean City', 'স্যানমার ওশান সিটি · Nasirabad, Chattogram'],
  [undefined, 'All shops', 'Verified shops across Bangladesh’s gadget markets'],
])('heading and line for %j', (market, title, line) => {
  expect(directoryTitle(market)).toBe(title);
  expect(directoryLine(market)).toBe(line);
});

// The whole filtered list is compared, so a second pilot market fails too.
test('only the pilot market chip says PILOT', () => {
  expect(MARKETS.map(marketChipLabel).filter((l) => l.endsWith(' · PILOT'))).toEqual(['Motaleb Plaza · PILOT']);
});

test.each([
  [1, '1 verified shops'],
  [0, '0 verified shops'],
  [16, '16 verified shops'],
])('%j shops', (n, want) => expect(verifiedLine(n)).toBe(want));

// The last row may be short: five items by 2 give rows of 2, 2 and 1.
test.each([
  [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
  [[1, 2, 3, 4, 5], 3, [[1, 2, 3], [4, 5]]],
  [[], 3, []],
])('rows of %j by %j', (list, cols, want) => expect(rowsOf(list, cols)).toEqual(want));
