/**
 * The listing's filter state and how it becomes a product query: plain data and functions, so the
 * screen only wires them to controls and the rules can be checked without drawing anything.
 */
import { digitsIn, money, type Category, type Market } from '@/catalogue';
import { digitsParam, listOf, list, oneOf, type RawParam } from '@/catalogue/routes';
import type { ProductQuery, ProductSort } from '@/service/contract';

export type Warranty = 'Official' | 'Unofficial';

export interface Filters {
  brands: string[];
  markets: string[];
  warranty: Warranty[];
  /** Digits only; empty means no bound. */
  min: string;
  max: string;
  rating: boolean;
  flash: boolean;
}

export const NO_FILTERS: Filters = { brands: [], markets: [], warranty: [], min: '', max: '', rating: false, flash: false };

export const SORTS: readonly { key: ProductSort; label: string }[] = [
  { key: 'pop', label: 'Popularity' },
  { key: 'low', label: 'Price: low to high' },
  { key: 'high', label: 'Price: high to low' },
  { key: 'rate', label: 'Top rated' },
  { key: 'new', label: 'Newest' },
];

export function sortLabel(key: ProductSort): string {
  return SORTS.find((s) => s.key === key)?.label ?? SORTS[0].label;
}

export const RATING_MIN = 4.5;

const SORT_KEYS = SORTS.map((x) => x.key);
const WARRANTIES: readonly Warranty[] = ['Official', 'Unofficial'];

/** The listing's parameters as the router hands them over. */
export type ListingRouteParams = Partial<Record<'brand' | 'market' | 'warranty' | 'min' | 'max' | 'rating' | 'flash' | 'sort', RawParam>>;

/**
 * The filters and sort order kept in the address ("?sort=low&brand=Samsung&min=20000"), so a reload
 * or a shared link shows the same list. A value that is not of its kind counts as missing.
 */
export function listingFromParams(p: ListingRouteParams): { filters: Filters; sort: ProductSort } {
  return {
    filters: {
      brands: list(p.brand),
      markets: list(p.market),
      warranty: listOf(p.warranty, WARRANTIES),
      min: digitsParam(p.min) ?? '',
      max: digitsParam(p.max) ?? '',
      rating: oneOf(p.rating, ['1']) !== undefined,
      flash: oneOf(p.flash, ['1']) !== undefined,
    },
    sort: oneOf(p.sort, SORT_KEYS) ?? 'pop',
  };
}

/** The address parameters for a listing state; empty filters and the default sort leave no key. */
export function listingParams(f: Filters, sort: ProductSort): Record<keyof ListingRouteParams, string | string[] | undefined> {
  const many = (v: readonly string[]) => (v.length === 0 ? undefined : v.length === 1 ? v[0] : [...v]);
  return {
    brand: many(f.brands),
    market: many(f.markets),
    warranty: many(f.warranty),
    min: digits(f.min) || undefined,
    max: digits(f.max) || undefined,
    rating: f.rating ? '1' : undefined,
    flash: f.flash ? '1' : undefined,
    sort: sort === 'pop' ? undefined : sort,
  };
}

/** The category the listing is narrowed to: none for "all" or an empty id. */
export function categoryOf(id: string | undefined): string | null {
  return id && id !== 'all' ? id : null;
}

/** The search text the listing is narrowed to, trimmed. */
export function searchOf(q: string | undefined): string {
  return typeof q === 'string' ? q.trim() : '';
}

/** Every character but a digit dropped. */
export function digits(text: string): string {
  return digitsIn(text);
}

/** A price field's bound as a number; null for none. */
export const priceBound = (t: string): number | null => {
  const d = digits(t);
  if (!d) return null;
  const n = Number(d);
  return Number.isFinite(n) ? n : null;
};

export function buildQuery(cat: string | null, q: string, f: Filters, sort: ProductSort): ProductQuery {
  return {
    cat: cat ?? null,
    q: q || null,
    brands: f.brands,
    markets: f.markets,
    warranty: f.warranty,
    min: priceBound(f.min),
    max: priceBound(f.max),
    rating: f.rating ? RATING_MIN : 0,
    flash: f.flash,
    sort,
  };
}

/** One removable filter as its chip shows it. */
export type ChipKey =
  | { kind: 'brand'; value: string }
  | { kind: 'market'; value: string }
  | { kind: 'warranty'; value: Warranty }
  | { kind: 'rating' }
  | { kind: 'flash' }
  | { kind: 'price' };

export interface ActiveChip {
  key: ChipKey;
  label: string;
}

export function priceLabel(min: string, max: string): string {
  const lo = priceBound(min);
  const hi = priceBound(max);
  return `${lo === null ? '৳0' : money(lo)} – ${hi === null ? 'any' : money(hi)}`;
}

/** The active filters in chip order: brands, markets, warranties, rating, flash, price. */
export function activeChips(f: Filters, market: (id: string) => Market | undefined): ActiveChip[] {
  const out: ActiveChip[] = [];
  for (const b of f.brands) out.push({ key: { kind: 'brand', value: b }, label: b });
  for (const m of f.markets) out.push({ key: { kind: 'market', value: m }, label: market(m)?.name ?? m });
  for (const w of f.warranty) out.push({ key: { kind: 'warranty', value: w }, label: `${w} warranty` });
  if (f.rating) out.push({ key: { kind: 'rating' }, label: '4.5★ & up' });
  if (f.flash) out.push({ key: { kind: 'flash' }, label: 'Flash Sale' });
  if (digits(f.min) || digits(f.max)) out.push({ key: { kind: 'price' }, label: priceLabel(f.min, f.max) });
  return out;
}

/** The filters without the one a chip stands for (the price chip clears both bounds). */
export function removeChip(f: Filters, key: ChipKey): Filters {
  switch (key.kind) {
    case 'brand':
      return { ...f, brands: f.brands.filter((b) => b !== key.value) };
    case 'market':
      return { ...f, markets: f.markets.filter((m) => m !== key.value) };
    case 'warranty':
      return { ...f, warranty: f.warranty.filter((w) => w !== key.value) };
    case 'rating':
      return { ...f, rating: false };
    case 'flash':
      return { ...f, flash: false };
    case 'price':
      return { ...f, min: '', max: '' };
  }
}

/** The list with the value added at the end when absent, else without it. */
export function toggle<V>(list: readonly V[], value: V): V[] {
  return list.includes(value) ? list.filter((x) => x !== value) : [...list, value];
}

/** Header title: the search text in curly quotes, else flash, else the category, else everything. */
export function listingTitle(s: string, cat: Category | undefined, catId: string | null, flash: boolean): string {
  if (s) return `“${s}”`;
  if (flash && !catId) return 'Flash Sale';
  if (cat) return cat.name;
  return 'All products';
}

export function listingSub(s: string, cat: Category | undefined): string | undefined {
  if (cat) return `${cat.bn} — prices compared across every verified shop`;
  if (s) return 'Searching products, brands and shops';
  return undefined;
}

/** "Filters", with ", {n} active" when chips are showing. */
export function filterA11y(n: number): string {
  return n > 0 ? `Filters, ${n} active` : 'Filters';
}

export function filterTitle(n: number): string {
  return n > 0 ? `Filter (${n})` : 'Filter';
}

/** "{n} products", and the market's name when exactly one market filter is on. */
export function countLine(n: number, f: Filters, market: (id: string) => Market | undefined): string {
  const base = `${n} products`;
  if (f.markets.length !== 1) return base;
  const id = f.markets[0];
  return `${base} in ${market(id)?.name ?? id}`;
}

/** The first card is sponsored only without search text, and only when that product is hot. */
export function sponsoredFirst(s: string, first: { hot?: boolean } | undefined): boolean {
  return !s && !!first?.hot;
}

/** Shops whose names contain the search text, ignoring case; none without text. */
export function matchingShops<S extends { name: string }>(s: string, shops: readonly S[]): S[] {
  const t = s.trim().toLowerCase();
  if (!t) return [];
  return shops.filter((x) => x.name.toLowerCase().includes(t));
}

/** Brands with their counts in alphabetical order (letter case secondary). */
export function alphabetical<B extends { brand: string }>(rows: readonly B[]): B[] {
  return [...rows].sort((a, b) => a.brand.localeCompare(b.brand, 'en', { sensitivity: 'base' }) || (a.brand < b.brand ? -1 : a.brand > b.brand ? 1 : 0));
}
