import { useCallback } from 'react';

import { placeIn } from '@/components/cardTexts';
import { useLang, useT } from '@/kit';

/** A shop's whereabouts as it wrote them, in the screen's language (see `placeIn`). */
export function usePlace(): (text: string) => string {
  const t = useT();
  const lang = useLang();
  return useCallback((text: string) => placeIn(text, lang, t), [lang, t]);
}
