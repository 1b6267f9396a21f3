/**
 * Typed builders for the app's paths and readers for route parameters. Every screen opens
 * another by one of these, so a path and its query are spelled in one place.
 */

/** A route parameter as expo-router hands it over: text, a repeated key, or nothing. */
export type RawParam = string | string[] | undefined | null;

/** The first text value of a parameter; an empty or missing one is undefined. */
export function param(v: RawParam): string | undefined {
  const s = Array.isArray(v) ? v[0] : v;
  return typeof s === 'string' && s !== '' ? s : undefined;
}

/** The parameter when it is one of the allowed values; anything else counts as missing. */
export function oneOf<V extends string>(v: RawParam, values: readonly V[]): V | undefined {
  const s = param(v);
  return s !== undefined && (values as readonly string[]).includes(s) ? (s as V) : undefined;
}

/** Every non-empty value of a parameter (a repeated key gives several), each once, in order. */
export function list(v: RawParam): string[] {
  const all = Array.isArray(v) ? v : [v];
  const out: string[] = [];
  for (const x of all) if (typeof x === 'string' && x !== '' && !out.includes(x)) out.push(x);
  return out;
}

/** The values of a parameter that are of the allowed kind; the others count as missing. */
export function listOf<V extends string>(v: RawParam, values: readonly V[]): V[] {
  return list(v).filter((x): x is V => (values as readonly string[]).includes(x));
}

/** A whole number written in digits alone (at most 12 of them), as its text; anything else is missing. */
export function digitsParam(v: RawParam): string | undefined {
  const s = param(v);
  return s !== undefined && /^\d{1,12}$/.test(s) ? s : undefined;
}

/** "1" (or any non-empty value) as a flag. */
export function flag(v: RawParam): boolean {
  return param(v) !== undefined;
}

/**
 * The `next` path to follow after success, or null. Only an in-app path counts: one leading
 * "/" (not "//" or "/\", which browsers read as another host) and no spaces or control
 * characters; anything else is treated as no `next` at all.
 */
export function safeNext(next: unknown): string | null {
  if (typeof next !== 'string') return null;
  if (!/^\/(?![/\\])/.test(next)) return null;
  if (/[\s\u0000-\u001f\u007f\\]/.test(next)) return null;
  return next;
}

/** "?a=1&b=2" from the given values, skipping empty ones; "" when nothing is left. */
export function query(values: Record<string, string | number | boolean | null | undefined>): string {
  const parts: string[] = [];
  for (const [k, v] of Object.entries(values)) {
    if (v === undefined || v === null || v === false || v === '') continue;
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(v === true ? '1' : String(v))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

const seg = (id: string) => encodeURIComponent(id);

/** A page's title as the browser shows it: "Cart — Rizoz", or the app's name alone. */
export function pageTitle(name?: string | null): string {
  const t = typeof name === 'string' ? name.trim() : '';
  return t ? `${t} — Rizoz` : 'Rizoz';
}

export const SELLER_ORDER_FILTERS = ['all', 'pending', 'shipped', 'delivered', 'cancelled', 'returns'] as const;
export type SellerOrderFilter = (typeof SELLER_ORDER_FILTERS)[number];

export interface CategoryQuery {
  q?: string;
  brand?: string;
  market?: string;
  flash?: boolean;
}

/** Every path of the app, by screen. */
export const href = {
  home: () => '/',
  categories: () => '/categories',
  shops: (market?: string) => `/shops${query({ market })}`,
  cart: () => '/cart',
  account: () => '/account',
  addresses: () => '/addresses',
  category: (id: string, q: CategoryQuery = {}) =>
    `/category/${seg(id || 'all')}${query({ q: q.q, brand: q.brand, market: q.market, flash: q.flash })}`,
  checkout: () => '/checkout',
  following: () => '/following',
  help: () => '/help',
  login: (next?: string | null) => `/login${query({ next: safeNext(next) })}`,
  onboarding: () => '/onboarding',
  orderSuccess: (id: string) => `/order-success${query({ id })}`,
  order: (id: string) => `/orders/${seg(id)}`,
  orders: () => '/orders',
  product: (id: string, opts: { shop?: string; offers?: boolean } = {}) =>
    `/product/${seg(id)}${query({ shop: opts.shop, offers: opts.offers })}`,
  profile: () => '/profile',
  register: (opts: { role?: 'seller' | 'customer'; next?: string | null } = {}) =>
    `/register${query({ role: opts.role === 'seller' ? 'seller' : undefined, next: safeNext(opts.next) })}`,
  search: () => '/search',
  addProduct: () => '/seller-tools/add-product',
  editProduct: (id: string) => `/seller-tools/edit-product${query({ id })}`,
  plan: () => '/seller-tools/plan',
  promote: () => '/seller-tools/promote',
  shopSettings: () => '/seller-tools/settings',
  seller: () => '/seller',
  sellerOrders: (f?: SellerOrderFilter) => `/seller/orders${query({ f: f && f !== 'all' ? f : undefined })}`,
  sellerOrder: (id: string) => `/seller/orders/${seg(id)}`,
  sellerProducts: () => '/seller/products',
  payouts: () => '/seller/payouts',
  sellerMore: () => '/seller/more',
  shop: (id: string) => `/shop/${seg(id)}`,
  track: () => '/track',
  wishlist: () => '/wishlist',
} as const;

const TAB_PATHS: ReadonlySet<string> = new Set(['/', '/categories', '/shops', '/cart', '/account']);

/**
 * Whether a path opens one of the buyer tabs (its query aside). Going there returns to the tab
 * navigator already in the stack instead of stacking another one over it.
 */
export function isTabPath(path: string): boolean {
  const bare = path.split(/[?#]/, 1)[0];
  return TAB_PATHS.has(bare.length > 1 ? bare.replace(/\/+$/, '') : bare);
}
