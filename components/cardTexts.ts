/**
 * How the buying screens' cards and lists word catalogue data in the reader's language: market
 * places and notes, shops' floors and numbers, category tile words, warranties and short counts.
 * The catalogue's own English stays the source (rules and tests read it); a thing without a
 * translation here is shown as written.
 */
import type { TFunction } from '@/kit/i18n';

import { kfmt, shopWhere, type Category, type Market, type Warranty } from '@/catalogue';
import { bnDigits, countIn, nameIn, type Lang } from '@/catalogue/lang';
import { buying } from '@/catalogue/messages/en/buying';

type MarketInfoId = keyof typeof buying.marketInfo;
type TileId = keyof typeof buying.homeTiles;

const isMarketInfo = (id: string): id is MarketInfoId => Object.prototype.hasOwnProperty.call(buying.marketInfo, id);
const isTile = (id: string): id is TileId => Object.prototype.hasOwnProperty.call(buying.homeTiles, id);

/** "Hatirpool, Dhaka" / "হাতিরপুল, ঢাকা". */
export function marketArea(m: Pick<Market, 'id' | 'area'>, lang: Lang, t: TFunction): string {
  return lang !== 'en' && isMarketInfo(m.id) ? t(`marketInfo.${m.id}.area`) : m.area;
}

/** The market's one-line note in the language. */
export function marketNote(m: Pick<Market, 'id' | 'note'>, lang: Lang, t: TFunction): string {
  return lang !== 'en' && isMarketInfo(m.id) ? t(`marketInfo.${m.id}.note`) : m.note;
}

// Words of a shop's place as shops write them, capitalised ("Level 5, Block A", "Shop 312"); a
// seller's own wording ("Ground floor") is left alone.
const PLACE_WORD = /\b(Level|Floor|Block|Zone|Shop)\b(\s+)([0-9]+(?:[/-][0-9]+)*\b)?/g;
const PLACE_KEY = {
  Level: 'shopPlace.level',
  Floor: 'shopPlace.floor',
  Block: 'shopPlace.block',
  Zone: 'shopPlace.zone',
  Shop: 'shopPlace.shop',
} as const;

/**
 * A shop's floor or number as shops write it ("Level 5, Block A", "Shop 312") in the language:
 * the known words translated and a plain number after one in the reader's digits. Anything else
 * (a code like "4B-21", a block's letter, a seller's own wording) is kept as written.
 */
export function placeIn(text: string, lang: Lang, t: TFunction): string {
  if (typeof text !== 'string') return '';
  if (lang === 'en') return text;
  return text.replace(PLACE_WORD, (_m, word: keyof typeof PLACE_KEY, gap: string, num?: string) => t(PLACE_KEY[word]) + gap + (num ? bnDigits(num) : ''));
}

/** "{market} · {floor}, {no}" in the language, leaving out what is empty. */
export function shopWhereIn(marketName: string, shop: { floor?: string | null; no?: string | null }, lang: Lang, t: TFunction): string {
  if (lang === 'en') return shopWhere(marketName, shop);
  const word = (x: string | null | undefined) => (typeof x === 'string' ? placeIn(x.trim(), lang, t) : x);
  return shopWhere(marketName, { floor: word(shop.floor), no: word(shop.no) });
}

/** "18.4k" / "১৮.৪ হা" (Bengali's short thousand); under a thousand, the count itself. */
export function kfmtIn(n: number, lang: Lang, long = false): string {
  if (lang === 'en') return kfmt(n);
  if (!Number.isFinite(n) || n < 1000) return countIn(Number.isFinite(n) ? n : 0, lang);
  return `${bnDigits(String(Math.round(n / 100) / 10))} ${long ? 'হাজার' : 'হা'}`;
}

/** "Official warranty" / "অফিসিয়াল ওয়ারেন্টি". */
export function warrantyText(w: Warranty, t: TFunction): string {
  return w === 'Unofficial' ? t('listing.chipUnofficial') : t('listing.chipOfficial');
}

/** A category's tile word: the short word for the ones that have it, else its name. */
export function tileWord(cat: Pick<Category, 'id' | 'name' | 'bn'>, lang: Lang, t: TFunction): string {
  if (isTile(cat.id)) return t(`homeTiles.${cat.id}`);
  return nameIn(cat, lang);
}

/** The tile's name: its word, followed by the category's full name when the word differs. */
export function tileLabel(cat: Pick<Category, 'id' | 'name' | 'bn'>, lang: Lang, t: TFunction): string {
  const word = tileWord(cat, lang, t);
  const full = nameIn(cat, lang);
  return word === full ? full : `${word}, ${full}`;
}
