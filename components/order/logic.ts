// Order-view rules shared by the orders list, the order detail and tracking. The stages,
// flags and windows themselves are the catalogue's; this decides what each screen draws of them.
import {
  FLAG_LABEL,
  STAGES,
  canCancel,
  canReturn,
  orderFlag,
  stage,
  stageTimes,
  type OrderFlag,
  type OrderState,
  type Product,
} from '@/catalogue';
import type { Address, OrderView as Order } from '@/bindings';

/** The sample number shown in the tracking field and both not-found texts. */
export const EXAMPLE_ORDER_ID = 'TQ4872031';

export const ORDER_NOT_FOUND = 'Order not found';
export const ORDER_NOT_FOUND_TEXT = `Check the ID from your confirmation (e.g. ${EXAMPLE_ORDER_ID}).`;
export const TRACK_NOT_FOUND = `Order not found — check the ID (e.g. ${EXAMPLE_ORDER_ID})`;
export const PACKED_TEXT = 'Packed orders can’t be cancelled. You can request a return within 7 days after delivery.';
export const DEMO_TIMELINE = 'Demo timeline advances automatically over ~2 hours so you can see each stage.';
export const CANCEL_NOTE = 'Refund goes back to your payment method within 3–5 working days.';
export const RETURN_NOTE = 'Rizoz rider will pick up the item free of charge. Refund after the shop checks it.';
export const CANCELLED_TOAST = 'Order cancelled';
export const RETURN_TOAST = 'Return requested — the shop will respond within 24 hours';

/** "{n} order", with "s" unless there is exactly one. */
export const ordersSub = (n: number): string => `${n} order${n === 1 ? '' : 's'}`;

/** The first line's product name, then " +{k} more" for the further lines. */
export function firstLineText(order: { items: readonly unknown[] }, name: string): string {
  const more = order.items.length - 1;
  return more > 0 ? `${name} +${more} more` : name;
}

const FLAGS = Object.keys(FLAG_LABEL) as Exclude<OrderFlag, null>[];
const isFlag = (v: unknown): v is Exclude<OrderFlag, null> => typeof v === 'string' && (FLAGS as string[]).includes(v);

/** The flag one shop has set on its part of the order, for the pill on that shop's rows only. */
export function shopFlag(order: Pick<OrderState, 'shopStatus'>, shopId: string): Exclude<OrderFlag, null> | null {
  const st = order.shopStatus;
  if (!st || !Object.prototype.hasOwnProperty.call(st, shopId)) return null;
  const f = st[shopId];
  return isFlag(f) ? f : null;
}

export const shopCount = (order: { items: readonly { shop: string }[] }): number => new Set(order.items.map((l) => l.shop)).size;

/** "Delivery (1 shop)", "Delivery (2 shops)". */
export const deliveryLabel = (n: number): string => `Delivery (${n} shop${n > 1 ? 's' : ''})`;

export function methodLabel(method: string): string {
  if (method === 'pick') return 'Pickup from shop';
  if (method === 'exp') return 'Express (Dhaka)';
  return 'Standard delivery';
}

export type NoteTone = 'coral' | 'violet';

const FLAG_NOTES: Record<Exclude<OrderFlag, null>, { tone: NoteTone; text: string }> = {
  cancelled: { tone: 'coral', text: 'This order was cancelled. Any payment is refunded within 3–5 working days.' },
  returned: { tone: 'violet', text: 'Return completed — refund issued to your payment method.' },
  return_requested: {
    tone: 'violet',
    text: 'Return requested — the shop will respond within 24 hours and a rider will pick up the item.',
  },
};

/** The note under the status for a flagged order, with the buyer's reason when one is stored. */
export function flagNote(order: OrderState & Pick<Order, 'reason'>): { tone: NoteTone; text: string } | null {
  const f = orderFlag(order);
  if (!f) return null;
  const n = FLAG_NOTES[f];
  const reason = typeof order.reason === 'string' && order.reason !== '' ? ` Reason: ${order.reason}.` : '';
  return { tone: n.tone, text: n.text + reason };
}

export interface TimelineRow {
  title: string;
  reached: boolean;
  done: boolean;
  current: boolean;
  /** When the stage began, for a reached stage; null while pending. */
  at: number | null;
  /** Filled dot colour role: "blue" for the stage in progress, "mint" once done or delivered. */
  dot: 'blue' | 'mint' | null;
  /** Connector under the dot: "mint" when done; none under the last. */
  line: 'mint' | 'grey' | null;
  label: string;
}

type Notes = Pick<Order, 'notes'>;

/** The notes of one shop, oldest first; damaged entries are left out. */
function notesOf(order: Notes, shopId: string) {
  const notes = Array.isArray(order.notes) ? order.notes : [];
  return notes.filter((n) => n && n.shop === shopId && typeof n.reason === 'string' && Number.isFinite(n.at));
}

/**
 * When an order that every shop cancelled stopped: the moment the last shop cancelled its part
 * (each shop's latest cancel note). Null for any other order, and for one whose notes are lost.
 */
export function shopsCancelledAt(order: OrderState & Notes): number | null {
  if (order.cancelled || orderFlag(order) !== 'cancelled') return null;
  let last = -Infinity;
  for (const shop of new Set(order.items.map((l) => l.shop))) {
    const cancel = notesOf(order, shop).filter((n) => n.flag === 'cancelled').pop();
    if (!cancel) return null;
    last = Math.max(last, cancel.at);
  }
  return Number.isFinite(last) ? last : null;
}

/**
 * One row per stage. A buyer's cancel greys every row out; an order every shop cancelled stops
 * at the stage it had reached then (at placing when the time is not known): it never goes on to
 * "Delivered".
 */
export function timeline(order: OrderState & Notes, now: number): TimelineRow[] {
  const stopped = !order.cancelled && orderFlag(order) === 'cancelled';
  const s = stopped ? stage(order, shopsCancelledAt(order) ?? order.created) : stage(order, now);
  const live = !order.cancelled;
  // When each stage began: by the clock on the device, or when the shop moved it on.
  const times = stageTimes(order);
  return STAGES.map((title, i) => {
    const reached = live && i <= s;
    const done = reached && (i < s || stopped);
    const current = reached && i === s && !stopped;
    return {
      title,
      reached,
      done,
      current,
      at: reached ? (times[i] ?? order.created) : null,
      dot: reached ? (current && s < STAGES.length - 1 ? 'blue' : 'mint') : null,
      line: i === STAGES.length - 1 ? null : done && i < s ? 'mint' : 'grey',
      label: `${title}: ${reached ? 'done' : 'pending'}`,
    };
  });
}

/** What a shop told the buyer about its part of the order, from its latest note. */
export interface ShopWord {
  shop: string;
  kind: 'cancelled' | 'returned' | 'rejected';
  /** The shop's reason and note as the seller wrote them ("Out of stock — Last unit sold"). */
  reason: string;
}

/** "Return rejected" is what the seller's reject stores, before any note of the shop's own. */
export const REJECTED_REASON = 'Return rejected';

/**
 * Each shop's word on its part: why it cancelled or took the item back (while that flag stands),
 * or that it rejected the buyer's return request (while no new request or flag followed).
 */
export function shopWords(order: OrderState & Notes): ShopWord[] {
  const out: ShopWord[] = [];
  for (const shop of new Set(order.items.map((l) => l.shop))) {
    const last = notesOf(order, shop).pop();
    if (!last) continue;
    const flag = shopFlag(order, shop);
    if ((flag === 'cancelled' || flag === 'returned') && last.flag === flag) out.push({ shop, kind: flag, reason: last.reason });
    else if (!flag && !last.flag && last.reason.startsWith(REJECTED_REASON) && !order.returnReq) {
      out.push({ shop, kind: 'rejected', reason: last.reason });
    }
  }
  return out;
}

/** The shop's own words after the standard part of a reason ("Out of stock — {note}"), if any. */
export function noteOf(reason: string): string | null {
  const at = reason.indexOf(' — ');
  const note = at >= 0 ? reason.slice(at + 3).trim() : '';
  return note || null;
}

/** The line shown under a shop's items: its reason, or that it rejected the return. */
export function shopWordText(w: ShopWord, shopName: string): string {
  if (w.kind === 'rejected') {
    const note = noteOf(w.reason);
    return `Return request rejected by ${shopName}.` + (note ? ` Note: ${note}` : '');
  }
  return `${shopName}: ${w.reason}`;
}

export interface DetailActions {
  cancel: boolean;
  ret: boolean;
  packed: boolean;
}

/** What the buyer may do now; anyone else may do nothing. */
export function detailActions(order: OrderState & Notes, now: number, mine: boolean): DetailActions {
  if (!mine) return { cancel: false, ret: false, packed: false };
  const s = stage(order, now);
  // A return the shop has rejected is not offered again as if nothing had happened.
  const rejected = shopWords(order).some((w) => w.kind === 'rejected');
  return {
    cancel: canCancel(order, now),
    ret: canReturn(order, now) && !rejected,
    packed: orderFlag(order) === null && s >= 2 && s < 4,
  };
}

export interface AddressView {
  /** "{name} · {phone}"; null for a stranger. */
  who: string | null;
  where: string;
  /** Delivery method and payment rows are the buyer's only. */
  full: boolean;
}

/** The address card: the buyer sees everything, anyone else the area and division. */
export function addressView(a: Address, mine: boolean): AddressView {
  if (!mine) return { who: null, where: `${a.area}, ${a.division}`, full: false };
  return { who: `${a.name} · ${a.phone}`, where: `${a.line}, ${a.area}, ${a.division}`, full: true };
}

/** The hex of the line's colour by name, or the product's first colour when the name does not match. */
export function lineColor(product: Pick<Product, 'colors'>, colorName: string): string | null {
  const colors = Array.isArray(product.colors) ? product.colors : [];
  return (colors.find((c) => c?.name === colorName) ?? colors[0])?.hex ?? null;
}

/** The first `n` order numbers of the list, for the tracking chips. */
export const recentIds = (orders: readonly Pick<Order, 'id'>[], n = 6): string[] => orders.slice(0, n).map((o) => o.id);
