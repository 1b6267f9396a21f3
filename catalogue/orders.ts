import type { FlaggedRow, OrderFlag, OrderState } from './types';

/** Stage titles; the stage number is the position. */
export const STAGES: readonly string[] = ['Order placed', 'Confirmed by shop', 'Packed & handed to rider', 'On the way', 'Delivered'];

/** Minutes after placement at which each stage begins. */
export const STAGE_TIMES: readonly number[] = [0, 2, 10, 30, 120];

export const FLAG_LABEL: Readonly<Record<'cancelled' | 'returned' | 'return_requested', string>> = {
  cancelled: 'Cancelled',
  returned: 'Returned',
  return_requested: 'Return requested',
};

export const CUSTOMER_CANCEL_REASONS: readonly string[] = ['Changed my mind', 'Found a better price', 'Ordered by mistake', 'Delivery too slow', 'Other'];
export const CUSTOMER_RETURN_REASONS: readonly string[] = ['Defective / not working', 'Wrong item delivered', 'Not as described', 'Changed my mind (unopened)', 'Other'];
export const SELLER_CANCEL_REASONS: readonly string[] = ['Out of stock', 'Customer requested cancellation', 'Wrong price listed', 'Could not reach customer', 'Other'];
export const SELLER_RETURN_REASONS: readonly string[] = ['Defective / not working', 'Wrong item delivered', 'Not as described', 'Customer changed mind (unopened)', 'Other'];

/** Seven days, counted from placement. */
export const RETURN_WINDOW_MS = 604800000;

const MIN = 60_000;

/** The last stage a shop moves its part to itself. */
export const LAST_STAGE = STAGES.length - 1;

/**
 * When each stage began (index = stage), null while not reached. A shop's own times count for
 * its part (`progress`); the order reaches a stage when every shop still in it has. On the timed
 * schedule (the on-device demo) a stage also begins by the clock, whichever comes first; without
 * it (a server) only the shops move the order on. A view that already carries `stages` is read as is.
 */
export function stageTimes(order: OrderState, timed = true): (number | null)[] {
  if (Array.isArray(order.stages)) return STAGES.map((_, i) => (i === 0 ? order.created : numOr(order.stages?.[i])));
  const shops = [...new Set((order.items ?? []).map((l) => l.shop))].filter((sh) => order.shopStatus?.[sh] !== 'cancelled');
  return STAGES.map((_, i) => {
    if (i === 0) return order.created;
    let shopAt: number | null = shops.length > 0 ? -Infinity : null;
    for (const sh of shops) {
      const at = numOr(order.progress?.[sh]?.[i - 1]);
      if (at === null) {
        shopAt = null;
        break;
      }
      shopAt = Math.max(shopAt as number, at);
    }
    const byClock = timed && Number.isFinite(order.created) ? order.created + STAGE_TIMES[i] * MIN : null;
    if (shopAt === null) return byClock;
    return byClock === null ? shopAt : Math.min(byClock, shopAt);
  });
}

/** One shop's part: when each of its stages began. */
export function shopStageTimes(order: OrderState, shop: string, timed = true): (number | null)[] {
  return stageTimes({ created: order.created, items: [{ shop }], progress: order.progress }, timed);
}

const numOr = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The last stage begun by `now` among stage times. */
export function stageAt(times: readonly (number | null)[], now: number): number {
  let s = 0;
  for (let i = 1; i < times.length; i++) {
    const at = times[i];
    if (at !== null && at <= now) s = i;
  }
  return s;
}

/** -1 when cancelled by the buyer, otherwise 0–4 (see `stageTimes`). */
export function stage(order: OrderState, now: number = Date.now()): number {
  if (order.cancelled) return -1;
  // A NaN placement time (a damaged record) falls through to 0 rather than "Delivered".
  if (!Number.isFinite(order.created) && !order.progress && !order.stages) return 0;
  // Times a server tells have happened already: a clock behind the server's must not hide them.
  if (Array.isArray(order.stages)) return stageAt(stageTimes(order), Infinity);
  return stageAt(stageTimes(order), now);
}

export function orderFlag(order: OrderState): OrderFlag {
  if (order.cancelled) return 'cancelled';
  const st = order.shopStatus ?? {};
  const values = Object.values(st);
  if (values.includes('returned')) return 'returned';
  if (order.returnReq || values.includes('return_requested')) return 'return_requested';
  // Only when every shop of the order cancelled; a partial cancel keeps the stages running.
  const items = order.items ?? [];
  if (items.length > 0 && items.every((it) => st[it.shop] === 'cancelled')) return 'cancelled';
  return null;
}

/** The flag when there is one, otherwise the stage number. */
export function orderStatus(order: OrderState, now: number = Date.now()): Exclude<OrderFlag, null> | number {
  return orderFlag(order) ?? stage(order, now);
}

/** A shop has packed it: whatever grace a late confirmation gets, a packed order stays packed. */
function packedByShop(order: OrderState): boolean {
  const times = Array.isArray(order.stages) ? order.stages : stageTimes(order, false);
  return typeof times[2] === 'number';
}

/** Within the first 10 minutes, unflagged and not yet packed. */
export function canCancel(order: OrderState, now: number = Date.now()): boolean {
  return orderFlag(order) === null && stage(order, now) < 2 && now - order.created < STAGE_TIMES[2] * MIN && !packedByShop(order);
}

/** Delivered, unflagged, and less than seven days since placement. */
export function canReturn(order: OrderState, now: number = Date.now()): boolean {
  return orderFlag(order) === null && stage(order, now) === 4 && now - order.created < RETURN_WINDOW_MS;
}

/** A seller row counts towards sales unless cancelled or returned. */
export function isCounted(row: FlaggedRow): boolean {
  return !row.flag || row.flag === 'return_requested';
}
