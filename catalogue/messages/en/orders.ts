/** English texts of checkout, the order's confirmation, orders and their detail, tracking, order stages and payment methods. */
export const orders = {} as const;
