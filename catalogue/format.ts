/** Money, counts, dates (device local time) and form validators. */

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function toNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  // Only plain decimal text: Number() would also read "0x1F" or "" as numbers.
  if (typeof value === 'string') {
    const t = value.trim();
    if (!DECIMAL.test(t)) return 0;
    const n = Number(t);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** South Asian grouping: the last three digits, then groups of two ("12,34,567"). */
export function groupIN(n: number): string {
  if (!Number.isFinite(n)) return '0';
  const whole = Math.round(Math.abs(n));
  // No sign on an amount that rounds to zero: "-0" is not an amount.
  const sign = n < 0 && whole > 0 ? '-' : '';
  const digits = whole < 1e21 ? String(whole) : BigInt(whole).toString();
  if (digits.length <= 3) return sign + digits;
  const head = digits.slice(0, -3);
  let grouped = '';
  for (let i = 0; i < head.length; i++) {
    const rest = head.length - i;
    if (i > 0 && rest % 2 === 0) grouped += ',';
    grouped += head[i];
  }
  return sign + grouped + ',' + digits.slice(-3);
}

/** "৳" and the grouped whole amount; halves round up (−2.5 → −2); non-numbers count as 0. */
export function money(value: unknown): string {
  return '৳' + groupIN(Math.round(toNumber(value)));
}

/** 18400 → "18.4k"; below 1000 the value is written as it is. */
export function kfmt(n: number): string {
  if (!Number.isFinite(n)) return '0';
  if (n < 1000) return String(n);
  return String(Math.round(n / 100) / 10) + 'k';
}

/** Up to two upper-case initials; "?" for a missing or blank name. */
export function initials(name: string | null | undefined): string {
  const pieces = (typeof name === 'string' ? name : '').split(/\s+/).filter(Boolean);
  if (pieces.length === 0) return '?';
  return pieces
    .slice(0, 2)
    .map((p) => String.fromCodePoint(p.codePointAt(0) as number))
    .join('')
    .toUpperCase();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function localDate(ms: number): Date | null {
  const d = new Date(ms);
  return Number.isNaN(d.getTime()) ? null : d;
}

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n));

/** "9 Oct 2025"; empty for an unusable time. */
export function fmtDate(ms: number): string {
  const d = localDate(ms);
  return d ? `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}` : '';
}

/** "9 Oct, 08:05" (24-hour clock); empty for an unusable time. */
export function fmtDateTime(ms: number): string {
  const d = localDate(ms);
  return d ? `${d.getDate()} ${MONTHS[d.getMonth()]}, ${pad2(d.getHours())}:${pad2(d.getMinutes())}` : '';
}

/** "Thu"; empty for an unusable time. */
export function weekday(ms: number): string {
  const d = localDate(ms);
  return d ? WEEKDAYS[d.getDay()] : '';
}

const BN_ZERO = 0x09e6;

/** Bengali digits (০–৯) written as the same Latin digits; everything else as it stands. */
export function latinDigits(text: string): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[\u09E6-\u09EF]/g, (d) => String(d.charCodeAt(0) - BN_ZERO));
}

/** The digits of a text, Bengali ones counting as the same digits, in Latin form. */
export function digitsIn(text: unknown): string {
  return typeof text === 'string' ? latinDigits(text).replace(/\D+/g, '') : '';
}

/** Bangladeshi mobile: separators allowed, no country code: 01[3-9] and eight digits. */
export function isPhone(text: string): boolean {
  return typeof text === 'string' && /^01[3-9]\d{8}$/.test(digitsIn(text));
}

export function isEmail(text: string): boolean {
  return typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** National identity number: 10, 13 or 17 digits and nothing else. */
export function isNid(text: string): boolean {
  return typeof text === 'string' && /^(\d{10}|\d{13}|\d{17})$/.test(text);
}

/** Any character of the Bengali block (U+0980–U+09FF), the Taka sign included. */
export function hasBangla(text: string): boolean {
  return typeof text === 'string' && /[\u0980-\u09FF]/.test(text);
}

const filled = (parts: readonly (string | null | undefined)[]) =>
  parts.map((p) => (typeof p === 'string' ? p.trim() : '')).filter((p) => p !== '');

/** A shop's place in its market, "{floor}, {no}", leaving out what is empty: "Level 5", never "Level 5, ". */
export function shopPlace(shop: { floor?: string | null; no?: string | null }): string {
  return filled([shop.floor, shop.no]).join(', ');
}

/** "{market} · {floor}, {no}", leaving out what is empty. */
export function shopWhere(marketName: string | null | undefined, shop: { floor?: string | null; no?: string | null }): string {
  return filled([marketName, shopPlace(shop)]).join(' · ');
}
