/** Placing an order (money decided here, inside the transaction), the buyer's orders, cancel and return. */
import { randomInt } from 'node:crypto';

import type { Hono } from 'hono';
import { z } from 'zod';

import { DIGITS, DIVISIONS, LIMITS, maxOfDigits, canCancel, canReturn, couponValue, stageTimes, orderTotals, type CartLine, type Product } from '../../catalogue/index';
import { stockShortCode, type Address, type CouponResult, type CurrentPrice, type OrderDetails, type OrderLineView, type OrderView } from '../../service/contract';

import { type AccountRow, type C, type Env, dbOf, nowOf, requireMe } from './context';
import type { Queryable } from './db';
import { ApiError } from './errors';
import { RATE_LIMITS, check, record } from './ratelimit';
import { ms, productBrief } from './sqlviews';
import { readBody, text } from './validate';
import { recordEvent } from './events';
import { lockOffers, settleStock, takeStock } from './stock';
import { shortLine } from '../../catalogue/stock';

/**
 * The price here is what the buyer was shown. It is only compared with the current one in place
 * and is never the amount charged. The limit of 10 applies to a line, not to the order.
 */
const Line = z.object({
  pid: text(100),
  shop: text(100),
  variant: text(100),
  color: text(100),
  qty: z.number().int().min(1).max(10),
  price: z.number().int().min(0).max(maxOfDigits(DIGITS.price)),
});

/**
 * The refinements refuse text made only of spaces; the value itself passes through untrimmed, and
 * place trims it before storing.
 */
const AddressBody = z.object({
  label: text(LIMITS.short).default('Home'),
  name: text(LIMITS.name).refine((s) => s.trim() !== ''),
  phone: text(LIMITS.phone).refine((s) => s.trim() !== ''),
  division: z.enum(DIVISIONS as [string, ...string[]]),
  area: text(LIMITS.address).refine((s) => s.trim() !== ''),
  line: text(LIMITS.address).refine((s) => s.trim() !== ''),
}) satisfies z.ZodType<Address>;

/**
 * An empty items list passes here on purpose of the route, which answers it with its own
 * empty_cart code.
 */
export const OrderBody = z.object({
  items: z.array(Line).max(50),
  method: z.enum(['std', 'exp', 'pick']),
  payment: text(LIMITS.short),
  coupon: text(LIMITS.coupon).nullable().default(null),
  address: AddressBody,
}) satisfies z.ZodType<OrderDetails>;

export const ReasonBody = z.object({ reason: text(LIMITS.note).refine((s) => s.trim() !== '') });

interface OrderRow {
  id: string;
  account_id: string | null;
  subtotal: number;
  delivery: number;
  discount: number;
  total: number;
  payment: string;
  method: string;
  address: Record<string, string>;
  created: number;
  coupon: string | null;
  cancelled: boolean;
  return_req: boolean;
  reason: string | null;
  shop_status: Record<string, string>;
  progress: Record<string, (number | null)[]> | null;
  items: OrderLineView[];
  notes: { shop: string; flag: string | null; reason: string; at: number }[] | null;
}

/**
 * Shared by the buyer's and the shop's routes. It stops after "from orders o", so callers append
 * their own where and order clauses using that alias. An order without lines gives an empty array,
 * while one without notes gives null. A shop missing from the shops table is shown by its id.
 */
export const ORDER_SELECT = `select o.id, o.account_id, o.subtotal, o.delivery, o.discount, o.total, o.payment, o.method,
    o.address, ${ms('o.created')} as created, o.coupon, o.cancelled, o.return_req, o.reason, o.shop_status, o.progress,
    coalesce((select json_agg(json_build_object('pid', l.product_id, 'shop', l.shop_id, 'variant', l.variant,
       'color', l.color, 'qty', l.qty, 'price', l.price, 'product', ${productBrief('l.product_id')},
       'shopName', coalesce((select s.name from shops s where s.id = l.shop_id), l.shop_id)) order by l.pos)
     from order_lines l where l.order_id = o.id), '[]'::json) as items,
    (select json_agg(json_build_object('shop', n.shop_id, 'flag', n.flag, 'reason', n.reason, 'at', ${ms('n.at')}) order by n.id)
     from order_notes n where n.order_id = o.id) as notes
  from orders o`;

/** The order as `viewerId` may see it: in full for its buyer; without name, mobile and street for anyone else. */
export function orderView(o: OrderRow, viewerId: string | null): OrderView {
  // The viewer must be present before the ids are compared: sample orders have a null account_id,
  // and null would otherwise equal a signed-out viewer's null.
  const mine = !!viewerId && o.account_id === viewerId;
  const a = o.address ?? {};
  return {
    id: o.id,
    mine,
    items: o.items,
    subtotal: o.subtotal,
    delivery: o.delivery,
    discount: o.discount,
    total: o.total,
    payment: o.payment,
    method: o.method,
    address: mine
      ? { label: a.label ?? 'Home', name: a.name ?? '', phone: a.phone ?? '', division: a.division ?? '', area: a.area ?? '', line: a.line ?? '' }
      : { label: '', name: '', phone: '', division: a.division ?? '', area: a.area ?? '', line: '' },
    created: o.created,
    coupon: o.coupon,
    ...(o.cancelled ? { cancelled: true } : {}),
    ...(o.return_req ? { returnReq: true } : {}),
    ...(o.reason != null ? { reason: o.reason } : {}),
    ...(Object.keys(o.shop_status ?? {}).length ? { shopStatus: o.shop_status } : {}),
    ...(o.notes?.length ? { notes: o.notes } : {}),
    // Only the shops move an order on here: the buyer's timeline reads their times.
    stages: stageTimes(stateOf(o), false),
  };
}

/** What the catalogue's stage rules read of an order row. */
export function stateOf(o: OrderRow) {
  // The timeline and the cancel and return checks all read the order through this one shape, so
  // they judge the same facts. A null progress becomes an empty object.
  return { created: o.created, cancelled: o.cancelled, returnReq: o.return_req, shopStatus: o.shop_status, items: o.items, progress: o.progress ?? {} };
}

async function orderRow(q: Queryable, id: string): Promise<OrderRow | null> {
  // Orders without an account are left out, so the buyer routes answer them as not found.
  const rows = await q.query<OrderRow>(`${ORDER_SELECT} where upper(o.id) = upper($1) and o.account_id is not null`, [id]);
  return rows[0] ?? null;
}

/**
 * Five minutes in milliseconds. If cancelling closes at 12:00, a confirmation at 12:04 is also
 * tested as though it were 11:59 and passes.
 */
const GRACE_MS = 5 * 60_000;

/**
 * Draws 0 to 9,999,999 and pads to seven digits, so 42 becomes TQ0000042. Nothing here makes the
 * number unique; the insert loop in place deals with a number already taken.
 */
const orderId = () => 'TQ' + String(randomInt(0, 10_000_000)).padStart(7, '0');

/**
 * Thrown by place to roll back its transaction, and caught in the order route, which then answers
 * with the order that holds the key.
 */
class SameKey extends Error {}

interface PriceRow {
  pid: string;
  shop: string;
  /**
   * Price and stock are null when the shop has no offer for the product, because the offer is
   * left-joined. The exists field tells separately whether the product was found.
   */
  price: number | null;
  stock: number | null;
  exists: boolean;
  variants: Product['variants'] | null;
  colors: Product['colors'] | null;
}

/**
 * Must run inside a transaction: stock is taken before the order is stored, and any later throw
 * relies on the rollback to give it back. The order of work is key, locks, prices, stock, order,
 * then lines and key together.
 */
async function place(q: Queryable, me: AccountRow, key: string, d: z.infer<typeof OrderBody>, now: number): Promise<{ id: string; fresh: boolean }> {
  // A repeated request ends here, before it locks an offer or takes any stock.
  const seen = await q.query<{ order_id: string }>('select order_id from idempotency where account_id = $1 and key = $2', [me.id, key]);
  if (seen[0]) return { id: seen[0].order_id, fresh: false };

  // The offers stay locked until the order is stored: a second order for the last unit waits here.
  await lockOffers(q, d.items);
  // Every line's current offer, read inside the transaction that stores the order.
  const current = await q.query<PriceRow>(
    `select l.pid, l.shop, o.price, o.stock, (p.id is not null) as exists,
       (p.doc::jsonb -> 'variants') as variants, (p.doc::jsonb -> 'colors') as colors
     from jsonb_to_recordset($1::text::jsonb) as l(pid text, shop text, n int)
     left join products p on p.id = l.pid
     left join offers o on o.product_id = l.pid and o.shop_id = l.shop
     order by l.n`,
    [JSON.stringify(d.items.map((l, n) => ({ pid: l.pid, shop: l.shop, n })))],
  );
  // These lines carry the current price, not the one sent, and everything after this point works
  // from them.
  const lines: CartLine[] = [];
  const prices: CurrentPrice[] = [];
  let changed = false;
  d.items.forEach((l, i) => {
    // The query is sorted by the line's index and its left joins keep lines that match nothing, so
    // row i belongs to line i.
    const row = current[i];
    // An unknown product, shop, variant or colour refuses the whole order: nothing is stored.
    const variant = row?.exists && row.price != null ? (row.variants ?? []).find((v) => v.label === l.variant) : undefined;
    if (!row || row.price == null || !variant || !(row.colors ?? []).some((k) => k.name === l.color)) {
      throw new ApiError('not_found', 'items_gone', 'items', { line: i });
    }
    // The offer holds the base price and the variant its difference: 1000 with a delta of 150 is
    // charged as 1150.
    const price = row.price + variant.delta;
    prices.push({ pid: l.pid, shop: l.shop, variant: l.variant, color: l.color, price });
    // Noted rather than thrown at once, so that the refusal can list the price of every line and a
    // stock shortage is reported first.
    if (price !== l.price) changed = true;
    lines.push({ pid: l.pid, shop: l.shop, variant: l.variant, color: l.color, qty: l.qty, price });
  });
  // An offer without a stock figure counts as having none left.
  const short = shortLine(lines, (pid, shop) => current.find((r) => r.pid === pid && r.shop === shop)?.stock ?? 0);
  if (short) throw new ApiError('conflict', stockShortCode(short.left), 'items', short, { left: short.left });
  // The cart was priced earlier: the buyer sees the new prices before paying them.
  if (changed) throw new ApiError('conflict', 'price_changed', 'items', { prices });

  // Both refusals come before this, so stock is taken only for a cart that can be met at the
  // prices the buyer saw.
  await takeStock(q, lines);
  const coupon = d.coupon ? d.coupon : null;
  // The totals come from the current prices and the chosen division, never from the request. A
  // coupon that yields no discount is stored as null with the order.
  const t = orderTotals(lines, d.method, d.address.division, coupon);
  // This trimmed copy is stored with the order. The same address, labelled 'Home', also replaces
  // the whole list of saved addresses on the account.
  const address = {
    label: d.address.label?.trim() || 'Home',
    name: d.address.name.trim(),
    phone: d.address.phone.trim(),
    division: d.address.division,
    area: d.address.area.trim(),
    line: d.address.line.trim(),
  };
  let id = '';
  // A number already in use makes the insert return no row without failing the transaction, so
  // another can be drawn. After 22 clashes in a row (tries 0 to 21) the request gives up as busy.
  for (let tries = 0; ; tries++) {
    id = orderId();
    const ins = await q.query<{ id: string }>(
      `insert into orders (id, account_id, subtotal, delivery, discount, total, payment, method, address, created, coupon)
       values ($1, $2, $3, $4, $5, $6, $7, $8, $9::text::jsonb, to_timestamp($10::float8 / 1000), $11)
       on conflict (id) do nothing returning id`,
      [id, me.id, t.sub, t.ship, t.disc, t.total, d.payment, d.method, JSON.stringify(address), now, t.disc > 0 ? coupon : null],
    );
    if (ins.length) break;
    if (tries > 20) throw new ApiError('unavailable', 'busy');
  }
  // The lines, the buyer's saved address and the key in one round trip.
  const kept = await q.query(
    `with lines as (
       insert into order_lines (order_id, pos, product_id, shop_id, variant, color, qty, price)
       select $1, l.pos, l.pid, l.shop, l.variant, l.color, l.qty, l.price
       from jsonb_to_recordset($2::text::jsonb) as l(pos int, pid text, shop text, variant text, color text, qty int, price int)
     ), saved as (
       update accounts set addresses = $4::text::jsonb where id = $3
     )
     insert into idempotency (account_id, key, order_id) values ($3, $5, $1) on conflict do nothing returning key`,
    [id, JSON.stringify(lines.map((l, pos) => ({ pos, ...l }))), me.id, JSON.stringify([{ ...address, label: 'Home' }]), key],
  );
  // A twin request with the same key committed first: undo this one and answer with that order.
  if (kept.length === 0) throw new SameKey();
  // A shop with several lines in the order is named once.
  const shops = [...new Set(lines.map((l) => l.shop))];
  await recordEvent(q, 'order.placed', { order: id, shops }, { accounts: [me.id], shops });
  return { id, fresh: true };
}

/**
 * Cancel and return share the lock, the ownership check and the answer; they differ in the window
 * tested, the column set, the error code and whether stock is given back.
 */
async function markOrder(c: C, mark: 'cancel' | 'return') {
  const me = requireMe(c);
  const { reason } = await readBody(c, ReasonBody);
  const now = nowOf(c);
  const db = dbOf(c);
  const result = await db.tx(async (q) => {
    // Locking first keeps a shop's stage move, which locks the same row, from slipping in between
    // the check below and the update.
    const rows = await q.query<{ id: string }>('select id from orders where upper(id) = upper($1) and account_id is not null for update', [c.req.param('id') ?? '']);
    const o = rows[0] ? await orderRow(q, rows[0].id) : null;
    if (!o) throw new ApiError('not_found', 'order_not_found');
    if (o.account_id !== me.id) throw new ApiError('forbidden', 'forbidden');
    // The stage times are computed as orderView does, so the window is judged on the timeline the
    // buyer sees.
    const state = { ...stateOf(o), stages: stageTimes(stateOf(o), false) };
    // A sheet opened in time may be confirmed a little later: the window is judged with a grace.
    const allowed = mark === 'cancel' ? canCancel(state, now) || canCancel(state, now - GRACE_MS) : canReturn(state, now) || canReturn(state, now - GRACE_MS);
    if (!allowed) throw new ApiError('conflict', mark === 'cancel' ? 'cancel_closed' : 'return_closed');
    // The column name is one of two fixed words; the buyer's text goes in as a parameter.
    await q.query(`update orders set ${mark === 'cancel' ? 'cancelled' : 'return_req'} = true, reason = $2 where id = $1`, [o.id, reason.trim()]);
    // A cancelled order's units go back on sale; a return gives them back once the shop takes it back.
    if (mark === 'cancel') await settleStock(q, o.items, { cancelled: o.cancelled, shopStatus: o.shop_status }, { cancelled: true, shopStatus: o.shop_status });
    const shops = [...new Set(o.items.map((l) => l.shop))];
    await recordEvent(q, 'order.changed', { order: o.id, shops }, { accounts: [me.id], shops });
    // Read again after the update, so the answer carries the new flag and reason. The row is
    // locked, so it is still there.
    return orderRow(q, o.id);
  });
  return c.json(orderView(result!, me.id));
}

export function orderRoutes(app: Hono<Env>): void {
  app.post('/v1/orders', async (c) => {
    const me = requireMe(c);
    const key = c.req.header('idempotency-key')?.trim() ?? '';
    // A missing header becomes an empty key and is refused too. Keys run from 8 to 200 letters,
    // digits, underscores, dots, colons or hyphens.
    if (!/^[\w.:-]{8,200}$/.test(key)) throw new ApiError('invalid', 'invalid_input', 'Idempotency-Key');
    const d = await readBody(c, OrderBody);
    if (d.items.length === 0) throw new ApiError('invalid', 'empty_cart', 'items');
    const db = dbOf(c);
    const now = nowOf(c);
    let placed: { id: string; fresh: boolean };
    try {
      placed = await db.tx((q) => place(q, me, key, d, now));
    } catch (e) {
      // Any other error goes on to the caller. With SameKey the twin has already committed, so its
      // order can be read outside the transaction that was rolled back.
      if (!(e instanceof SameKey)) throw e;
      const seen = await db.query<{ order_id: string }>('select order_id from idempotency where account_id = $1 and key = $2', [me.id, key]);
      placed = { id: seen[0].order_id, fresh: false };
    }
    const row = await orderRow(db, placed.id);
    // 201 tells the client that this request created the order, 200 that an earlier one with the
    // same key did.
    return c.json(orderView(row!, me.id), placed.fresh ? 201 : 200);
  });

  app.get('/v1/coupons/:code', async (c) => {
    const code = (c.req.param('code') ?? '').trim().toUpperCase();
    // A missing or non-numeric subtotal becomes NaN, which counts as no discount and is answered
    // as bad_coupon; 99.6 is rounded to 100. This is a quote only, since place works out the
    // discount again from its own prices.
    const subtotal = Number(c.req.query('subtotal'));
    const discount = Number.isFinite(subtotal) ? couponValue(code, Math.round(subtotal)) : 0;
    if (!(discount > 0)) throw new ApiError('invalid', 'bad_coupon', 'coupon');
    return c.json({ code, discount } satisfies CouponResult);
  });

  app.get('/v1/me/orders', async (c) => {
    const me = requireMe(c);
    // Newest first; the id settles ties, so orders placed at the same moment keep a steady
    // sequence.
    const rows = await dbOf(c).query<OrderRow>(`${ORDER_SELECT} where o.account_id = $1 order by o.created desc, o.id`, [me.id]);
    return c.json(rows.map((r) => orderView(r, me.id)));
  });

  app.get('/v1/orders/:id', async (c) => {
    const db = dbOf(c);
    const now = nowOf(c);
    const me = c.get('me');
    const o = await orderRow(db, c.req.param('id'));
    // orderRow never returns an order without an account, so a signed-out caller cannot match
    // here. The buyer's own look-ups are not counted.
    if (!o || o.account_id !== me?.id) {
      // Numbers are short: a stranger's look-ups are counted, found or not.
      const key = 'order-lookup:' + c.get('ip');
      await check(db, key, RATE_LIMITS.orderLookup, now);
      await record(db, key, now);
    }
    if (!o) throw new ApiError('not_found', 'order_not_found');
    // A stranger who knows the number still gets an answer, but orderView leaves only the division
    // and area of the address.
    return c.json(orderView(o, me?.id ?? null));
  });

  app.post('/v1/orders/:id/cancel', (c) => markOrder(c, 'cancel'));
  app.post('/v1/orders/:id/return', (c) => markOrder(c, 'return'));
}
