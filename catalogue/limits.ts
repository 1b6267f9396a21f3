/**
 * How long a typed text and how many digits a typed number may be. Every form cuts input at
 * these lengths and the service refuses anything longer, so no record grows without bound and
 * no amount is too big to show or add up.
 */
export const LIMITS = {
  /** A person's, shop's, brand's or product's name. */
  name: 80,
  /** Area and street lines of an address. */
  address: 200,
  /** Reasons and notes. */
  note: 500,
  search: 100,
  email: 254,
  password: 128,
  /** Floor, shop number, trade licence, colour name, payment label. */
  short: 40,
  /** A mobile number with its separators. */
  phone: 14,
  coupon: 20,
  orderNo: 20,
} as const;

/** Most digits of a typed number: prices and MRP, stock and days, budgets. */
export const DIGITS = { price: 9, stock: 4, days: 4, budget: 7 } as const;

/** The largest number of that many digits (9 → 999,999,999). */
export const maxOfDigits = (digits: number): number => 10 ** digits - 1;

/** A text within `max` characters (UTF-16 units, as a text field's own limit counts them). */
export function fits(text: unknown, max: number): boolean {
  return typeof text === 'string' && text.length <= max;
}

/** A whole number written with at most `digits` digits. */
export function fitsDigits(n: unknown, digits: number): boolean {
  return typeof n === 'number' && Number.isInteger(n) && Math.abs(n) <= maxOfDigits(digits);
}

/** The field message for a text past its limit, or undefined. */
export function lengthError(text: unknown, max: number): string | undefined {
  return typeof text === 'string' && text.length > max ? `At most ${max} characters` : undefined;
}

/** The field message for a number typed with too many digits, or undefined. */
export function digitsError(text: unknown, digits: number): string | undefined {
  return typeof text === 'string' && text.replace(/^0+(?=\d)/, '').length > digits ? `At most ${digits} digits` : undefined;
}
