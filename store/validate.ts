/**
 * Field-by-field checks of stored records. Each cleaner gives a usable value or undefined
 * (the store's default then stays); lists keep their usable entries and drop the rest.
 * Records keep members we do not know, so a newer field is not lost on a restore.
 */
import { LIMITS, SHOP_COLORS, type Shop } from '@/catalogue';
import { isLang, type Lang } from '@/catalogue/lang';

import type { Address, Campaign, CartLine, DbData, Order, OrderNote, SeedStatus, SellerItem, User } from './types';

type Obj = Record<string, unknown>;

export const isObj = (v: unknown): v is Obj => !!v && typeof v === 'object' && !Array.isArray(v);
export const isStr = (v: unknown): v is string => typeof v === 'string';
const isId = (v: unknown): v is string => typeof v === 'string' && v.length > 0;
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isWhole = (v: unknown): v is number => Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

export const MAX_QTY = 10;
/** Most lines a cart holds: far above any real basket, low enough that a tampered record cannot swell the app. */
export const MAX_CART_LINES = 100;
/** The brand colour, drawn in place of a stored colour that is not plain hex. */
export const FALLBACK_COLOR = SHOP_COLORS[0];

const HEX6 = /^#[0-9a-fA-F]{6}$/;
/**
 * A stored colour is drawn as a CSS value on the web: only "#" and six hex digits may pass,
 * anything else ("red), url(…)") becomes the brand colour.
 */
export function cleanHex(v: unknown): string {
  return typeof v === 'string' && HEX6.test(v) ? v : FALLBACK_COLOR;
}
export const MAX_SEARCHES = 8;
/** A recent search is kept at most as long as the search box takes. */
export const MAX_SEARCH_TEXT = LIMITS.search;
export const MAX_VIEWED = 12;

/** The merge key of a cart line. */
export const lineKey = (l: Pick<CartLine, 'pid' | 'shop' | 'variant' | 'color'>): string =>
  l.pid + '|' + l.shop + '|' + l.variant + '|' + l.color;

/** Drops optional members whose value has the wrong shape. */
function dropBad(o: Obj, key: string, ok: (v: unknown) => boolean): void {
  if (key in o && !ok(o[key])) delete o[key];
}

function list<T>(v: unknown, clean: (item: unknown) => T | null, idOf?: (item: T) => string): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: T[] = [];
  const seen = new Set<string>();
  for (const item of v) {
    const c = clean(item);
    if (c === null) continue;
    if (idOf) {
      const id = idOf(c);
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(c);
  }
  return out;
}

export function cleanLine(v: unknown): CartLine | null {
  if (!isObj(v)) return null;
  const { pid, shop, variant, color, qty, price } = v;
  if (!isId(pid) || !isStr(shop) || !isStr(variant) || !isStr(color)) return null;
  if (!isWhole(qty) || qty < 1 || qty > MAX_QTY) return null;
  if (!isWhole(price) || price < 0) return null;
  return { pid, shop, variant, color, qty, price };
}

/** Usable lines, in order; a repeated entry is merged into the first (quantity capped). */
export function cleanCart(v: unknown): CartLine[] | undefined {
  const lines = list(v, cleanLine);
  if (!lines) return undefined;
  const out: CartLine[] = [];
  const at = new Map<string, number>();
  for (const line of lines) {
    const k = lineKey(line);
    const i = at.get(k);
    if (i === undefined) {
      if (out.length >= MAX_CART_LINES) continue;
      at.set(k, out.length);
      out.push(line);
    } else {
      out[i] = { ...out[i], qty: Math.min(MAX_QTY, out[i].qty + line.qty) };
    }
  }
  return out;
}

export function cleanIds(v: unknown, limit = Infinity): string[] | undefined {
  const ids = list(v, (x) => (isId(x) ? x : null), (x) => x);
  return ids?.slice(0, limit);
}

export function cleanSearches(v: unknown): string[] | undefined {
  const all = list(
    v,
    (x) => (isStr(x) && x.trim() ? x.trim().slice(0, MAX_SEARCH_TEXT) : null),
    (x) => x.toLowerCase(),
  );
  return all?.slice(0, MAX_SEARCHES);
}

export interface AppData {
  onboarded: boolean;
  userId: string | null;
  cart: CartLine[];
  wish: string[];
  follow: string[];
  coupon: string | null;
  recentSearches: string[];
  recentViewed: string[];
  /** The language chosen on this device; null until one is chosen (the device's own is used). */
  lang: Lang | null;
}

/** The usable fields of a stored "zo-vor" state. */
export function sanitizeApp(s: Obj): Partial<AppData> {
  const out: Partial<AppData> = {};
  if (isBool(s.onboarded)) out.onboarded = s.onboarded;
  if (s.userId === null || isId(s.userId)) out.userId = s.userId;
  const cart = cleanCart(s.cart);
  if (cart) out.cart = cart;
  const wish = cleanIds(s.wish);
  if (wish) out.wish = wish;
  const follow = cleanIds(s.follow);
  if (follow) out.follow = follow;
  if (s.coupon === null || isId(s.coupon)) out.coupon = s.coupon;
  const searches = cleanSearches(s.recentSearches);
  if (searches) out.recentSearches = searches;
  const viewed = cleanIds(s.recentViewed, MAX_VIEWED);
  if (viewed) out.recentViewed = viewed;
  if (s.lang === null || isLang(s.lang)) out.lang = s.lang;
  return out;
}

// ---- marketplace database ----

const ADDRESS_FIELDS = ['label', 'name', 'phone', 'division', 'area', 'line'] as const;

export function cleanAddress(v: unknown): Address | null {
  if (!isObj(v)) return null;
  for (const k of ADDRESS_FIELDS) if (!isStr(v[k])) return null;
  return { ...v } as unknown as Address;
}

export function cleanUser(v: unknown): User | null {
  if (!isObj(v)) return null;
  if (!isId(v.id) || !isStr(v.name) || !isStr(v.email) || !isStr(v.phone) || !isStr(v.pass)) return null;
  if (v.role !== 'customer' && v.role !== 'seller') return null;
  if (!isNum(v.created)) return null;
  const u: Obj = { ...v };
  if ('addresses' in u) {
    const addresses = list(u.addresses, cleanAddress);
    if (addresses) u.addresses = addresses;
    else delete u.addresses;
  }
  dropBad(u, 'shopId', isId);
  dropBad(u, 'plan', isId);
  return u as unknown as User;
}

function cleanNote(v: unknown): OrderNote | null {
  if (!isObj(v) || !isStr(v.shop) || !(v.flag === null || isStr(v.flag)) || !isStr(v.reason) || !isNum(v.at)) return null;
  return { ...v } as unknown as OrderNote;
}

function cleanFlagMap(v: unknown): Record<string, string | null> | undefined {
  if (!isObj(v)) return undefined;
  const out: Record<string, string | null> = {};
  // A stored "__proto__" key would replace the map's prototype rather than add an entry.
  for (const [k, x] of Object.entries(v)) if (k !== '__proto__' && (x === null || isStr(x))) out[k] = x;
  return out;
}

/** Per shop, stage times as numbers or gaps, at most the four stages a shop sets. */
function cleanProgress(v: unknown): Record<string, (number | null)[]> | undefined {
  if (!isObj(v)) return undefined;
  const out: Record<string, (number | null)[]> = {};
  for (const [k, x] of Object.entries(v)) {
    if (k === '__proto__' || !Array.isArray(x)) continue;
    out[k] = x.slice(0, 4).map((t) => (isNum(t) ? t : null));
  }
  return out;
}

export function cleanOrder(v: unknown): Order | null {
  if (!isObj(v)) return null;
  if (!isId(v.id) || !isId(v.userId) || !isStr(v.payment) || !isStr(v.method)) return null;
  for (const k of ['subtotal', 'delivery', 'discount', 'total', 'created'] as const) if (!isNum(v[k])) return null;
  const items = list(v.items, cleanLine);
  const address = cleanAddress(v.address);
  // An order none of whose lines is usable would show totals for nothing: it is dropped whole.
  if (!items?.length || !address) return null;
  const o: Obj = { ...v, items, address, coupon: isId(v.coupon) ? v.coupon : null };
  dropBad(o, 'cancelled', isBool);
  dropBad(o, 'returnReq', isBool);
  dropBad(o, 'reason', isStr);
  if ('shopStatus' in o) {
    const m = cleanFlagMap(o.shopStatus);
    if (m) o.shopStatus = m;
    else delete o.shopStatus;
  }
  if ('progress' in o) {
    const m = cleanProgress(o.progress);
    if (m) o.progress = m;
    else delete o.progress;
  }
  if ('notes' in o) {
    const notes = list(o.notes, cleanNote);
    if (notes) o.notes = notes;
    else delete o.notes;
  }
  return o as unknown as Order;
}

function cleanColor(v: unknown) {
  return isObj(v) && isStr(v.name) ? { name: v.name, hex: cleanHex(v.hex) } : null;
}

function cleanVariant(v: unknown) {
  return isObj(v) && isStr(v.label) && isNum(v.delta) ? { label: v.label, delta: v.delta } : null;
}

/** A seller-listed product as stored (offers are never stored: the product cache adds them). */
export function cleanSellerItem(v: unknown): SellerItem | null {
  if (!isObj(v)) return null;
  for (const k of ['id', 'shop'] as const) if (!isId(v[k])) return null;
  for (const k of ['name', 'brand', 'cat', 'kind', 'style'] as const) if (!isStr(v[k])) return null;
  if (!isNum(v.price) || !isNum(v.mrp)) return null;
  const colors = list(v.colors, cleanColor);
  const variants = list(v.variants, cleanVariant);
  // Product detail picks a colour and a variant: a listing without either is unusable.
  if (!colors?.length || !variants?.length) return null;
  const specs: Record<string, string> = {};
  if (isObj(v.specs)) for (const [k, x] of Object.entries(v.specs)) if (isStr(x)) specs[k] = x;
  const p: Obj = {
    ...v,
    colors,
    variants,
    specs,
    hot: v.hot === true,
    flash: v.flash === true,
    isNew: v.isNew === true,
    rating: isNum(v.rating) ? v.rating : 0,
    reviews: isNum(v.reviews) ? v.reviews : 0,
    sold: isNum(v.sold) ? v.sold : 0,
    sellerItem: true,
    photo: isStr(v.photo) ? v.photo : null,
  };
  delete p.offers;
  dropBad(p, 'stock', isNum);
  dropBad(p, 'warranty', (x) => x === 'Official' || x === 'Unofficial');
  dropBad(p, 'months', isNum);
  dropBad(p, 'created', isNum);
  return p as unknown as SellerItem;
}

export function cleanShop(v: unknown): Shop | null {
  if (!isObj(v)) return null;
  if (!isId(v.id)) return null;
  // A damaged colour is mended below rather than costing the whole shop.
  for (const k of ['name', 'market', 'floor', 'no', 'phone'] as const) if (!isStr(v[k])) return null;
  for (const k of ['rating', 'followers', 'since'] as const) if (!isNum(v[k])) return null;
  const cats = list(v.cats, (x) => (isStr(x) ? x : null));
  if (!cats) return null;
  const s: Obj = { ...v, cats, color: cleanHex(v.color) };
  dropBad(s, 'premium', isBool);
  dropBad(s, 'pending', isBool);
  for (const k of ['tl', 'nid', 'payout']) dropBad(s, k, isStr);
  return s as unknown as Shop;
}

export function cleanCampaign(v: unknown): Campaign | null {
  if (!isObj(v)) return null;
  for (const k of ['id', 'shop', 'type', 'pid'] as const) if (!isId(v[k])) return null;
  if (!isNum(v.budget) || !isNum(v.created)) return null;
  const c: Obj = { ...v };
  for (const k of ['weeks', 'daily', 'days', 'stopped']) dropBad(c, k, isNum);
  return c as unknown as Campaign;
}

/** The usable collections of a stored "ru-zu" state. */
export function sanitizeDb(s: Obj): Partial<DbData> {
  const out: Partial<DbData> = {};
  const users = list(s.users, cleanUser, (u) => u.id);
  // Without any usable account the seeded ones stay, so the demo log-ins keep working.
  if (users?.length) out.users = users;
  const orders = list(s.orders, cleanOrder);
  if (orders) out.orders = orders;
  const sellerItems = list(s.sellerItems, cleanSellerItem, (p) => p.id);
  if (sellerItems) out.sellerItems = sellerItems;
  const myShops = list(s.myShops, cleanShop, (x) => x.id);
  if (myShops) out.myShops = myShops;
  const campaigns = list(s.campaigns, cleanCampaign);
  if (campaigns) out.campaigns = campaigns;
  const seedStatus: SeedStatus | undefined = cleanFlagMap(s.seedStatus);
  if (seedStatus) out.seedStatus = seedStatus;
  return out;
}
