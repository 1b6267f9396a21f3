// A shop's listings: its product list, and listing or deleting the seller's own products.
import { DIGITS, KIND_BY_CAT, LIMITS, fits, fitsDigits } from '@/catalogue';
import type { Product } from '@/catalogue';
import { dbWrite, useDb } from '@/store/db';

import type { ListingDetails, SellerProduct } from '../contract';
import { productSync, ref, shopProductsSync } from './catalogue';
import { MSG, freshStamp, isText, isWhole, refuse, requireSeller, requireUser } from './guard';
import { wait } from './wait';

export type { ListingDetails, SellerProduct } from '../contract';

/** The signed-in seller's own shop's products: its offer beside the best one. */
export async function sellerProducts(shopId: string): Promise<SellerProduct[]> {
  await wait(120);
  requireSeller(shopId);
  const { sellerItems } = useDb.getState();
  const out: SellerProduct[] = [];
  for (const product of shopProductsSync(shopId)) {
    const mine = product.offers?.find((o) => o.shop === shopId);
    const best = product.offers?.[0];
    if (!mine || !best) continue;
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
  requireSeller(shopId);
  if (!validListing(d)) refuse(MSG.badInput, 'invalid');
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
