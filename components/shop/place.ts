import { useCallback } from 'react';

import { localDigits, type Lang } from '@/catalogue/lang';
import { useLang, useT } from '@/kit';

export type PlaceWord = 'level' | 'floor' | 'block' | 'zone' | 'shop';

const WORDS: Record<string, PlaceWord> = { level: 'level', floor: 'floor', block: 'block', zone: 'zone', shop: 'shop' };

/**
 * A shop's whereabouts as it wrote them ("Level 5, Block A", "Shop 312") in the reader's words:
 * in Bengali the usual words ("Level", "Shop") are named in Bengali and a plain number after one
 * takes Bengali digits. Anything else (a shop number such as "4B-21", a name) stays as written.
 */
export function placeIn(text: string, lang: Lang, word: (w: PlaceWord) => string): string {
  if (lang === 'en' || typeof text !== 'string' || text === '') return typeof text === 'string' ? text : '';
  return text.replace(/\b(Level|Floor|Block|Zone|Shop)\b(\s+)([0-9]+(?:[/-][0-9]+)*\b)?/gi, (_m, w: string, gap: string, num?: string) => {
    const key = WORDS[w.toLowerCase()];
    return word(key) + gap + (num ? localDigits(num, lang) : '');
  });
}

/** `placeIn` for the screen's language. */
export function usePlace(): (text: string) => string {
  const t = useT();
  const lang = useLang();
  return useCallback((text: string) => placeIn(text, lang, (w) => t(`shopPlace.${w}`)), [lang, t]);
}
