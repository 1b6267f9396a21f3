// The shop's work on its orders on the device: an order's detail for the shop, moving its part on,
// stopping a campaign. The timed demo stages keep running; a shop's press only brings a stage forward.
import { LAST_STAGE, advanced, collectFor, shopStageTimes, stage, stageAt } from '@/catalogue';
import type { OrderFlag } from '@/catalogue';
import { isCampaignRunning } from '@/catalogue/campaigns';
import { dbWrite, useDb } from '@/store/db';
import type { Order } from '@/store/types';

import type { ShopOrderDetail } from '../contract';
import { productSync, ref } from './catalogue';
import { isText, notYours, refuse, requireSeller } from './guard';
import { lineView } from './orders';
import { sampleRows } from './sellerOrders';
import { wait } from './wait';

/**
 * Order ids match regardless of case, so tq1234567 finds TQ1234567.
 */
const sameId = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/**
 * The shop's own status wins over the order-wide state. Both null and undefined count as having
 * none, and then a cancelled order with a return request reads as cancelled.
 */
function flagOf(o: Order, shopId: string): OrderFlag {
  const own = o.shopStatus?.[shopId];
  if (own != null) return own as OrderFlag;
  if (o.cancelled) return 'cancelled';
  if (o.returnReq) return 'return_requested';
  return null;
}

/** The real order holding this shop's lines, or, when another shop's, a refusal. */
function ownOrder(shopId: string, orderId: string): Order | null {
  // The result is null both for an unknown id and for an order without a line from this shop.
  // Callers look the id up again to tell the two apart.
  const orders = useDb.getState().orders;
  const order = orders.find((o) => sameId(o.id, orderId) && o.items.some((l) => l.shop === shopId));
  if (order) return order;
  return null;
}

/**
 * Cancellation overrides the clock: the stage is -1 even though the shop's stage times are still
 * returned.
 */
function partStage(o: Order, shopId: string, now: number): { st: number; stages: (number | null)[] } {
  const stages = shopStageTimes(o, shopId);
  return { st: o.cancelled ? -1 : stageAt(stages, now), stages };
}

/**
 * Looks for a real order first, then a sample one. The seller check and the store reads come after
 * the wait, so they see the state at the end of the delay. Amounts cover this shop's lines only: 2
 * × 500 plus 1 × 300 gives a subtotal of 1300, whatever other shops sold on the same order.
 */
export async function getShopOrder(shopId: string, orderId: string): Promise<ShopOrderDetail | null> {
  await wait(100);
  requireSeller(shopId);
  if (!isText(orderId)) return null;
  const now = Date.now();
  const o = ownOrder(shopId, orderId);
  if (o) {
    const items = o.items.filter((l) => l.shop === shopId);
    const flag = flagOf(o, shopId);
    return {
      id: o.id,
      created: o.created,
      items: items.map(lineView),
      address: { ...o.address },
      method: o.method,
      payment: o.payment,
      subtotal: items.reduce((n, l) => n + l.qty * l.price, 0),
      collect: collectFor(o, shopId),
      ...partStage(o, shopId, now),
      flag,
      real: true,
      ...(flag !== null && o.shopStatus?.[shopId] == null ? { byBuyer: true } : {}),
      ...(o.reason ? { reason: o.reason } : {}),
      notes: (o.notes ?? []).filter((n) => n.shop === shopId),
    };
  }
  const shop = ref.shop(shopId);
  const sample = shop ? sampleRows(shop).find((r) => sameId(r.id, orderId)) : undefined;
  if (sample) {
    const db = useDb.getState();
    // Tests for the key rather than the value, because a stored null is meaningful: it clears the
    // sample's own flag, while a missing key leaves that flag in force.
    const over = Object.prototype.hasOwnProperty.call(db.seedStatus, sample.id);
    const p = productSync(sample.pid);
    const line = { pid: sample.pid, shop: shopId, variant: p?.variants[0]?.label ?? '', color: p?.colors[0]?.name ?? '', qty: sample.qty, price: sample.price };
    return {
      id: sample.id,
      created: sample.created,
      items: [lineView(line)],
      address: { label: 'Home', name: sample.customer, phone: '', division: 'Dhaka', area: '', line: '' },
      method: 'std',
      payment: '',
      subtotal: sample.qty * sample.price,
      collect: 0,
      st: sample.st,
      stages: [sample.created, ...[1, 2, 3, 4].map((i) => (i <= sample.st ? sample.created : null))],
      flag: over ? ((db.seedStatus[sample.id] ?? null) as OrderFlag) : sample.flag,
      real: false,
      notes: [],
    };
  }
  // An order that exists but holds nothing of this shop is refused, whereas an unknown id simply
  // gives null.
  if (useDb.getState().orders.some((x) => sameId(x.id, orderId))) notYours();
  return null;
}

export async function advanceOrder(shopId: string, orderId: string, to: number): Promise<void> {
  await wait(200);
  requireSeller(shopId);
  // Stage 0 cannot be requested; whole numbers from 1 to LAST_STAGE are accepted.
  if (!isText(orderId) || !Number.isInteger(to) || to < 1 || to > LAST_STAGE) refuse('invalid_input', 'invalid', 'stage');
  const o = ownOrder(shopId, orderId);
  if (!o) {
    if (useDb.getState().orders.some((x) => sameId(x.id, orderId))) notYours();
    refuse('order_not_found', 'not_found');
  }
  const now = Date.now();
  const { st } = partStage(o, shopId, now);
  // Checked before the repeat-press exit below, so a press on a flagged order is refused even if
  // it names the current stage.
  if (flagOf(o, shopId) !== null || stage(o, now) < 0) refuse('stage_closed', 'conflict');
  // A press for the stage the part is already at (a second tap, a timed stage that began meanwhile) changes nothing.
  if (to === st) return;
  const times = advanced(o.progress?.[shopId], st, to, now);
  if (!times) refuse('stage_closed', 'conflict');
  // Copies the order and replaces only this shop's entry in progress, so other shops' parts of a
  // shared order keep their times.
  const next: Order = { ...o, progress: { ...(o.progress ?? {}), [shopId]: times } };
  // Matches by object identity. Nothing is awaited between reading the order and this call, so the
  // list should still hold that object.
  await dbWrite((s) => ({ orders: s.orders.map((x) => (x === o ? next : x)) }));
}

export async function stopCampaign(shopId: string, campaignId: string): Promise<void> {
  await wait(150);
  requireSeller(shopId);
  const now = Date.now();
  // Both id and shop must match; the second look-up below separates another shop's campaign from
  // one that doesn't exist.
  const c = useDb.getState().campaigns.find((k) => k.id === campaignId && k.shop === shopId);
  if (!c) {
    if (useDb.getState().campaigns.some((k) => k.id === campaignId)) notYours();
    refuse('not_found', 'not_found');
  }
  if (!isCampaignRunning(c, now)) refuse('campaign_ended', 'conflict');
  // The campaign stays in the list and is marked with the same instant that was used to check it
  // was running.
  await dbWrite((s) => ({ campaigns: s.campaigns.map((k) => (k.id === c.id ? { ...k, stopped: now } : k)) }));
}
