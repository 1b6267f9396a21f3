/** The shop directory: the built-in shops, then the seller-created ones, indexed once per change. */
import { SHOPS, type Shop } from '@/catalogue';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';

import type { ShopFilter, ShopSummary } from '../contract';
import { productCache } from './productCache';
import { wait } from './wait';

export type { ShopFilter, ShopSummary } from '../contract';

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

/**
 * A shop as others see it: a registered shop's trade licence, NID and payout number are its
 * owner's business only.
 */
export function publicShop(shop: Shop, ownerShopId: string | null = null): Shop {
  if (shop.id === ownerShopId || (shop.tl === undefined && shop.nid === undefined && shop.payout === undefined)) return shop;
  const { tl: _tl, nid: _nid, payout: _payout, ...rest } = shop;
  return rest;
}

/** The signed-in seller's shop id, or null. */
function ownShopId(): string | null {
  const id = useApp.getState().userId;
  const me = id ? useDb.getState().users.find((u) => u.id === id) : undefined;
  return me?.role === 'seller' && me.shopId ? me.shopId : null;
}

export async function getShops(filter: ShopFilter = {}): Promise<ShopSummary[]> {
  await wait(120);
  const market = filter?.market || null;
  const q = typeof filter?.q === 'string' ? filter.q.trim().toLowerCase() : '';
  const byShop = productCache().byShop;
  const own = ownShopId();
  return shopsNow()
    .filter((s) => (!market || s.market === market) && (!q || s.name.toLowerCase().includes(q)))
    .map((s) => ({ ...publicShop(s, own), items: byShop.get(s.id)?.length ?? 0 }));
}

export async function getShop(id: string): Promise<Shop | null> {
  await wait(60);
  const shop = shopIndex().get(id);
  return shop ? publicShop(shop, ownShopId()) : null;
}
