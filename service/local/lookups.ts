/** Look-ups by id: `ref` for markets, categories and shops; products and their offers. */
import { CATS, MARKETS, type Category, type Market, type Offer, type Product, type Shop } from '@/catalogue';

import { productCache } from './productCache';
import { shopIndex, shopsNow } from './shops';
import { wait } from './wait';

export interface Ref {
  readonly markets: readonly Market[];
  market(id: string): Market | undefined;
  readonly cats: readonly Category[];
  cat(id: string): Category | undefined;
  /** Built-in shops, then seller-created ones (pending included), as they are now. */
  readonly shops: readonly Shop[];
  shop(id: string): Shop | undefined;
}

const catById = new Map(CATS.map((c) => [c.id, c]));
const marketById = new Map(MARKETS.map((m) => [m.id, m]));

export const ref: Ref = {
  markets: MARKETS,
  market: (id) => marketById.get(id),
  cats: CATS,
  cat: (id) => catById.get(id),
  get shops() {
    return shopsNow();
  },
  shop: (id) => shopIndex().get(id),
};

export function productSync(id: string): Product | null {
  return productCache().byId.get(id) ?? null;
}

export async function getProduct(id: string): Promise<Product | null> {
  await wait(80);
  return productSync(id);
}

export async function getOffers(id: string): Promise<Offer[]> {
  await wait(60);
  return productSync(id)?.offers?.slice() ?? [];
}

/** Products with an offer from the shop, in cache order. */
export function shopProductsSync(shopId: string): Product[] {
  return productCache().byShop.get(shopId)?.slice() ?? [];
}

export async function getShopProducts(shopId: string): Promise<Product[]> {
  await wait(120);
  return shopProductsSync(shopId);
}
