/**
 * The service contract: everything screens ask of the marketplace, as one interface of
 * asynchronous operations over plain, JSON-safe values. The on-device implementation
 * (`service/local/`) and a server's client both implement it; a server implements it over HTTP.
 *
 * Rules every implementation keeps:
 * - Identity comes from the session (the signed-in account), never from an argument.
 * - Results are public views: no password digest ever, no other buyer's contact details.
 * - A refusal is a `ServiceError` with a `kind`, a stable `code` (with the values its message
 *   fills in) and the English message; clients show the code's text in the reader's language.
 * - Missing records are not failures: look-ups give null or empty lists.
 *
 * Only type imports from `catalogue/types`, so a server can compile this file on its own.
 */
/* eslint-disable import/export -- later blocks add members to the interfaces above by declaration merging */
import type {
  Category,
  CartLine,
  DeliveryMethod,
  Market,
  Offer,
  OrderFlag,
  PlanId,
  Product,
  ProductColor,
  Shop,
  Warranty,
} from '../catalogue/types';

export type { Category, CartLine, DeliveryMethod, Market, Offer, OrderFlag, PlanId, Product, Shop, Warranty };

// ---------------------------------------------------------------- failures

/**
 * - `invalid`: the request's input is wrong (`field` names the input when one is at fault)
 * - `unauthenticated`: nobody is signed in, or the session ended
 * - `forbidden`: signed in, but the record belongs to another account
 * - `not_found`: the record the request names does not exist
 * - `conflict`: the request clashes with what is stored (a taken e-mail, a changed price, a closed window)
 * - `unavailable`: the service could not answer (network, server down); worth retrying
 */
export type ServiceErrorKind = 'invalid' | 'unauthenticated' | 'forbidden' | 'not_found' | 'conflict' | 'unavailable';

export const SERVICE_ERROR_KINDS: readonly ServiceErrorKind[] = [
  'invalid',
  'unauthenticated',
  'forbidden',
  'not_found',
  'conflict',
  'unavailable',
];

/**
 * Every refusal and failure by its stable code, with its English message: what a client shows
 * is found by the code, in the reader's language (`{{name}}` is one of the failure's `values`).
 * Nothing stored depends on the language: only the code and the values travel.
 */
export const ERRORS = {
  signed_out: 'Please log in first',
  forbidden: 'This belongs to another account',
  email_taken: 'An account with this email or mobile already exists',
  wrong_password: 'Wrong email/mobile or password',
  empty_cart: 'Your cart is empty',
  invalid_input: 'Please check the details and try again',
  too_long: 'Please shorten the details and try again',
  out_of_stock: 'This item is out of stock',
  only_left: 'Only {{left}} left',
  items_gone: 'Some items are no longer available — remove them and try again',
  price_changed: 'Prices have changed — check the new prices and place your order again',
  bad_coupon: 'Invalid coupon or minimum not reached',
  cancel_closed: 'This order can no longer be cancelled',
  return_closed: 'This order can no longer be returned',
  stage_closed: 'This order can no longer be moved on',
  campaign_ended: 'This campaign has already ended',
  not_found: 'Not found',
  product_not_found: 'Product not found',
  shop_not_found: 'Shop not found',
  order_not_found: 'Order not found',
  photo_not_found: 'Photo not found',
  bad_photo: 'The photo must be a JPEG, PNG or WebP image up to 1 MB',
  rate_limited: 'Too many tries. Please wait a few minutes and try again',
  unavailable: 'The service did not answer',
  offline: 'You’re offline — this needs a connection',
  busy: 'The server is busy, please try again',
  stopping: 'The server is stopping',
  database_down: 'The database is not answering',
  server_error: 'Something went wrong, please try again',
} as const;

export type ErrorCode = keyof typeof ERRORS;

/** The values a failure's message fills in (`{ left: 2 }`). */
export type ErrorValues = Readonly<Record<string, string | number>>;

export const ERROR_CODES = Object.keys(ERRORS) as readonly ErrorCode[];

export const isErrorCode = (c: unknown): c is ErrorCode => typeof c === 'string' && Object.prototype.hasOwnProperty.call(ERRORS, c);

/** A code's English message with its values filled in. */
export function errorMessage(code: ErrorCode, values?: ErrorValues): string {
  return ERRORS[code].replace(/\{\{(\w+)\}\}/g, (_, k: string) => String(values?.[k] ?? ''));
}

/** A failure as it crosses a wire: `{ "error": ServiceErrorBody }`. */
export interface ServiceErrorBody {
  kind: ServiceErrorKind;
  message: string;
  field?: string;
  /** Absent from an older server's answer: the message is then all there is. */
  code?: ErrorCode;
  values?: ErrorValues;
}

export class ServiceError extends Error {
  readonly kind: ServiceErrorKind;
  /** The input at fault (an `invalid` or `conflict` about one field). */
  readonly field?: string;
  /** What failed, in any language; absent only where an older server sent none. */
  readonly code?: ErrorCode;
  readonly values?: ErrorValues;

  constructor(kind: ServiceErrorKind, message: string, field?: string, detail?: { code?: ErrorCode; values?: ErrorValues }) {
    super(message);
    this.name = 'ServiceError';
    this.kind = kind;
    if (field !== undefined) this.field = field;
    if (detail?.code !== undefined) this.code = detail.code;
    if (detail?.values !== undefined) this.values = detail.values;
  }

  /** The refusal `code`, with its English message. */
  static of(code: ErrorCode, kind: ServiceErrorKind, field?: string, values?: ErrorValues): ServiceError {
    return new ServiceError(kind, errorMessage(code, values), field, { code, values });
  }

  toBody(): ServiceErrorBody {
    const body: ServiceErrorBody = { kind: this.kind, message: this.message };
    if (this.field !== undefined) body.field = this.field;
    if (this.code !== undefined) body.code = this.code;
    if (this.values !== undefined) body.values = this.values;
    return body;
  }

  static fromBody(body: ServiceErrorBody): ServiceError {
    const code = isErrorCode(body.code) ? body.code : undefined;
    const values = code && body.values && typeof body.values === 'object' ? body.values : undefined;
    return new ServiceError(body.kind, body.message, body.field, { code, values });
  }
}

/** Also true for a failure made by another copy of this module (a bundle split, a test reset). */
export function isServiceError(e: unknown): e is ServiceError {
  if (e instanceof ServiceError) return true;
  if (!e || typeof e !== 'object') return false;
  const x = e as { name?: unknown; kind?: unknown; message?: unknown };
  return x.name === 'ServiceError' && typeof x.message === 'string' && SERVICE_ERROR_KINDS.includes(x.kind as ServiceErrorKind);
}

/** The kind of any failure: a `ServiceError`'s own, anything else counts as `unavailable`. */
export function errorKind(e: unknown): ServiceErrorKind {
  return isServiceError(e) ? e.kind : 'unavailable';
}

/** The user-facing messages of refusals, word for word (by their older names). */
export const MESSAGES = {
  signedOut: ERRORS.signed_out,
  notYours: ERRORS.forbidden,
  taken: ERRORS.email_taken,
  emptyCart: ERRORS.empty_cart,
  badInput: ERRORS.invalid_input,
  outOfStock: ERRORS.out_of_stock,
  cancelClosed: ERRORS.cancel_closed,
  returnClosed: ERRORS.return_closed,
  badCoupon: ERRORS.bad_coupon,
  notFound: ERRORS.not_found,
  unavailable: ERRORS.unavailable,
  itemsGone: ERRORS.items_gone,
  pricesChanged: ERRORS.price_changed,
  tooLong: ERRORS.too_long,
} as const;

/** A cart line at the price the shop asks now. */
export interface CurrentPrice {
  pid: string;
  shop: string;
  variant: string;
  color: string;
  price: number;
}

/**
 * The refusal of an order whose prices moved since its lines were added: it carries what each
 * line costs now, so the checkout can show the new prices before the buyer places it again.
 */
export class PricesChanged extends ServiceError {
  readonly prices: CurrentPrice[];
  constructor(prices: CurrentPrice[]) {
    super('conflict', ERRORS.price_changed, 'items', { code: 'price_changed' });
    this.prices = prices;
  }
}

export const isPricesChanged = (e: unknown): e is PricesChanged =>
  isServiceError(e) && e.message === MESSAGES.pricesChanged && Array.isArray((e as Partial<PricesChanged>).prices);

// ---------------------------------------------------------------- catalogue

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

export interface BrandCount {
  brand: string;
  count: number;
}

export interface Suggestions {
  products: Product[];
  shops: Shop[];
}

/** A shop as the directory lists it: its products counted. */
export interface ShopSummary extends Shop {
  /** Products that have an offer from the shop. */
  items: number;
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

export interface ShopFilter {
  market?: string | null;
  q?: string | null;
}

/** The catalogue's counts for the categories page. */
export interface CatalogueSummary {
  /** Every product. */
  items: number;
  /** Every shop, seller-created ones included. */
  shops: number;
  /** Products per category id. */
  byCategory: Record<string, number>;
  /** Brands over every product, most products first. */
  brands: BrandCount[];
}

// ---------------------------------------------------------------- accounts

export type Role = 'customer' | 'seller';

export interface Address {
  /** "Home". */
  label: string;
  name: string;
  /** Digits only. */
  phone: string;
  /** One of `DIVISIONS`. */
  division: string;
  area: string;
  line: string;
}

/** The signed-in account as the app sees it: never the password digest. */
export interface Account {
  id: string;
  name: string;
  email: string;
  phone: string;
  role: Role;
  created: number;
  /** The first is the default at checkout. */
  addresses: Address[];
  /** Sellers only. */
  shopId?: string;
  plan?: PlanId | string;
}

export interface Credentials {
  /** E-mail or mobile. */
  login: string;
  password: string;
}

export interface ShopDetails {
  name: string;
  /** A `Market` id, or "other". */
  market: string;
  floor: string;
  no: string;
  cats: string[];
  tl: string;
  nid: string;
  payout: string;
  plan: string;
}

export interface RegisterDetails {
  role: Role;
  name: string;
  phone: string;
  email: string;
  password: string;
  shop?: ShopDetails;
}

/** The fields an account may change on itself. */
export interface ProfileChanges {
  name?: string;
  email?: string;
  phone?: string;
}

/** What an e-mail or mobile already signs in (registration's first step). */
export interface AccountCheck {
  email: string;
  phone: string;
}

// ---------------------------------------------------------------- orders

export interface OrderDetails {
  items: CartLine[];
  method: DeliveryMethod;
  /** The payment method's label. */
  payment: string;
  coupon: string | null;
  address: Address;
}

/** What a row draws of a product: its name and the picture's inputs. */
export interface ProductBrief {
  id: string;
  name: string;
  kind: string;
  style: string;
  colors: ProductColor[];
  photo?: string | null;
}

/** One line of an order as rows draw it. `product` is null for a product that no longer exists. */
export interface OrderLineView extends CartLine {
  product: ProductBrief | null;
  /** The shop's name, or its id when the shop is unknown. */
  shopName: string;
}

export interface OrderNote {
  shop: string;
  /** The flag set, or null when the status was restored. */
  flag: OrderFlag | string;
  reason: string;
  at: number;
}

/**
 * A placed order as the asking account may see it. For anyone but its buyer (`mine` false)
 * the address holds only the area and division.
 */
export interface OrderView {
  /** "TQ" + seven digits. */
  id: string;
  /** The asking account placed it. */
  mine: boolean;
  items: OrderLineView[];
  subtotal: number;
  delivery: number;
  discount: number;
  total: number;
  payment: string;
  /** "std", "exp" or "pick". */
  method: string;
  address: Address;
  created: number;
  coupon: string | null;
  cancelled?: boolean;
  returnReq?: boolean;
  reason?: string;
  shopStatus?: Record<string, OrderFlag | string>;
  notes?: OrderNote[];
}

export interface CouponResult {
  /** Upper-cased. */
  code: string;
  discount: number;
}

// ---------------------------------------------------------------- seller

/** One line of a shop's order list. */
export interface ShopOrderItem {
  id: string;
  customer: string;
  pid: string;
  qty: number;
  price: number;
  created: number;
  /** Stage at the time of the answer (−1 when the buyer cancelled). */
  st: number;
  real?: boolean;
  flag: OrderFlag;
  /** Set on a real row whose flag is the buyer's own (the shop recorded no status of its own). */
  byBuyer?: boolean;
  /** The variant and colour the buyer chose, on real rows: what the shop has to pack. */
  variant?: string;
  color?: string;
  product: ProductBrief | null;
}

export interface SellerStats {
  gross: number;
  orders: number;
  toFulfil: number;
  cancelled: number;
  returned: number;
  returnRequests: number;
  refunds: number;
  liveProducts: number;
  visits: number;
  rate: number;
  commission: number;
  net: number;
  days: { label: string; value: number }[];
}

export interface SellerProduct {
  product: Product;
  mine: Offer;
  best: Offer;
  /** Name of the shop with the best offer. */
  bestShopName: string;
  isBest: boolean;
  own: boolean;
}

export interface ListingDetails {
  name: string;
  brand: string;
  cat: string;
  price: number;
  mrp?: number | null;
  stock: number;
  warranty: Warranty;
  colorName: string;
  colorHex: string;
  /** A kept photo's reference, never its bytes. */
  photo?: string | null;
}

export type CampaignType = 'banner' | 'sponsored';

export interface Campaign {
  id: string;
  shop: string;
  type: CampaignType | string;
  pid: string;
  budget: number;
  weeks?: number;
  daily?: number;
  days?: number;
  created: number;
}

export interface CampaignView extends Campaign {
  /** The promoted product's name, null when it is gone. */
  productName: string | null;
}

export type CampaignDetails = Omit<Campaign, 'id' | 'created'>;

/** The shop details a seller may edit. */
export interface ShopChanges {
  name?: string;
  floor?: string;
  no?: string;
  phone?: string;
}

// ---------------------------------------------------------------- the operations

export interface MarketplaceService extends ListingEditOperations {
  // catalogue (anyone)
  getProducts(query?: ProductQuery): Promise<Product[]>;
  getProduct(id: string): Promise<Product | null>;
  /** Other products of the same category (an unknown id gives none). */
  getSimilar(id: string, limit?: number): Promise<Product[]>;
  /** Brands over the products a query finds (every product when none is given). */
  getBrands(query?: ProductQuery): Promise<BrandCount[]>;
  getCatalogueSummary(): Promise<CatalogueSummary>;
  suggest(text: string): Promise<Suggestions>;
  getHome(refresh?: number): Promise<HomeFeed>;
  getShops(filter?: ShopFilter): Promise<ShopSummary[]>;
  /** A seller-created shop's licence, NID and payout number only for its owner. */
  getShop(id: string): Promise<Shop | null>;
  getShopProducts(shopId: string): Promise<Product[]>;

  // accounts
  /** The signed-in account, or null. */
  me(): Promise<Account | null>;
  /** Signs in; null for wrong credentials. */
  login(credentials: Credentials): Promise<Account | null>;
  logout(): Promise<void>;
  /** Fails `conflict` (field "email") when the e-mail or mobile already signs in an account. */
  checkAccount(check: AccountCheck): Promise<void>;
  /** Creates the account (and a seller's shop) and signs it in. */
  register(details: RegisterDetails): Promise<Account>;
  updateProfile(changes: ProfileChanges): Promise<Account>;
  /** A seller's commission plan. */
  setPlan(planId: string): Promise<Account>;

  // orders
  /** Checks a coupon against a subtotal; fails `invalid` (field "coupon") when it gives nothing. */
  checkCoupon(code: string, subtotal: number): Promise<CouponResult>;
  /** Places the order; on success this device's cart and coupon are cleared. */
  placeOrder(details: OrderDetails): Promise<OrderView>;
  /** The signed-in buyer's orders, newest first. */
  getMyOrders(): Promise<OrderView[]>;
  /** By number, any letter case; reduced for all but the buyer. */
  getOrder(id: string): Promise<OrderView | null>;
  /** The buyer's own order, inside the cancel window. */
  cancelOrder(id: string, reason: string): Promise<OrderView>;
  /** The buyer's own delivered order, inside the return window. */
  requestReturn(id: string, reason: string): Promise<OrderView>;

  // seller (the signed-in seller's own shop only; anyone else is refused)
  sellerOrders(shopId: string): Promise<ShopOrderItem[]>;
  updateOrderStatus(shopId: string, orderId: string, flag: OrderFlag, reason?: string | null): Promise<void>;
  /** Under the signed-in seller's plan. */
  sellerStats(shopId: string): Promise<SellerStats>;
  sellerProducts(shopId: string): Promise<SellerProduct[]>;
  addProduct(shopId: string, details: ListingDetails): Promise<Product>;
  deleteProduct(productId: string): Promise<void>;
  getCampaigns(shopId: string): Promise<CampaignView[]>;
  createCampaign(details: CampaignDetails): Promise<Campaign>;
  updateShop(shopId: string, changes: ShopChanges): Promise<Shop>;
}

export type OperationName = keyof MarketplaceService;

// ---------------------------------------------------------------- the shop's work on its orders
// Fulfilment, an order's detail for the shop that delivers it, stopping a campaign. Kept as a block
// of its own: these interfaces merge into the ones above.

export interface OrderView {
  /** On-device: per shop, when it moved its part on itself (index 0 is stage 1). */
  progress?: Record<string, (number | null)[]>;
  /** From a server: when each stage began (index = stage), null while not reached. */
  stages?: (number | null)[];
}

/** One order as the shop that delivers part of it sees it: its own lines and the buyer's full contact. */
export interface ShopOrderDetail {
  id: string;
  created: number;
  /** This shop's lines only. */
  items: OrderLineView[];
  /** The buyer's name, mobile and full delivery address: the shop delivers to it. */
  address: Address;
  /** "std", "exp" or "pick". */
  method: string;
  payment: string;
  /** The sum of this shop's lines. */
  subtotal: number;
  /** What the rider collects for this shop's part on cash on delivery (0 when paid already). */
  collect: number;
  /** This shop's part's stage (−1 when the buyer cancelled). */
  st: number;
  /** When this shop's part reached each stage (index = stage), null while not reached. */
  stages: (number | null)[];
  flag: OrderFlag;
  /** A real buyer's order, not a sample; only those are moved on. */
  real: boolean;
  byBuyer?: boolean;
  /** The buyer's cancel or return reason. */
  reason?: string;
  /** This shop's notes, oldest first. */
  notes: OrderNote[];
}

export const FULFIL_MESSAGES = {
  stageClosed: ERRORS.stage_closed,
  campaignOver: ERRORS.campaign_ended,
} as const;

export interface CampaignView {
  /** Set when the shop stopped it before its end. */
  stopped?: number;
  /** When it ends (or ended). */
  ends: number;
  /** Over, stopped, or its product is gone. */
  ended: boolean;
}

export interface MarketplaceService {
  /** One of the shop's orders with the buyer's contact; null when unknown; another shop's is refused. */
  getShopOrder(shopId: string, orderId: string): Promise<ShopOrderDetail | null>;
  /**
   * Moves the shop's part of a real order on to `stage` (1 "Confirmed by shop" … 4 "Delivered"),
   * stamping any stage it skips with the same time. Never backwards; a flagged or cancelled part
   * is refused with `conflict`.
   */
  advanceOrder(shopId: string, orderId: string, stage: number): Promise<void>;
  /** Ends a running campaign of the shop now. */
  stopCampaign(shopId: string, campaignId: string): Promise<void>;
}

// ---------------------------------------------------------------- stock and listing edits

/** The refusal of a line that asks more units than its offer has: "Only 2 left", or out of stock at 0. */
export const stockShortMessage = (left: number): string => errorMessage(stockShortCode(left), { left });

/** The code of a stock refusal: `only_left` with the units left, `out_of_stock` at 0. */
export const stockShortCode = (left: number): ErrorCode => (left > 0 ? 'only_left' : 'out_of_stock');

/**
 * An order refused because one offer has too few units: `line` is the first cart line of that
 * offer, `left` what it has now. Nothing was stored.
 */
export class StockShort extends ServiceError {
  readonly line: number;
  readonly left: number;
  constructor(line: number, left: number) {
    super('conflict', stockShortMessage(left), 'items', { code: stockShortCode(left), values: { left } });
    this.line = line;
    this.left = left;
  }
}

export const isStockShort = (e: unknown): e is StockShort =>
  isServiceError(e) && typeof (e as Partial<StockShort>).left === 'number' && typeof (e as Partial<StockShort>).line === 'number';

/** What a seller may change on a listing already published; absent members stay as they are. */
export interface ListingChanges {
  price?: number;
  /** Null or 0: the price plus 8 %, as at listing. */
  mrp?: number | null;
  /** Units on hand from now on. */
  stock?: number;
  warranty?: Warranty;
  /** The warranty's length, 1 to 36. */
  months?: number;
  colorName?: string;
  colorHex?: string;
  /** A kept photo's reference; null takes the photo away. */
  photo?: string | null;
}

/** The seller's edits of published listings (part of `MarketplaceService`). */
export interface ListingEditOperations {
  /**
   * Changes one of the signed-in seller's own listings (`forbidden` for anyone else's, `not_found`
   * for an unknown id); buyers see the change at once. Gives the product as it is now.
   */
  updateListing(productId: string, changes: ListingChanges): Promise<Product>;
}
