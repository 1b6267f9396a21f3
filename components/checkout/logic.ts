import { DIVISIONS, LIMITS, deliveryPerShop, digitsIn, isPhone, lengthError, type DeliveryMethod } from '@/catalogue';
import type { Address, User } from '@/store/types';

/**
 * The string index lets code reach a field by a computed key; the compiler then accepts any key,
 * so a misspelt one goes unnoticed.
 */
export interface AddressValues extends Record<string, string> {
  name: string;
  phone: string;
  division: string;
  area: string;
  line: string;
}

/**
 * A key is present only for a field that failed.
 */
export type AddressErrors = Partial<Record<keyof AddressValues, string>>;

export const MSG_NAME = 'Please enter your name';
export const MSG_PHONE = 'Enter a valid 11-digit BD number (01XXXXXXXXX)';
export const MSG_AREA = 'Please enter your area';
export const MSG_LINE = 'Please enter your address';
/**
 * A general message, tied to no field: validateAddress does not return it.
 */
export const MSG_FIX = 'Please fix the highlighted fields';

/**
 * Turns anything but a string into '', so trim and replace below cannot throw on stored data of
 * another shape.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The form's start: the first saved address, else the account's own name and phone in Dhaka. */
export function initialAddress(user: Pick<User, 'name' | 'phone' | 'addresses'> | null): AddressValues {
  // A null user, a missing list and an empty list all give undefined and lead to the account's own
  // details.
  const saved = Array.isArray(user?.addresses) ? user.addresses[0] : undefined;
  if (saved && typeof saved === 'object') {
    return {
      name: text(saved.name),
      phone: text(saved.phone),
      division: DIVISIONS.includes(saved.division) ? saved.division : 'Dhaka',
      area: text(saved.area),
      line: text(saved.line),
    };
  }
  return { name: text(user?.name), phone: text(user?.phone), division: 'Dhaka', area: '', line: '' };
}

/** Shown above the order's lines once the service has priced them anew. */
export const PRICES_CHANGED = 'Prices changed since you added these items. The new prices are below: check them and place your order again.';

/** A fresh message per failing field. */
export function validateAddress(v: AddressValues): AddressErrors {
  const e: AddressErrors = {};
  if (text(v.name).trim().length < 2) e.name = MSG_NAME;
  if (!isPhone(text(v.phone).trim())) e.phone = MSG_PHONE;
  if (text(v.area).trim().length < 2) e.area = MSG_AREA;
  if (text(v.line).trim().length < 4) e.line = MSG_LINE;
  // A prefill from an older record may be longer than the field takes now.
  e.name ??= lengthError(text(v.name).trim(), LIMITS.name);
  e.area ??= lengthError(text(v.area).trim(), LIMITS.address);
  e.line ??= lengthError(text(v.line).trim(), LIMITS.address);
  for (const k of Object.keys(e) as (keyof AddressErrors)[]) if (e[k] === undefined) delete e[k];
  return e;
}

/** The address handed to the order: trimmed, the mobile as its digits alone. */
export function orderAddress(v: AddressValues): Address {
  return {
    label: 'Home',
    name: text(v.name).trim(),
    phone: digitsIn(text(v.phone)),
    division: v.division,
    area: text(v.area).trim(),
    line: text(v.line).trim(),
  };
}

export interface MethodOption {
  key: DeliveryMethod;
  title: string;
  sub: string;
  /** Fixed label at the right. */
  right: string;
}

/**
 * The amounts at the right are plain text, while the fee charged comes from the catalogue: a fee
 * changed there needs its label changed here.
 */
export const METHODS: readonly MethodOption[] = [
  { key: 'std', title: 'Standard', sub: 'Dhaka next day · outside 2–4 days', right: '৳60 / ৳120' },
  { key: 'exp', title: 'Express (Dhaka)', sub: 'Within 4 hours', right: '৳150' },
  { key: 'pick', title: 'Pickup from shop', sub: 'Collect at the market', right: 'Free' },
];

export type BadgeTone = 'bkash' | 'nagad' | 'rocket' | 'card' | 'cod' | 'emi';

export interface PaymentOption {
  /** Stored in the order and shown on the confirmation. */
  key: string;
  title: string;
  sub: string;
  badge: string;
  /**
   * Picks the badge colours in PaymentCard.
   */
  tone: BadgeTone;
}

/**
 * Key and title may differ, as with 'EMI' and 'EMI (0%)', so a title can be reworded without
 * changing what orders store.
 */
export const PAYMENTS: readonly PaymentOption[] = [
  { key: 'bKash', title: 'bKash', sub: 'Pay with bKash account', badge: 'bKash', tone: 'bkash' },
  { key: 'Nagad', title: 'Nagad', sub: 'Pay with Nagad account', badge: 'Nagad', tone: 'nagad' },
  { key: 'Rocket', title: 'Rocket', sub: 'DBBL mobile banking', badge: 'Rocket', tone: 'rocket' },
  { key: 'Card', title: 'Card', sub: 'Visa, Mastercard, Amex', badge: 'VISA', tone: 'card' },
  { key: 'Cash on Delivery', title: 'Cash on Delivery', sub: 'Pay when you receive', badge: 'COD', tone: 'cod' },
  { key: 'EMI', title: 'EMI (0%)', sub: '0% EMI · 3–12 months on selected cards', badge: 'EMI', tone: 'emi' },
];

const plural = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;

/** "2 items · 1 shop": lines, not quantities. */
export function checkoutSub(lines: number, shops: number): string {
  return `${plural(lines, 'item')} · ${plural(shops, 'shop')}`;
}

/** "Delivery (2 shops)". */
export function deliveryLabel(shops: number): string {
  return `Delivery (${plural(shops, 'shop')})`;
}

/** One shop's fee for a method and division, as the totals charge it. */
export const feePerShop = (method: DeliveryMethod, division: string) => deliveryPerShop(method, division);
