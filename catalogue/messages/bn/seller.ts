/** Bengali texts of the Seller Center: dashboard, orders and an order's slip, payouts (the glossary at the top of ../bn.ts holds). */
import type { seller as en } from '../en/seller';
import type { Widen } from '../types';

export const seller: Widen<typeof en> = {};
