/** The shop directory: the built-in shops, then the seller-created ones, indexed once per change. */
import { SHOPS, type Shop } from '@/catalogue';
import { useDb } from '@/store/db';

import { wait } from './wait';

let shopsFrom: readonly Shop[] | null = null;
let shopList: readonly Shop[] = SHOPS;
let shopById = new Map<string, Shop>();

/** Built-in shops, then seller-created ones (pending included), as they are now. */
export function shopsNow(): readonly Shop[] {
  const myShops = useDb.getState().myShops;
  if (myShops !== shopsFrom) {
    shopsFrom = myShops;
    shopList = myShops.length ? [...SHOPS, ...myShops] : SHOPS;
    shopById = new Map();
    for (const s of shopList) if (!shopById.has(s.id)) shopById.set(s.id, s);
  }
  return shopList;
}

/** Shops by id, brought up to date with the seller-created ones. */
export function shopIndex(): ReadonlyMap<string, Shop> {
  shopsNow();
  return shopById;
}

export interface ShopFilter {
  market?: string | null;
  q?: string | null;
}

export async function getShops(filter: ShopFilter = {}): Promise<Shop[]> {
  await wait(120);
  const market = filter?.market || null;
  const q = typeof filter?.q === 'string' ? filter.q.trim().toLowerCase() : '';
  return shopsNow().filter((s) => (!market || s.market === market) && (!q || s.name.toLowerCase().includes(q)));
}

export async function getShop(id: string): Promise<Shop | null> {
  await wait(60);
  return shopIndex().get(id) ?? null;
}
