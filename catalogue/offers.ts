import { hash, hashFrom, streamFrom } from './hash';
import { SHOPS } from './shops';
import type { CartLine, DeliveryMethod, Offer, OrderTotals, PlanId, Product, SellerPlan } from './types';

/** Built-in shops per category, in `SHOPS` order: the offer candidates. */
const CANDIDATES = new Map<string, string[]>();
for (const shop of SHOPS) {
  for (const cat of shop.cats) {
    const list = CANDIDATES.get(cat);
    if (list) list.push(shop.id);
    else CANDIDATES.set(cat, [shop.id]);
  }
}

// Scratch space for ranking; offers are built synchronously, so one set is enough.
const rankHash = new Float64Array(SHOPS.length);
const rankIdx = new Int32Array(SHOPS.length);

/** One shop's offer per ranked candidate (two to four), cheapest first. Seller listings get exactly their own. */
export function buildOffers(p: Product): Offer[] {
  if (p.sellerItem) {
    return [
      {
        shop: p.shop ?? '',
        price: p.price,
        warranty: p.warranty ?? 'Official',
        months: p.months ?? 12,
        stock: p.stock ?? 5,
        ship: 'Same day (Dhaka)',
      },
    ];
  }
  const shops = CANDIDATES.get(p.cat);
  if (!shops) return [];

  // Rank by hash(product id + shop id); insertion sort keeps equal hashes in SHOPS order.
  const idHash = hash(p.id);
  const n = shops.length;
  for (let i = 0; i < n; i++) {
    const v = hashFrom(idHash, shops[i]);
    let j = i;
    while (j > 0 && rankHash[j - 1] > v) {
      rankHash[j] = rankHash[j - 1];
      rankIdx[j] = rankIdx[j - 1];
      j--;
    }
    rankHash[j] = v;
    rankIdx[j] = i;
  }

  const r = streamFrom(hashFrom(idHash, '#o'));
  const count = Math.min(n, 2 + Math.floor(r() * 3));
  const offers: Offer[] = new Array(count);
  for (let i = 0; i < count; i++) {
    const offset = p.flash && i === 0 ? -0.06 : r() * 0.07 - 0.025;
    let warranty: Offer['warranty'] = 'Official';
    let months = 12;
    if (!(r() > 0.45)) {
      warranty = 'Unofficial';
      months = r() > 0.5 ? 6 : 3;
    }
    const stock = 1 + Math.floor(r() * 24);
    const ship: Offer['ship'] = r() > 0.4 ? 'Same day (Dhaka)' : '1–2 days';
    const offer: Offer = {
      shop: shops[rankIdx[i]],
      price: Math.round((p.price * (1 + offset)) / 50) * 50,
      warranty,
      months,
      stock,
      ship,
    };
    // Stable insertion by price: an equal price stays behind the better-ranked shop.
    let j = i;
    while (j > 0 && offers[j - 1].price > offer.price) {
      offers[j] = offers[j - 1];
      j--;
    }
    offers[j] = offer;
  }
  return offers;
}

/** The product's best (first, cheapest) offer. */
export function best(p: Product): Offer | undefined {
  return p.offers?.[0];
}

/** Whole-number discount of the best offer against mrp. */
export function offPct(p: Product): number {
  const b = best(p);
  if (!b || !(p.mrp > b.price)) return 0;
  return Math.round((1 - b.price / p.mrp) * 100);
}

export const COUPONS: readonly string[] = ['ZADMY35', 'DEBFG725'];

export const DIVISIONS: readonly string[] = ['Dhaka', 'Chattogram', 'Rajshahi', 'Khulna', 'Barishal', 'Sylhet', 'Rangpur', 'Mymensingh'];

/** Homepage banner price in taka by number of weeks. */
export const BANNER_PRICES: Readonly<Record<1 | 2 | 4, number>> = { 1: 7500, 2: 14000, 4: 26000 };

/** Discount in whole taka; codes compare exactly (the cart upper-cases input). A code is valid when this is above 0. */
export function couponValue(code: string | null | undefined, subtotal: number): number {
  if (!(subtotal > 0)) return 0;
  if (code === 'ZADMY35') return Math.min(1000, Math.round(subtotal * 0.1));
  if (code === 'DEBFG725') return subtotal >= 10000 ? 500 : 0;
  return 0;
}

/** Fee for one shop's parcel. */
export function deliveryPerShop(method: DeliveryMethod | string, division: string): number {
  if (method === 'pick') return 0;
  if (method === 'exp') return 150;
  return division === 'Dhaka' ? 60 : 120;
}

/** Each shop sends and charges its own parcel; the coupon applies to the subtotal. */
export function orderTotals(
  lines: readonly CartLine[],
  method: DeliveryMethod | string,
  division: string,
  coupon: string | null | undefined,
): OrderTotals {
  const shops: string[] = [];
  let sub = 0;
  for (const line of lines) {
    if (!shops.includes(line.shop)) shops.push(line.shop);
    sub += line.price * line.qty;
  }
  const ship = deliveryPerShop(method, division) * shops.length;
  const disc = couponValue(coupon, sub);
  return { sub, ship, disc, total: sub + ship - disc, shops };
}

export const PLANS: readonly SellerPlan[] = [
  {
    id: 'starter',
    name: 'Starter',
    price: 'Free',
    per: 'forever',
    comm: '5%',
    short: 'up to 50 listings',
    feat: ['Up to 50 product listings', '5% commission per sale', 'Weekly bKash/Nagad settlement', 'Basic sales dashboard'],
  },
  {
    id: 'premium',
    name: 'Premium Seller',
    price: '৳1,499',
    per: '/ month',
    comm: '3%',
    short: 'unlimited listings + badge',
    hot: true,
    feat: ['Unlimited listings', '3% commission per sale', 'Premium badge & higher ranking', '৳1,000 monthly ad credit', 'Advanced analytics'],
  },
  {
    id: 'brand',
    name: 'Brand Partner',
    price: '৳4,999',
    per: '/ month',
    comm: '2%',
    short: 'homepage banner + manager',
    feat: ['Everything in Premium', '2% commission per sale', '1 week homepage banner / month', 'Dedicated account manager', 'Bulk upload & API access'],
  },
];

/** The plan with this id; Starter when missing or unknown. */
export function planOf(id: PlanId | string | null | undefined): SellerPlan {
  return PLANS.find((p) => p.id === id) ?? PLANS[0];
}

/** Fraction of gross sales kept as commission. */
export function commissionRate(id: PlanId | string | null | undefined): number {
  if (id === 'brand') return 0.02;
  if (id === 'premium') return 0.03;
  return 0.05;
}
