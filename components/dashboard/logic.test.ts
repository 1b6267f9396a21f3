/*
 * Pins the exact strings and bar heights that the dashboard helpers return, without rendering a
 * component. Cases with missing names, zero days and tiny values fix the edge behaviour.
 */
import { barShares, chartLabel, firstName, returnedNote } from './logic';

describe('dashboard rules', () => {
  it.each([
    ['Kamrul Hasan', 'Kamrul'],
    ['Nadia', 'Nadia'],
    ['  Rafi  Islam ', 'Rafi'],
    ['', ''],
    [null, ''],
  ])('first name of %p is %p', (name, first) => {
    // Trimming comes before the search for a space, otherwise the leading blanks of '  Rafi  Islam
    // ' would give an empty first name.
    expect(firstName(name)).toBe(first);
  });

  it.each([
    [0, 'View'],
    [1, '1 request pending'],
    [2, '2 request pending'],
  ])('returned tile note with %p requests', (n, note) => {
    expect(returnedNote(n)).toBe(note);
  });

  it('draws bars against the top day, a zero day as a 3 % sliver', () => {
    expect(barShares([100, 50, 0])).toEqual([0.78, 0.39, 0.03]);
  });

  it('draws every bar at 3 % when all days are zero', () => {
    expect(barShares([0, 0, 0, 0, 0, 0, 0])).toEqual(Array(7).fill(0.03));
  });

  it('counts a top below 1 as 1', () => {
    // The divisor is held at 1, so 0.5 / 1 × 0.78 = 0.39 rather than a full 0.78 bar.
    expect(barShares([0.5])).toEqual([0.39]);
  });

  it('reads the week day by day', () => {
    expect(chartLabel([{ label: 'Mon', value: 30416 }, { label: 'Tue', value: 0 }])).toBe('Revenue last 7 days: Mon ৳30,416, Tue ৳0');
  });
});
