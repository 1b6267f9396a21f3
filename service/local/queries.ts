/** Product queries: filters and sorts, brands, similar products and search suggestions. */
import { LIMITS, type Offer, type Product, type Shop } from '@/catalogue';

import type { BrandCount, CatalogueSummary, ProductQuery, Suggestions } from '../contract';

import { ref } from './lookups';
import { allProducts, productCache } from './productCache';
import { shopIndex, shopsNow } from './shops';
import { mergeSort } from '@/catalogue/sort';
import { wait } from './wait';

export type { BrandCount, CatalogueSummary, ProductQuery, ProductSort, Suggestions } from '../contract';

// Search texts, made once per product object.
const queryTexts = new WeakMap<Product, string>();
/**
 * Kept apart from queryTexts because this text leaves out the category's display name, so the same
 * product has two different texts.
 */
const suggestTexts = new WeakMap<Product, string>();

/**
 * Built on first use and kept under the product object. A rebuilt product is a new key, and the
 * weak map lets the old text go with its object.
 */
function queryText(p: Product): string {
  let t = queryTexts.get(p);
  if (t === undefined) {
    t = [p.name, p.brand, p.cat, ref.cat(p.cat)?.name ?? ''].join(' ').toLowerCase();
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

/**
 * An empty list counts as no filter: `brands: []` finds every brand, not none.
 */
const nonEmpty = <T>(list: readonly T[] | null | undefined): list is readonly T[] => Array.isArray(list) && list.length > 0;
/**
 * Needs at least one offer. queryProductsSync drops products without offers before it sorts, and
 * it tests the price range on this same first offer.
 */
const bestPrice = (p: Product) => (p.offers as Offer[])[0].price;

/**
 * An empty sort returns null, which leaves the cache order. A word not listed here falls to the
 * default, most sold first.
 */
function sorter(sort: string): ((a: Product, b: Product) => number) | null {
  switch (sort) {
    case 'low':
      return (a, b) => bestPrice(a) - bestPrice(b);
    case 'high':
      return (a, b) => bestPrice(b) - bestPrice(a);
    case 'rate':
      return (a, b) => b.rating - a.rating;
    case 'new':
      // New products come first. Within each group the later `created` wins, and a product without
      // one counts as 0, so it goes last.
      return (a, b) => Number(b.isNew) - Number(a.isNew) || (b.created ?? 0) - (a.created ?? 0);
    case '':
      return null;
    default:
      return (a, b) => b.sold - a.sold;
  }
}

/**
 * A product must pass all the filters given. They run over the shared list in cache order and
 * collect into a new array, so the cache itself is never reordered.
 */
export function queryProductsSync(query: ProductQuery = {}): Product[] {
  // The default parameter only covers undefined; this covers a null query too.
  const qy = query ?? {};
  const ids = nonEmpty(qy.ids) ? qy.ids : null;
  const idSet = ids ? new Set(ids) : null;
  const cat = qy.cat || null;
  // Each word must occur somewhere in the text, in any order: "A56  galaxy" becomes ['a56',
  // 'galaxy']. A search of spaces alone gives no words and so filters nothing.
  const words = typeof qy.q === 'string' && qy.q ? qy.q.slice(0, LIMITS.search).toLowerCase().split(/\s+/).filter(Boolean) : [];
  const brands = nonEmpty(qy.brands) ? new Set(qy.brands) : null;
  const markets = nonEmpty(qy.markets) ? new Set(qy.markets) : null;
  const warranty = nonEmpty(qy.warranty) ? new Set<string>(qy.warranty) : null;
  // 0 stands for no bound here and in the two lines below, so a `max` of 0 does not shut
  // everything out.
  const min = qy.min || 0;
  const max = qy.max || 0;
  const rating = qy.rating || 0;
  // Shop look-ups below read the index directly: brought up to date once, not per offer.
  const shopById = markets ? shopIndex() : null;

  const out: Product[] = [];
  for (const p of productCache().list) {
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
    // One offer from a shop in a wanted market is enough. The warranty test below may be met by a
    // different offer of the same product.
    if (markets && !offers.some((o) => markets.has(shopById?.get(o.shop)?.market as string))) continue;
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
  // The order of the ids is applied last and so overrides the sort. A repeated id keeps its first
  // place: ['b', 'a', 'b'] puts b at 0 and a at 1. The casts hold because idSet let only listed
  // ids through.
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

// Letter case is secondary: Acer, Amazfit, ASUS, Baseus. A fixed locale keeps the order the same on every device.
const compareNames: (a: string, b: string) => number = (() => {
  const plain = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  try {
    const base = new Intl.Collator('en', { sensitivity: 'base' });
    const full = new Intl.Collator('en', { sensitivity: 'variant' });
    // Each comparison only settles the ties of the one before. The last makes the result 0 for
    // identical strings alone, so two different spellings never tie.
    return (a: string, b: string) => base.compare(a, b) || full.compare(a, b) || plain(a, b);
  } catch {
    return (a: string, b: string) => plain(a.toLowerCase(), b.toLowerCase()) || plain(a, b);
  }
})();

export function brandsSync(products?: readonly Product[]): BrandCount[] {
  const counts = new Map<string, number>();
  for (const p of products ?? allProducts()) counts.set(p.brand, (counts.get(p.brand) ?? 0) + 1);
  const rows = [...counts].map(([brand, count]) => ({ brand, count }));
  return mergeSort(rows, (a, b) => b.count - a.count || compareNames(a.brand, b.brand));
}

/** Other products of the same category, in cache order. */
export function similarSync(product: Product, limit: number = 10): Product[] {
  // The limit is checked before each push, so a limit of 0 gives an empty list.
  const out: Product[] = [];
  if (!product) return out;
  for (const p of productCache().list) {
    if (out.length >= limit) break;
    if (p.cat === product.cat && p.id !== product.id) out.push(p);
  }
  return out;
}

/**
 * The whole text must occur as one piece, unlike in queryProductsSync, where words may stand in
 * any order. Under two characters after trimming, nothing is suggested.
 */
export function searchSuggest(text: string): Suggestions {
  const t = typeof text === 'string' ? text.slice(0, LIMITS.search).trim().toLowerCase() : '';
  if (t.length < 2) return { products: [], shops: [] };
  const products: Product[] = [];
  for (const p of productCache().list) {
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

/** Other products of the same category as the product with this id. */
export async function getSimilar(id: string, limit: number = 10): Promise<Product[]> {
  await wait(60);
  const product = productCache().byId.get(id);
  return product ? similarSync(product, limit) : [];
}

/** Brands over what a query finds (every product without one). */
export async function getBrands(query?: ProductQuery): Promise<BrandCount[]> {
  await wait(60);
  // Without a query the brands are counted over the whole cache, including products with no
  // offers, which a query would drop.
  return brandsSync(query ? queryProductsSync(query) : undefined);
}

export async function getCatalogueSummary(): Promise<CatalogueSummary> {
  await wait(60);
  const products = allProducts();
  const byCategory: Record<string, number> = {};
  // Counts only products with offers, the same ones `items` counts below, so the categories add up
  // to `items`.
  for (const p of products) if ((p.offers?.length ?? 0) > 0) byCategory[p.cat] = (byCategory[p.cat] ?? 0) + 1;
  return {
    items: queryProductsSync().length,
    shops: shopsNow().length,
    byCategory,
    brands: brandsSync(products),
  };
}

export async function suggest(text: string): Promise<Suggestions> {
  await wait(0);
  return searchSuggest(text);
}
