/**
 * The read side of the stand-in server: the product cache (built-in catalogue plus seller
 * listings, with offers), product queries, brands, similar products, suggestions, the home
 * feed, the shop directory and `ref`. Nothing here writes to the stores.
 */
import { BASE_PRODUCTS, buildOffers, CATS, MARKETS, rng, SHOPS } from '@/catalogue';
import type { Category, Market, Offer, Product, Shop } from '@/catalogue';
import { useDb } from '@/store/db';
import type { Campaign, SellerItem } from '@/store/types';

import { failIfAsked } from './faults';
import { mergeSort } from './sort';
import { wait } from './wait';

// ---- product cache ----

interface Cache {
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

function current(): Cache {
  const sellerItems = useDb.getState().sellerItems;
  if (cache.from !== sellerItems) cache = rebuild(sellerItems);
  return cache;
}

/** Every product with its offers, in cache order (catalogue, then seller listings). Shared: do not change. */
export function allProducts(): readonly Product[] {
  return current().list;
}

/** Forgets the cache and the built listings (tests and benchmarks measure a cold rebuild). */
export function resetProductCache(): void {
  cache = { from: null, list: [], byId: new Map(), byShop: new Map() };
  baseWithOffers = null;
  builtListing = new WeakMap();
}

// ---- ref ----

let shopsFrom: readonly Shop[] | null = null;
let shopList: readonly Shop[] = SHOPS;
let shopById = new Map<string, Shop>();

function shopsNow(): readonly Shop[] {
  const myShops = useDb.getState().myShops;
  if (myShops !== shopsFrom) {
    shopsFrom = myShops;
    shopList = myShops.length ? [...SHOPS, ...myShops] : SHOPS;
    shopById = new Map();
    for (const s of shopList) if (!shopById.has(s.id)) shopById.set(s.id, s);
  }
  return shopList;
}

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
  shop(id) {
    shopsNow();
    return shopById.get(id);
  },
};

// ---- queries ----

export type ProductSort = 'pop' | 'low' | 'high' | 'rate' | 'new';

/** Every member is optional; an absent, null, false, 0 or empty member does not filter. */
export interface ProductQuery {
  ids?: readonly string[] | null;
  cat?: string | null;
  q?: string | null;
  brands?: readonly string[] | null;
  markets?: readonly string[] | null;
  warranty?: readonly string[] | null;
  min?: number | null;
  max?: number | null;
  rating?: number | null;
  flash?: boolean | null;
  hot?: boolean | null;
  sort?: ProductSort | string | null;
}

// Search texts, made once per product object.
const queryTexts = new WeakMap<Product, string>();
const suggestTexts = new WeakMap<Product, string>();

function queryText(p: Product): string {
  let t = queryTexts.get(p);
  if (t === undefined) {
    t = [p.name, p.brand, p.cat, catById.get(p.cat)?.name ?? ''].join(' ').toLowerCase();
    queryTexts.set(p, t);
  }
  return t;
}

function suggestText(p: Product): string {
  let t = suggestTexts.get(p);
  if (t === undefined) {
    t = [p.name, p.brand, p.cat].join(' ').toLowerCase();
    suggestTexts.set(p, t);
  }
  return t;
}

const nonEmpty = <T>(list: readonly T[] | null | undefined): list is readonly T[] => Array.isArray(list) && list.length > 0;
const bestPrice = (p: Product) => (p.offers as Offer[])[0].price;

function sorter(sort: string): ((a: Product, b: Product) => number) | null {
  switch (sort) {
    case 'low':
      return (a, b) => bestPrice(a) - bestPrice(b);
    case 'high':
      return (a, b) => bestPrice(b) - bestPrice(a);
    case 'rate':
      return (a, b) => b.rating - a.rating;
    case 'new':
      return (a, b) => Number(b.isNew) - Number(a.isNew) || (b.created ?? 0) - (a.created ?? 0);
    case '':
      return null;
    default:
      return (a, b) => b.sold - a.sold;
  }
}

export function queryProductsSync(query: ProductQuery = {}): Product[] {
  const qy = query ?? {};
  const ids = nonEmpty(qy.ids) ? qy.ids : null;
  const idSet = ids ? new Set(ids) : null;
  const cat = qy.cat || null;
  const words = typeof qy.q === 'string' && qy.q ? qy.q.toLowerCase().split(/\s+/).filter(Boolean) : [];
  const brands = nonEmpty(qy.brands) ? new Set(qy.brands) : null;
  const markets = nonEmpty(qy.markets) ? new Set(qy.markets) : null;
  const warranty = nonEmpty(qy.warranty) ? new Set<string>(qy.warranty) : null;
  const min = qy.min || 0;
  const max = qy.max || 0;
  const rating = qy.rating || 0;
  // Shop look-ups below read `shopById` directly: brought up to date once, not per offer.
  if (markets) shopsNow();

  const out: Product[] = [];
  for (const p of current().list) {
    if (idSet && !idSet.has(p.id)) continue;
    if (cat && p.cat !== cat) continue;
    if (words.length) {
      const text = queryText(p);
      if (!words.every((w) => text.includes(w))) continue;
    }
    const offers = p.offers;
    if (!offers || offers.length === 0) continue;
    const price = offers[0].price;
    if (brands && !brands.has(p.brand)) continue;
    if (markets && !offers.some((o) => markets.has(shopById.get(o.shop)?.market as string))) continue;
    if (warranty && !offers.some((o) => warranty.has(o.warranty))) continue;
    if (min && price < min) continue;
    if (max && price > max) continue;
    if (rating && p.rating < rating) continue;
    if (qy.flash && !p.flash) continue;
    if (qy.hot && !p.hot) continue;
    out.push(p);
  }

  let result = out;
  const cmp = sorter(typeof qy.sort === 'string' ? qy.sort : '');
  if (cmp) result = mergeSort(result, cmp);
  if (ids) {
    const pos = new Map<string, number>();
    ids.forEach((id, i) => {
      if (!pos.has(id)) pos.set(id, i);
    });
    result = mergeSort(result, (a, b) => (pos.get(a.id) as number) - (pos.get(b.id) as number));
  }
  return result;
}

export async function getProducts(query: ProductQuery = {}): Promise<Product[]> {
  await wait(120);
  return queryProductsSync(query);
}

export function productSync(id: string): Product | null {
  return current().byId.get(id) ?? null;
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
  return current().byShop.get(shopId)?.slice() ?? [];
}

export async function getShopProducts(shopId: string): Promise<Product[]> {
  await wait(120);
  return shopProductsSync(shopId);
}

// Letter case is secondary: Acer, Amazfit, ASUS, Baseus. A fixed locale keeps the order the same on every device.
const compareNames: (a: string, b: string) => number = (() => {
  const plain = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  try {
    const base = new Intl.Collator('en', { sensitivity: 'base' });
    const full = new Intl.Collator('en', { sensitivity: 'variant' });
    return (a: string, b: string) => base.compare(a, b) || full.compare(a, b) || plain(a, b);
  } catch {
    return (a: string, b: string) => plain(a.toLowerCase(), b.toLowerCase()) || plain(a, b);
  }
})();

export interface BrandCount {
  brand: string;
  count: number;
}

export function brandsSync(products?: readonly Product[]): BrandCount[] {
  const counts = new Map<string, number>();
  for (const p of products ?? allProducts()) counts.set(p.brand, (counts.get(p.brand) ?? 0) + 1);
  const rows = [...counts].map(([brand, count]) => ({ brand, count }));
  return mergeSort(rows, (a, b) => b.count - a.count || compareNames(a.brand, b.brand));
}

/** Other products of the same category, in cache order. */
export function similarSync(product: Product, limit: number = 10): Product[] {
  const out: Product[] = [];
  if (!product) return out;
  for (const p of current().list) {
    if (out.length >= limit) break;
    if (p.cat === product.cat && p.id !== product.id) out.push(p);
  }
  return out;
}

export interface Suggestions {
  products: Product[];
  shops: Shop[];
}

export function searchSuggest(text: string): Suggestions {
  const t = typeof text === 'string' ? text.trim().toLowerCase() : '';
  if (t.length < 2) return { products: [], shops: [] };
  const products: Product[] = [];
  for (const p of current().list) {
    if (suggestText(p).includes(t)) products.push(p);
    if (products.length === 6) break;
  }
  const shops: Shop[] = [];
  for (const s of shopsNow()) {
    if (s.name.toLowerCase().includes(t)) shops.push(s);
    if (shops.length === 3) break;
  }
  return { products, shops };
}

// ---- home feed ----

const DAY = 86400000;

/** How long a campaign runs: banners for their weeks (1 when missing), others for their days (7 when missing). */
export function campaignWindow(c: Campaign): number {
  if (c.type === 'banner') return (typeof c.weeks === 'number' ? c.weeks : 1) * 7 * DAY;
  return (typeof c.days === 'number' ? c.days : 7) * DAY;
}

export function isCampaignActive(c: Campaign, now: number = Date.now()): boolean {
  return now - c.created < campaignWindow(c);
}

export interface TrendingEntry {
  product: Product;
  sponsored: boolean;
}

export interface MarketEntry {
  market: Market;
  /** Shops in the market, built-in and seller-created. */
  shops: number;
  /** Offers made by those shops (a product offered by two of them counts twice). */
  items: number;
}

export interface BannerEntry {
  product: Product;
  shop: Shop;
}

export interface HomeFeed {
  flash: Product[];
  trending: TrendingEntry[];
  markets: MarketEntry[];
  topShops: Shop[];
  brands: string[];
  compare: Product | null;
  banners: BannerEntry[];
  justForYou: Product[];
}

// Built-in shops only, and their follower counts are fixed: ranked once for the run.
const TOP_SHOPS: readonly Shop[] = mergeSort(SHOPS, (a, b) => b.followers - a.followers).slice(0, 8);

/** The personal feed's order for a day of the month and a refresh number; the same on every engine. */
export function shuffleForYou(products: readonly Product[], day: number, refresh: number): Product[] {
  const r = rng('jfy' + day + ':' + refresh);
  return mergeSort(products, () => r() - 0.5);
}

/** The home feed as it is at `now` (what `getHome` gives after its delay). */
export function homeFeedSync(refresh: number = 0, now: number = Date.now()): HomeFeed {
  const { list: products, byShop } = current();
  const campaigns = useDb.getState().campaigns;
  const active = campaigns.filter((c) => isCampaignActive(c, now));

  const sponsoredIds = active.filter((c) => c.type === 'sponsored').map((c) => c.pid);
  const trending: TrendingEntry[] = [];
  if (sponsoredIds.length) {
    for (const id of sponsoredIds) {
      const product = productSync(id);
      if (product) trending.push({ product, sponsored: true });
    }
    const ids = new Set(sponsoredIds);
    for (const p of products) if (p.hot && !ids.has(p.id)) trending.push({ product: p, sponsored: false });
  } else {
    for (const p of products) if (p.hot) trending.push({ product: p, sponsored: trending.length === 1 });
  }

  const banners: BannerEntry[] = [];
  for (const c of active) {
    if (c.type !== 'banner') continue;
    const product = productSync(c.pid);
    const shop = ref.shop(c.shop);
    if (product && shop) banners.push({ product, shop });
  }

  const shops = shopsNow();
  const markets: MarketEntry[] = MARKETS.map((market) => {
    let count = 0;
    let items = 0;
    for (const s of shops) {
      if (s.market !== market.id) continue;
      count++;
      items += byShop.get(s.id)?.length ?? 0;
    }
    return { market, shops: count, items };
  });

  const topShops = TOP_SHOPS.slice();
  const brands = brandsSync(products)
    .slice(0, 10)
    .map((b) => b.brand);
  const flash = products.filter((p) => p.flash);
  const justForYou = shuffleForYou(products, new Date(now).getDate(), refresh);

  return {
    flash,
    trending,
    markets,
    topShops,
    brands,
    compare: productSync('galaxy-s25-ultra'),
    banners,
    justForYou,
  };
}

export async function getHome(refresh: number = 0): Promise<HomeFeed> {
  await wait(250);
  failIfAsked('getHome');
  return homeFeedSync(refresh);
}

// ---- shops ----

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
  return ref.shop(id) ?? null;
}
