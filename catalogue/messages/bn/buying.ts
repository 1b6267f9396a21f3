/** Bengali texts of Home, listings and their sheets, search, the Shops tab and the product, shop and market cards (the glossary at the top of ../bn.ts holds). */
import type { buying as en } from '../en/buying';
import type { Widen } from '../types';

export const buying: Widen<typeof en> = {};
