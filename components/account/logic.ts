import { stage, DEMO_CUSTOMER, DEMO_SELLER } from '@/catalogue';
import type { OrderState } from '@/catalogue';

/** The user's orders, and those still running: not cancelled by the buyer and not yet delivered. */
export function orderCounts(orders: readonly OrderState[], now: number): { all: number; active: number } {
  let active = 0;
  for (const o of orders) if (!o.cancelled && stage(o, now) < 4) active += 1;
  return { all: orders.length, active };
}

/** The two seeded accounts' addresses, as the demo row names them. */
export const DEMO_ACCOUNTS = `${DEMO_CUSTOMER.email} / ${DEMO_SELLER.email}`;
