import type { TFunction } from '@/kit/i18n';

/** Searches offered before anything is typed, in this order. */
export const POPULAR = ['iPhone 17', 'Galaxy S25', 'Redmi Note 14', 'AirPods', 'Power bank', 'Smart watch', 'MacBook', 'JBL'] as const;

/** Popular searches that are words, not names: shown in the reader's language, searched as written. */
const POPULAR_WORDS: Readonly<Record<string, 'searchPopular.powerBank' | 'searchPopular.smartWatch'>> = {
  'Power bank': 'searchPopular.powerBank',
  'Smart watch': 'searchPopular.smartWatch',
};

/** What a popular search's chip reads. */
export function popularText(term: string, t: TFunction): string {
  const key = POPULAR_WORDS[term];
  return key ? t(key) : term;
}

/** Suggestions start at two characters of trimmed text. */
export function suggesting(text: string): boolean {
  return text.trim().length >= 2;
}

/** The ids that still name a product, in their order. */
export function resolveViewed<P>(ids: readonly string[], find: (id: string) => P | null): P[] {
  const out: P[] = [];
  for (const id of ids) {
    const p = find(id);
    if (p) out.push(p);
  }
  return out;
}
