// The shop's side of an order: what the rider collects and how a part moves on.
import { LAST_STAGE } from './orders';

export const isCashOnDelivery = (payment: string): boolean => /^cash on delivery$/i.test(payment.trim());

interface Priced {
  shop: string;
  qty: number;
  price: number;
}

/**
 * What the rider collects for one shop's part on cash on delivery: the order's total when the
 * shop delivers all of it, else the shop's own lines (delivery and discount are settled by the
 * marketplace then); nothing when the buyer paid ahead.
 */
export function collectFor(order: { payment: string; total: number; items: readonly Priced[] }, shop: string): number {
  if (!isCashOnDelivery(order.payment)) return 0;
  const own = order.items.filter((l) => l.shop === shop);
  if (own.length === order.items.length) return order.total;
  return own.reduce((n, l) => n + l.qty * l.price, 0);
}

/**
 * A shop's part after it moves to stage `to` at that time: stages it skipped get the same time, stages
 * already set keep theirs. Null when `to` is not a later stage.
 */
export function advanced(times: readonly (number | null)[] | undefined, current: number, to: number, at: number): (number | null)[] | null {
  if (!Number.isInteger(to) || to < 1 || to > LAST_STAGE || to <= current) return null;
  const out: (number | null)[] = [];
  for (let i = 1; i <= LAST_STAGE; i++) {
    const had = times?.[i - 1];
    out.push(typeof had === 'number' && i <= current ? had : i <= to ? at : null);
  }
  return out;
}

/** The button that moves a part on from `st`, or null when there is none. */
export const NEXT_STEP: readonly (string | null)[] = ['Confirm order', 'Hand to rider', 'Mark on the way', 'Mark delivered', null];
