import { CATS, DIGITS, KIND_BY_CAT, LIMITS, digitsError, lengthError, type Shop } from '@/catalogue';
import type { FormErrors, ListingDetails } from '@/bindings';

/** The ten colours a listing's drawing may take, in the order they are offered. */
/* eslint-disable no-restricted-syntax -- product colours a seller picks are listing data, not theme colours */
export const PRODUCT_SWATCHES = [
  '#2B2B2E',
  '#F2F3F5',
  '#1463FF',
  '#2E3D5C',
  '#0FB57E',
  '#FF4B55',
  '#E8742F',
  '#CDBDE9',
  '#D9DCE0',
  '#F4C430',
] as const;
/* eslint-enable no-restricted-syntax */

export const WARRANTIES = ['Official', 'Unofficial'] as const;
export type Warranty = (typeof WARRANTIES)[number];

export interface ProductForm extends Record<string, string> {
  name: string;
  brand: string;
  cat: string;
  price: string;
  mrp: string;
  stock: string;
  warranty: Warranty;
  colorName: string;
  colorHex: string;
}

export type ProductErrors = FormErrors<Extract<keyof ProductForm, string>>;

export const MSG = {
  name: 'Enter the product name',
  brand: 'Enter the brand',
  price: 'Enter a price',
  stock: 'Enter stock',
} as const;

/** The form as it starts for a shop: its first category, or phones when it has none. */
export function initialForm(shop: Pick<Shop, 'cats'>): ProductForm {
  return {
    name: '',
    brand: '',
    cat: shop.cats?.[0] ?? 'mobiles',
    price: '',
    mrp: '',
    stock: '5',
    warranty: 'Official',
    colorName: 'Black',
    colorHex: PRODUCT_SWATCHES[0],
  };
}

/** The shop's own categories as chips: the catalogue's name, or the id when it has none. */
export function categoryChips(shop: Pick<Shop, 'cats'>): { id: string; label: string }[] {
  return (shop.cats ?? []).map((id) => ({ id, label: CATS.find((c) => c.id === id)?.name ?? id }));
}

/** A fresh map of messages for one submit. */
export function validateProduct(v: ProductForm): ProductErrors {
  const errors: ProductErrors = {};
  if ((v.name ?? '').trim().length <= 3) errors.name = MSG.name;
  if ((v.brand ?? '').trim() === '') errors.brand = MSG.brand;
  if (!(Number(v.price || 0) > 0)) errors.price = MSG.price;
  if ((v.stock ?? '') === '' || !(Number(v.stock) >= 0)) errors.stock = MSG.stock;
  const over: ProductErrors = {
    name: lengthError(v.name?.trim(), LIMITS.name),
    brand: lengthError(v.brand?.trim(), LIMITS.name),
    colorName: lengthError(v.colorName?.trim(), LIMITS.short),
    price: digitsError(v.price, DIGITS.price),
    mrp: digitsError(v.mrp, DIGITS.price),
    stock: digitsError(v.stock, DIGITS.stock),
  };
  for (const [k, m] of Object.entries(over) as [keyof ProductErrors, string | undefined][]) if (m && !errors[k]) errors[k] = m;
  return errors;
}

/** What is sent to publish: numbers for the digit fields, no MRP when it is empty or 0. */
export function listingOf(v: ProductForm, photo: string | null): ListingDetails {
  const mrp = Number(v.mrp || 0);
  return {
    name: v.name,
    brand: v.brand,
    cat: v.cat,
    price: Number(v.price),
    mrp: mrp > 0 ? mrp : null,
    stock: Number(v.stock),
    warranty: v.warranty,
    colorName: v.colorName,
    colorHex: v.colorHex,
    photo,
  };
}

/** The provisional product drawn while the form is filled. */
export function previewProduct(v: ProductForm, photo: string | null) {
  return {
    kind: Object.prototype.hasOwnProperty.call(KIND_BY_CAT, v.cat) ? KIND_BY_CAT[v.cat] : 'phone',
    style: 'vert',
    colors: [{ name: v.colorName, hex: v.colorHex }],
    name: v.name.trim() ? v.name : 'New product',
    photo,
  };
}
