import { useCallback } from 'react';

import { kfmt } from '@/catalogue';
import { localDigits } from '@/catalogue/lang';

import { useFormat, useT } from './i18n';

/** A count in thousands where it is large: "12.4k" in English, "১২.৪ হাজার" in Bengali. */
export function useShortCount(): (n: number) => string {
  const t = useT();
  const { count, lang } = useFormat();
  return useCallback(
    (n: number) => {
      if (lang === 'en') return kfmt(n);
      if (!Number.isFinite(n) || n < 1000) return count(Number.isFinite(n) ? n : 0);
      return t('kit.thousands', { value: localDigits(String(Math.round(n / 100) / 10), lang) });
    },
    [count, lang, t],
  );
}
