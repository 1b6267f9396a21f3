/**
 * The product cache: the built-in catalogue with its offers, then the seller listings, rebuilt
 * only when the seller listings or the orders change identity. Every synchronous read goes through it.
 *
 * Stock on the device is what the offer's rules drew (a listing: what the seller entered) less the
 * units the stored orders hold, so an order takes its units when it is stored and a cancellation
 * or a shop's return gives them back without a second record to keep in step.
 */
import { BASE_PRODUCTS, buildOffers, type Product } from '@/catalogue';
import { heldUnits, offerKey } from '@/catalogue/stock';
import { useDb } from '@/store/db';
import type { Order, SellerItem } from '@/store/types';

export interface Cache {
  from: readonly SellerItem[] | null;
  orders: readonly Order[] | null;
  list: readonly Product[];
  byId: Map<string, Product>;
  byShop: Map<string, Product[]>;
}

let cache: Cache = { from: null, orders: null, list: [], byId: new Map(), byShop: new Map() };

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

/** The product with the units the orders hold taken off its offers (the same object when none are held). */
function lessHeld(p: Product, held: ReadonlyMap<string, number>): Product {
  if (held.size === 0 || !p.offers?.some((o) => held.has(offerKey(p.id, o.shop)))) return p;
  const offers = p.offers.map((o) => {
    const n = held.get(offerKey(p.id, o.shop));
    return n ? { ...o, stock: Math.max(0, o.stock - n) } : o;
  });
  return p.sellerItem ? { ...p, offers, stock: offers[0]?.stock ?? 0 } : { ...p, offers };
}

function rebuild(sellerItems: readonly SellerItem[], orders: readonly Order[]): Cache {
  baseWithOffers ??= BASE_PRODUCTS.map(withOffers);
  const held = heldUnits(orders);
  const list: Product[] = baseWithOffers.map((p) => lessHeld(p, held));
  for (const item of sellerItems) list.push(lessHeld(listingProduct(item), held));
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
  return { from: sellerItems, orders, list, byId, byShop };
}

/** The cache as it is for the seller listings now. */
export function productCache(): Cache {
  const { sellerItems, orders } = useDb.getState();
  if (cache.from !== sellerItems || cache.orders !== orders) cache = rebuild(sellerItems, orders);
  return cache;
}

/** Every product with its offers, in cache order (catalogue, then seller listings). Shared: do not change. */
export function allProducts(): readonly Product[] {
  return productCache().list;
}

/** Forgets the cache and the built listings (tests and benchmarks measure a cold rebuild). */
export function resetProductCache(): void {
  cache = { from: null, orders: null, list: [], byId: new Map(), byShop: new Map() };
  baseWithOffers = null;
  builtListing = new WeakMap();
}
