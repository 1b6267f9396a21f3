/**
 * The listing's words in the reader's language. The rules in `filters.ts` keep their English
 * (their tests and the address read it); the screen draws these, found by the filter's kind and
 * the sort's key, so the same state reads the same in both languages.
 */
import type { TFunction } from '@/kit/i18n';

import type { Category, Market } from '@/catalogue';
import { moneyIn, nameIn, type Lang } from '@/catalogue/lang';
import type { ProductSort } from '@/service/contract';

import { warrantyText } from '../cardTexts';

import { priceBound, type ActiveChip, type Filters } from './filters';

type MarketOf = (id: string) => Market | undefined;

export const sortText = (key: ProductSort, t: TFunction): string => t(`listingSorts.${key}`);

/** "৳0 – any", "৳20,000 – ৳50,000". */
export function priceText(min: string, max: string, lang: Lang, t: TFunction): string {
  const lo = priceBound(min);
  const hi = priceBound(max);
  return t('listing.chipPrice', { min: moneyIn(lo ?? 0, lang), max: hi === null ? t('listing.chipAny') : moneyIn(hi, lang) });
}

/** What an active filter's chip reads. */
export function chipText(chip: ActiveChip, f: Filters, market: MarketOf, lang: Lang, t: TFunction): string {
  const k = chip.key;
  switch (k.kind) {
    case 'brand':
      return k.value;
    case 'market': {
      const m = market(k.value);
      return m ? nameIn(m, lang) : k.value;
    }
    case 'warranty':
      return warrantyText(k.value, t);
    case 'rating':
      return t('listing.chipRating');
    case 'flash':
      return t('listing.chipFlash');
    case 'price':
      return priceText(f.min, f.max, lang, t);
  }
}

/** Header title: the search text in curly quotes, else flash, else the category, else everything. */
export function titleText(s: string, cat: Category | undefined, catId: string | null, flash: boolean, lang: Lang, t: TFunction): string {
  if (s) return t('listing.quoted', { text: s });
  if (flash && !catId) return t('listing.flash');
  if (cat) return nameIn(cat, lang);
  return t('listing.all');
}

/** Under the title: an English page gives the category's Bengali name first; a Bengali page has it as the title. */
export function subText(s: string, cat: Category | undefined, lang: Lang, t: TFunction): string | undefined {
  if (cat) return lang === 'en' ? `${cat.bn} — ${t('listing.catSub')}` : t('listing.catSub');
  if (s) return t('listing.searchSub');
  return undefined;
}

export const filterA11yText = (n: number, t: TFunction): string => (n > 0 ? t('listing.filtersN', { count: n }) : t('listing.filters'));

export const filterTitleText = (n: number, t: TFunction): string => (n > 0 ? t('listing.filterN', { count: n }) : t('listing.filter'));

/** "{n} products", and the market's name when exactly one market filter is on. */
export function countText(n: number, f: Filters, market: MarketOf, lang: Lang, t: TFunction): string {
  if (f.markets.length !== 1) return t('listing.count', { count: n });
  const id = f.markets[0];
  const m = market(id);
  return t('listing.countIn', { count: n, market: m ? nameIn(m, lang) : id });
}
