/*
 * Checks the column breakpoint at 600 and that grid cell padding adds up to even edges, gaps and
 * cards.
 */
import { gridCellPad, gridColumns } from './layout';

test.each([
  [599, 2],
  [600, 3],
  [760, 3],
  [390, 2],
])('width %j gives %j columns', (w, n) => expect(gridColumns(w)).toBe(n));

test.each([2, 3, 4])('%j columns: outer edges 16, gaps 10, equal cards', (cols) => {
  const width = 390;
  // Three columns give 16/1.33, 8.67/8.67 and 1.33/16, so thirds need the close-to comparisons.
  const pads = Array.from({ length: cols }, (_, i) => gridCellPad(i, cols));
  expect(pads[0].paddingLeft).toBeCloseTo(16);
  expect(pads[cols - 1].paddingRight).toBeCloseTo(16);
  for (let i = 0; i + 1 < cols; i++) expect(pads[i].paddingRight + pads[i + 1].paddingLeft).toBeCloseTo(10);
  const cards = pads.map((p) => width / cols - p.paddingLeft - p.paddingRight);
  for (const c of cards) expect(c).toBeCloseTo(cards[0]);
});
