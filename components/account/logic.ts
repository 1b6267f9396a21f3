import { stage, DEMO_CUSTOMER, DEMO_SELLER, SEED_PASSWORD } from '@/catalogue';
import type { OrderState } from '@/catalogue';

/** The user's orders, and those still running: not cancelled by the buyer and not yet delivered. */
export function orderCounts(orders: readonly OrderState[], now: number): { all: number; active: number } {
  let active = 0;
  for (const o of orders) if (!o.cancelled && stage(o, now) < 4) active += 1;
  return { all: orders.length, active };
}

/** The demo-accounts row shown to a signed-out visitor. */
export const DEMO_LINE = `Demo accounts: ${DEMO_CUSTOMER.email} / ${DEMO_SELLER.email} · ${SEED_PASSWORD}`;
