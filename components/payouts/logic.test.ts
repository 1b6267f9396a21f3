/*
 * Runs the payout rules as tables of inputs and expected texts. The date cases go through
 * nextPayout and then payoutDate, so a wrong day and a wrong format both show up in one string.
 * The remaining cases cover rounding, the fallback payout number and the sentences built from
 * counts and percents.
 */
import { grossNote, nextPayout, payoutDate, payoutLine, percentOf, settlementLines } from './logic';

/**
 * Takes the month as people write it, 1 to 12, and subtracts one because Date counts months from
 * 0. The result is local time, as nextPayout reads local days.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h).getTime();

describe('payout rules', () => {
  it.each([
    // today (local), next payout
    [at(2026, 12, 20), 'Sun 27 Dec'], // a Sunday: the next one
    [at(2026, 12, 19), 'Sun 20 Dec'], // a Saturday: the next day
    [at(2026, 12, 24), 'Sun 27 Dec'], // a Thursday
    [at(2026, 12, 21, 0), 'Sun 27 Dec'], // Monday just after midnight
    [at(2026, 12, 27, 23), 'Sun 3 Jan'], // across the year
  ])('from %p the next payout is %p', (now, shown) => {
    expect(payoutDate(nextPayout(now))).toBe(shown);
    expect(nextPayout(now).getDay()).toBe(0);
  });

  it.each([
    [0.03, 3],
    [0.02, 2],
    [0.05, 5],
    [0.025, 3],
    [Number.NaN, 0],
  ])('rate %p reads %p %', (rate, pct) => {
    // 0.025 becomes 2.5 and rounds up to 3; NaN counts as 0.
    expect(percentOf(rate)).toBe(pct);
  });

  it.each([
    ['bKash 01712345678', 'Weekly settlement every Sunday to bKash 01712345678'],
    ['', 'Weekly settlement every Sunday to bKash 017XXXXXXXX'],
    ['   ', 'Weekly settlement every Sunday to bKash 017XXXXXXXX'],
    [undefined, 'Weekly settlement every Sunday to bKash 017XXXXXXXX'],
  ])('payout %p', (payout, line) => {
    expect(payoutLine(payout)).toBe(line);
  });

  it('writes the excluded counts and the plan commission into the texts', () => {
    expect(grossNote(1, 2)).toBe('Excl. 1 cancelled & 2 returned');
    expect(settlementLines(2)[2]).toBe('Rizoz deducts the plan commission (2%) and sends the rest every Sunday.');
    expect(settlementLines(3)).toHaveLength(5);
  });
});
