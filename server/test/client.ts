/**
 * The contract over `fetch`: what the app's remote implementation will do, kept small so the
 * server's tests can run every operation through HTTP. The bearer token lives in this object.
 */
import {
  ServiceError,
  type Account,
  type BrandCount,
  type Campaign,
  type CampaignView,
  type CatalogueSummary,
  type CouponResult,
  type HomeFeed,
  type MarketplaceService,
  type OrderView,
  type Product,
  type ProductQuery,
  type SellerProduct,
  type SellerStats,
  type ServiceErrorBody,
  type Shop,
  type ShopOrderItem,
  type ShopOrderDetail,
  type ShopSummary,
  type Suggestions,
} from '../../service/contract';

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Leaves out whatever is unset, so an empty query gives no `?` at all. Some names change on the
 * way: `cat` becomes `category`, `brands` becomes `brand`. For example `{ cat: 'mobiles', brands:
 * ['Apple', 'Samsung'], min: 0 }` gives `?category=mobiles&brand=Apple%2CSamsung`; the 0 is
 * dropped like a missing value.
 */
export function productQueryString(q: ProductQuery = {}): string {
  const p = new URLSearchParams();
  const list = (k: string, v: readonly string[] | null | undefined) => v?.length && p.set(k, v.join(','));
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

/**
 * `token` is null while signed out. It can be read and set from outside, as it is a plain field of
 * the object.
 */
export interface RemoteService extends MarketplaceService {
  token: string | null;
  /** Every answer's server time, as the last response carried it. */
  serverTime: number | null;
}

/**
 * Builds the service around one `self` object. The methods reach the token through `self` and not
 * through `this`, so they keep working when passed around on their own, and a token stored by
 * `login` or `register` goes out with the next request.
 */
export function remoteService(fetchFn: Fetch, base = 'http://server.test'): RemoteService {
  const self = {} as RemoteService;
  self.token = null;
  self.serverTime = null;
  // Counts the orders placed through this object, to keep their idempotency keys apart.
  let keyNo = 0;

  // Sends one request and turns the answer into a value or a `ServiceError`. `T` is the caller's
  // promise about the shape; nothing checks it at run time.
  async function call<T>(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<T> {
    let res: Response;
    try {
      // The content type goes along only when there is a body, and the caller's headers are spread
      // last, so they win over the ones set here.
      res = await fetchFn(base + path, {
        method,
        headers: {
          ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
          ...(self.token ? { authorization: 'Bearer ' + self.token } : {}),
          ...headers,
        },
        body: body !== undefined ? JSON.stringify(body) : undefined,
      });
    } catch {
      // A rejected fetch has no status or body, so it is reported with the same kind and message
      // as an error answer that cannot be read.
      throw new ServiceError('unavailable', 'The service did not answer');
    }
    // A missing header gives null, and `Number(null)` is 0, so the `t > 0` test keeps the last
    // known time. It is read before the status is looked at, so error answers update it too.
    const t = Number(res.headers.get('x-server-time'));
    if (Number.isFinite(t) && t > 0) self.serverTime = t;
    // A 204 has no body, and parsing it as JSON would fail.
    if (res.status === 204) return undefined as T;
    // A body that is not JSON becomes null here, so an error page from elsewhere ends as
    // `unavailable` below and not as a parse error.
    const data = (await res.json().catch(() => null)) as { error?: ServiceErrorBody } | null;
    if (!res.ok) {
      // A 401 means the token no longer counts, so it is dropped and later calls go out signed
      // out. This also happens when `login` is refused while an older token is still held.
      if (res.status === 401 && self.token) self.token = null;
      throw data?.error ? ServiceError.fromBody(data.error) : new ServiceError('unavailable', 'The service did not answer');
    }
    return data as T;
  }

  /** A missing record is null, not a failure. */
  const orNull = async <T>(p: Promise<T>): Promise<T | null> => {
    try {
      // The `await` is needed: returning the bare promise would let its rejection pass by the
      // `catch`.
      return await p;
    } catch (e) {
      if (e instanceof ServiceError && e.kind === 'not_found') return null;
      throw e;
    }
  };
  // Ids are encoded before they go into a path, so a slash or question mark in one stays part of
  // its segment.
  const enc = encodeURIComponent;

  // `satisfies` makes the compiler check this object against the contract, which the cast of the
  // empty `self` above does not do. A method added to the contract must be added here too.
  Object.assign(self, {
    getProducts: (q?: ProductQuery) => call<Product[]>('GET', '/v1/products' + productQueryString(q)),
    getProduct: (id: string) => orNull(call<Product>('GET', `/v1/products/${enc(id)}`)),
    // Compared with null, so a limit of 0 is still sent.
    getSimilar: (id: string, limit?: number) => call<Product[]>('GET', `/v1/products/${enc(id)}/similar${limit != null ? '?limit=' + limit : ''}`),
    getBrands: (q?: ProductQuery) => call<BrandCount[]>('GET', '/v1/brands' + productQueryString(q)),
    getCatalogueSummary: () => call<CatalogueSummary>('GET', '/v1/summary'),
    suggest: (text: string) => call<Suggestions>('GET', '/v1/suggest?q=' + enc(text)),
    getHome: (refresh = 0) => call<HomeFeed>('GET', '/v1/home?refresh=' + refresh),
    getShops: (f: { market?: string | null; q?: string | null } = {}) => {
      const p = new URLSearchParams();
      if (f.market) p.set('market', f.market);
      if (f.q) p.set('q', f.q);
      return call<ShopSummary[]>('GET', '/v1/shops' + (p.size ? '?' + p : ''));
    },
    getShop: (id: string) => orNull(call<Shop>('GET', `/v1/shops/${enc(id)}`)),
    getShopProducts: (id: string) => call<Product[]>('GET', `/v1/shops/${enc(id)}/products`),

    // Without a token it answers null and sends nothing. An expired token also gives null, and
    // `call` has dropped it by then; other failures are thrown on.
    me: async () => {
      if (!self.token) return null;
      try {
        return await call<Account>('GET', '/v1/me');
      } catch (e) {
        if (e instanceof ServiceError && e.kind === 'unauthenticated') return null;
        throw e;
      }
    },
    // Only a refused log-in becomes null. A 429 after too many attempts is still thrown, so
    // callers can tell the two apart.
    login: async (cred: { login: string; password: string }) => {
      try {
        const s = await call<{ token: string; user: Account }>('POST', '/v1/sessions', cred);
        self.token = s.token;
        return s.user;
      } catch (e) {
        if (e instanceof ServiceError && e.kind === 'unauthenticated') return null;
        throw e;
      }
    },
    logout: async () => {
      // A failed request is ignored, so the token is forgotten here even when the server could not
      // be reached.
      if (self.token) await call<void>('DELETE', '/v1/sessions/current').catch(() => undefined);
      self.token = null;
    },
    // Resolves with nothing when the e-mail and mobile are free, and rejects with a `conflict`
    // when one is taken.
    checkAccount: (check: { email: string; phone: string }) => call<void>('POST', '/v1/accounts/check', check),
    register: async (d: unknown) => {
      const s = await call<{ token: string; user: Account }>('POST', '/v1/accounts', d);
      // Registering signs in as well, so no `login` call is needed afterwards.
      self.token = s.token;
      return s.user;
    },
    updateProfile: (changes: unknown) => call<Account>('PATCH', '/v1/me', changes),
    setPlan: (planId: string) => call<Account>('PUT', '/v1/me/plan', { planId }),

    checkCoupon: (code: string, subtotal: number) => call<CouponResult>('GET', `/v1/coupons/${enc(code)}?subtotal=${subtotal}`),
    // Each call makes a new key, so calling this twice sends two separate orders as far as the key
    // goes. The counter separates calls within one millisecond, and the random part separates
    // clients.
    placeOrder: (d: unknown) => call<OrderView>('POST', '/v1/orders', d, { 'idempotency-key': `k-${Date.now()}-${++keyNo}-${Math.random().toString(36).slice(2)}` }),
    getMyOrders: () => call<OrderView[]>('GET', '/v1/me/orders'),
    getOrder: (id: string) => orNull(call<OrderView>('GET', `/v1/orders/${enc(id)}`)),
    cancelOrder: (id: string, reason: string) => call<OrderView>('POST', `/v1/orders/${enc(id)}/cancel`, { reason }),
    requestReturn: (id: string, reason: string) => call<OrderView>('POST', `/v1/orders/${enc(id)}/return`, { reason }),

    sellerOrders: (shopId: string) => call<ShopOrderItem[]>('GET', `/v1/shops/${enc(shopId)}/orders`),
    updateOrderStatus: (shopId: string, orderId: string, flag: unknown, reason?: string | null) =>
      call<void>('PUT', `/v1/shops/${enc(shopId)}/orders/${enc(orderId)}/status`, { flag, reason: reason ?? null }),
    sellerStats: (shopId: string) => call<SellerStats>('GET', `/v1/shops/${enc(shopId)}/stats`),
    sellerProducts: (shopId: string) => call<SellerProduct[]>('GET', `/v1/shops/${enc(shopId)}/listings`),
    addProduct: (shopId: string, d: unknown) => call<Product>('POST', `/v1/shops/${enc(shopId)}/products`, d),
    deleteProduct: (id: string) => call<void>('DELETE', `/v1/products/${enc(id)}`),
    getCampaigns: (shopId: string) => call<CampaignView[]>('GET', `/v1/shops/${enc(shopId)}/campaigns`),
    // The shop's id goes into the path and, as part of `d`, into the body too.
    createCampaign: (d: { shop: string }) => call<Campaign>('POST', `/v1/shops/${enc(d.shop)}/campaigns`, d),
    updateShop: (shopId: string, changes: unknown) => call<Shop>('PATCH', `/v1/shops/${enc(shopId)}`, changes),

    getShopOrder: (shopId: string, orderId: string) => orNull(call<ShopOrderDetail>('GET', `/v1/shops/${enc(shopId)}/orders/${enc(orderId)}`)),
    advanceOrder: (shopId: string, orderId: string, stage: number) => call<void>('PUT', `/v1/shops/${enc(shopId)}/orders/${enc(orderId)}/stage`, { stage }),
    // The empty object makes this a JSON request with the body `{}`.
    stopCampaign: (shopId: string, campaignId: string) => call<void>('POST', `/v1/shops/${enc(shopId)}/campaigns/${enc(campaignId)}/stop`, {}),
    // listing edits
    updateListing: (id: string, changes: unknown) => call<Product>('PATCH', `/v1/products/${enc(id)}`, changes),
  } satisfies MarketplaceService);
  return self;
}
