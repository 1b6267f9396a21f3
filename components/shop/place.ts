import { useCallback } from 'react';

import { localDigits, type Lang } from '@/catalogue/lang';
import { useLang, useT } from '@/kit';

export type PlaceWord = 'level' | 'floor' | 'block' | 'zone' | 'shop';

// A block's or zone's letter as Bengali addresses spell it ("ব্লক সি").
const LETTERS: Record<string, string> = {
  A: 'এ', B: 'বি', C: 'সি', D: 'ডি', E: 'ই', F: 'এফ', G: 'জি', H: 'এইচ', I: 'আই', J: 'জে', K: 'কে', L: 'এল', M: 'এম',
  N: 'এন', O: 'ও', P: 'পি', Q: 'কিউ', R: 'আর', S: 'এস', T: 'টি', U: 'ইউ', V: 'ভি', W: 'ডব্লিউ', X: 'এক্স', Y: 'ওয়াই', Z: 'জেড',
};

const WORDS: Record<string, PlaceWord> = { level: 'level', floor: 'floor', block: 'block', zone: 'zone', shop: 'shop' };

/**
 * A shop's whereabouts as it wrote them ("Level 5, Block A", "Shop 312") in the reader's words:
 * in Bengali the usual words ("Level", "Shop") are named in Bengali, a plain number after one
 * takes Bengali digits and a lone letter its Bengali spelling. Anything else (a shop number such
 * as "4B-21", a name) stays as written.
 */
export function placeIn(text: string, lang: Lang, word: (w: PlaceWord) => string): string {
  if (lang === 'en' || typeof text !== 'string' || text === '') return typeof text === 'string' ? text : '';
  return text.replace(/\b(Level|Floor|Block|Zone|Shop)\b(\s+)(?:([0-9]+(?:[/-][0-9]+)*)\b|([A-Z])\b)?/gi, (_m, w: string, gap: string, num?: string, letter?: string) => {
    const key = WORDS[w.toLowerCase()];
    return word(key) + gap + (num ? localDigits(num, lang) : letter ? (LETTERS[letter.toUpperCase()] ?? letter) : '');
  });
}

/** `placeIn` for the screen's language. */
export function usePlace(): (text: string) => string {
  const t = useT();
  const lang = useLang();
  return useCallback((text: string) => placeIn(text, lang, (w) => t(`shopPlace.${w}`)), [lang, t]);
}
