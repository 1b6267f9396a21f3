import { money, shopWhere, type Offer, type Product, type ProductVariant, type Shop } from '@/catalogue';

/** Everything the product screen shows about money, for one choice of offer and variant. */
export interface Pricing {
  /** The offer index actually used (clamped into the offer list). */
  offerIndex: number;
  offer: Offer | undefined;
  variant: ProductVariant;
  delta: number;
  /** Chosen offer price plus the variant's delta. */
  price: number;
  /** The product's mrp plus the same delta. */
  listPrice: number;
  onSale: boolean;
  /** List price minus price when on sale, else 0. */
  saving: number;
  /** Whole percentage off the list price when on sale, else 0. */
  discount: number;
  /** Every offer's price plus the delta, in offer order (cheapest first). */
  offerPrices: number[];
  /** "Compare 4 shops" / "Compare 1 shop". */
  heading: string;
  /** "৳a – ৳b · same product, verified sellers", only when more than one shop sells it. */
  range: string | null;
}

const STANDARD: ProductVariant = { label: 'Standard', delta: 0 };

function whole(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function indexIn(length: number, i: number): number {
  if (length <= 0) return 0;
  const k = Number.isFinite(i) ? Math.floor(i) : 0;
  return Math.min(Math.max(k, 0), length - 1);
}

/** The variant at a position, or a plain "Standard" one when the list has none there. */
export function variantAt(product: Pick<Product, 'variants'>, i: number): ProductVariant {
  // An unknown position counts as the first, as the cart's add does: the screen's price and the cart's agree.
  const list = Array.isArray(product.variants) ? product.variants : [];
  const k = Number.isInteger(i) && i >= 0 && i < list.length ? i : 0;
  return list[k] ?? STANDARD;
}

export function compareHeading(n: number): string {
  return `Compare ${n} shop${n > 1 ? 's' : ''}`;
}

/** The price rules of the product screen: chosen offer, variant delta, list price, saving, discount, range. */
export function pricing(product: Pick<Product, 'price' | 'mrp' | 'offers' | 'variants'>, offerIndex: number, variantIndex: number): Pricing {
  const offers = product.offers ?? [];
  const oi = indexIn(offers.length, offerIndex);
  const offer = offers[oi];
  const variant = variantAt(product, variantIndex);
  const delta = whole(variant.delta);
  const price = whole(offer ? offer.price : product.price) + delta;
  const listPrice = whole(product.mrp) + delta;
  const onSale = listPrice > price;
  const saving = onSale ? listPrice - price : 0;
  // A list price of zero or less cannot carry a percentage.
  const discount = onSale && listPrice > 0 ? Math.round((1 - price / listPrice) * 100) : 0;
  const offerPrices = offers.map((o) => whole(o.price) + delta);
  const n = offers.length;
  const range = n > 1 ? `${money(offerPrices[0])} – ${money(offerPrices[n - 1])} · same product, verified sellers` : null;
  return { offerIndex: oi, offer, variant, delta, price, listPrice, onSale, saving, discount, offerPrices, heading: compareHeading(n), range };
}

/** The offer preselected by a `shop` parameter: its index, or 0 when that shop has no offer. */
export function offerIndexFor(product: Pick<Product, 'offers'>, shop: string | undefined): number {
  if (!shop) return 0;
  const i = (product.offers ?? []).findIndex((o) => o.shop === shop);
  return i < 0 ? 0 : i;
}

/** The variant chooser shows unless the only variant is the plain "Standard" one. */
export function showsVariants(product: Pick<Product, 'variants'>): boolean {
  const list = Array.isArray(product.variants) ? product.variants : [];
  if (list.length > 1) return true;
  return list.length === 1 && list[0]?.label !== 'Standard';
}

/** "Out of stock" at 0, "Only 3 left" below five units, else "In stock"; `low` marks the warning look. */
export function stockText(stock: number): { text: string; low: boolean } {
  const n = whole(stock);
  if (!(n > 0)) return { text: 'Out of stock', low: true };
  return n < 5 ? { text: `Only ${n} left`, low: true } : { text: 'In stock', low: false };
}

/** The chosen offer can be bought: it exists and the shop holds at least one unit. */
export const canBuy = (offer: { stock: number } | null | undefined): boolean => !!offer && offer.stock > 0;

/** The part of the "Sold by" line after the shop's name. */
export function soldByTail(offer: Pick<Offer, 'warranty' | 'months'>): string {
  return ` · ${offer.warranty} warranty (${offer.months} months) · `;
}

/** The offer card's warranty fact: "Official · 12m". */
export function warrantyFact(offer: Pick<Offer, 'warranty' | 'months'>): string {
  return `${offer.warranty} · ${offer.months}m`;
}

/** A shop's rating as shown, or "New" when it has none. */
export function shopRating(rating: number | null | undefined): string {
  return typeof rating === 'number' && Number.isFinite(rating) && rating !== 0 ? String(rating) : 'New';
}

/** Years on the market: this year minus the year the shop opened (2024 when unknown), and "y". */
export function yearsOnMarket(since: number | null | undefined, year: number): string {
  const from = typeof since === 'number' && Number.isFinite(since) ? since : 2024;
  return `${year - from}y`;
}

/** The location line of the "Sold by" card. */
export function shopLocation(shop: Pick<Shop, 'floor' | 'no'>, marketName: string | undefined): string {
  return shopWhere(marketName, shop);
}

export interface DeliveryArea {
  key: 'dhaka' | 'ctg' | 'other';
  chip: string;
  time: string;
  fee: string;
  /** The same fee as an amount, for a screen that writes it in its own digits. */
  amount: number;
}

/** Display texts of the delivery card only; checkout computes the real fee. */
export const DELIVERY_AREAS: readonly DeliveryArea[] = [
  { key: 'dhaka', chip: 'Dhaka', time: 'Same day / next day', fee: '৳60', amount: 60 },
  { key: 'ctg', chip: 'Chattogram', time: '1–2 days', fee: '৳120', amount: 120 },
  { key: 'other', chip: 'Other districts', time: '2–4 days', fee: '৳120', amount: 120 },
];

/** Express delivery inside Dhaka, as the delivery card names it. */
export const EXPRESS_FEE = 150;

export const DELIVERY_NOTE = 'Pickup from shop is free · Express (Dhaka, 4 hours) ৳150';

/** The spec-sheet rows, in display order. */
export function specRows(product: Pick<Product, 'brand' | 'specs' | 'colors' | 'variants'>, categoryName: string | undefined): [string, string][] {
  const rows: [string, string][] = [
    ['Brand', product.brand],
    ['Category', categoryName ?? ''],
  ];
  for (const [k, v] of Object.entries(product.specs ?? {})) rows.push([k, v]);
  rows.push(['Colours', (product.colors ?? []).map((c) => c.name).join(', ')]);
  rows.push(['Variants', (product.variants ?? []).map((v) => v.label).join(', ')]);
  return rows;
}

export const ABOUT_BN = 'প্রতিটি দোকান Rizoz দ্বারা যাচাই করা। পণ্য হাতে পেয়ে চেক করে নিন — সমস্যা থাকলে ৭ দিনের মধ্যে রিটার্ন।';

/** The "About this product" sentence; its range is of base prices, without any variant delta. */
export function aboutText(product: Pick<Product, 'name' | 'offers'>): string {
  const offers = product.offers ?? [];
  const n = offers.length;
  let out = `${product.name} is available from ${n} verified shop${n > 1 ? 's' : ''} on Rizoz`;
  if (n > 1) out += ` — prices range from ${money(offers[0].price)} to ${money(offers[n - 1].price)}`;
  return (
    out +
    '. Choose the shop you trust, compare warranty type (official vs unofficial) and delivery speed, then pay with bKash, Nagad, card or cash on delivery.'
  );
}

/** The big rating of the reviews card: "–" when there is none. */
export function bigRating(rating: number): string {
  return typeof rating === 'number' && Number.isFinite(rating) && rating !== 0 ? String(rating) : '–';
}

export type ShareKind = 'fb' | 'wa' | 'copy' | 'native';

export interface ShareTargetRow {
  kind: ShareKind;
  label: string;
  /** The title handed to the shared action. */
  text: string;
}

/** The share sheet's four buttons, with what each passes on. */
export function shareTargets(name: string, price: number): ShareTargetRow[] {
  const withPrice = `${name} — ${money(price)} on Rizoz`;
  return [
    { kind: 'fb', label: 'Facebook', text: name },
    { kind: 'wa', label: 'WhatsApp', text: withPrice },
    { kind: 'copy', label: 'Copy link', text: name },
    { kind: 'native', label: 'More', text: withPrice },
  ];
}

/** The wishlist's sub-line: "3 saved items", "1 saved item". */
export function savedCount(n: number): string {
  return `${n} saved item${n === 1 ? '' : 's'}`;
}

/** The line a shared product link shows: the best price, how many shops offer it, and its category. */
export function productDescription(product: Pick<Product, 'name' | 'price' | 'offers'>, categoryName: string | undefined): string {
  const offers = product.offers ?? [];
  const best = offers.length ? Math.min(...offers.map((o) => o.price)) : product.price;
  const shops = offers.length === 1 ? 'one verified shop' : `${offers.length} verified shops`;
  const kind = categoryName ? ` ${categoryName.toLowerCase()}` : '';
  return `${product.name}${kind ? ` (${kind.trim()})` : ''} from ${money(best)} — compare price, warranty and delivery across ${shops} on Rizoz.`;
}

/** The words of the spec sheet that are ours (the rest are the product's own). */
export type SpecLabel = 'brand' | 'category' | 'colours' | 'variants';

/** The spec-sheet rows with our own rows marked, so a screen can name them in its language. */
export function specSheet(
  product: Pick<Product, 'brand' | 'specs' | 'colors' | 'variants'>,
  categoryName: string | undefined,
): { label: string; value: string; ours?: SpecLabel }[] {
  const rows = specRows(product, categoryName);
  const last = rows.length - 1;
  const ours = (i: number): SpecLabel | undefined => (i === 0 ? 'brand' : i === 1 ? 'category' : i === last - 1 ? 'colours' : i === last ? 'variants' : undefined);
  return rows.map(([label, value], i) => ({ label, value, ours: ours(i) }));
}

/** The stock line by kind: none, a few (with how many) or plenty; the same bounds as `stockText`. */
export function stockState(stock: number): { kind: 'out' | 'few' | 'in'; count: number; low: boolean } {
  const n = whole(stock);
  if (!(n > 0)) return { kind: 'out', count: 0, low: true };
  return n < 5 ? { kind: 'few', count: n, low: true } : { kind: 'in', count: n, low: false };
}

/** The years a shop has been on its market, as a number (see `yearsOnMarket`). */
export function yearsSince(since: number | null | undefined, year: number): number {
  const from = typeof since === 'number' && Number.isFinite(since) ? since : 2024;
  return year - from;
}

/** The offers' lowest price, or the product's own when it has none. */
export function bestPrice(product: Pick<Product, 'price' | 'offers'>): number {
  const offers = product.offers ?? [];
  return offers.length ? Math.min(...offers.map((o) => o.price)) : product.price;
}
