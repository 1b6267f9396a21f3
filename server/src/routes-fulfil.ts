/**
 * The shop's work on its orders: an order's detail for the shop that delivers it (with the buyer's
 * full contact, which nobody else sees), moving its part on, and stopping a campaign. Every route
 * checks the owner; stages here move only when the shop moves them.
 */
import type { Hono } from 'hono';
import { z } from 'zod';

import { LAST_STAGE, advanced, collectFor, shopStageTimes, stageAt, type OrderFlag } from '../../catalogue/index';
import { isCampaignRunning } from '../../catalogue/campaigns';
import type { OrderNote, ShopOrderDetail } from '../../service/contract';

import { type Env, dbOf, nowOf, requireOwner } from './context';
import type { Queryable } from './db';
import { ApiError } from './errors';
import { recordEvent } from './events';
import { ORDER_SELECT } from './routes-orders';
import { ms } from './sqlviews';
import { readBody } from './validate';

/**
 * A shop can ask for stages 1 to LAST_STAGE, so a request can name neither stage 0 nor the -1 that
 * partOf gives a cancelled order.
 */
export const StageBody = z.object({ stage: z.number().int().min(1).max(LAST_STAGE) });

interface Row {
  id: string;
  account_id: string | null;
  total: number;
  payment: string;
  method: string;
  address: Record<string, string>;
  created: number;
  cancelled: boolean;
  return_req: boolean;
  reason: string | null;
  /**
   * Keyed by shop id. A shop's entry here outranks the order-wide cancelled and return_req
   * columns, see flagOf.
   */
  shop_status: Record<string, string>;
  /**
   * Stage times in milliseconds, keyed by shop id; the stage route writes one shop's list at a
   * time.
   */
  progress: Record<string, (number | null)[]> | null;
  /**
   * ORDER_SELECT does not carry this column, so ownRow adds it with a subselect. Null means the
   * stage is worked out from times.
   */
  seed_stage: number | null;
  items: ShopOrderDetail['items'];
  notes: OrderNote[] | null;
}

/** The order holding this shop's lines; 404 when there is none, 403 when it is another shop's. */
async function ownRow(q: Queryable, orderId: string, shopId: string, lock = false): Promise<Row> {
  // Finds the stored spelling of the id whatever case the caller typed. With lock set, the plain
  // orders row is held first and the full row read afterwards, so the caller judges a state that
  // no other transaction can change before it commits.
  const ids = await q.query<{ id: string }>(`select id from orders where upper(id) = upper($1)${lock ? ' for update' : ''}`, [orderId]);
  if (!ids[0]) throw new ApiError('not_found', 'order_not_found');
  const rows = await q.query<Row>(
    `select x.*, (select o2.seed_stage from orders o2 where o2.id = x.id) as seed_stage
     from (${ORDER_SELECT} where o.id = $1) x`,
    [ids[0].id],
  );
  const r = rows[0];
  if (!r || !r.items.some((l) => l.shop === shopId)) throw new ApiError('forbidden', 'forbidden');
  return r;
}

/**
 * The shop's own status comes first, then cancelled, then return_req. An order with both columns
 * true and no entry for this shop therefore reads 'cancelled'. Null means nothing stands against
 * the part.
 */
function flagOf(r: Row, shopId: string): OrderFlag {
  const own = r.shop_status?.[shopId];
  return (own ?? (r.cancelled ? 'cancelled' : r.return_req ? 'return_requested' : null)) as OrderFlag;
}

function partOf(r: Row, shopId: string, now: number): { st: number; stages: (number | null)[] } {
  // With seed_stage 2 the list is [created, created, created, null, null]. This branch returns
  // before the cancelled test, so a seeded order does not get stage -1.
  if (r.seed_stage !== null) {
    // A sample order keeps the stage it was seeded with.
    return { st: r.seed_stage, stages: [r.created, ...[1, 2, 3, 4].map((i) => (i <= (r.seed_stage ?? 0) ? r.created : null))] };
  }
  const stages = shopStageTimes({ created: r.created, items: r.items, progress: r.progress ?? {} }, shopId, false);
  // The times are still returned for a cancelled order; only the stage number becomes -1.
  return { st: r.cancelled ? -1 : stageAt(stages, now), stages };
}

/**
 * Lines, notes and subtotal are cut down to this shop: 2 x 500 and 1 x 300 give 1300, with no
 * delivery or discount in it. collectFor gets the whole order's total and lines instead. byBuyer
 * is set when the flag came from the order's own columns, not from this shop's status.
 */
function detailOf(r: Row, shopId: string, now: number): ShopOrderDetail {
  const items = r.items.filter((l) => l.shop === shopId);
  const a = r.address ?? {};
  const flag = flagOf(r, shopId);
  const real = r.account_id !== null;
  return {
    id: r.id,
    created: r.created,
    items,
    address: { label: a.label ?? 'Home', name: a.name ?? '', phone: a.phone ?? '', division: a.division ?? '', area: a.area ?? '', line: a.line ?? '' },
    method: r.method,
    payment: r.payment,
    subtotal: items.reduce((n, l) => n + l.qty * l.price, 0),
    collect: collectFor({ payment: r.payment, total: r.total, items: r.items }, shopId),
    ...partOf(r, shopId, now),
    flag,
    real,
    ...(real && flag !== null && r.shop_status?.[shopId] == null ? { byBuyer: true } : {}),
    ...(r.reason != null ? { reason: r.reason } : {}),
    notes: (r.notes ?? []).filter((n) => n.shop === shopId),
  };
}

export function fulfilRoutes(app: Hono<Env>): void {
  app.get('/v1/shops/:id/orders/:orderId', async (c) => {
    const shopId = c.req.param('id');
    await requireOwner(c, shopId);
    const r = await ownRow(dbOf(c), c.req.param('orderId'), shopId);
    return c.json(detailOf(r, shopId, nowOf(c)));
  });

  app.put('/v1/shops/:id/orders/:orderId/stage', async (c) => {
    const shopId = c.req.param('id');
    await requireOwner(c, shopId);
    const { stage: to } = await readBody(c, StageBody);
    const now = nowOf(c);
    await dbOf(c).tx(async (q) => {
      const r = await ownRow(q, c.req.param('orderId'), shopId, true);
      // Past this check account_id is not null, which the event's account list below relies on.
      if (r.account_id === null || flagOf(r, shopId) !== null || r.cancelled) throw new ApiError('conflict', 'stage_closed');
      const { st } = partOf(r, shopId, now);
      // A second press for the stage the part already has (a retry) changes nothing.
      if (to === st) return;
      // The stage rules may refuse the move by giving no times; that is answered as a conflict and
      // nothing is written.
      const times = advanced(r.progress?.[shopId], st, to, now);
      if (!times) throw new ApiError('conflict', 'stage_closed');
      // The jsonb merge replaces this shop's key only, so the other shops' times in the same order
      // stay as they are.
      await q.query(`update orders set progress = progress || jsonb_build_object($2::text, $3::text::jsonb) where id = $1`, [r.id, shopId, JSON.stringify(times)]);
      await recordEvent(q, 'order.changed', { order: r.id, shops: [shopId] }, { accounts: [r.account_id], shops: [shopId] });
    });
    // The early return above leaves only the transaction callback, so a repeated press gets the
    // same 204 as the first.
    return c.body(null, 204);
  });

  app.post('/v1/shops/:id/campaigns/:campaignId/stop', async (c) => {
    const shopId = c.req.param('id');
    await requireOwner(c, shopId);
    const now = nowOf(c);
    await dbOf(c).tx(async (q) => {
      // The row lock makes two stops of one campaign run one after the other.
      const rows = await q.query<{ shop_id: string; type: string; weeks: number | null; days: number | null; created: number; stopped: number | null }>(
        `select shop_id, type, weeks, days, ${ms('created')} as created, ${ms('stopped')} as stopped from campaigns where id = $1 for update`,
        [c.req.param('campaignId')],
      );
      const k = rows[0];
      if (!k) throw new ApiError('not_found', 'not_found');
      // requireOwner looked at the shop in the path; the campaign id is a separate parameter and
      // must be matched to that shop here.
      if (k.shop_id !== shopId) throw new ApiError('forbidden', 'forbidden');
      if (!isCampaignRunning(k, now)) throw new ApiError('conflict', 'campaign_ended');
      // The clock counts milliseconds and to_timestamp takes seconds; dividing as float8 keeps the
      // fraction, so 1500 becomes 1.5.
      await q.query('update campaigns set stopped = to_timestamp($2::float8 / 1000) where id = $1', [c.req.param('campaignId'), now]);
      await recordEvent(q, 'campaign.stopped', { shop: shopId }, 'all');
    });
    return c.body(null, 204);
  });
}
