// The buyer's orders: placing one from the cart, listing, look-up, cancelling and returns.
import { DIVISIONS, LIMITS, fits, orderTotals } from '@/catalogue';
import type { CartLine, DeliveryMethod } from '@/catalogue';
import { dbWrite, useDb } from '@/store/db';
import type { Address, Order, User } from '@/store/types';
import { cleanLine } from '@/store/validate';

import { productSync } from './catalogue';
import { MSG, freshStamp, isText, refuse, requireBuyer, requireUser, signedInUser } from './guard';
import { wait } from './wait';

export interface OrderDetails {
  items: CartLine[];
  method: DeliveryMethod;
  payment: string;
  coupon: string | null;
  address: Address;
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

/** A line at the price the shop asks now. */
export interface CurrentPrice {
  pid: string;
  shop: string;
  variant: string;
  color: string;
  price: number;
}

/**
 * The refusal of an order whose prices moved since the lines were added: it carries what each
 * line costs now, so the checkout can show the new prices before the buyer places it again.
 */
export class PricesChanged extends Error {
  readonly prices: CurrentPrice[];
  constructor(prices: CurrentPrice[]) {
    super(MSG.pricesChanged);
    this.prices = prices;
  }
}

export const isPricesChanged = (e: unknown): e is PricesChanged =>
  e instanceof Error && e.message === MSG.pricesChanged && Array.isArray((e as Partial<PricesChanged>).prices);

/**
 * Each line priced from the shop's offer and the variant's difference, as the service sells it
 * now: the cart's price is what the buyer saw, never what is charged. An unknown product, shop or
 * variant, or an offer out of stock, refuses the whole order.
 */
function priced(items: readonly CartLine[]): CartLine[] {
  return items.map((l) => {
    const product = productSync(l.pid);
    const offer = product?.offers?.find((o) => o.shop === l.shop);
    const variant = product?.variants.find((v) => v.label === l.variant);
    if (!product || !offer || !variant) refuse(MSG.unavailable);
    if (!(offer.stock > 0)) refuse(MSG.outOfStock);
    return { ...l, price: offer.price + variant.delta };
  });
}

/** Stores the order and keeps its address as the buyer's only saved one. */
export async function placeOrder(d: OrderDetails): Promise<Order> {
  await wait(600);
  const me = requireUser();
  if (!Array.isArray(d?.items) || d.items.length === 0) refuse(MSG.emptyCart);
  // The cart's own line check: the order holds exactly the lines a cart could hold.
  const sent = d.items.map(cleanLine).filter((l): l is CartLine => l !== null);
  if (sent.length !== d.items.length || !METHODS.includes(d.method) || !validAddress(d.address)) refuse(MSG.badInput);
  const items = priced(sent);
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
  return order;
}

/** The signed-in buyer's orders, newest first. */
export async function getMyOrders(): Promise<Order[]> {
  await wait(120);
  const me = signedInUser();
  if (!me) return [];
  return useDb.getState().orders.filter((o) => o.userId === me.id);
}

/**
 * What anyone but the buyer may see of a delivery address: the area and division. Order numbers
 * are short and guessable, so a name, mobile or street must never leave for a stranger.
 */
export function publicAddress(a: Address): Address {
  return { label: '', name: '', phone: '', division: a.division, area: a.area, line: '' };
}

/** The order as the signed-in account may see it: in full for its buyer, else without the buyer's details. */
function asSeenBy(order: Order, me: User | null): Order {
  if (me && me.id === order.userId) return order;
  return { ...order, address: publicAddress(order.address) };
}

/** A placed order by its number, in any letter case; the address is reduced for all but its buyer. */
export async function getOrder(id: string): Promise<Order | null> {
  await wait(80);
  const order = findOrder(id);
  return order ? asSeenBy(order, signedInUser()) : null;
}

/** Marks the buyer's own order; an unknown number changes no order. */
async function markOrder(id: string, reason: string, mark: Pick<Order, 'cancelled'> | Pick<Order, 'returnReq'>) {
  await wait(250);
  requireUser();
  const order = findOrder(id);
  if (order) requireBuyer(order);
  if (!fits(reason, LIMITS.note)) refuse(MSG.badInput);
  // Nothing to write: a revision would only make every open screen fetch again.
  if (!order) return;
  await dbWrite((st) => ({ orders: st.orders.map((o) => (o === order ? { ...o, ...mark, reason } : o)) }));
}

/** Cancels the order. The time limit is the screen's: a sheet opened in time still cancels. */
export function cancelOrder(id: string, reason: string): Promise<void> {
  return markOrder(id, reason, { cancelled: true });
}

export function requestReturn(id: string, reason: string): Promise<void> {
  return markOrder(id, reason, { returnReq: true });
}
