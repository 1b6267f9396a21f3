/**
 * This device's user: onboarding, sign-in, cart, wishlist, follows, coupon and recents,
 * persisted under "zo-vor". Screens read one field at a time and change it through the
 * actions below; the signed-in id is written by the account service alone.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isLang, type Lang } from '@/catalogue/lang';

import type { MergeRules } from './merge';
import { createHydration, RECORD_VERSION, syncedStorage } from './persist';
import type { CartLine } from './types';
import { type AppData, cleanLine, isStr, lineKey, MAX_CART_LINES, MAX_QTY, MAX_SEARCH_TEXT, MAX_SEARCHES, MAX_VIEWED, sanitizeApp } from './validate';

export type { AppData } from './validate';

/** A line to add; a missing qty means 1. */
export type NewCartLine = Omit<CartLine, 'qty'> & { qty?: number };

export interface AppActions {
  setOnboarded(): void;
  addToCart(line: NewCartLine): void;
  setQty(index: number, qty: number): void;
  removeFromCart(index: number): void;
  clearCart(): void;
  /** Sets the unit price of the lines the service priced anew (matched by their key). */
  reprice(prices: readonly Pick<CartLine, 'pid' | 'shop' | 'variant' | 'color' | 'price'>[]): void;
  /** True when the id was added. */
  toggleWish(productId: string): boolean;
  /** True when the id was added. */
  toggleFollow(shopId: string): boolean;
  setCoupon(code: string | null): void;
  addSearch(text: string): void;
  clearSearches(): void;
  addViewed(productId: string): void;
  /** Anything but one of the app's languages changes nothing. */
  setLang(lang: Lang): void;
}

export type AppState = AppData & AppActions;

export const APP_KEY = 'zo-vor';

export const appDefaults = (): AppData => ({
  onboarded: false,
  userId: null,
  cart: [],
  wish: [],
  follow: [],
  coupon: null,
  recentSearches: [],
  recentViewed: [],
  lang: null,
});

const clampQty = (n: number) => Math.min(MAX_QTY, Math.max(1, Math.round(n)));

/** Adds the id at the end when absent, else removes it; anything but an id changes nothing. */
function toggled(list: string[], id: string): [string[], boolean] {
  if (!isStr(id) || !id) return [list, false];
  return list.includes(id) ? [list.filter((x) => x !== id), false] : [[...list, id], true];
}

const same = (id: string) => id;

/** How another tab's record merges in: cart lines by their key, ids as sets, the rest as values. */
const APP_RULES: MergeRules<AppData> = {
  onboarded: 'value',
  userId: 'value',
  cart: { key: lineKey },
  wish: { key: same },
  follow: { key: same },
  coupon: 'value',
  recentSearches: 'value',
  recentViewed: 'value',
  lang: 'value',
};

const persisted = (s: AppData): AppData => ({
  onboarded: s.onboarded,
  userId: s.userId,
  cart: s.cart,
  wish: s.wish,
  follow: s.follow,
  coupon: s.coupon,
  recentSearches: s.recentSearches,
  recentViewed: s.recentViewed,
  lang: s.lang,
});

const hydration = createHydration();
const storage = syncedStorage<AppData>(sanitizeApp, APP_RULES);

export const useApp = create<AppState>()(
  persist(
    (set, get) => ({
      ...appDefaults(),

      setOnboarded: () => set({ onboarded: true }),

      addToCart(line) {
        // null counts as left out, like undefined.
        const given = line?.qty == null ? 1 : line.qty;
        if (typeof given !== 'number' || !Number.isFinite(given)) return;
        const fresh = cleanLine({ ...line, qty: clampQty(given) });
        if (!fresh) return;
        const cart = get().cart;
        const key = lineKey(fresh);
        const at = cart.findIndex((l) => lineKey(l) === key);
        if (at < 0) {
          // A line past what a restore keeps would vanish on the next start: refused now instead.
          if (cart.length >= MAX_CART_LINES) return;
          set({ cart: [...cart, fresh] });
        } else {
          const merged = { ...cart[at], qty: Math.min(MAX_QTY, cart[at].qty + fresh.qty) };
          set({ cart: cart.map((l, i) => (i === at ? merged : l)) });
        }
      },

      setQty(index, qty) {
        const cart = get().cart;
        if (!Number.isInteger(index) || index < 0 || index >= cart.length) return;
        if (typeof qty !== 'number' || !Number.isFinite(qty)) return;
        const q = clampQty(qty);
        if (cart[index].qty === q) return;
        set({ cart: cart.map((l, i) => (i === index ? { ...l, qty: q } : l)) });
      },

      removeFromCart(index) {
        const cart = get().cart;
        if (!Number.isInteger(index) || index < 0 || index >= cart.length) return;
        set({ cart: cart.filter((_, i) => i !== index) });
      },

      clearCart: () => set({ cart: [], coupon: null }),

      reprice(prices) {
        const now = new Map<string, number>();
        for (const p of Array.isArray(prices) ? prices : []) {
          if (p && Number.isInteger(p.price) && p.price >= 0) now.set(lineKey(p), p.price);
        }
        const cart = get().cart;
        let changed = false;
        const next = cart.map((l) => {
          const price = now.get(lineKey(l));
          if (price === undefined || price === l.price) return l;
          changed = true;
          return { ...l, price };
        });
        if (changed) set({ cart: next });
      },

      toggleWish(productId) {
        const [wish, added] = toggled(get().wish, productId);
        if (wish !== get().wish) set({ wish });
        return added;
      },

      toggleFollow(shopId) {
        const [follow, added] = toggled(get().follow, shopId);
        if (follow !== get().follow) set({ follow });
        return added;
      },

      setCoupon: (code) => set({ coupon: isStr(code) && code ? code : null }),

      addSearch(text) {
        const t = isStr(text) ? text.trim().slice(0, MAX_SEARCH_TEXT) : '';
        if (!t) return;
        const low = t.toLowerCase();
        const rest = get().recentSearches.filter((s) => s.toLowerCase() !== low);
        set({ recentSearches: [t, ...rest].slice(0, MAX_SEARCHES) });
      },

      clearSearches: () => set({ recentSearches: [] }),

      addViewed(productId) {
        if (!isStr(productId) || !productId) return;
        const rest = get().recentViewed.filter((x) => x !== productId);
        set({ recentViewed: [productId, ...rest].slice(0, MAX_VIEWED) });
      },

      setLang(lang) {
        if (isLang(lang) && lang !== get().lang) set({ lang });
      },
    }),
    {
      name: APP_KEY,
      version: RECORD_VERSION,
      storage,
      partialize: (s): AppData => persisted(s),
      merge: (stored, current) => ({ ...current, ...(stored as Partial<AppData> | undefined) }),
      // Called on success and on failure alike: a failed restore still counts as finished.
      onRehydrateStorage: () => () => {
        storage.connect(
          () => persisted(useApp.getState()),
          (patch) => useApp.setState(patch),
        );
        hydration.markDone();
        if (storage.takeMissedWrite()) useApp.setState({});
      },
    },
  ),
);

/** Takes in what another tab stored under "zo-vor" (the browser's storage event does this by itself). */
export const pullApp = (): Promise<void> => storage.pull();

/** Whether "zo-vor" has finished loading (successfully or not). */
export const appHydrated = (): boolean => hydration.hasHydrated();

/** Calls the listener once "zo-vor" has finished loading; gives the unregister function. */
export const onAppHydrated = (listener: () => void): (() => void) => hydration.onFinishHydration(listener);

/** Sum of quantities (the cart badge). */
export function cartCount(cart: readonly CartLine[]): number {
  let n = 0;
  for (const l of cart) n += l.qty;
  return n;
}

/**
 * Sets or clears the signed-in account id. For the account service only (sign-in,
 * registration, sign-out); screens sign in and out through that service.
 */
export function setSignedInUser(userId: string | null): void {
  useApp.setState({ userId: isStr(userId) && userId ? userId : null });
}
