// The seller side: a shop's orders and their statuses, sales figures, listings, campaigns, plan, shop details.
import {
  BANNER_PRICES,
  DIGITS,
  KIND_BY_CAT,
  LIMITS,
  PLANS,
  commissionRate,
  fits,
  fitsDigits,
  hash,
  isCounted,
  isPhone,
  rng,
  stage,
  weekday,
} from '@/catalogue';
import type { Offer, OrderFlag, Product, Shop } from '@/catalogue';
import { dbWrite, useDb } from '@/store/db';
import type { Campaign, Order, User } from '@/store/types';

import { productSync, ref, shopProductsSync } from './catalogue';
import { MSG, freshStamp, isText, isWhole, refuse, requireSelf, requireSeller, requireUser } from './guard';
import { wait } from './wait';

/** One line of a shop's order list. */
export interface ShopOrderItem {
  id: string;
  /**
   * Taken from the delivery address on real rows, and an empty string when the order has none.
   */
  customer: string;
  pid: string;
  qty: number;
  /**
   * Price of one unit; the sales figures multiply it by qty.
   */
  price: number;
  created: number;
  /**
   * Progress of the order. Anything below 4 without a flag still counts as to be fulfilled.
   */
  st: number;
  real?: boolean;
  flag: OrderFlag;
  /** Set on a real row whose flag is the buyer's own (the shop recorded no status of its own). */
  byBuyer?: boolean;
}

export interface SellerStats {
  /**
   * Sum over the rows that count as sales. Orders, by contrast, is the number of all rows, flagged
   * ones included.
   */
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
  /**
   * Seven days, oldest first. The values are drawn from a seed of the shop and not summed from its
   * orders, so they do not add up to gross.
   */
  days: { label: string; value: number }[];
}

export interface SellerProduct {
  product: Product;
  /**
   * The shop's own offer, while best is the first in the product's offer list. They are the same
   * offer when the shop leads that list.
   */
  mine: Offer;
  best: Offer;
  isBest: boolean;
  own: boolean;
}

export interface ListingDetails {
  name: string;
  brand: string;
  cat: string;
  price: number;
  /**
   * Null, a missing value and 0 all mean not given; the stored value is then the price plus 8%.
   */
  mrp?: number | null;
  stock: number;
  warranty: 'Official' | 'Unofficial';
  colorName: string;
  colorHex: string;
  photo?: string | null;
}

export type CampaignDetails = Omit<Campaign, 'id' | 'created'>;

/** The shop details a seller may edit. */
export type ShopChanges = Partial<Pick<Shop, 'name' | 'floor' | 'no' | 'phone'>>;

const DAY = 86_400_000;
/**
 * The type is gone at run time, so this list is what a flag is checked against. Null is a member
 * because it means clearing the status; undefined is not and gets refused.
 */
const FLAGS: readonly OrderFlag[] = ['cancelled', 'returned', 'return_requested', null];

const SAMPLE_CUSTOMERS = [
  'Rahim Uddin',
  'Nusrat Jahan',
  'Tanvir Ahmed',
  'Farhana Akter',
  'Sabbir Hossain',
  'Mitu Rahman',
  'Arif Chowdhury',
  'Sharmin Sultana',
];
/**
 * Read by the same index as SAMPLE_FLAGS, one entry for each of the nine rows. Changing the number
 * of rows means changing both lists.
 */
const SAMPLE_STAGES = [1, 1, 3, 3, 4, 4, 4, 4, 4];
const SAMPLE_FLAGS: OrderFlag[] = [null, null, null, null, 'cancelled', null, null, 'returned', 'return_requested'];

/** Sample rows per shop, made on first request and kept for the run. */
const samples = new Map<string, ShopOrderItem[]>();

function sampleRows(shop: Shop): ShopOrderItem[] {
  const kept = samples.get(shop.id);
  if (kept) return kept;
  const rows: ShopOrderItem[] = [];
  if (!shop.pending) {
    const draw = rng(shop.id + 'sales');
    // Built-in products only: a listing added or removed later must not rewrite past orders.
    const products = shopProductsSync(shop.id).filter((p) => !p.sellerItem);
    const now = Date.now();
    for (let k = 0; k < 9 && products.length > 0; k++) {
      const product = products[Math.floor(draw() * products.length)];
      const no = 5_400_000 + Math.floor(draw() * 99_999);
      const created = now - draw() * DAY * 12;
      rows.push({
        id: 'TQ' + no,
        customer: SAMPLE_CUSTOMERS[k % 8],
        pid: product.id,
        qty: 1,
        price: product.offers?.find((o) => o.shop === shop.id)?.price ?? product.price,
        created,
        st: SAMPLE_STAGES[k],
        flag: SAMPLE_FLAGS[k],
      });
    }
  }
  samples.set(shop.id, rows);
  return rows;
}

/**
 * The shop's own status wins over what the buyer did. Without one, a cancellation comes before a
 * return request, so an order with both shows as cancelled.
 */
function realFlag(o: Order, shopId: string): OrderFlag {
  const own = o.shopStatus?.[shopId];
  if (own != null) return own as OrderFlag;
  if (o.cancelled) return 'cancelled';
  if (o.returnReq) return 'return_requested';
  return null;
}

/** The shop's order rows: its lines of real orders and its sample orders, newest first. */
export function sellerOrdersSync(shopId: string, now: number = Date.now()): ShopOrderItem[] {
  const shop = ref.shop(shopId);
  if (!shop) return [];
  const db = useDb.getState();
  const rows: ShopOrderItem[] = [];
  for (const o of db.orders) {
    // One row per order line, so an order with two lines of this shop appears twice under the same
    // number.
    for (const it of o.items) {
      if (it.shop !== shopId) continue;
      const flag = realFlag(o, shopId);
      // A flag without a recorded status of the shop can only stem from the buyer's cancellation
      // or return request.
      const byBuyer = flag !== null && o.shopStatus?.[shopId] == null;
      rows.push({
        id: o.id,
        customer: o.address?.name ?? '',
        pid: it.pid,
        qty: it.qty,
        price: it.price,
        created: o.created,
        st: stage(o, now),
        real: true,
        flag,
        ...(byBuyer ? { byBuyer: true } : {}),
      });
    }
  }
  for (const s of sampleRows(shop)) {
    // Presence of the key decides, not its value: a stored null must clear a built-in flag such as
    // cancelled. Both branches copy the row, which keeps the cached samples unchanged.
    const over = Object.prototype.hasOwnProperty.call(db.seedStatus, s.id);
    rows.push(over ? { ...s, flag: (db.seedStatus[s.id] ?? null) as OrderFlag } : { ...s });
  }
  return rows.sort((a, b) => b.created - a.created);
}

export async function sellerOrders(shopId: string): Promise<ShopOrderItem[]> {
  await wait(120);
  return sellerOrdersSync(shopId);
}

/** Records the shop's own status on one of its orders. */
export async function updateOrderStatus(
  shopId: string,
  orderId: string,
  flag: OrderFlag,
  reason?: string | null,
): Promise<void> {
  await wait(200);
  requireSeller(shopId);
  if (!FLAGS.includes(flag) || (reason != null && !fits(reason, LIMITS.note)) || !isText(orderId)) refuse(MSG.badInput);
  const key = orderId.toUpperCase();
  const sameId = (o: Order) => o.id.toUpperCase() === key;
  const { orders } = useDb.getState();
  // Real and sample numbers come from different clocks and may meet: the real order counts
  // only when it holds this shop's lines.
  const order = orders.find((o) => sameId(o) && o.items.some((it) => it.shop === shopId));
  if (order) {
    const shopStatus = { ...(order.shopStatus ?? {}) };
    if (flag) shopStatus[shopId] = flag;
    else delete shopStatus[shopId];
    const next: Order = {
      ...order,
      shopStatus,
      returnReq: flag === 'return_requested' ? order.returnReq : false,
      ...(reason ? { notes: [...(order.notes ?? []), { shop: shopId, flag, reason, at: Date.now() }] } : {}),
    };
    await dbWrite((st) => ({ orders: st.orders.map((o) => (o === order ? next : o)) }));
    return;
  }
  const shop = ref.shop(shopId);
  const sample = shop ? sampleRows(shop).find((s) => s.id === key) : undefined;
  if (sample) {
    await dbWrite((st) => ({ seedStatus: { ...st.seedStatus, [sample.id]: flag } }));
    return;
  }
  // Another shop's order is not this seller's to flag; any other number changes nothing.
  if (orders.some(sameId)) refuse(MSG.notYours);
}

/** Sales figures of the shop under the given plan. */
export function sellerStatsSync(shopId: string, planId: string | null | undefined): SellerStats {
  // One moment serves both the order stages and the chart days, so they cannot fall on different
  // sides of midnight.
  const now = Date.now();
  const rows = sellerOrdersSync(shopId, now);
  const pending = !!ref.shop(shopId)?.pending;
  const sum = (rs: ShopOrderItem[]) => rs.reduce((n, r) => n + r.price * r.qty, 0);
  const gross = sum(rows.filter((r) => isCounted(r)));
  const rate = commissionRate(planId ?? undefined);
  // Rounded to a whole amount once; net is then gross minus this figure, so the two always add up
  // to gross.
  const commission = Math.round(gross * rate);
  // Uses a seed of its own, so the chart repeats on each call and is independent of the sample
  // draws.
  const draw = rng(shopId + 'chart');
  const days: SellerStats['days'] = [];
  for (let k = 6; k >= 0; k--) {
    const value = Math.round(20_000 + draw() * 90_000);
    const day = new Date(now);
    // setDate carries over month ends: on the 3rd, going back 6 days lands in the previous month.
    day.setDate(day.getDate() - k);
    days.push({ label: weekday(day.getTime()), value: pending ? 0 : value });
  }
  return {
    gross,
    orders: rows.length,
    toFulfil: rows.filter((r) => !r.flag && r.st < 4).length,
    cancelled: rows.filter((r) => r.flag === 'cancelled').length,
    returned: rows.filter((r) => r.flag === 'returned').length,
    returnRequests: rows.filter((r) => r.flag === 'return_requested').length,
    refunds: sum(rows.filter((r) => r.flag === 'returned')),
    liveProducts: shopProductsSync(shopId).length,
    visits: pending ? 0 : 2400 + (hash(shopId + 'visits') % 4000),
    rate,
    commission,
    net: gross - commission,
    days,
  };
}

export async function sellerStats(shopId: string, planId: string | null | undefined): Promise<SellerStats> {
  await wait(120);
  return sellerStatsSync(shopId, planId);
}

export async function sellerProducts(shopId: string): Promise<SellerProduct[]> {
  await wait(120);
  const { sellerItems } = useDb.getState();
  const out: SellerProduct[] = [];
  for (const product of shopProductsSync(shopId)) {
    const mine = product.offers?.find((o) => o.shop === shopId);
    const best = product.offers?.[0];
    // A product lacking this shop's offer cannot be compared with the best one and is left out.
    if (!mine || !best) continue;
    out.push({
      product,
      mine,
      best,
      isBest: best.shop === shopId,
      own: sellerItems.some((s) => s.id === product.id && s.shop === shopId),
    });
  }
  return out;
}

const STYLES = ['vert', 'square', 'circle', 'pill'] as const;

/** A listing names its photo by a short address; the picture's bytes never go into the record. */
const isPhotoRef = (p: string) => p.length <= 2048 && !/^\s*data:/i.test(p);

function validListing(d: ListingDetails): boolean {
  return (
    !!d &&
    isText(d.name) &&
    d.name.trim() !== '' &&
    fits(d.name.trim(), LIMITS.name) &&
    isText(d.brand) &&
    fits(d.brand.trim(), LIMITS.name) &&
    isText(d.cat) &&
    isWhole(d.price, 1) &&
    fitsDigits(d.price, DIGITS.price) &&
    (d.mrp == null || (isWhole(d.mrp) && fitsDigits(d.mrp, DIGITS.price))) &&
    isWhole(d.stock) &&
    fitsDigits(d.stock, DIGITS.stock) &&
    (d.warranty === 'Official' || d.warranty === 'Unofficial') &&
    (d.colorName == null || fits(d.colorName.trim(), LIMITS.short)) &&
    isText(d.colorHex) &&
    /^#[0-9a-fA-F]{6}$/.test(d.colorHex) &&
    (d.photo == null || (isText(d.photo) && isPhotoRef(d.photo)))
  );
}

/** Lists a new product of the shop; gives it with its single offer. */
export async function addProduct(shopId: string, d: ListingDetails): Promise<Product> {
  await wait(300);
  requireSeller(shopId);
  if (!validListing(d)) refuse(MSG.badInput);
  const mrp = d.mrp ? d.mrp : Math.round(d.price * 1.08);
  const { sellerItems } = useDb.getState();
  const now = Date.now();
  const idAt = (t: number) => 's-' + t.toString(36);
  const id = idAt(freshStamp(now, idAt, (x) => sellerItems.some((s) => s.id === x)));
  const item: Product = {
    id,
    name: d.name.trim(),
    brand: d.brand.trim(),
    cat: d.cat,
    kind: Object.prototype.hasOwnProperty.call(KIND_BY_CAT, d.cat) ? KIND_BY_CAT[d.cat] : 'phone',
    style: STYLES[Math.floor(Math.random() * STYLES.length)],
    price: d.price,
    mrp: Math.max(mrp, d.price),
    colors: [{ name: d.colorName?.trim() || 'Black', hex: d.colorHex }],
    variants: [{ label: 'Standard', delta: 0 }],
    specs: { Seller: 'Listed by ' + (ref.shop(shopId)?.name ?? ''), Warranty: d.warranty },
    hot: false,
    flash: false,
    isNew: true,
    rating: 0,
    reviews: 0,
    sold: 0,
    sellerItem: true,
    shop: shopId,
    stock: d.stock,
    warranty: d.warranty,
    photo: d.photo ?? null,
    created: now,
  };
  await dbWrite((st) => ({ sellerItems: [...st.sellerItems, item] }));
  return productSync(id) ?? item;
}

/** Removes one of the signed-in seller's own listings; other ids change nothing. */
export async function deleteProduct(productId: string): Promise<void> {
  await wait(150);
  requireUser();
  const item = useDb.getState().sellerItems.find((s) => s.id === productId);
  if (!item) return;
  requireSeller(item.shop);
  await dbWrite((st) => ({ sellerItems: st.sellerItems.filter((s) => s !== item) }));
}

export async function getCampaigns(shopId: string): Promise<Campaign[]> {
  await wait(120);
  // The filter yields a new array, so reversing and sorting in place do not disturb the stored
  // list.
  return useDb
    .getState()
    .campaigns.filter((c) => c.shop === shopId)
    // Stored oldest first: reversed, two booked in one millisecond also come newest first.
    .reverse()
    .sort((a, b) => b.created - a.created);
}

/**
 * Only undefined counts as left out; any other value has to pass the whole-number check.
 */
const optWhole = (n: unknown, min: number) => n === undefined || isWhole(n, min);

/** Books a promotion of one of the shop's products. */
export async function createCampaign(d: CampaignDetails): Promise<Campaign> {
  await wait(250);
  requireSeller(d?.shop);
  const ok =
    (d.type === 'banner' || d.type === 'sponsored') &&
    isText(d.pid) &&
    shopProductsSync(d.shop).some((p) => p.id === d.pid) &&
    isWhole(d.budget) &&
    optWhole(d.weeks, 1) &&
    optWhole(d.daily, 0) &&
    optWhole(d.days, 1) &&
    (d.daily === undefined || fitsDigits(d.daily, DIGITS.budget)) &&
    (d.days === undefined || fitsDigits(d.days, DIGITS.days)) &&
    // The price is the service's to work out: a banner's by its weeks, a sponsored run's daily × days.
    (d.type === 'banner'
      ? d.weeks !== undefined && BANNER_PRICES[d.weeks as keyof typeof BANNER_PRICES] === d.budget
      : d.daily !== undefined && d.days !== undefined && d.daily * d.days === d.budget);
  if (!ok) refuse(MSG.badInput);
  const { campaigns } = useDb.getState();
  const idAt = (t: number) => 'c' + t.toString(36);
  const created = Date.now();
  const stamp = freshStamp(created, idAt, (x) => campaigns.some((c) => c.id === x));
  const campaign: Campaign = {
    shop: d.shop,
    type: d.type,
    pid: d.pid,
    budget: d.budget,
    ...(d.weeks !== undefined ? { weeks: d.weeks } : {}),
    ...(d.daily !== undefined ? { daily: d.daily } : {}),
    ...(d.days !== undefined ? { days: d.days } : {}),
    id: idAt(stamp),
    created,
  };
  await dbWrite((st) => ({ campaigns: [...st.campaigns, campaign] }));
  return campaign;
}

/** Switches the signed-in seller's plan; the shop's premium badge stays as registered. */
export async function setPlan(userId: string, planId: string): Promise<void> {
  await wait(200);
  const me = requireSelf(userId);
  // Plans are commission rates of a shop: a customer account has none to change.
  if (me.role !== 'seller' || !PLANS.some((p) => p.id === planId)) refuse(MSG.badInput);
  await dbWrite((st) => ({
    users: st.users.map((u) => (u.id === userId ? { ...u, plan: planId as User['plan'] } : u)),
  }));
}

/** Edits a shop created at registration; built-in shops are never changed. */
export async function updateShop(shopId: string, changes: ShopChanges): Promise<void> {
  await wait(200);
  requireSeller(shopId);
  const next: ShopChanges = {};
  for (const key of ['name', 'floor', 'no', 'phone'] as const) {
    const v = changes?.[key];
    if (v === undefined) continue;
    if (!isText(v)) refuse(MSG.badInput);
    if (!fits(v.trim(), key === 'name' ? LIMITS.name : key === 'phone' ? LIMITS.phone : LIMITS.short)) refuse(MSG.tooLong);
    next[key] = v.trim();
  }
  if (next.phone && !isPhone(next.phone)) refuse(MSG.badInput);
  if (next.name === '') delete next.name;
  // A built-in shop has nothing to change: no write, so no screen fetches again for nothing.
  if (!useDb.getState().myShops.some((s) => s.id === shopId)) return;
  await dbWrite((st) => ({ myShops: st.myShops.map((s) => (s.id === shopId ? { ...s, ...next } : s)) }));
}
