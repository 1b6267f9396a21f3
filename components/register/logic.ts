import { LIMITS, MARKETS, PLANS, isEmail, isNid, isPhone, latinDigits, lengthError, type SellerPlan } from '@/catalogue';
import type { RegisterDetails } from '@/service/contract';

export type Role = 'customer' | 'seller';
export type Step = 1 | 2 | 3;

/** The text fields of the one form both roles share; `agree` and `cats` are held beside it. */
export interface RegisterValues extends Record<string, string> {
  name: string;
  phone: string;
  email: string;
  password: string;
  shopName: string;
  market: string;
  floor: string;
  no: string;
  tl: string;
  nid: string;
  payout: string;
  plan: string;
}

export type RegisterErrors = Partial<Record<keyof RegisterValues, string>>;

export const START: RegisterValues = {
  name: '',
  phone: '',
  email: '',
  password: '',
  shopName: '',
  market: 'motaleb',
  floor: '',
  no: '',
  tl: '',
  nid: '',
  payout: '',
  plan: 'premium',
};

export const START_CATS: readonly string[] = ['mobiles'];

export const STEP_NAMES: Readonly<Record<Step, string>> = {
  1: 'Your account',
  2: 'Shop details',
  3: 'Choose a plan',
};

/** The market chips: every market in catalogue order, then the standalone choice. */
export const MARKET_CHOICES: readonly { id: string; name: string }[] = [
  ...MARKETS.map((m) => ({ id: m.id, name: m.name })),
  { id: 'other', name: 'Other / standalone' },
];

/** Adds "At most n characters" to each field past its limit that has no message yet. */
function withLimits(e: RegisterErrors, v: RegisterValues, limits: Partial<Record<keyof RegisterValues & string, number>>): RegisterErrors {
  for (const [k, max] of Object.entries(limits) as [keyof RegisterErrors, number][]) {
    const m = lengthError(k === 'password' ? v[k] : (v[k] ?? '').trim(), max);
    if (m && !e[k]) e[k] = m;
  }
  return e;
}

/** Step 1: every field checked, one fresh map. */
export function validateAccount(v: RegisterValues): RegisterErrors {
  const e: RegisterErrors = {};
  if ((v.name ?? '').trim().length < 2) e.name = 'Please enter your name';
  if (!isPhone(v.phone ?? '')) e.phone = 'Enter a valid 11-digit BD number';
  if (!isEmail((v.email ?? '').trim())) e.email = 'Enter a valid email';
  if ((v.password ?? '').length < 6) e.password = 'At least 6 characters';
  return withLimits(e, v, { name: LIMITS.name, email: LIMITS.email, password: LIMITS.password });
}

/** Step 2: the shop's details. */
export function validateShop(v: RegisterValues): RegisterErrors {
  const e: RegisterErrors = {};
  if ((v.shopName ?? '').trim().length < 2) e.shopName = 'Enter your shop name';
  if (!(v.floor ?? '').trim()) e.floor = 'Required';
  if (!(v.no ?? '').trim()) e.no = 'Required';
  if ((v.tl ?? '').trim().length < 3) e.tl = 'Enter your trade licence number';
  if (!isNid((v.nid ?? '').trim())) e.nid = 'NID must be 10, 13 or 17 digits';
  if (!isPhone(v.payout ?? '')) e.payout = 'Enter a valid 11-digit number';
  return withLimits(e, v, { shopName: LIMITS.name, floor: LIMITS.short, no: LIMITS.short, tl: LIMITS.short });
}

/** A category chip pressed: off when on, otherwise appended. */
export function toggleCat(cats: readonly string[], id: string): string[] {
  return cats.includes(id) ? cats.filter((c) => c !== id) : [...cats, id];
}

/** What `register` is sent: the account as typed and, for a seller only, the shop. */
export function registerDetails(role: Role, v: RegisterValues, cats: readonly string[]): RegisterDetails {
  const details: RegisterDetails = { role, name: v.name, phone: v.phone, email: v.email, password: v.password };
  if (role === 'seller') {
    details.shop = {
      name: v.shopName,
      market: v.market,
      floor: v.floor,
      no: v.no,
      cats: [...cats],
      tl: v.tl,
      nid: v.nid,
      payout: latinDigits(v.payout),
      plan: v.plan,
    };
  }
  return details;
}

/** "Premium Seller — ৳1,499 / month"; a period that is not "/…" ("forever") is left out. */
export function planTitle(p: SellerPlan): string {
  const base = `${p.name} — ${p.price}`;
  return p.per.startsWith('/') ? `${base} ${p.per}` : base;
}

export function planSub(p: SellerPlan): string {
  return `${p.comm} commission · ${p.short}`;
}

export { PLANS };

/** Where a new account goes: a seller to the Seller Center, a customer to `next` or back. */
export type Landing = { to: 'seller' } | { to: 'next'; path: string } | { to: 'back' };

export function landing(role: Role, next: string | null): Landing {
  if (role === 'seller') return { to: 'seller' };
  if (next) return { to: 'next', path: next };
  return { to: 'back' };
}
