/*
 * Pins the booking and campaign rules with tables of cases: which bookings are refused, which
 * product is settled on, what a booking costs, and how a campaign's lines read. Most booking cases
 * lay a small change over one valid sponsored booking, so a row shows just what matters to it. The
 * campaign cases use fixed times instead of the clock, which keeps the expected dates stable.
 */
import { budgetOf, campaignLine, campaignRunning, checkBooking, endLine, MSG, weeksLabel, withProduct, type Booking } from './logic';

/**
 * Valid as it stands and worth 300 × 7 = 2,100; the amounts are strings because that is how the
 * form holds them.
 */
const sponsored: Booking = { type: 'sponsored', pid: 'galaxy-a56', daily: '300', days: '7', weeks: 1 };

describe('checkBooking', () => {
  // The rows sit on the boundaries: 200 a day for 1 day is the least accepted, and 199 is refused.
  // Empty days count as 0 and so miss the minimum. The product is checked before anything else,
  // for banners too.
  it.each<[string, Partial<Booking>, unknown]>([
    ['৳200 for 1 day', { daily: '200', days: '1' }, { details: { shop: 'm', type: 'sponsored', pid: 'galaxy-a56', budget: 200, daily: 200, days: 1 } }],
    ['৳199 a day', { daily: '199', days: '1' }, { error: MSG.minimum }],
    ['no days', { days: '' }, { error: MSG.minimum }],
    ['0 days', { days: '0' }, { error: MSG.minimum }],
    ['no product', { pid: '' }, { error: MSG.pick }],
    ['a banner for 2 weeks', { type: 'banner', weeks: 2 }, { details: { shop: 'm', type: 'banner', pid: 'galaxy-a56', budget: 14000, weeks: 2 } }],
    ['a banner without a product', { type: 'banner', pid: '' }, { error: MSG.pick }],
  ])('%s', (_, change, expected) => {
    // The whole result is compared, so details that carried `weeks` for a sponsored product, or
    // `daily` for a banner, would fail.
    expect(checkBooking('m', { ...sponsored, ...change })).toEqual(expected);
  });
});

describe('withProduct', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  // An empty `pid` is the unsettled state. It stays empty while the list is empty, and a pick that
  // is no longer listed is treated the same way as no pick.
  it.each<[string, string, { id: string }[], string]>([
    ['products not arrived yet', '', [], ''],
    ['products arrived after the sheet opened', '', [a, b], 'a'],
    ['a listed pick stays', 'b', [a, b], 'b'],
    ['a pick deleted since falls back to the first', 'gone', [a, b], 'a'],
    ['a pick deleted with the last product', 'gone', [], ''],
  ])('%s', (_, pid, products, expected) => {
    expect(withProduct({ ...sponsored, pid }, products).pid).toBe(expected);
  });
});

describe('budgetOf', () => {
  // The banner rows still carry 300 a day for 7 days from the base booking, which shows that a
  // banner ignores both. Four weeks cost 26,000 and not 4 × 7,500 = 30,000, so the price must come
  // from the table.
  it.each<[Partial<Booking>, number]>([
    [{}, 2100],
    [{ days: '' }, 0],
    [{ daily: '' }, 0],
    [{ type: 'banner', weeks: 1 }, 7500],
    [{ type: 'banner', weeks: 4 }, 26000],
  ])('%p costs %d', (change, budget) => {
    expect(budgetOf({ ...sponsored, ...change })).toBe(budget);
  });

  it('labels the week choices with their prices', () => {
    // The cast is needed because the array's elements are typed as plain numbers; 1 is the only
    // choice worded in the singular.
    expect([1, 2, 4].map((w) => weeksLabel(w as 1 | 2 | 4))).toEqual(['1 week — ৳7,500', '2 weeks — ৳14,000', '4 weeks — ৳26,000']);
  });
});

describe('campaignLine', () => {
  // Months count from zero here, so 11 is December.
  const created = new Date(2026, 11, 20, 10, 0).getTime();
  // Covers the fallbacks as well: a banner without `weeks` reads as 1 week, and a missing `daily`
  // as ৳0. One day takes the singular.
  it.each([
    [{ type: 'banner', budget: 14000, weeks: 2 }, '৳14,000', ' · started 20 Dec 2026 · 2 week(s)'],
    [{ type: 'banner', budget: 7500 }, '৳7,500', ' · started 20 Dec 2026 · 1 week(s)'],
    [{ type: 'sponsored', budget: 2100, daily: 300, days: 7 }, '৳2,100', ' · started 20 Dec 2026 · 7 days × ৳300'],
    [{ type: 'sponsored', budget: 0, days: 3 }, '৳0', ' · started 20 Dec 2026 · 3 days × ৳0'],
    [{ type: 'sponsored', budget: 200, daily: 200, days: 1 }, '৳200', ' · started 20 Dec 2026 · 1 day × ৳200'],
  ])('%p', (c, budget, rest) => {
    expect(campaignLine({ id: 'c1', shop: 'm', pid: 'p', created, ...c })).toEqual({ budget, rest });
  });
});

describe('endLine', () => {
  // The written offset makes this the same instant whatever time zone the machine is set to.
  const NOW = new Date('2027-01-03T12:00:00+06:00').getTime();
  const DAY = 86_400_000;
  // In the stopped row the stop time equals `ends`, which still counts as stopped. The last row
  // has `ended` set while its end is a day ahead and no stop time, and that combination is read as
  // the product being gone.
  it.each<[string, { ends: number; ended: boolean; stopped?: number }, string]>([
    ['running', { ends: NOW + 6 * DAY, ended: false }, 'Ends 9 Jan 2027'],
    ['stopped', { ends: NOW - DAY, ended: true, stopped: NOW - DAY }, 'Stopped 2 Jan 2027'],
    ['over', { ends: NOW - 2 * DAY, ended: true }, 'Ended 1 Jan 2027'],
    ['product gone', { ends: NOW + DAY, ended: true }, 'Product no longer listed'],
  ])('%s reads %j', (_, c, text) => {
    expect(endLine(c, NOW)).toBe(text);
    // Ties the two functions together: a campaign runs exactly when its line starts with "Ends".
    // "Ended" does not match that prefix.
    expect(campaignRunning(c, NOW)).toBe(text.startsWith('Ends'));
  });
});
