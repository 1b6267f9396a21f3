/**
 * Stock: an offer's units on hand. An order takes its lines' units when it is placed and gives
 * them back when the buyer cancels it, or when a shop cancels or takes back its own part.
 */
import type { OrderState } from './types';

/** Shop flags after which that shop's lines no longer hold units. */
const RELEASING: readonly string[] = ['cancelled', 'returned'];

/** Whether the shop's lines of this order still hold their units. */
export function holdsStock(order: Pick<OrderState, 'cancelled' | 'shopStatus'>, shop: string): boolean {
  if (order.cancelled) return false;
  const flag = order.shopStatus?.[shop];
  return !(typeof flag === 'string' && RELEASING.includes(flag));
}

/** One key per offer (a product at a shop). */
export const offerKey = (pid: string, shop: string): string => pid + '\u0000' + shop;

export interface StockLine {
  pid: string;
  shop: string;
  qty: number;
}

/** Units per offer over the lines (one offer may appear on several lines: other variants or colours). */
export function unitsByOffer(lines: readonly StockLine[]): Map<string, number> {
  const out = new Map<string, number>();
  for (const l of lines) {
    const k = offerKey(l.pid, l.shop);
    out.set(k, (out.get(k) ?? 0) + l.qty);
  }
  return out;
}

/** Units the orders hold per offer right now. */
export function heldUnits(orders: Iterable<Pick<OrderState, 'cancelled' | 'shopStatus'> & { items: readonly StockLine[] }>): Map<string, number> {
  const out = new Map<string, number>();
  for (const o of orders) {
    for (const l of o.items) {
      if (!holdsStock(o, l.shop)) continue;
      const k = offerKey(l.pid, l.shop);
      out.set(k, (out.get(k) ?? 0) + l.qty);
    }
  }
  return out;
}

/** The first line whose offer has fewer units than the order asks of it, with what that offer has left. */
export function shortLine(lines: readonly StockLine[], left: (pid: string, shop: string) => number): { line: number; left: number } | null {
  const want = unitsByOffer(lines);
  for (let i = 0; i < lines.length; i++) {
    const have = Math.max(0, Math.floor(left(lines[i].pid, lines[i].shop)));
    if ((want.get(offerKey(lines[i].pid, lines[i].shop)) ?? 0) > have) return { line: i, left: have };
  }
  return null;
}
