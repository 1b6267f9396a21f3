/** English texts of the Seller Center: dashboard, orders and an order's slip, payouts. */
export const seller = {} as const;
