/**
 * The app's two languages and how numbers, money and dates read in each. English is the default
 * and reads exactly as the rest of the catalogue formats it; Bengali writes Bengali digits with
 * the same lakh grouping, and dates through the platform's Bengali calendar names in the device's
 * own time zone. Identifiers (order numbers, coupons, phone numbers, model numbers) are never
 * passed through here: they keep their Latin characters in both languages.
 */
import { fmtDate, fmtDateTime, groupIN, money, weekday } from './format';

export type Lang = 'en' | 'bn';

export const LANGS: readonly Lang[] = ['en', 'bn'];

export const isLang = (v: unknown): v is Lang => v === 'en' || v === 'bn';

/** Each language's own name, as its readers write it (the language control shows both). */
export const LANG_NAME: Readonly<Record<Lang, string>> = { en: 'English', bn: 'বাংলা' };

/**
 * The language for a device's preferred locales, best first ("bn-BD", "en-US"): Bengali when the
 * first one is Bengali, English otherwise (and for nothing usable).
 */
export function langFromLocales(tags: readonly unknown[] | null | undefined): Lang {
  const first = Array.isArray(tags) ? tags.find((t) => typeof t === 'string' && t.trim() !== '') : undefined;
  return typeof first === 'string' && /^bn(?:[-_]|$)/i.test(first.trim()) ? 'bn' : 'en';
}

const BN_ZERO = 0x09e6;

/** Latin digits written as Bengali ones (০–৯); everything else as it stands. */
export function bnDigits(text: string): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(BN_ZERO + d.charCodeAt(0) - 48));
}

/** The digits of a text in the language's script. */
export const localDigits = (text: string, lang: Lang): string => (lang === 'bn' ? bnDigits(text) : text);

/** "৳1,29,700" / "৳১,২৯,৭০০". */
export const moneyIn = (value: unknown, lang: Lang): string => localDigits(money(value), lang);

/** A count: as it is in English ("12500"); grouped in Bengali digits ("১২,৫০০"). */
export function countIn(n: number, lang: Lang): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return localDigits('0', lang);
  if (lang === 'en') return String(n);
  return bnDigits(Number.isInteger(n) ? groupIN(n) : String(n));
}

/** "25%" / "২৫%". */
export const percentIn = (n: number, lang: Lang): string => countIn(n, lang) + '%';

// One formatter per shape: building Intl formatters is the expensive part.
let bnDay: Intl.DateTimeFormat | null = null;
let bnDayTime: Intl.DateTimeFormat | null = null;
let bnWeekday: Intl.DateTimeFormat | null = null;

const usable = (ms: number) => typeof ms === 'number' && Number.isFinite(ms) && !Number.isNaN(new Date(ms).getTime());

// The platform's Bengali may still write Latin digits (an engine with a small ICU): made sure of.
const bnFormat = (f: Intl.DateTimeFormat, ms: number) => bnDigits(f.format(new Date(ms)));

/** "9 Oct 2025" / "৯ অক্টো, ২০২৫" (the device's time zone); empty for an unusable time. */
export function dateIn(ms: number, lang: Lang): string {
  if (lang === 'en') return fmtDate(ms);
  if (!usable(ms)) return '';
  bnDay ??= new Intl.DateTimeFormat('bn-BD', { day: 'numeric', month: 'short', year: 'numeric' });
  return bnFormat(bnDay, ms);
}

/** "9 Oct, 08:05" / "৯ অক্টো, ০৮:০৫" (24-hour clock, the device's time zone). */
export function dateTimeIn(ms: number, lang: Lang): string {
  if (lang === 'en') return fmtDateTime(ms);
  if (!usable(ms)) return '';
  bnDayTime ??= new Intl.DateTimeFormat('bn-BD', { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return bnFormat(bnDayTime, ms);
}

/** "Thu" / "বৃহস্পতি". */
export function weekdayIn(ms: number, lang: Lang): string {
  if (lang === 'en') return weekday(ms);
  if (!usable(ms)) return '';
  bnWeekday ??= new Intl.DateTimeFormat('bn-BD', { weekday: 'short' });
  return bnFormat(bnWeekday, ms);
}

/** A market's or category's name in the language: its Bengali name where the catalogue has one. */
export function nameIn(thing: { name: string; bn?: string }, lang: Lang): string {
  return lang === 'bn' && thing.bn ? thing.bn : thing.name;
}
