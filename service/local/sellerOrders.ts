// A shop's orders: its lines of real orders beside its sample orders, and the shop's statuses on them.
import { LIMITS, fits, rng, shopStageTimes, stageAt } from '@/catalogue';
import type { OrderFlag, Shop } from '@/catalogue';
import { dbWrite, useDb } from '@/store/db';
import type { Order } from '@/store/types';

import type { ShopOrderItem } from '../contract';
import { productSync, ref, shopProductsSync } from './catalogue';
import { isText, notYours, refuse, requireSeller } from './guard';
import { briefOf } from './orders';
import { wait } from './wait';

export type { ShopOrderItem } from '../contract';

/** A sample row as kept for the run: drawn once, its product named by id. */
type SampleRow = Omit<ShopOrderItem, 'product'>;

const DAY = 86_400_000;
const FLAGS: readonly OrderFlag[] = ['cancelled', 'returned', 'return_requested', null];

const SAMPLE_CUSTOMERS = [
  'Rahim Uddin',
  'Nusrat Jahan',
  'Tanvir Ahmed',
  'Farhana Akter',
  'Sabbir Hossain',
  'Mitu Rahman',
  'Arif Chowdhury',
  'Sharmin Sultana',
];
const SAMPLE_STAGES = [1, 1, 3, 3, 4, 4, 4, 4, 4];
const SAMPLE_FLAGS: OrderFlag[] = [null, null, null, null, 'cancelled', null, null, 'returned', 'return_requested'];

/** Sample rows per shop, made on first request and kept for the run. */
const samples = new Map<string, SampleRow[]>();

export function sampleRows(shop: Shop): SampleRow[] {
  const kept = samples.get(shop.id);
  if (kept) return kept;
  const rows: SampleRow[] = [];
  if (!shop.pending) {
    const draw = rng(shop.id + 'sales');
    // Built-in products only: a listing added or removed later must not rewrite past orders.
    const products = shopProductsSync(shop.id).filter((p) => !p.sellerItem);
    const now = Date.now();
    for (let k = 0; k < 9 && products.length > 0; k++) {
      const product = products[Math.floor(draw() * products.length)];
      const no = 5_400_000 + Math.floor(draw() * 99_999);
      const created = now - draw() * DAY * 12;
      rows.push({
        id: 'TQ' + no,
        customer: SAMPLE_CUSTOMERS[k % 8],
        pid: product.id,
        qty: 1,
        price: product.offers?.find((o) => o.shop === shop.id)?.price ?? product.price,
        created,
        st: SAMPLE_STAGES[k],
        flag: SAMPLE_FLAGS[k],
      });
    }
  }
  samples.set(shop.id, rows);
  return rows;
}

function realFlag(o: Order, shopId: string): OrderFlag {
  const own = o.shopStatus?.[shopId];
  if (own != null) return own as OrderFlag;
  if (o.cancelled) return 'cancelled';
  if (o.returnReq) return 'return_requested';
  return null;
}

/** The shop's order rows: its lines of real orders and its sample orders, newest first. */
export function sellerOrdersSync(shopId: string, now: number = Date.now()): ShopOrderItem[] {
  const shop = ref.shop(shopId);
  if (!shop) return [];
  const db = useDb.getState();
  const rows: SampleRow[] = [];
  for (const o of db.orders) {
    for (const it of o.items) {
      if (it.shop !== shopId) continue;
      const flag = realFlag(o, shopId);
      const byBuyer = flag !== null && o.shopStatus?.[shopId] == null;
      rows.push({
        id: o.id,
        customer: o.address?.name ?? '',
        pid: it.pid,
        variant: it.variant,
        color: it.color,
        qty: it.qty,
        price: it.price,
        created: o.created,
        // The shop's own part: its presses bring its stages forward.
        st: o.cancelled ? -1 : stageAt(shopStageTimes(o, shopId), now),
        real: true,
        flag,
        ...(byBuyer ? { byBuyer: true } : {}),
      });
    }
  }
  for (const s of sampleRows(shop)) {
    const over = Object.prototype.hasOwnProperty.call(db.seedStatus, s.id);
    rows.push(over ? { ...s, flag: (db.seedStatus[s.id] ?? null) as OrderFlag } : { ...s });
  }
  rows.sort((a, b) => b.created - a.created);
  return rows.map((r) => ({ ...r, product: briefOf(productSync(r.pid)) }));
}

/** The signed-in seller's own shop's order rows. */
export async function sellerOrders(shopId: string): Promise<ShopOrderItem[]> {
  await wait(120);
  requireSeller(shopId);
  return sellerOrdersSync(shopId);
}

/** Records the shop's own status on one of its orders. */
export async function updateOrderStatus(
  shopId: string,
  orderId: string,
  flag: OrderFlag,
  reason?: string | null,
): Promise<void> {
  await wait(200);
  requireSeller(shopId);
  if (!FLAGS.includes(flag) || (reason != null && !fits(reason, LIMITS.note)) || !isText(orderId)) refuse('invalid_input', 'invalid', 'flag');
  const key = orderId.toUpperCase();
  const sameId = (o: Order) => o.id.toUpperCase() === key;
  const { orders } = useDb.getState();
  // Real and sample numbers come from different clocks and may meet: the real order counts
  // only when it holds this shop's lines.
  const order = orders.find((o) => sameId(o) && o.items.some((it) => it.shop === shopId));
  if (order) {
    const shopStatus = { ...(order.shopStatus ?? {}) };
    if (flag) shopStatus[shopId] = flag;
    else delete shopStatus[shopId];
    const next: Order = {
      ...order,
      shopStatus,
      returnReq: flag === 'return_requested' ? order.returnReq : false,
      ...(reason ? { notes: [...(order.notes ?? []), { shop: shopId, flag, reason, at: Date.now() }] } : {}),
    };
    await dbWrite((st) => ({ orders: st.orders.map((o) => (o === order ? next : o)) }));
    return;
  }
  const shop = ref.shop(shopId);
  const sample = shop ? sampleRows(shop).find((s) => s.id === key) : undefined;
  if (sample) {
    await dbWrite((st) => ({ seedStatus: { ...st.seedStatus, [sample.id]: flag } }));
    return;
  }
  // Another shop's order is not this seller's to flag; any other number changes nothing.
  if (orders.some(sameId)) notYours();
}
