/** The seller side: a shop's orders and statuses, figures, listings, campaigns and details. Every route checks the owner. */
import { randomInt } from 'node:crypto';

import type { Hono } from 'hono';
import { z } from 'zod';

import { DIGITS, KIND_BY_CAT, LIMITS, SHOPS, maxOfDigits, commissionRate, hash, isCounted, isPhone, rng, shopStageTimes, stageAt, weekday, type OrderFlag, type Product } from '../../catalogue/index';

import type {
  Campaign,
  CampaignDetails,
  CampaignView,
  ListingDetails,
  ProductBrief,
  SellerProduct,
  SellerStats,
  ShopChanges,
  ShopOrderItem,
} from '../../service/contract';

import { campaignEnds } from '../../catalogue/campaigns';
import { type C, type Env, dbOf, nowOf, photosOf, requireMe, requireOwner } from './context';
import type { Queryable } from './db';
import { ApiError } from './errors';
import { productById, sendJson, shopRows } from './routes-catalogue';
import { insertProduct } from './seed';
import { PRODUCT_JSON, ms, productBrief, productList } from './sqlviews';
import { readBody, text } from './validate';
import { shopView } from './views';
import { recordEvent } from './events';
import { settleStock } from './stock';

/**
 * The shop update route looks ids up here and leaves the rows of these shops unchanged.
 */
const BUILT_IN: ReadonlySet<string> = new Set(SHOPS.map((s) => s.id));

/**
 * The flag may be null, which clears the shop's own flag, but it may not be left out: a body
 * without it is refused.
 */
export const StatusBody = z.object({
  flag: z.enum(['cancelled', 'returned', 'return_requested']).nullable(),
  reason: text(LIMITS.note).nullable().optional(),
}) satisfies z.ZodType<{ flag: OrderFlag; reason?: string | null }>;

/**
 * An mrp that is missing, null or 0 makes the route derive one from the price. The name may not be
 * only spaces, because the route trims it before storing. The category is looked up as an own key,
 * so an inherited name such as "toString" doesn't pass as one.
 */
export const ListingBody = z.object({
  name: text(LIMITS.name).refine((s) => s.trim() !== ''),
  brand: text(LIMITS.name),
  cat: z.string().refine((c) => Object.prototype.hasOwnProperty.call(KIND_BY_CAT, c)),
  price: z.number().int().min(1).max(maxOfDigits(DIGITS.price)),
  mrp: z.number().int().min(0).max(maxOfDigits(DIGITS.price)).nullable().optional(),
  stock: z.number().int().min(0).max(maxOfDigits(DIGITS.stock)),
  warranty: z.enum(['Official', 'Unofficial']),
  colorName: text(LIMITS.short).default(''),
  colorHex: z.string().regex(/^#[0-9a-fA-F]{6}$/),
  photo: text(200).nullable().optional(),
}) satisfies z.ZodType<ListingDetails>;

/**
 * The shop is repeated in the body and must equal the one in the path. Weeks, daily and days are
 * stored as null when left out, and dropNulls removes them again from the answer.
 */
export const CampaignBody = z.object({
  shop: text(100),
  type: z.enum(['banner', 'sponsored']),
  pid: text(100),
  budget: z.number().int().min(0).max(maxOfDigits(DIGITS.budget)),
  weeks: z.number().int().min(1).max(maxOfDigits(DIGITS.days)).optional(),
  daily: z.number().int().min(0).max(maxOfDigits(DIGITS.budget)).optional(),
  days: z.number().int().min(1).max(maxOfDigits(DIGITS.days)).optional(),
}) satisfies z.ZodType<CampaignDetails>;

/**
 * A field left out keeps its stored value; the route turns it into null and the update falls back
 * to the column.
 */
export const ShopBody = z.object({
  name: text(LIMITS.name).optional(),
  floor: text(LIMITS.short).optional(),
  no: text(LIMITS.short).optional(),
  phone: text(LIMITS.phone).optional(),
}) satisfies z.ZodType<ShopChanges>;

/**
 * One order line joined with its order. An order with two lines from the same shop gives two rows
 * that share the order's fields.
 */
interface LineRow {
  id: string;
  /**
   * Null marks a sample order written by the seed; shopOrders takes any other value as a real
   * purchase.
   */
  account_id: string | null;
  customer: string;
  pid: string;
  variant: string;
  color: string;
  qty: number;
  price: number;
  created: number;
  /**
   * Set on the seed's sample orders, where it is the stage itself; when null, the stage is worked
   * out from the times.
   */
  seed_stage: number | null;
  cancelled: boolean;
  return_req: boolean;
  /**
   * Maps a shop id to the flag that shop set. A shop without a key has set none.
   */
  shop_status: Record<string, string>;
  progress: Record<string, (number | null)[]> | null;
  /**
   * One entry for each line of the whole order, other shops' lines included, not just the lines of
   * the shop being asked about.
   */
  items: { shop: string }[];
  product: ProductBrief | null;
}


/** The shop's lines of real orders and its sample orders, newest first. */
async function shopOrders(q: Queryable, shopId: string, now: number): Promise<ShopOrderItem[]> {
  // Sorting by order id after the time keeps the lines of one order together when two orders share
  // the same moment, and the line position then fixes their order.
  const rows = await q.query<LineRow>(
    `select o.id, o.account_id, coalesce(o.address ->> 'name', '') as customer, l.product_id as pid, l.variant, l.color, l.qty, l.price,
       ${ms('o.created')} as created, o.seed_stage, o.cancelled, o.return_req, o.shop_status, o.progress,
       (select json_agg(json_build_object('shop', x.shop_id)) from order_lines x where x.order_id = o.id) as items,
       ${productBrief('l.product_id')} as product
     from order_lines l join orders o on o.id = l.order_id
     where l.shop_id = $1
     order by o.created desc, o.id, l.pos`,
    [shopId],
  );
  return rows.map((r): ShopOrderItem => {
    const own = r.shop_status?.[shopId];
    // The shop's own flag wins over the order's. If the buyer cancelled and the shop set
    // "returned", the line shows "returned"; without an entry from the shop it shows "cancelled",
    // and a return request counts only if the order isn't cancelled.
    const flag = (own ?? (r.cancelled ? 'cancelled' : r.return_req ? 'return_requested' : null)) as OrderFlag;
    const real = r.account_id !== null;
    // The shop's own part, moved on by the shop alone.
    const st = r.seed_stage ?? (r.cancelled ? -1 : stageAt(shopStageTimes({ created: r.created, items: r.items, progress: r.progress ?? {} }, shopId, false), now));
    // Variant, colour and the real mark are left out for sample orders rather than sent as empty
    // values. The byBuyer mark appears only when the flag came from the order itself and not from
    // this shop's entry.
    return {
      id: r.id,
      customer: r.customer,
      pid: r.pid,
      ...(real ? { variant: r.variant, color: r.color } : {}),
      qty: r.qty,
      price: r.price,
      created: r.created,
      st,
      ...(real ? { real: true } : {}),
      flag,
      ...(real && flag !== null && own == null ? { byBuyer: true } : {}),
      product: r.product,
    };
  });
}

/**
 * Works on the lines from shopOrders, so the counts are of lines: an order with two lines from
 * this shop adds two to each count it falls under.
 */
async function stats(q: Queryable, shopId: string, plan: string | null, pending: boolean, now: number): Promise<SellerStats> {
  const rows = await shopOrders(q, shopId, now);
  const [{ n: liveProducts }] = await q.query<{ n: number }>('select count(distinct product_id)::int as n from offers where shop_id = $1', [shopId]);
  // Two pieces at 500 and one at 300 add up to 1,300; an empty list gives 0.
  const sum = (rs: ShopOrderItem[]) => rs.reduce((n, r) => n + r.price * r.qty, 0);
  const gross = sum(rows.filter((r) => isCounted(r)));
  const rate = commissionRate(plan ?? undefined);
  // Rounded once, and net is then taken by subtraction, so commission and net add up to gross
  // exactly. At a rate of 0.05, a gross of 1,999 gives 99.95, rounded to 100, and a net of 1,899.
  const commission = Math.round(gross * rate);
  // Seeded by the shop id, so the chart values are the same on each request and don't come from
  // the orders.
  const draw = rng(shopId + 'chart');
  const days: { label: string; value: number }[] = [];
  // Counts down from six days ago to today, so the oldest day comes first.
  for (let k = 6; k >= 0; k--) {
    // A draw of 0.5 gives 65,000. A pending shop also uses up its draws, but its values are then
    // replaced by 0.
    const value = Math.round(20_000 + draw() * 90_000);
    const day = new Date(now);
    // A day number below 1 rolls back into the month before: on 3 January with k = 6 it is -3,
    // which becomes 28 December. A new Date is made for each k because setDate changes the object
    // in place.
    day.setDate(day.getDate() - k);
    days.push({ label: weekday(day.getTime()), value: pending ? 0 : value });
  }
  // Lines still to fulfil have no flag and a stage below 4. The refunds sum takes in only lines
  // flagged "returned", so an open return request adds nothing to it yet.
  return {
    gross,
    orders: rows.length,
    toFulfil: rows.filter((r) => !r.flag && r.st < 4).length,
    cancelled: rows.filter((r) => r.flag === 'cancelled').length,
    returned: rows.filter((r) => r.flag === 'returned').length,
    returnRequests: rows.filter((r) => r.flag === 'return_requested').length,
    refunds: sum(rows.filter((r) => r.flag === 'returned')),
    liveProducts,
    visits: pending ? 0 : 2400 + (hash(shopId + 'visits') % 4000),
    rate,
    commission,
    net: gross - commission,
    days,
  };
}

const STYLES = ['vert', 'square', 'circle', 'pill'] as const;
/**
 * Accepts a bare photo id or the path the upload route returns, and captures the id alone. A full
 * address with a host doesn't match.
 */
const PHOTO_PATH = /^(?:\/v1\/photos\/)?([A-Za-z0-9_-]{10,64})$/;

/**
 * Routes under a shop's path call requireOwner before they read a body or any rows. The delete
 * route is given a product id instead, so it has to look up the owning shop first.
 */
export function sellerRoutes(app: Hono<Env>): void {
  app.get('/v1/shops/:id/orders', async (c) => {
    const shopId = c.req.param('id');
    await requireOwner(c, shopId);
    return c.json(await shopOrders(dbOf(c), shopId, nowOf(c)));
  });

  app.put('/v1/shops/:id/orders/:orderId/status', async (c) => {
    const shopId = c.req.param('id');
    await requireOwner(c, shopId);
    // Parsed before the transaction opens, so a refused body takes no lock.
    const { flag, reason } = await readBody(c, StatusBody);
    const now = nowOf(c);
    const orderId = c.req.param('orderId');
    // The flag, the stock, the note and the event share one transaction, so a failure in any of
    // them undoes the rest.
    await dbOf(c).tx(async (q) => {
      // The row lock makes a second status change wait until this one commits. Without it, both
      // could start from the same old shop_status and settle the stock twice. The id is matched
      // without regard to case.
      const rows = await q.query<{ id: string; mine: boolean; account_id: string | null; cancelled: boolean; shop_status: Record<string, string> }>(
        `select o.id, o.account_id, o.cancelled, o.shop_status, exists (select 1 from order_lines l where l.order_id = o.id and l.shop_id = $2) as mine
         from orders o where upper(o.id) = upper($1) for update`,
        [orderId, shopId],
      );
      if (!rows[0]) throw new ApiError('not_found', 'order_not_found');
      if (!rows[0].mine) throw new ApiError('forbidden', 'forbidden');
      // From here on the stored spelling is used, because the later statements compare the id
      // exactly: a request for "tq5400001" has to go on as "TQ5400001".
      const id = rows[0].id;
      // Only this shop's key is removed or overwritten; other shops' flags stay. The buyer's
      // return request survives only when the new flag is "return_requested". A null flag makes
      // that comparison null, so it takes the else branch and clears the request.
      await q.query(
        `update orders set
           shop_status = case when $2::text is null then shop_status - $3 else shop_status || jsonb_build_object($3::text, $2::text) end,
           return_req = case when $2::text = 'return_requested' then return_req else false end
         where id = $1`,
        [id, flag, shopId],
      );
      // A sample order holds no stock; a real one gives back or takes again what the shop's flag changed.
      if (rows[0].account_id !== null) {
        const lines = await q.query<{ pid: string; shop: string; qty: number }>(
          'select product_id as pid, shop_id as shop, qty from order_lines where order_id = $1 and shop_id = $2',
          [id, shopId],
        );
        const status = rows[0].shop_status ?? {};
        // Copied because settleStock needs the state before the change and the state after it side
        // by side.
        const next = { ...status };
        // Repeats in memory what the update did in the database, so the two must be changed
        // together.
        if (flag === null) delete next[shopId];
        else next[shopId] = flag;
        // The order's own cancelled value is the same on both sides and the lines are this shop's
        // alone, so the difference is just the change of flag.
        await settleStock(q, lines, { cancelled: rows[0].cancelled, shopStatus: status }, { cancelled: rows[0].cancelled, shopStatus: next });
      }
      // A missing or blank reason writes no note. A note given while clearing the flag is kept,
      // with a null flag.
      if (reason && reason.trim()) {
        await q.query('insert into order_notes (order_id, shop_id, flag, reason, at) values ($1, $2, $3, $4, to_timestamp($5::float8 / 1000))', [
          id,
          shopId,
          flag,
          reason.trim(),
          now,
        ]);
      }
      // A sample order has no buyer, so its event lists no account, only the shop.
      await recordEvent(q, 'order.changed', { order: id, shops: [shopId] }, { accounts: rows[0].account_id ? [rows[0].account_id] : [], shops: [shopId] });
    });
    return c.body(null, 204);
  });

  app.get('/v1/shops/:id/stats', async (c) => {
    // Under the signed-in seller's own plan: never one named by the request.
    const shopId = c.req.param('id');
    const me = await requireOwner(c, shopId);
    // The shop's row is needed for its pending mark, which sets the chart values and the visits to
    // 0 in stats.
    const [shop] = await shopRows(c, 's.id = $1', [shopId]);
    return c.json(await stats(dbOf(c), shopId, me.plan, shop.pending, nowOf(c)));
  });

  app.get('/v1/shops/:id/listings', async (c) => {
    const shopId = c.req.param('id');
    await requireOwner(c, shopId);
    // The null-safe comparison gives false, not null, for products without a seller shop. The best
    // shop's name comes from the offer with the lowest position.
    const rows = await dbOf(c).query<{ j: string; own: boolean; best_name: string | null }>(
      `select ${PRODUCT_JSON} as j, (p.seller_shop is not distinct from $1) as own,
         (select s.name from offers o join shops s on s.id = o.shop_id where o.product_id = p.id order by o.pos limit 1) as best_name
       from products p
       where exists (select 1 from offers o where o.product_id = p.id and o.shop_id = $1) order by p.pos`,
      [shopId],
    );
    const out: SellerProduct[] = [];
    for (const r of rows) {
      const product = JSON.parse(r.j) as Product;
      const mine = product.offers?.find((o) => o.shop === shopId);
      const best = product.offers?.[0];
      // Skips a product whose JSON holds no offer of this shop, since the answer needs both this
      // shop's offer and the leading one.
      if (!mine || !best) continue;
      out.push({ product, mine, best, bestShopName: r.best_name ?? best.shop, isBest: best.shop === shopId, own: r.own });
    }
    return c.json(out);
  });

  app.post('/v1/shops/:id/products', async (c) => {
    const shopId = c.req.param('id');
    const me = await requireOwner(c, shopId);
    const d = await readBody(c, ListingBody);
    const db = dbOf(c);
    const now = nowOf(c);
    let photoId: string | null = null;
    // A missing or empty photo is allowed and leaves the listing without one.
    if (d.photo) {
      const m = PHOTO_PATH.exec(d.photo);
      // The photo must have been uploaded by the same account. Someone else's photo, an unknown id
      // and a malformed path all get the same error.
      const found = m ? await db.query('select 1 from photos where id = $1 and account_id = $2', [m[1], me.id]) : [];
      if (!m || found.length === 0) throw new ApiError('invalid', 'invalid_input', 'photo');
      photoId = m[1];
    }
    const [shop] = await shopRows(c, 's.id = $1', [shopId]);
    const id = await db.tx(async (q) => {
      let t = now;
      // The id is the current millisecond in base 36. If it is taken, the number goes up by one
      // until a free one turns up: 35 gives "s-z" and the next try "s-10".
      while ((await q.query('select 1 from products where id = $1', ['s-' + t.toString(36)])).length) t += 1;
      const pid = 's-' + t.toString(36);
      // Without a given mrp, a price of 1,000 gets 1,080. A given one below the price, say 900, is
      // raised to 1,000 further down, so the mrp is not lower than the price.
      const mrp = d.mrp ? d.mrp : Math.round(d.price * 1.08);
      const item: Product = {
        id: pid,
        name: d.name.trim(),
        brand: d.brand.trim(),
        cat: d.cat,
        kind: KIND_BY_CAT[d.cat],
        style: STYLES[randomInt(0, STYLES.length)],
        price: d.price,
        mrp: Math.max(mrp, d.price),
        colors: [{ name: d.colorName?.trim() || 'Black', hex: d.colorHex }],
        variants: [{ label: 'Standard', delta: 0 }],
        specs: { Seller: 'Listed by ' + shop.name, Warranty: d.warranty },
        hot: false,
        flash: false,
        isNew: true,
        rating: 0,
        reviews: 0,
        sold: 0,
        sellerItem: true,
        shop: shopId,
        stock: d.stock,
        warranty: d.warranty,
        photo: photoId ? '/v1/photos/' + photoId : null,
        created: now,
      };
      // This also writes the offers that buildOffers derives from the item, so the product and its
      // offers commit together.
      await insertProduct(q, item, { sellerShop: shopId, photoId });
      await recordEvent(q, 'listing.added', { product: pid, shop: shopId }, 'all');
      return pid;
    });
    // Read back after the commit, so the answer is the product as stored and not the item built
    // above.
    return c.json(await productById(c, id), 201);
  });

  app.delete('/v1/products/:id', async (c) => {
    const me = requireMe(c);
    const db = dbOf(c);
    const rows = await db.query<{ seller_shop: string | null; photo_id: string | null }>('select seller_shop, photo_id from products where id = $1', [c.req.param('id')]);
    if (!rows[0]) throw new ApiError('not_found', 'product_not_found');
    const shop = rows[0].seller_shop;
    // Only a seller's own listing may go; the built-in catalogue is nobody's to delete.
    if (!shop || me.role !== 'seller' || me.shop_id !== shop) throw new ApiError('forbidden', 'forbidden');
    await requireOwner(c, shop);
    await db.tx(async (q) => {
      await q.query('delete from products where id = $1', [c.req.param('id')]);
      if (rows[0].photo_id) await q.query('delete from photos where id = $1', [rows[0].photo_id]);
      await recordEvent(q, 'listing.removed', { product: c.req.param('id'), shop }, 'all');
    });
    // After the commit: a failed removal leaves bytes nothing points at, never a row without bytes.
    if (rows[0].photo_id) await photosOf(c).delete(rows[0].photo_id).catch(() => undefined);
    return c.body(null, 204);
  });

  app.get('/v1/shops/:id/campaigns', async (c) => {
    const shopId = c.req.param('id');
    await requireOwner(c, shopId);
    const rows = await dbOf(c).query(
      `select k.id, k.shop_id as shop, k.type, k.pid, k.budget, k.weeks, k.daily, k.days, ${ms('k.created')} as created, ${ms('k.stopped')} as stopped,
         (select p.name from products p where p.id = k.pid) as "productName"
       from campaigns k where k.shop_id = $1 order by k.created desc, k.id desc`,
      [shopId],
    );
    const now = nowOf(c);
    return c.json(
      rows.map((r) => {
        // Columns that are null become missing keys before campaignEnds sees them, which is how
        // the optional fields of a campaign look elsewhere.
        const view = dropNulls(r) as unknown as CampaignView;
        const ends = campaignEnds(view);
        // The product name is put back as null because dropNulls removed it. A campaign counts as
        // ended once its product is gone, and from the exact moment of its end, since now must be
        // strictly smaller.
        return { ...view, productName: r.productName ?? null, ends, ended: r.productName == null || !(now < ends) } as CampaignView;
      }),
    );
  });

  app.post('/v1/shops/:id/campaigns', async (c) => {
    const shopId = c.req.param('id');
    await requireOwner(c, shopId);
    const d = await readBody(c, CampaignBody);
    if (d.shop !== shopId) throw new ApiError('invalid', 'invalid_input', 'shop');
    const db = dbOf(c);
    const now = nowOf(c);
    // A shop can book a campaign only for a product it has an offer on.
    const offered = await db.query('select 1 from offers where product_id = $1 and shop_id = $2', [d.pid, shopId]);
    if (!offered.length) throw new ApiError('invalid', 'invalid_input', 'pid');
    const row = await db.tx(async (q) => {
      let t = now;
      // Same scheme as for listings: on a clash the millisecond is counted up until the id is
      // free.
      while ((await q.query('select 1 from campaigns where id = $1', ['c' + t.toString(36)])).length) t += 1;
      const rows = await q.query(
        `insert into campaigns (id, shop_id, type, pid, budget, weeks, daily, days, created)
         values ($1, $2, $3, $4, $5, $6, $7, $8, to_timestamp($9::float8 / 1000))
         returning id, shop_id as shop, type, pid, budget, weeks, daily, days, ${ms('created')} as created`,
        ['c' + t.toString(36), shopId, d.type, d.pid, d.budget, d.weeks ?? null, d.daily ?? null, d.days ?? null, now],
      );
      await recordEvent(q, 'campaign.booked', { shop: shopId, product: d.pid }, 'all');
      return rows[0];
    });
    return c.json(dropNulls(row) as unknown as Campaign, 201);
  });

  app.patch('/v1/shops/:id', async (c) => {
    const shopId = c.req.param('id');
    const me = await requireOwner(c, shopId);
    const d = await readBody(c, ShopBody);
    // Name and phone use || so that a blank one becomes null and the old value stays. Floor and
    // number use ?? so that a blank one is stored as empty text: sending "" clears the floor but
    // not the name.
    const next = {
      name: d.name?.trim() || null,
      floor: d.floor?.trim() ?? null,
      no: d.no?.trim() ?? null,
      phone: d.phone?.trim() || null,
    };
    // A blank phone is already null here and skips the check.
    if (next.phone && !isPhone(next.phone)) throw new ApiError('invalid', 'invalid_input', 'phone');
    // A built-in shop's details are the catalogue's: nothing to change.
    if (!BUILT_IN.has(shopId)) {
      await dbOf(c).query(
        'update shops set name = coalesce($2, name), floor = coalesce($3, floor), no = coalesce($4, no), phone = coalesce($5, phone) where id = $1',
        [shopId, next.name, next.floor, next.no, next.phone],
      );
    }
    // Read again for built-in shops as well, so they answer with their unchanged details and not
    // with an error.
    const [shop] = await shopRows(c, 's.id = $1', [shopId]);
    return c.json(shopView(shop, me.id));
  });
}

/**
 * Removes only null, and only at the top level; 0, false and empty text stay.
 */
function dropNulls(r: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(r).filter(([, v]) => v !== null));
}

export { productList, sendJson };
export type { C };
