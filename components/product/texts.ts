/*
 * Turns offer terms, stock and ratings into translated text through memoised callbacks, each
 * rebuilt only when a function it depends on changes.
 */
import { useCallback, useMemo } from 'react';

import type { Offer } from '@/catalogue';
import { useFormat, useShortCount, useT } from '@/kit';

import { stockState } from './logic';

/**
 * The product screen's words for values the catalogue writes in English (an offer's warranty and
 * shipping, stock, a new shop's rating, thousands), in the screen's language.
 */
export function useProductTexts() {
  const t = useT();
  const { count } = useFormat();
  // A value other than the two known ones is shown as it came, untranslated.
  const warranty = useCallback((w: Offer['warranty']) => (w === 'Unofficial' ? t('offerTerms.unofficial') : w === 'Official' ? t('offerTerms.official') : String(w)), [t]);
  const ship = useCallback(
    (s: Offer['ship']) => (s === 'Same day (Dhaka)' ? t('offerTerms.sameDayDhaka') : s === '1–2 days' ? t('offerTerms.oneToTwoDays') : String(s)),
    [t],
  );
  const stock = useCallback(
    (n: number) => {
      // The limits come from `stockState`, so 4 reads as few and 5 as in stock in every language.
      const st = stockState(n);
      const text = st.kind === 'out' ? t('productPage.outOfStock') : st.kind === 'few' ? t('productPage.onlyLeft', { count: st.count }) : t('productPage.inStock');
      return { text, low: st.low };
    },
    [t],
  );
  const rating = useCallback(
    (r: number | null | undefined) => (typeof r === 'number' && Number.isFinite(r) && r !== 0 ? count(r) : t('productPage.newShop')),
    [count, t],
  );
  const short = useShortCount();
  // Keeps one object between renders while its five members are unchanged, so it can serve as a
  // hook dependency.
  return useMemo(() => ({ warranty, ship, stock, rating, short }), [warranty, ship, stock, rating, short]);
}
