/** Records held by the two persisted stores. Plain data: everything survives a JSON round trip. */
import type { CartLine, OrderFlag, PlanId, Product, Shop } from '@/catalogue';

export type { CartLine } from '@/catalogue';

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

export interface User {
  /** "u-demo", "u-seller", or "u" + base-36 creation time. */
  id: string;
  name: string;
  /** Trimmed and lower-cased. */
  email: string;
  /** Digits only. */
  phone: string;
  /** Digest of the password (`h`); the password itself is never stored. */
  pass: string;
  role: Role;
  created: number;
  /** The first is the default at checkout; absent on the seeded seller. */
  addresses?: Address[];
  /** Sellers only. */
  shopId?: string;
  plan?: PlanId | string;
}

/** A seller's status note that came with a reason. */
export interface OrderNote {
  shop: string;
  /** The flag set, or null when the status was restored. */
  flag: OrderFlag | string;
  reason: string;
  at: number;
}

export interface Order {
  /** "TQ" + the last seven digits of the placement time. */
  id: string;
  userId: string;
  items: CartLine[];
  subtotal: number;
  delivery: number;
  discount: number;
  total: number;
  /** The payment method's label. */
  payment: string;
  /** "std", "exp" or "pick". */
  method: string;
  address: Address;
  created: number;
  /** Kept only when it gave a discount. */
  coupon: string | null;
  cancelled?: boolean;
  returnReq?: boolean;
  reason?: string;
  shopStatus?: Record<string, OrderFlag | string>;
  /** Per shop, when it moved its part to stages 1–4 itself (index 0 is stage 1). */
  progress?: Record<string, (number | null)[]>;
  notes?: OrderNote[];
}

export type CampaignType = 'banner' | 'sponsored';

export interface Campaign {
  /** "c" + base-36 creation time. */
  id: string;
  shop: string;
  type: CampaignType | string;
  pid: string;
  budget: number;
  /** Banners: 1, 2 or 4. */
  weeks?: number;
  /** Sponsored: taka per day. */
  daily?: number;
  /** Sponsored: running days. */
  days?: number;
  created: number;
  /** When its shop stopped it early. */
  stopped?: number;
}

/** A seller-listed product as stored: no offers; `sellerItem`, `shop`, `created` set. */
export type SellerItem = Product;

/** Status overrides of synthetic seller orders: sample order id → flag, null for none. */
export type SeedStatus = Record<string, string | null>;

/** The persisted collections of the marketplace database. */
export interface DbData {
  users: User[];
  orders: Order[];
  sellerItems: SellerItem[];
  myShops: Shop[];
  campaigns: Campaign[];
  seedStatus: SeedStatus;
}
