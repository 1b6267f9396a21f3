/** Bengali texts of checkout, the order's confirmation, orders and their detail, tracking, order stages and payment methods (the glossary at the top of ../bn.ts holds). */
import type { orders as en } from '../en/orders';
import type { Widen } from '../types';

export const orders: Widen<typeof en> = {};
