/**
 * The app's texts in the reader's language. One i18next instance holds both catalogues (loaded
 * with the bundle: nothing is fetched); `LanguageProvider` at the root says which language the
 * screens below draw in, and every hook here follows it, so a change of language redraws at once.
 * The choice itself lives in the app's store (bindings), not here.
 */
import { createInstance, type TFunction } from 'i18next';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { countIn, dateIn, dateTimeIn, LANG_NAME, moneyIn, percentIn, weekdayIn, type Lang } from '@/catalogue/lang';
import { en, messageAt, messageKeys, MESSAGES_BY_LANG } from '@/catalogue/messages';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    // `{{count, n}}` takes a number (written in the reader's digits by the formatter below).
    interpolationFormatTypeMap: { n: number };
  }
}

export type { Lang };
export { LANG_NAME };

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { en: { translation: MESSAGES_BY_LANG.en }, bn: { translation: MESSAGES_BY_LANG.bn } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'bn'],
  // Plain React text: nothing is HTML, so nothing is escaped.
  interpolation: { escapeValue: false },
  // Both catalogues are in the bundle: ready before the first draw.
  initAsync: false,
  returnNull: false,
  // Screens follow the language through `LanguageProvider`, not through the instance's events.
  react: { bindI18n: '', bindI18nStore: '', useSuspense: false },
});

// `{{count, n}}`: a count in the reader's digits (i18next's own number format leaves the digits to the engine).
i18n.services.formatter?.add('n', (value: unknown, lng: string | undefined) => countIn(Number(value), lng === 'bn' ? 'bn' : 'en'));

const LangContext = createContext<Lang>('en');

/** Draws its children in a language; the root gives the chosen one. */
export function LanguageProvider({ lang, children }: { lang: Lang; children: ReactNode }) {
  // Outside React (a toast raised by a service call) the instance's own language is read.
  if (i18n.language !== lang) void i18n.changeLanguage(lang);
  return <LangContext.Provider value={lang}>{children}</LangContext.Provider>;
}

/** The language the screen is drawn in. */
export const useLang = (): Lang => useContext(LangContext);

/** The text function for the screen's language; keys are checked against the English catalogue. */
export function useT(): TFunction {
  const lang = useLang();
  return useTranslation(undefined, { lng: lang }).t;
}

/** Money, counts, percentages and dates in the screen's language. */
export function useFormat() {
  const lang = useLang();
  return useMemo(
    () => ({
      lang,
      money: (v: unknown) => moneyIn(v, lang),
      count: (n: number) => countIn(n, lang),
      percent: (n: number) => percentIn(n, lang),
      date: (ms: number) => dateIn(ms, lang),
      dateTime: (ms: number) => dateTimeIn(ms, lang),
      weekday: (ms: number) => weekdayIn(ms, lang),
    }),
    [lang],
  );
}

/** A text made in the reader's language when it is drawn: `(t) => t('cart.removed')`. */
export type Say = (t: TFunction) => string;

// English text → its key: rules in catalogue/ and components/*/logic.ts (validators, the
// service's refusals) write their messages in English, which the catalogue holds word for word.
let byEnglish: Map<string, string> | null = null;

/** The catalogue key whose English text is exactly this one (a text with values filled in has none). */
export function keyOfEnglish(text: string): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  if (!byEnglish) {
    byEnglish = new Map();
    for (const key of messageKeys(en)) {
      const value = messageAt(en, key);
      if (value && !value.includes('{{') && !byEnglish.has(value)) byEnglish.set(value, key);
    }
  }
  return byEnglish.get(text);
}

/**
 * A message written in English, in the given language when the catalogue holds that exact
 * English text; anything else (a name, a number, a text with values filled in) as it is.
 */
export function fromEnglish(text: string, lang: Lang): string {
  if (lang === 'en' || typeof text !== 'string' || text === '') return text;
  const key = keyOfEnglish(text);
  return (key && messageAt(MESSAGES_BY_LANG[lang], key)) || text;
}
