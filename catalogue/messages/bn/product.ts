/** Bengali texts of the product and shop pages, wishlist, following, profile, addresses, help and the page that is not there (the glossary at the top of ../bn.ts holds). */
import type { product as en } from '../en/product';
import type { Widen } from '../types';

export const product: Widen<typeof en> = {};
