/** Bengali texts of the Seller Center's products, more, listing a product and editing it, plans, promotions and shop settings (the glossary at the top of ../bn.ts holds). */
import type { sellerTools as en } from '../en/sellerTools';
import type { Widen } from '../types';

export const sellerTools: Widen<typeof en> = {};
