// A shop's listings: its product list, and listing or deleting the seller's own products.
import { DIGITS, KIND_BY_CAT, LIMITS, fits, fitsDigits } from '@/catalogue';
import type { Product } from '@/catalogue';
import { dbWrite, useDb } from '@/store/db';

import type { ListingChanges, ListingDetails, SellerProduct } from '../contract';
import type { SellerItem } from '@/store/types';
import { productSync, ref, shopProductsSync } from './catalogue';
import { freshStamp, isText, isWhole, notYours, refuse, requireSeller, requireUser } from './guard';
import { wait } from './wait';

export type { ListingDetails, SellerProduct } from '../contract';

/** The signed-in seller's own shop's products: its offer beside the best one. */
export async function sellerProducts(shopId: string): Promise<SellerProduct[]> {
  // The delay comes before the check and the reads, so the answer reflects who is signed in and
  // what is stored when the wait ends, not when the call began.
  await wait(120);
  requireSeller(shopId);
  const { sellerItems } = useDb.getState();
  const out: SellerProduct[] = [];
  for (const product of shopProductsSync(shopId)) {
    // `mine` is searched for by shop, while `best` is simply the first offer: this relies on the
    // offers being kept with the best one in front.
    const mine = product.offers?.find((o) => o.shop === shopId);
    const best = product.offers?.[0];
    // A product without offers, or without one from this shop, is left out instead of giving a row
    // with gaps.
    if (!mine || !best) continue;
    // `own` is true just for listings stored in `sellerItems` under this shop. It stays false for
    // a built-in product the shop merely has an offer on, which is also what `deleteProduct`
    // ignores and `updateListing` refuses. The shop's id stands in for a name that can't be found.
    out.push({
      product,
      mine,
      best,
      bestShopName: ref.shop(best.shop)?.name ?? best.shop,
      isBest: best.shop === shopId,
      own: sellerItems.some((s) => s.id === product.id && s.shop === shopId),
    });
  }
  return out;
}

const STYLES = ['vert', 'square', 'circle', 'pill'] as const;

/** A listing names its photo by a short address; the picture's bytes never go into the record. */
const isPhotoRef = (p: string) => p.length <= 2048 && !/^\s*data:/i.test(p);

/**
 * The order of the tests matters: the object is checked before its fields, and name and brand are
 * known to be text before they are trimmed. Price starts at 1, stock may be 0, and `mrp` may be
 * null or 0, both of which make `addProduct` work one out.
 */
function validListing(d: ListingDetails): boolean {
  return (
    !!d &&
    isText(d.name) &&
    fits(d.name.trim(), LIMITS.name) &&
    d.name.trim() !== '' &&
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
  // Permission is settled before the details are looked at, so an account that doesn't own the
  // shop gets `forbidden` even when its input is invalid too.
  requireSeller(shopId);
  if (!validListing(d)) refuse('invalid_input', 'invalid');
  // Without a list price, 8% is added to the price and rounded: 21000 gives 22680.
  const mrp = d.mrp ? d.mrp : Math.round(d.price * 1.08);
  const { sellerItems } = useDb.getState();
  const now = Date.now();
  // The stamp is written in base 36, so 1000 becomes `s-rs`.
  const idAt = (t: number) => 's-' + t.toString(36);
  // The id is compared with the listings of all shops, since they share one list. If it is taken,
  // the stamp moves on by a millisecond; `created` below still keeps the real time.
  const id = idAt(freshStamp(now, idAt, (x) => sellerItems.some((s) => s.id === x)));
  // The own-property test keeps a category such as `constructor` from picking up something
  // inherited by the lookup object; an unknown category becomes a phone. A list price below the
  // price is raised to it, so the product never shows a negative discount.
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
  // The cached product carries its offer, which the bare record lacks; the record is the fallback.
  return productSync(id) ?? item;
}

/** Removes one of the signed-in seller's own listings; other ids change nothing. */
export async function deleteProduct(productId: string): Promise<void> {
  await wait(150);
  // Checked before the search, so a signed-out caller is refused even for an id that matches
  // nothing.
  requireUser();
  const item = useDb.getState().sellerItems.find((s) => s.id === productId);
  if (!item) return;
  // The shop comes from the stored listing, so ownership doesn't rest on anything the caller sent.
  requireSeller(item.shop);
  await dbWrite((st) => ({ sellerItems: st.sellerItems.filter((s) => s !== item) }));
}

// ---------------------------------------------------------------- editing a listing

/** Whole months a warranty may run. */
export const MONTHS_MAX = 36;

/**
 * An undefined field means "leave as it is". Null is accepted just for `mrp` and `photo`, where it
 * clears the value; a null price fails because it is neither undefined nor a whole number.
 */
function validChanges(c: ListingChanges): boolean {
  return (
    !!c &&
    typeof c === 'object' &&
    (c.price === undefined || (isWhole(c.price, 1) && fitsDigits(c.price, DIGITS.price))) &&
    (c.mrp == null || (isWhole(c.mrp) && fitsDigits(c.mrp, DIGITS.price))) &&
    (c.stock === undefined || (isWhole(c.stock) && fitsDigits(c.stock, DIGITS.stock))) &&
    (c.warranty === undefined || c.warranty === 'Official' || c.warranty === 'Unofficial') &&
    (c.months === undefined || (isWhole(c.months, 1) && c.months <= MONTHS_MAX)) &&
    (c.colorName === undefined || (isText(c.colorName) && fits(c.colorName.trim(), LIMITS.short))) &&
    (c.colorHex === undefined || (isText(c.colorHex) && /^#[0-9a-fA-F]{6}$/.test(c.colorHex))) &&
    (c.photo == null || (isText(c.photo) && isPhotoRef(c.photo)))
  );
}

/** Changes one of the signed-in seller's own listings; the product as buyers now see it. */
export async function updateListing(productId: string, c: ListingChanges): Promise<Product> {
  await wait(250);
  requireUser();
  const item = useDb.getState().sellerItems.find((s) => s.id === productId);
  // The built-in catalogue is nobody's to edit.
  if (!item) return productSync(productId) ? notYours() : refuse('product_not_found', 'not_found');
  requireSeller(item.shop);
  if (!validChanges(c)) refuse('invalid_input', 'invalid');
  const price = c.price ?? item.price;
  // Three cases: undefined keeps the stored list price, null or 0 works it out from the new price
  // (20000 gives 21600), and another number is taken as given.
  const mrp = c.mrp === undefined ? item.mrp : c.mrp ? c.mrp : Math.round(price * 1.08);
  const warranty = c.warranty ?? item.warranty ?? 'Official';
  const color = item.colors[0];
  // The stored count is before any order: what the orders hold now stays taken from the new count.
  const base = item.stock ?? 5;
  // Say 10 are stored and the offer shows 7: 3 are held by orders. A new count of 8 is then stored
  // as 11, so the offer shows 8 again. With no offer to read, nothing counts as held.
  const held = Math.max(0, base - (productSync(item.id)?.offers?.[0]?.stock ?? base));
  // Spreading the old record first keeps its id, creation time, style and further colours; just
  // the first colour is edited. A kept list price is still raised when the new price passes it:
  // 22680 with a price of 25000 becomes 25000.
  const next: SellerItem = {
    ...item,
    price,
    mrp: Math.max(mrp, price),
    stock: c.stock === undefined ? item.stock : c.stock + held,
    warranty,
    months: c.months ?? item.months ?? 12,
    colors: [{ name: c.colorName?.trim() || color?.name || 'Black', hex: c.colorHex ?? color?.hex ?? '#2B2B2E' }, ...item.colors.slice(1)],
    specs: { ...item.specs, Warranty: warranty },
    photo: c.photo === undefined ? (item.photo ?? null) : c.photo,
  };
  // Replaces the record in place, so the listing keeps its position in the list.
  await dbWrite((st) => ({ sellerItems: st.sellerItems.map((s) => (s.id === item.id ? next : s)) }));
  return productSync(item.id) ?? next;
}
