/**
 * The service contract over HTTP to the marketplace server (`EXPO_PUBLIC_API_URL`). The session
 * is a bearer token kept by `store/token`; the cart, wishlist, follows, coupon and recent
 * searches stay in the device's own store as with the on-device implementation.
 */
import {
  ERRORS,
  isErrorCode,
  MESSAGES,
  PricesChanged,
  StockShort,
  SERVICE_ERROR_KINDS,
  ServiceError,
  type Account,
  type BrandCount,
  type Campaign,
  type CampaignView,
  type CatalogueSummary,
  type CouponResult,
  type CurrentPrice,
  type ErrorValues,
  type HomeFeed,
  type MarketplaceService,
  type OrderView,
  type Product,
  type ProductQuery,
  type SellerProduct,
  type SellerStats,
  type ServiceErrorKind,
  type Shop,
  type ShopOrderItem,
  type ShopOrderDetail,
  type ShopSummary,
  type Suggestions,
} from '../contract';
import { answerShelf } from '@/store/answers';
import { setSignedInUser, useApp } from '@/store/app';
import { loadToken, saveToken } from '@/store/token';

import { createKeptAnswers, type KeptAnswers } from './kept';

/** What a write says when the server cannot be reached: nothing is queued. */
export const OFFLINE_MESSAGE = ERRORS.offline;

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

export interface TokenKeeper {
  load(): Promise<string | null>;
  save(token: string | null): Promise<void>;
}

export interface RemoteOptions {
  /** The server's base address, without a trailing "/". */
  base: string;
  fetch?: Fetch;
  tokens?: TokenKeeper;
  /** Where the last answers to reads are kept for offline use. */
  kept?: KeptAnswers;
}

/** Whether the server could be reached the last time it was asked. */
export interface Connection {
  online(): boolean;
  /** Told of every change between reachable and not. */
  subscribe(listener: (online: boolean) => void): () => void;
  /** Asks the server whether it is there (nothing kept answers this); true when it is. */
  probe(): Promise<boolean>;
}

export interface RemoteService extends MarketplaceService {
  /** The bearer token once loaded (null when signed out); for the live updates' stream. */
  token(): Promise<string | null>;
  /** The server's clock as the last answer carried it. */
  serverTime(): number | null;
  connection: Connection;
  /** Sends a listing photo's bytes (JPEG, PNG or WebP up to 1 MB); gives the server's path of it. */
  uploadPhoto(bytes: Blob | ArrayBuffer, type: string): Promise<string>;
}

export function productQueryString(q: ProductQuery = {}): string {
  const p = new URLSearchParams();
  const list = (k: string, v: readonly string[] | null | undefined) => {
    if (v?.length) p.set(k, v.join(','));
  };
  list('ids', q.ids);
  if (q.cat) p.set('category', q.cat);
  if (q.q) p.set('q', q.q);
  list('brand', q.brands);
  list('market', q.markets);
  list('warranty', q.warranty);
  if (q.min) p.set('min', String(q.min));
  if (q.max) p.set('max', String(q.max));
  if (q.rating) p.set('rating', String(q.rating));
  if (q.flash) p.set('flash', '1');
  if (q.hot) p.set('hot', '1');
  if (q.sort) p.set('sort', q.sort);
  const s = p.toString();
  return s ? '?' + s : '';
}

interface ErrorBody {
  kind?: unknown;
  message?: unknown;
  field?: unknown;
  code?: unknown;
  values?: unknown;
  prices?: unknown;
  line?: unknown;
  left?: unknown;
}

/** The values a message fills in, when the server sent plain ones. */
function valuesOf(v: unknown): ErrorValues | undefined {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return undefined;
  const out: Record<string, string | number> = {};
  for (const [k, x] of Object.entries(v)) if (typeof x === 'string' || typeof x === 'number') out[k] = x;
  return out;
}

/** A refusal as the server sent it; a kind the contract does not name (too many tries) is `unavailable`. */
function failureOf(status: number, body: ErrorBody | undefined): ServiceError {
  if (!body || typeof body.message !== 'string') return ServiceError.of('unavailable', 'unavailable');
  if ((body.code === 'price_changed' || body.message === MESSAGES.pricesChanged) && Array.isArray(body.prices)) return new PricesChanged(body.prices as CurrentPrice[]);
  if (body.kind === 'conflict' && typeof body.line === 'number' && typeof body.left === 'number') return new StockShort(body.line, body.left);
  const kind: ServiceErrorKind = SERVICE_ERROR_KINDS.includes(body.kind as ServiceErrorKind)
    ? (body.kind as ServiceErrorKind)
    : status === 401
      ? 'unauthenticated'
      : 'unavailable';
  // An older server sends no code (or one this app does not know): its English message is all there is.
  const code = isErrorCode(body.code) ? body.code : undefined;
  return new ServiceError(kind, body.message, typeof body.field === 'string' ? body.field : undefined, { code, values: code ? valuesOf(body.values) : undefined });
}

/**
 * A proxy or load balancer in front of the server that cannot reach it answers 502, 503 or 504
 * with a page of its own: the server is out of reach, as if the network were. The server's own
 * 503 carries its error body.
 */
function fromGateway(status: number, data: unknown): boolean {
  if (status !== 502 && status !== 503 && status !== 504) return false;
  const error = data && typeof data === 'object' ? (data as { error?: unknown }).error : undefined;
  return !error || typeof error !== 'object';
}

const randomKey = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;

export function createRemoteService(opts: RemoteOptions): RemoteService {
  const base = opts.base.replace(/\/+$/, '');
  const keeper = opts.tokens ?? { load: loadToken, save: saveToken };
  let token: string | null = null;
  let serverTime: number | null = null;
  const kept = opts.kept ?? createKeptAnswers(answerShelf);
  let online = true;
  const listeners = new Set<(online: boolean) => void>();
  const reached = (now: boolean) => {
    if (now === online) return;
    online = now;
    for (const l of [...listeners]) l(now);
  };
  const loaded = keeper.load().then((t) => {
    // A session started while the stored token was still loading wins.
    if (token === null) token = t;
  });

  async function setToken(next: string | null, account: Account | null): Promise<void> {
    // Answers differ by caller: another account (or none) starts without the last one's.
    if (next !== token) await kept.forget();
    token = next;
    await keeper.save(next);
    setSignedInUser(account?.id ?? null);
  }

  const doFetch = opts.fetch ?? ((input: string, init?: RequestInit) => globalThis.fetch(input, init));

  /** One request; `raw` sends bytes as they are instead of `body` as JSON. */
  async function call<T>(method: string, path: string, body?: unknown, headers: Record<string, string> = {}, raw?: Blob | ArrayBuffer): Promise<T> {
    await loaded;
    const sent = token;
    // Not reaching the server: a read answers with what was last loaded, if the device kept it;
    // a write is refused, never queued.
    const unreachable = async (): Promise<T> => {
      reached(false);
      if (method === 'GET') {
        const last = sent === token ? await kept.find(path) : undefined;
        if (last !== undefined && last !== null) return last as T;
      }
      throw ServiceError.of(method === 'GET' ? 'unavailable' : 'offline', 'unavailable');
    };
    let res: Response;
    try {
      res = await doFetch(base + path, {
        method,
        headers: {
          accept: 'application/json',
          ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
          ...(sent ? { authorization: 'Bearer ' + sent } : {}),
          ...headers,
        },
        body: raw ?? (body !== undefined ? JSON.stringify(body) : undefined),
      });
    } catch {
      return unreachable();
    }
    const text = await res.text().catch(() => '');
    let data: { error?: ErrorBody } | null = null;
    try {
      data = text ? (JSON.parse(text) as { error?: ErrorBody } | null) : null;
    } catch {
      data = null;
    }
    if (fromGateway(res.status, data)) return unreachable();
    reached(true);
    const t = Number(res.headers.get('x-server-time'));
    if (Number.isFinite(t) && t > 0) serverTime = t;
    if (res.status === 204) return undefined as T;
    if (res.ok && method === 'GET' && data !== null && sent === token) kept.keep(path, text);
    if (!res.ok) {
      // The session ended on the server: this device signs out too.
      if (res.status === 401 && sent && token === sent) await setToken(null, null);
      throw failureOf(res.status, data?.error);
    }
    if (data === null) throw ServiceError.of('unavailable', 'unavailable');
    return data as T;
  }

  /** A missing record is null, not a failure. */
  const orNull = async <T>(p: Promise<T>): Promise<T | null> => {
    try {
      return await p;
    } catch (e) {
      if (e instanceof ServiceError && e.kind === 'not_found') return null;
      throw e;
    }
  };
  const enc = encodeURIComponent;

  const signIn = async (path: string, body: unknown): Promise<Account> => {
    const s = await call<{ token: string; user: Account }>('POST', path, body);
    await setToken(s.token, s.user);
    return s.user;
  };

  return {
    token: async () => {
      await loaded;
      return token;
    },
    serverTime: () => serverTime,
    uploadPhoto: async (bytes, type) => (await call<{ id: string; url: string }>('POST', '/v1/photos', undefined, { 'content-type': type }, bytes)).url,
    connection: {
      online: () => online,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      probe: async () => {
        try {
          const res = await doFetch(base + '/v1/health', { headers: { accept: 'application/json' } });
          const data = await res.json().catch(() => null);
          const up = !fromGateway(res.status, data);
          reached(up);
          return up && res.ok;
        } catch {
          reached(false);
          return false;
        }
      },
    },

    getProducts: (q) => call<Product[]>('GET', '/v1/products' + productQueryString(q)),
    getProduct: (id) => orNull(call<Product>('GET', `/v1/products/${enc(id)}`)),
    getSimilar: (id, limit) => call<Product[]>('GET', `/v1/products/${enc(id)}/similar${limit != null ? '?limit=' + limit : ''}`),
    getBrands: (q) => call<BrandCount[]>('GET', '/v1/brands' + productQueryString(q ?? {})),
    getCatalogueSummary: () => call<CatalogueSummary>('GET', '/v1/summary'),
    suggest: (text) => call<Suggestions>('GET', '/v1/suggest?q=' + enc(text)),
    getHome: (refresh = 0) => call<HomeFeed>('GET', '/v1/home?refresh=' + refresh),
    getShops: (f = {}) => {
      const p = new URLSearchParams();
      if (f.market) p.set('market', f.market);
      if (f.q) p.set('q', f.q);
      const s = p.toString();
      return call<ShopSummary[]>('GET', '/v1/shops' + (s ? '?' + s : ''));
    },
    getShop: (id) => orNull(call<Shop>('GET', `/v1/shops/${enc(id)}`)),
    getShopProducts: (id) => call<Product[]>('GET', `/v1/shops/${enc(id)}/products`),

    me: async () => {
      await loaded;
      if (!token) {
        if (useApp.getState().userId) setSignedInUser(null);
        return null;
      }
      try {
        const account = await call<Account>('GET', '/v1/me');
        if (useApp.getState().userId !== account.id) setSignedInUser(account.id);
        return account;
      } catch (e) {
        if (e instanceof ServiceError && e.kind === 'unauthenticated') return null;
        throw e;
      }
    },
    login: async (cred) => {
      try {
        return await signIn('/v1/sessions', cred);
      } catch (e) {
        if (e instanceof ServiceError && e.kind === 'unauthenticated') return null;
        throw e;
      }
    },
    logout: async () => {
      await loaded;
      if (token) await call<void>('DELETE', '/v1/sessions/current').catch(() => undefined);
      await setToken(null, null);
    },
    checkAccount: (check) => call<void>('POST', '/v1/accounts/check', check),
    register: (d) => signIn('/v1/accounts', d),
    updateProfile: (changes) => call<Account>('PATCH', '/v1/me', changes),
    setPlan: (planId) => call<Account>('PUT', '/v1/me/plan', { planId }),

    checkCoupon: (code, subtotal) => call<CouponResult>('GET', `/v1/coupons/${enc(code)}?subtotal=${subtotal}`),
    placeOrder: async (d) => {
      const order = await call<OrderView>('POST', '/v1/orders', d, { 'idempotency-key': randomKey() });
      // The order holds the cart now: the device's cart and coupon start afresh.
      useApp.getState().clearCart();
      return order;
    },
    getMyOrders: () => call<OrderView[]>('GET', '/v1/me/orders'),
    getOrder: (id) => orNull(call<OrderView>('GET', `/v1/orders/${enc(id)}`)),
    cancelOrder: (id, reason) => call<OrderView>('POST', `/v1/orders/${enc(id)}/cancel`, { reason }),
    requestReturn: (id, reason) => call<OrderView>('POST', `/v1/orders/${enc(id)}/return`, { reason }),

    sellerOrders: (shopId) => call<ShopOrderItem[]>('GET', `/v1/shops/${enc(shopId)}/orders`),
    updateOrderStatus: (shopId, orderId, flag, reason) =>
      call<void>('PUT', `/v1/shops/${enc(shopId)}/orders/${enc(orderId)}/status`, { flag, reason: reason ?? null }),
    sellerStats: (shopId) => call<SellerStats>('GET', `/v1/shops/${enc(shopId)}/stats`),
    sellerProducts: (shopId) => call<SellerProduct[]>('GET', `/v1/shops/${enc(shopId)}/listings`),
    addProduct: (shopId, d) => call<Product>('POST', `/v1/shops/${enc(shopId)}/products`, d),
    deleteProduct: (id) => call<void>('DELETE', `/v1/products/${enc(id)}`),
    getCampaigns: (shopId) => call<CampaignView[]>('GET', `/v1/shops/${enc(shopId)}/campaigns`),
    createCampaign: (d) => call<Campaign>('POST', `/v1/shops/${enc(d.shop)}/campaigns`, d),
    updateShop: (shopId, changes) => call<Shop>('PATCH', `/v1/shops/${enc(shopId)}`, changes),

    // the shop's work on its orders
    getShopOrder: (shopId, orderId) => orNull(call<ShopOrderDetail>('GET', `/v1/shops/${enc(shopId)}/orders/${enc(orderId)}`)),
    advanceOrder: (shopId, orderId, stage) => call<void>('PUT', `/v1/shops/${enc(shopId)}/orders/${enc(orderId)}/stage`, { stage }),
    stopCampaign: (shopId, campaignId) => call<void>('POST', `/v1/shops/${enc(shopId)}/campaigns/${enc(campaignId)}/stop`, {}),
    // listing edits
    updateListing: (id, changes) => call<Product>('PATCH', `/v1/products/${enc(id)}`, changes),
  };
}
