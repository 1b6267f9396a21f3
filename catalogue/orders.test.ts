/*
 * Pins down how an order's stage, flag and permissions follow from its placement time, its shops'
 * progress and the moment asked about. Most cases build an order placed at one fixed time and pass
 * `now` as an offset from it, so the real clock plays no part. The flag takes precedence over the
 * stage, and cancelling and returning depend on both. The last group covers shops that move their
 * own parts forward, where the order advances by the slowest shop or by the timetable, whichever
 * comes first.
 */
import {
  canCancel,
  canReturn,
  CUSTOMER_CANCEL_REASONS,
  CUSTOMER_RETURN_REASONS,
  FLAG_LABEL,
  isCounted,
  orderFlag,
  orderStatus,
  RETURN_WINDOW_MS,
  SELLER_CANCEL_REASONS,
  SELLER_RETURN_REASONS,
  stage,
  stageTimes,
  STAGE_TIMES,
  STAGES,
} from './orders';
import type { OrderState } from './types';

const T0 = 1760004872031;
const MIN = 60000;
/**
 * One item from shop "a" with no flags or progress; `extra` is spread last, so a case can replace
 * any field, `items` and `created` included.
 */
const order = (extra: Partial<OrderState> = {}): OrderState => ({ created: T0, items: [{ shop: 'a' }], ...extra });

describe('stage timetable', () => {
  it('has five stages beginning at 0, 2, 10, 30 and 120 minutes', () => {
    expect(STAGES).toEqual(['Order placed', 'Confirmed by shop', 'Packed & handed to rider', 'On the way', 'Delivered']);
    expect(STAGE_TIMES).toEqual([0, 2, 10, 30, 120]);
  });

  // Each boundary is tried one millisecond before and exactly on it, since a stage begins at its
  // minute, not after it. A `now` earlier than placement still gives stage 0.
  it.each([
    [-5 * MIN, 0],
    [0, 0],
    [2 * MIN - 1, 0],
    [2 * MIN, 1],
    [10 * MIN - 1, 1],
    [10 * MIN, 2],
    [30 * MIN - 1, 2],
    [30 * MIN, 3],
    [120 * MIN - 1, 3],
    [120 * MIN, 4],
    [30 * 24 * 60 * MIN, 4],
  ])('%d ms after placement is stage %d', (elapsed, expected) => {
    expect(stage(order(), T0 + elapsed)).toBe(expected);
  });

  it('puts a cancelled order at -1', () => {
    // By the clock alone, 200 minutes would be stage 4, so this shows that cancellation is checked
    // before the times.
    expect(stage(order({ cancelled: true }), T0 + 200 * MIN)).toBe(-1);
  });

  it('treats an unreadable placement time as just placed', () => {
    expect(stage(order({ created: NaN }), T0)).toBe(0);
  });

  it('reads the clock when no time is given', () => {
    // 15 minutes lies well inside the 10 to 30 minute stage, so the time the test itself takes
    // cannot change the result.
    expect(stage(order({ created: Date.now() - 15 * MIN }))).toBe(2);
  });
});

describe('orderFlag and orderStatus', () => {
  const two = [{ shop: 'a' }, { shop: 'b' }, { shop: 'a' }];
  // The cases follow the order of precedence: cancelled by the buyer, returned, return requested,
  // then cancelled by every shop. The empty `items` case matters because `every` is true for an
  // empty list, so without the length check such an order would count as cancelled.
  it.each<[string, Partial<OrderState>, ReturnType<typeof orderFlag>]>([
    ['a plain order', {}, null],
    ['buyer cancelled', { cancelled: true }, 'cancelled'],
    ['buyer cancelled over a shop return', { cancelled: true, shopStatus: { a: 'returned' } }, 'cancelled'],
    ['a shop returned', { items: two, shopStatus: { b: 'returned' } }, 'returned'],
    ['returned wins over a return request', { returnReq: true, shopStatus: { a: 'returned' } }, 'returned'],
    ['buyer asked for a return', { returnReq: true }, 'return_requested'],
    ['return request over shop cancels', { items: two, returnReq: true, shopStatus: { a: 'cancelled', b: 'cancelled' } }, 'return_requested'],
    ['a shop marked a return request', { items: two, shopStatus: { a: 'return_requested' } }, 'return_requested'],
    ['one of two shops cancelled', { items: two, shopStatus: { a: 'cancelled' } }, null],
    ['both shops cancelled', { items: two, shopStatus: { a: 'cancelled', b: 'cancelled' } }, 'cancelled'],
    ['a status of a shop not in the order', { shopStatus: { z: 'cancelled' } }, null],
    ['no items, shops cancelled', { items: [], shopStatus: { a: 'cancelled' } }, null],
    ['a cleared status', { shopStatus: { a: null } }, null],
  ])('%s', (_, extra, flag) => {
    const o = order(extra);
    expect(orderFlag(o)).toBe(flag);
    // At 31 minutes the timetable has just passed the 30 minute mark, so an order without a flag
    // must read as stage 3, even when one of its shops has cancelled.
    expect(orderStatus(o, T0 + 31 * MIN)).toBe(flag ?? 3);
  });

  it('labels each flag', () => {
    expect(FLAG_LABEL).toEqual({ cancelled: 'Cancelled', returned: 'Returned', return_requested: 'Return requested' });
  });
});

describe('canCancel and canReturn', () => {
  // Both limits are exclusive: cancelling ends at exactly 10 minutes and returning at exactly
  // seven days. The return window counts from placement, so the first 120 minutes of it pass
  // before a return is possible.
  it.each([
    [0, true, false],
    [9 * MIN + 59000, true, false],
    [10 * MIN, false, false],
    [119 * MIN, false, false],
    [120 * MIN, false, true],
    [RETURN_WINDOW_MS - 1, false, true],
    [RETURN_WINDOW_MS, false, false],
  ])('at %d ms: cancel %s, return %s', (elapsed, cancel, ret) => {
    expect(canCancel(order(), T0 + elapsed)).toBe(cancel);
    expect(canReturn(order(), T0 + elapsed)).toBe(ret);
  });

  it.each<[string, Partial<OrderState>]>([
    ['cancelled', { cancelled: true }],
    ['return requested', { returnReq: true }],
    ['returned by the shop', { shopStatus: { a: 'returned' } }],
    ['cancelled by its only shop', { shopStatus: { a: 'cancelled' } }],
  ])('a %s order can be neither cancelled nor returned', (_, extra) => {
    // One minute and 200 minutes are moments when an unflagged order could be cancelled or
    // returned, so the flag alone causes each refusal.
    expect(canCancel(order(extra), T0 + MIN)).toBe(false);
    expect(canReturn(order(extra), T0 + 200 * MIN)).toBe(false);
  });

  it('keeps a seven-day window', () => {
    expect(RETURN_WINDOW_MS).toBe(7 * 24 * 60 * MIN);
  });
});

describe('isCounted', () => {
  // Only a finished cancellation or return takes a row out of the sales; a return still being
  // asked for keeps counting.
  it.each([
    [undefined, true],
    [null, true],
    ['return_requested', true],
    ['cancelled', false],
    ['returned', false],
  ] as const)('a row flagged %j counts: %s', (flag, counted) => {
    expect(isCounted({ flag })).toBe(counted);
  });
});

describe('reason lists', () => {
  it.each([
    [CUSTOMER_CANCEL_REASONS, 'Changed my mind'],
    [CUSTOMER_RETURN_REASONS, 'Defective / not working'],
    [SELLER_CANCEL_REASONS, 'Out of stock'],
    [SELLER_RETURN_REASONS, 'Defective / not working'],
  ])('has five entries from %j ending in Other', (list, first) => {
    expect(list).toHaveLength(5);
    expect(list[0]).toBe(first);
    expect(list[4]).toBe('Other');
  });

  it('words the return reasons for who is speaking', () => {
    expect(CUSTOMER_RETURN_REASONS[3]).toBe('Changed my mind (unopened)');
    expect(SELLER_RETURN_REASONS[3]).toBe('Customer changed mind (unopened)');
  });
});

describe('stages moved on by the shops', () => {
  // A shop's progress array starts at stage 1, because placement is shared by the whole order:
  // entry 0 is confirmed and entry 1 is packed.
  const two = (progress: OrderState['progress'], extra: Partial<OrderState> = {}): OrderState => ({
    created: T0,
    items: [{ shop: 'a' }, { shop: 'b' }],
    progress,
    ...extra,
  });

  it('on the clock, a press brings a stage forward; the order waits for every shop still in it', () => {
    // Shop b has pressed nothing, so stage 1 waits for the clock at 2 minutes and the order is
    // still at 0 after one.
    expect(stage(two({ a: [T0 + MIN, T0 + MIN, null, null] }), T0 + MIN)).toBe(0);
    // Both shops have confirmed, which beats the clock, but b has not packed, so stage 2 waits for
    // minute 10.
    expect(stage(two({ a: [T0 + MIN, T0 + MIN], b: [T0 + MIN] }), T0 + MIN)).toBe(1);
    // Shop b cancelled its part: a alone decides.
    expect(stage(two({ a: [T0 + MIN, T0 + MIN] }, { shopStatus: { b: 'cancelled' } }), T0 + MIN)).toBe(2);
    // The clock still runs where nobody pressed.
    expect(stage(two({}), T0 + 30 * MIN)).toBe(3);
  });

  it('without the clock, only the shops move it, and the latest shop sets the time', () => {
    // Stage 1 takes the later of 5 and 7 minutes; with the clock on, it would have begun at minute
    // 2.
    expect(stageTimes(two({ a: [T0 + 5 * MIN], b: [T0 + 7 * MIN] }), false)).toEqual([T0, T0 + 7 * MIN, null, null, null]);
    expect(stageTimes(two({}), false)).toEqual([T0, null, null, null, null]);
  });

  it('reads the times a server sent as reached, whatever this clock says', () => {
    // `now` is the placement time, before the second and third entries, yet both count as reached.
    expect(stage({ created: T0, items: [{ shop: 'a' }], stages: [T0, T0 + MIN, T0 + 2 * MIN, null, null] }, T0)).toBe(2);
  });

  it('closes cancelling once a shop has packed, grace or not', () => {
    const packed = two({ a: [T0 + MIN, T0 + MIN], b: [T0 + MIN, T0 + MIN] });
    // One millisecond before the packing time the stage is still 0 and the 10 minutes are not
    // over, so only the packed check can refuse here.
    expect(canCancel(packed, T0 + MIN - 1)).toBe(false);
    expect(canCancel(two({ a: [T0 + MIN] }), T0 + 5 * MIN)).toBe(true);
    expect(canCancel(two({}), T0 + 10 * MIN)).toBe(false);
  });
});
