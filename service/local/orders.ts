// The buyer's orders: placing one from the cart, listing, look-up, cancelling and returns.
import { DIVISIONS, LIMITS, canCancel, canReturn, couponValue, fits, orderTotals } from '@/catalogue';
import type { CartLine, Product } from '@/catalogue';
import { shortLine } from '@/catalogue/stock';
import { useApp } from '@/store/app';
import { dbWrite, useDb } from '@/store/db';
import type { Address, Order, User } from '@/store/types';
import { cleanLine } from '@/store/validate';

import { PricesChanged, StockShort, type CouponResult, type ErrorCode, type OrderDetails, type OrderLineView, type OrderView, type ProductBrief } from '../contract';
import { productSync, ref } from './catalogue';
import { freshStamp, isText, refuse, requireBuyer, requireUser, signedInUser } from './guard';
import { wait } from './wait';

export type { OrderDetails } from '../contract';

/** What a row draws of a product. */
export function briefOf(p: Product | null | undefined): ProductBrief | null {
  if (!p) return null;
  return { id: p.id, name: p.name, kind: p.kind, style: p.style, colors: p.colors, ...(p.photo ? { photo: p.photo } : {}) };
}

export function lineView(line: CartLine): OrderLineView {
  return { ...line, product: briefOf(productSync(line.pid)), shopName: ref.shop(line.shop)?.name ?? line.shop };
}

/** TQ + the last seven digits of the placement time. */
export const orderIdAt = (t: number): string => 'TQ' + String(Math.floor(t) % 10_000_000).padStart(7, '0');

const sameId = (a: string, b: unknown) => isText(b) && a.toUpperCase() === b.toUpperCase();

function findOrder(id: unknown): Order | undefined {
  return useDb.getState().orders.find((o) => sameId(o.id, id));
}

const METHODS: readonly string[] = ['std', 'exp', 'pick'];

function validAddress(a: Address): boolean {
  return (
    !!a &&
    fits(a.name, LIMITS.name) &&
    fits(a.phone, LIMITS.phone) &&
    fits(a.area, LIMITS.address) &&
    fits(a.line, LIMITS.address) &&
    (DIVISIONS as readonly string[]).includes(a.division)
  );
}

/**
 * Each line priced from the shop's offer and the variant's difference, as the service sells it
 * now: the cart's price is what the buyer saw, never what is charged. An unknown product, shop or
 * variant refuses the whole order.
 */
function priced(items: readonly CartLine[]): CartLine[] {
  return items.map((l) => {
    const product = productSync(l.pid);
    const offer = product?.offers?.find((o) => o.shop === l.shop);
    const variant = product?.variants.find((v) => v.label === l.variant);
    if (!product || !offer || !variant) refuse('items_gone', 'not_found', 'items');
    return { ...l, price: offer.price + variant.delta };
  });
}

/** Stores the order and keeps its address as the buyer's only saved one. */
export async function placeOrder(d: OrderDetails): Promise<OrderView> {
  await wait(600);
  const me = requireUser();
  if (!Array.isArray(d?.items) || d.items.length === 0) refuse('empty_cart', 'invalid', 'items');
  // The cart's own line check: the order holds exactly the lines a cart could hold.
  const sent = d.items.map(cleanLine).filter((l): l is CartLine => l !== null);
  if (sent.length !== d.items.length || !METHODS.includes(d.method) || !validAddress(d.address)) refuse('invalid_input');
  const items = priced(sent);
  // The offers' stock already has every stored order's units taken off; storing this one takes its own.
  const short = shortLine(items, (pid, shop) => productSync(pid)?.offers?.find((o) => o.shop === shop)?.stock ?? 0);
  if (short) throw new StockShort(short.line, short.left);
  if (items.some((l, i) => l.price !== sent[i].price)) {
    throw new PricesChanged(items.map(({ pid, shop, variant, color, price }) => ({ pid, shop, variant, color, price })));
  }
  const coupon = isText(d.coupon) ? d.coupon : null;
  const t = orderTotals(items, d.method, d.address.division, coupon);
  const now = Date.now();
  const { orders } = useDb.getState();
  const stamp = freshStamp(now, orderIdAt, (id) => orders.some((o) => o.id === id));
  const address: Address = {
    label: isText(d.address.label) ? d.address.label : 'Home',
    name: d.address.name,
    phone: d.address.phone,
    division: d.address.division,
    area: d.address.area,
    line: d.address.line,
  };
  const order: Order = {
    id: orderIdAt(stamp),
    userId: me.id,
    items,
    subtotal: t.sub,
    delivery: t.ship,
    discount: t.disc,
    total: t.total,
    payment: isText(d.payment) ? d.payment.slice(0, LIMITS.short) : '',
    method: d.method,
    address,
    created: now,
    coupon: t.disc > 0 ? coupon : null,
  };
  await dbWrite((st) => ({
    orders: [order, ...st.orders],
    users: st.users.map((u) => (u.id === me.id ? { ...u, addresses: [{ ...address, label: 'Home' }] } : u)),
  }));
  // The order holds the cart now: the device's cart and coupon start afresh.
  useApp.getState().clearCart();
  return viewOf(order, me);
}

/** Checks a coupon against a subtotal: the upper-cased code and what it takes off. */
export async function checkCoupon(code: string, subtotal: number): Promise<CouponResult> {
  await wait(0);
  const c = isText(code) ? code.trim().toUpperCase() : '';
  const discount = c && typeof subtotal === 'number' ? couponValue(c, subtotal) : 0;
  if (!(discount > 0)) refuse('bad_coupon', 'invalid', 'coupon');
  return { code: c, discount };
}

/** The signed-in buyer's orders, newest first. */
export async function getMyOrders(): Promise<OrderView[]> {
  await wait(120);
  const me = signedInUser();
  if (!me) return [];
  return useDb
    .getState()
    .orders.filter((o) => o.userId === me.id)
    .map((o) => viewOf(o, me));
}

/**
 * What anyone but the buyer may see of a delivery address: the area and division. Order numbers
 * are short and guessable, so a name, mobile or street must never leave for a stranger.
 */
export function publicAddress(a: Address): Address {
  return { label: '', name: '', phone: '', division: a.division, area: a.area, line: '' };
}

/** The order as the signed-in account may see it: in full for its buyer, else without the buyer's details. */
export function viewOf(order: Order, me: User | null): OrderView {
  const { userId, items, ...rest } = order;
  const mine = !!me && me.id === userId;
  return {
    ...rest,
    mine,
    items: items.map(lineView),
    address: mine ? { ...order.address } : publicAddress(order.address),
  };
}

/** A placed order by its number, in any letter case; the address is reduced for all but its buyer. */
export async function getOrder(id: string): Promise<OrderView | null> {
  await wait(80);
  const order = findOrder(id);
  return order ? viewOf(order, signedInUser()) : null;
}

// A sheet opened in time may be confirmed a little later: the window is judged with this grace.
const GRACE_MS = 5 * 60_000;

/** Marks the buyer's own order while its window is open. */
async function markOrder(
  id: string,
  reason: string,
  mark: Pick<Order, 'cancelled'> | Pick<Order, 'returnReq'>,
  open: (o: Order) => boolean,
  closed: ErrorCode,
): Promise<OrderView> {
  await wait(250);
  const me = requireUser();
  const order = findOrder(id);
  if (!order) return refuse('order_not_found', 'not_found');
  requireBuyer(order);
  if (!fits(reason, LIMITS.note)) refuse('invalid_input', 'invalid', 'reason');
  if (!open(order)) refuse(closed, 'conflict');
  const next = { ...order, ...mark, reason };
  await dbWrite((st) => ({ orders: st.orders.map((o) => (o === order ? next : o)) }));
  return viewOf(next, me);
}

/** Cancels the order while it has not yet left the shop. */
export function cancelOrder(id: string, reason: string): Promise<OrderView> {
  return markOrder(id, reason, { cancelled: true }, (o) => canCancel(o, Date.now() - GRACE_MS) || canCancel(o), 'cancel_closed');
}

/** Asks for a return of a delivered order within its return window. */
export function requestReturn(id: string, reason: string): Promise<OrderView> {
  return markOrder(id, reason, { returnReq: true }, (o) => canReturn(o) || canReturn(o, Date.now() - GRACE_MS), 'return_closed');
}
