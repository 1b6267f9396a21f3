/** Shared records of the marketplace. Plain data: everything here survives a JSON round trip. */

export interface Market {
  id: string;
  name: string;
  bn: string;
  area: string;
  note: string;
  /** Banner gradient start and end, "#rrggbb". */
  c1: string;
  c2: string;
  /** Only the pilot market carries it. */
  pilot?: boolean;
}

export interface Category {
  id: string;
  name: string;
  bn: string;
  /** Icon key that the UI kit maps to a picture. */
  icon: string;
}

export interface Shop {
  id: string;
  name: string;
  /** `Market` id ("other" is allowed for seller-created shops). */
  market: string;
  floor: string;
  no: string;
  /** `Category` ids the shop sells. */
  cats: string[];
  /** One decimal place; 0 for a new seller shop. */
  rating: number;
  followers: number;
  since: number;
  premium?: boolean;
  /** Avatar accent, "#rrggbb". */
  color: string;
  /** Contact number as displayed. */
  phone: string;
  /** Seller-created shops only. */
  pending?: boolean;
  tl?: string;
  nid?: string;
  payout?: string;
}

/** Art drawer keys. */
export type ProductKind =
  | 'phone'
  | 'tablet'
  | 'laptop'
  | 'earbuds'
  | 'headphones'
  | 'watch'
  | 'band'
  | 'powerbank'
  | 'charger'
  | 'cable'
  | 'speaker'
  | 'actioncam'
  | 'pocket'
  | 'gamepad';

export interface ProductColor {
  name: string;
  hex: string;
}

export interface ProductVariant {
  label: string;
  /** Whole taka added to the offer price; may be negative. */
  delta: number;
}

export type Warranty = 'Official' | 'Unofficial';
export type ShipSpeed = 'Same day (Dhaka)' | '1–2 days';

/** One shop's offer for one product. */
export interface Offer {
  shop: string;
  price: number;
  warranty: Warranty;
  months: number;
  stock: number;
  ship: ShipSpeed;
}

export interface Product {
  id: string;
  name: string;
  brand: string;
  cat: string;
  kind: string;
  style: string;
  price: number;
  mrp: number;
  colors: ProductColor[];
  variants: ProductVariant[];
  /** Insertion order is the order of the row's "key|value" text. */
  specs: Record<string, string>;
  hot: boolean;
  flash: boolean;
  isNew: boolean;
  rating: number;
  reviews: number;
  sold: number;
  /** Cheapest first; attached by the product cache, absent from `BASE_PRODUCTS`. */
  offers?: Offer[];
  /** Seller-listed products only. */
  sellerItem?: boolean;
  shop?: string;
  stock?: number;
  warranty?: Warranty;
  /** The warranty's length in months (12 when missing). */
  months?: number;
  photo?: string | null;
  created?: number;
}

/**
 * A compact catalogue row: id, name, brand, category, kind, style, price, mrp,
 * colours, variants, technical details ("key|value;..."), tags ("hot,flash,new").
 */
export type RawProduct = readonly [
  id: string,
  name: string,
  brand: string,
  cat: string,
  kind: ProductKind,
  style: string,
  price: number,
  mrp: number,
  colors: readonly (readonly [name: string, hex: string])[],
  variants: readonly (readonly [label: string, delta: number])[],
  specs: string,
  tags: string,
];

export interface Review {
  name: string;
  stars: number;
  text: string;
}

export type PlanId = 'starter' | 'premium' | 'brand';

export interface SellerPlan {
  id: PlanId;
  name: string;
  price: string;
  per: string;
  comm: string;
  short: string;
  hot?: boolean;
  feat: string[];
}

/** "std" standard, "exp" express, "pick" pickup at the shop. */
export type DeliveryMethod = 'std' | 'exp' | 'pick';

/** One cart entry; the unit price is fixed when the line is made. */
export interface CartLine {
  pid: string;
  shop: string;
  variant: string;
  color: string;
  qty: number;
  price: number;
}

export interface OrderTotals {
  sub: number;
  ship: number;
  disc: number;
  total: number;
  /** Distinct shop ids in order of first appearance. */
  shops: string[];
}

export type OrderFlag = 'cancelled' | 'returned' | 'return_requested' | null;

/** The members of an order that the lifecycle rules read. */
export interface OrderState {
  created: number;
  cancelled?: boolean;
  returnReq?: boolean;
  shopStatus?: Record<string, OrderFlag | string | undefined>;
  items: readonly { shop: string }[];
  /** Per shop, when it moved its part to stages 1–4 (index 0 is stage 1). */
  progress?: Readonly<Record<string, readonly (number | null)[] | undefined>>;
  /** When each stage began, as an implementation tells it (overrides the schedule). */
  stages?: readonly (number | null)[];
}

/** The member of a seller order row that the sales count reads. */
export interface FlaggedRow {
  flag?: OrderFlag;
}
