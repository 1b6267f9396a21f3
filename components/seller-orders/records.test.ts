/*
 * Checks searching, counting, day parsing and the CSV export of a shop's order rows. Expected
 * instants are written at +06:00 while ./records works in the local time of the process, so the
 * day and CSV cases need the tests to run in a zone with that offset.
 */
import type { ShopOrderItem } from '@/bindings';

import { countedTitle, csvName, dayRange, newOrderCount, ordersCsv, readDay, searchRows } from './records';

const at = (d: string) => new Date(d).getTime();
/**
 * Leaves out real, so a row counts as a new order only when the test sets it.
 */
const row = (over: Partial<ShopOrderItem>): ShopOrderItem => ({
  id: 'TQ1000001',
  customer: 'Nadia Rahman',
  pid: 'galaxy-a56',
  qty: 1,
  price: 100,
  created: at('2027-01-02T10:00:00+06:00'),
  st: 0,
  flag: null,
  product: { id: 'galaxy-a56', name: 'Samsung Galaxy A56 5G', kind: 'phone', style: 'vert', colors: [] },
  ...over,
});

describe('searchRows', () => {
  const rows = [row({ id: 'TQ1234567', customer: 'Rahim Uddin' }), row({ id: 'TQ7654321', customer: 'Nusrat Jahan' })];
  it.each([
    ['tq12', ['TQ1234567']],
    [' nusrat ', ['TQ7654321']],
    ['JAHAN', ['TQ7654321']],
    ['', ['TQ1234567', 'TQ7654321']],
    ['nobody', []],
  ])('%j finds %j', (q, ids) => {
    expect(searchRows(rows, q).map((r) => r.id)).toEqual(ids);
  });
});

describe('newOrderCount', () => {
  // TQA has two lines but counts once, and TQB makes 2. TQC is past stage 0, TQD is flagged and
  // TQE is not marked real.
  it('counts real, unflagged orders at "Order placed", each order once', () => {
    const rows = [
      row({ real: true, id: 'TQA' }),
      row({ real: true, id: 'TQA', pid: 'x' }),
      row({ real: true, id: 'TQB' }),
      row({ real: true, id: 'TQC', st: 1 }),
      row({ real: true, id: 'TQD', flag: 'cancelled' }),
      row({ id: 'TQE' }),
    ];
    expect(newOrderCount(rows)).toBe(2);
    expect(countedTitle(2, 'Seller orders')).toBe('(2) Seller orders');
    expect(countedTitle(0, 'Seller orders')).toBe('Seller orders');
  });
});

describe('days', () => {
  it.each([
    ['2027-01-03', at('2027-01-03T00:00:00+06:00')],
    // Bengali digits are the same digits.
    ['২০২৭-০১-০৩', at('2027-01-03T00:00:00+06:00')],
    ['2027-02-30', null],
    ['03/01/2027', null],
    ['', null],
  ])('%j reads as %j', (text, t) => {
    // 2027-02-30 fits the pattern, but Date rolls it over to 2 March; the month no longer matches
    // what was typed, so the result is null.
    expect(readDay(text)).toBe(t);
  });

  // The hours are dropped on both sides. The end is the midnight after the last day and is itself
  // outside the range.
  it('covers both days whole', () => {
    expect(dayRange(at('2027-01-01T15:00:00+06:00'), at('2027-01-02T01:00:00+06:00'))).toEqual({
      start: at('2027-01-01T00:00:00+06:00'),
      end: at('2027-01-03T00:00:00+06:00'),
    });
  });
});

describe('ordersCsv', () => {
  it('holds the orders of the range, oldest first, with quoted cells', () => {
    const rows = [
      row({ id: 'TQ3', created: at('2027-01-03T09:00:00+06:00'), customer: 'Late, Buyer' }),
      row({ id: 'TQ2', created: at('2027-01-02T23:59:00+06:00'), customer: '=cmd', qty: 2, flag: 'returned' }),
      row({ id: 'TQ1', created: at('2027-01-01T00:00:00+06:00'), st: 4 }),
      row({ id: 'TQ0', created: at('2026-12-31T23:59:59+06:00') }),
    ];
    // Both bounds are given at noon, yet TQ1 at midnight and TQ2 at 23:59 are in. TQ0 falls one
    // second before the range and TQ3 on the day after it.
    const { csv, count } = ordersCsv(rows, at('2027-01-01T12:00:00+06:00'), at('2027-01-02T12:00:00+06:00'));
    expect(count).toBe(2);
    // The input runs newest first, so this also proves the sort. A customer text starting with =
    // gets a leading apostrophe, which keeps a spreadsheet from reading it as a formula. The last
    // empty string comes from the closing line break.
    expect(csv.split('\r\n')).toEqual([
      'Order,Date,Customer,Product,Quantity,Price,Amount,Status',
      'TQ1,2027-01-01,Nadia Rahman,Samsung Galaxy A56 5G,1,100,100,Delivered',
      "TQ2,2027-01-02,'=cmd,Samsung Galaxy A56 5G,2,100,200,Returned",
      '',
    ]);
    expect(csvName(at('2027-01-01T12:00:00+06:00'), at('2027-01-02T12:00:00+06:00'))).toBe('rizoz-orders-2027-01-01-to-2027-01-02.csv');
  });
});
