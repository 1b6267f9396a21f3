import type { ProductQuery, ShopFilter } from '@/service/contract';

import { queryClient } from './queryClient';

/**
 * Query keys by resource. A write invalidates the groups it changes (`invalidate`); a server's
 * push can invalidate the same groups later.
 */
export const keys = {
  products: (query: ProductQuery) => ['products', query] as const,
  product: (id: string) => ['product', id] as const,
  similar: (id: string, limit: number) => ['similar', id, limit] as const,
  brands: (query: ProductQuery | null) => ['brands', query] as const,
  summary: () => ['summary'] as const,
  suggest: (text: string) => ['suggest', text] as const,
  home: (refresh: number) => ['home', refresh] as const,
  shops: (filter: ShopFilter) => ['shops', filter] as const,
  shop: (id: string) => ['shop', id] as const,
  shopProducts: (id: string) => ['shopProducts', id] as const,
  me: () => ['me'] as const,
  myOrders: () => ['myOrders'] as const,
  order: (id: string) => ['order', id.toUpperCase()] as const,
  shopOrders: (shopId: string) => ['shopOrders', shopId] as const,
  shopOrder: (shopId: string, id: string) => ['shopOrder', shopId, id.toUpperCase()] as const,
  shopStats: (shopId: string) => ['shopStats', shopId] as const,
  shopListings: (shopId: string) => ['shopListings', shopId] as const,
  campaigns: (shopId: string) => ['campaigns', shopId] as const,
};

export type KeyGroup = keyof typeof keys;

/** Everything the catalogue draws from: products, their offers, counts and the lists built on them. */
export const CATALOGUE: readonly KeyGroup[] = ['products', 'product', 'similar', 'brands', 'summary', 'suggest', 'home', 'shops', 'shopProducts', 'shopListings'];
/** Everything an order touches: the buyer's lists and the shops' lists and figures. */
export const ORDERS: readonly KeyGroup[] = ['myOrders', 'order', 'shopOrders', 'shopOrder', 'shopStats'];

/** Marks the groups stale; the ones on screen fetch again silently. */
export function invalidate(groups: readonly KeyGroup[]): Promise<void> {
  return Promise.all(groups.map((g) => queryClient.invalidateQueries({ queryKey: [g] }))).then(() => undefined);
}

/** A change of who is signed in changes what every answer may show. */
export function invalidateAll(): Promise<void> {
  return queryClient.invalidateQueries();
}
