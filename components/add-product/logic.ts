import { CATS, DIGITS, KIND_BY_CAT, LIMITS, digitsError, lengthError, type Product, type Shop } from '@/catalogue';
import type { FormErrors, ListingChanges, ListingDetails } from '@/bindings';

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

/** The fields of a shop's offer: what a listing is published with and what a seller may change later. */
export interface OfferForm extends Record<string, string> {
  price: string;
  mrp: string;
  stock: string;
  warranty: Warranty;
  colorName: string;
  colorHex: string;
}

export interface ProductForm extends OfferForm {
  name: string;
  brand: string;
  cat: string;
}

export type ProductErrors = FormErrors<Extract<keyof ProductForm, string>>;

export const MSG = {
  name: 'Enter the product name',
  brand: 'Enter the brand',
  price: 'Enter a price',
  stock: 'Enter stock',
  months: 'Enter 1 to 36 months',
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

/** Messages of the offer's fields, shared by publishing and editing. */
export function validateOffer(v: OfferForm): FormErrors<keyof OfferForm & string> {
  const errors: FormErrors<keyof OfferForm & string> = {};
  if (!(Number(v.price || 0) > 0)) errors.price = MSG.price;
  if ((v.stock ?? '') === '' || !(Number(v.stock) >= 0)) errors.stock = MSG.stock;
  const over: FormErrors<keyof OfferForm & string> = {
    colorName: lengthError(v.colorName?.trim(), LIMITS.short),
    price: digitsError(v.price, DIGITS.price),
    mrp: digitsError(v.mrp, DIGITS.price),
    stock: digitsError(v.stock, DIGITS.stock),
  };
  for (const [k, m] of Object.entries(over)) if (m && !errors[k]) errors[k] = m;
  return errors;
}

/** A fresh map of messages for one submit. */
export function validateProduct(v: ProductForm): ProductErrors {
  const errors: ProductErrors = {};
  if ((v.name ?? '').trim().length <= 3) errors.name = MSG.name;
  if ((v.brand ?? '').trim() === '') errors.brand = MSG.brand;
  const over: ProductErrors = {
    name: lengthError(v.name?.trim(), LIMITS.name),
    brand: lengthError(v.brand?.trim(), LIMITS.name),
  };
  for (const [k, m] of Object.entries(over)) if (m && !errors[k]) errors[k] = m;
  return { ...errors, ...validateOffer(v) };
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

// ---------------------------------------------------------------- editing a listing

/** Whole months a warranty may run. */
export const MONTHS_MAX = 36;

export interface EditForm extends OfferForm {
  months: string;
}

/** The edit form filled from the listing as buyers see it now (its offer's price, stock and warranty). */
export function editFormOf(p: Product): EditForm {
  const offer = p.offers?.find((o) => o.shop === p.shop) ?? p.offers?.[0];
  const warranty: Warranty = (offer?.warranty ?? p.warranty) === 'Unofficial' ? 'Unofficial' : 'Official';
  return {
    price: String(offer?.price ?? p.price),
    mrp: p.mrp > 0 ? String(p.mrp) : '',
    stock: String(offer?.stock ?? p.stock ?? 0),
    warranty,
    months: String(offer?.months ?? p.months ?? 12),
    colorName: p.colors[0]?.name ?? 'Black',
    colorHex: p.colors[0]?.hex ?? PRODUCT_SWATCHES[0],
  };
}

/** The offer's messages, and the warranty's months. */
export function validateEdit(v: EditForm): FormErrors<keyof EditForm & string> {
  const errors: FormErrors<keyof EditForm & string> = validateOffer(v);
  const m = Number(v.months || 0);
  if (!(Number.isInteger(m) && m >= 1 && m <= MONTHS_MAX)) errors.months = MSG.months;
  return errors;
}

/** What is sent: every field of the form; the photo only when it changed (undefined keeps it). */
export function changesOf(v: EditForm, photo: string | null | undefined): ListingChanges {
  const mrp = Number(v.mrp || 0);
  return {
    price: Number(v.price),
    mrp: mrp > 0 ? mrp : null,
    stock: Number(v.stock),
    warranty: v.warranty,
    months: Number(v.months),
    colorName: v.colorName,
    colorHex: v.colorHex,
    ...(photo !== undefined ? { photo } : {}),
  };
}
