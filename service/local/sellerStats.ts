// A shop's sales figures for the dashboard and payouts.
import { commissionRate, hash, isCounted, rng, weekday } from '@/catalogue';

import type { SellerStats, ShopOrderItem } from '../contract';
import { ref, shopProductsSync } from './catalogue';
import { requireSeller } from './guard';
import { sellerOrdersSync } from './sellerOrders';
import { wait } from './wait';

export type { SellerStats } from '../contract';

/** Sales figures of the shop under the given plan. */
export function sellerStatsSync(shopId: string, planId: string | null | undefined): SellerStats {
  // One instant serves both the order stages and the chart's days, so the two can't disagree
  // around midnight.
  const now = Date.now();
  const rows = sellerOrdersSync(shopId, now);
  const pending = !!ref.shop(shopId)?.pending;
  const sum = (rs: ShopOrderItem[]) => rs.reduce((n, r) => n + r.price * r.qty, 0);
  const gross = sum(rows.filter((r) => isCounted(r)));
  const rate = commissionRate(planId ?? undefined);
  // Rounded once here, so commission and net add up to gross exactly.
  const commission = Math.round(gross * rate);
  // The chart's values come from this draw, not from the rows, so they need not add up to gross.
  const draw = rng(shopId + 'chart');
  const days: SellerStats['days'] = [];
  for (let k = 6; k >= 0; k--) {
    const value = Math.round(20_000 + draw() * 90_000);
    const day = new Date(now);
    // Steps by calendar day, oldest first and today last; setDate rolls over month starts, so on 3
    // March with k = 6 it gets -3, which is 25 February in a common year.
    day.setDate(day.getDate() - k);
    days.push({ label: weekday(day.getTime()), value: pending ? 0 : value });
  }
  // Counts are of rows, one per order line: an order with two lines from this shop adds 2 to
  // orders.
  return {
    gross,
    orders: rows.length,
    toFulfil: rows.filter((r) => !r.flag && r.st < 4).length,
    cancelled: rows.filter((r) => r.flag === 'cancelled').length,
    returned: rows.filter((r) => r.flag === 'returned').length,
    returnRequests: rows.filter((r) => r.flag === 'return_requested').length,
    refunds: sum(rows.filter((r) => r.flag === 'returned')),
    liveProducts: shopProductsSync(shopId).length,
    visits: pending ? 0 : 2400 + (hash(shopId + 'visits') % 4000),
    rate,
    commission,
    net: gross - commission,
    days,
  };
}


/** The signed-in seller's own shop's figures, under their plan. */
export async function sellerStats(shopId: string): Promise<SellerStats> {
  await wait(120);
  // Checked after the wait, so the plan is the one held when the figures are made.
  const me = requireSeller(shopId);
  return sellerStatsSync(shopId, me.plan);
}
