/**
 * The product cache: the built-in catalogue with its offers, then the seller listings, rebuilt
 * only when the seller listings change identity. Every synchronous read goes through it.
 */
import { BASE_PRODUCTS, buildOffers, type Product } from '@/catalogue';
import { useDb } from '@/store/db';
import type { SellerItem } from '@/store/types';

export interface Cache {
  from: readonly SellerItem[] | null;
  list: readonly Product[];
  byId: Map<string, Product>;
  byShop: Map<string, Product[]>;
}

let cache: Cache = { from: null, list: [], byId: new Map(), byShop: new Map() };

// Offers of the built-in products never change: build them once for the run.
let baseWithOffers: readonly Product[] | null = null;
// A seller listing is never changed in place, so its built product can be reused by identity.
let builtListing = new WeakMap<SellerItem, Product>();

function withOffers(p: Product): Product {
  return { ...p, offers: buildOffers(p) };
}

function listingProduct(item: SellerItem): Product {
  let p = builtListing.get(item);
  if (!p) {
    p = withOffers({ ...item, sellerItem: true });
    builtListing.set(item, p);
  }
  return p;
}

function rebuild(sellerItems: readonly SellerItem[]): Cache {
  baseWithOffers ??= BASE_PRODUCTS.map(withOffers);
  const list: Product[] = baseWithOffers.slice();
  for (const item of sellerItems) list.push(listingProduct(item));
  const byId = new Map<string, Product>();
  const byShop = new Map<string, Product[]>();
  for (const p of list) {
    if (!byId.has(p.id)) byId.set(p.id, p);
    let last = '';
    for (const o of p.offers ?? []) {
      // One entry per product even if a shop were to make two offers.
      if (o.shop === last) continue;
      last = o.shop;
      const rows = byShop.get(o.shop);
      if (!rows) byShop.set(o.shop, [p]);
      else if (rows[rows.length - 1] !== p) rows.push(p);
    }
  }
  return { from: sellerItems, list, byId, byShop };
}

/** The cache as it is for the seller listings now. */
export function productCache(): Cache {
  const sellerItems = useDb.getState().sellerItems;
  if (cache.from !== sellerItems) cache = rebuild(sellerItems);
  return cache;
}

/** Every product with its offers, in cache order (catalogue, then seller listings). Shared: do not change. */
export function allProducts(): readonly Product[] {
  return productCache().list;
}

/** Forgets the cache and the built listings (tests and benchmarks measure a cold rebuild). */
export function resetProductCache(): void {
  cache = { from: null, list: [], byId: new Map(), byShop: new Map() };
  baseWithOffers = null;
  builtListing = new WeakMap();
}
