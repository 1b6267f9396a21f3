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

/** -1 when cancelled by the buyer, otherwise 0–4 from the minutes since placement. */
export function stage(order: OrderState, now: number = Date.now()): number {
  if (order.cancelled) return -1;
  const m = (now - order.created) / 60000;
  // A NaN placement time (a damaged record) falls through to 0 rather than "Delivered".
  if (!(m >= 2)) return 0;
  if (m < 10) return 1;
  if (m < 30) return 2;
  if (m < 120) return 3;
  return 4;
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

/** Within the first 10 minutes and unflagged. */
export function canCancel(order: OrderState, now: number = Date.now()): boolean {
  return orderFlag(order) === null && stage(order, now) < 2;
}

/** Delivered, unflagged, and less than seven days since placement. */
export function canReturn(order: OrderState, now: number = Date.now()): boolean {
  return orderFlag(order) === null && stage(order, now) === 4 && now - order.created < RETURN_WINDOW_MS;
}

/** A seller row counts towards sales unless cancelled or returned. */
export function isCounted(row: FlaggedRow): boolean {
  return !row.flag || row.flag === 'return_requested';
}
