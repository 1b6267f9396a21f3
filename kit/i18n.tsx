/**
 * The app's texts in the reader's language. One i18next instance holds the catalogues: English is
 * in the bundle (ready before the first draw); Bengali is its own module, loaded the first time it
 * is wanted (`loadLang`), so an English start neither fetches nor parses it. `LanguageProvider`
 * at the root says which language the screens below draw in, and every hook here follows it, so
 * a change of language redraws at once. The choice itself lives in the app's store (bindings).
 */
import { createInstance, type TFunction } from 'i18next';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { countIn, dateIn, dateTimeIn, LANG_NAME, moneyIn, percentIn, weekdayIn, type Lang } from '@/catalogue/lang';
import { en, messageAt, messageKeys, type Messages } from '@/catalogue/messages';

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

void i18n.init({
  resources: { en: { translation: en } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'bn'],
  // Plain React text: nothing is HTML, so nothing is escaped.
  interpolation: { escapeValue: false },
  // English is in the bundle: ready before the first draw.
  initAsync: false,
  returnNull: false,
});

// `{{count, n}}`: a count in the reader's digits (i18next's own number format leaves the digits to the engine).
i18n.services.formatter?.add('n', (value: unknown, lng: string | undefined) => countIn(Number(value), lng === 'bn' ? 'bn' : 'en'));

const loaded: Partial<Record<Lang, Messages>> = { en };
const loading: Partial<Record<Lang, Promise<void>>> = {};

/** Whether a language's catalogue is in memory (English always is). */
export const isLangLoaded = (lang: Lang): boolean => loaded[lang] !== undefined;

/** Brings a language's catalogue into memory; resolves at once for one already there. */
export function loadLang(lang: Lang): Promise<void> {
  if (loaded[lang]) return Promise.resolve();
  loading[lang] ??= import('@/catalogue/messages/bn')
    .then(({ bn }) => {
      i18n.addResourceBundle('bn', 'translation', bn, true, true);
      loaded.bn = bn;
    })
    .catch((e: unknown) => {
      // A failed fetch (offline, a new build) is tried again on the next ask.
      delete loading[lang];
      throw e;
    });
  return loading[lang];
}

/**
 * Whether asking for `lang` has settled: its catalogue is there, or loading it failed (the app
 * then goes on in English rather than wait). Starts loading it if need be, and redraws its caller
 * once the catalogue has arrived.
 */
export function useLangSettled(lang: Lang): boolean {
  const [failed, setFailed] = useState<Lang | null>(null);
  const [, arrived] = useState(0);
  const ready = isLangLoaded(lang);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadLang(lang).then(
      () => live && arrived((n) => n + 1),
      () => live && setFailed(lang),
    );
    return () => {
      live = false;
    };
  }, [lang, ready]);
  return ready || failed === lang;
}

const LangContext = createContext<Lang>('en');

/** Draws its children in a language (English until that language's catalogue is loaded). */
export function LanguageProvider({ lang, children }: { lang: Lang; children: ReactNode }) {
  useLangSettled(lang);
  const shown = isLangLoaded(lang) ? lang : 'en';
  // Outside React (a toast raised by a service call) the instance's own language is read.
  if (i18n.language !== shown) void i18n.changeLanguage(shown);
  return <LangContext.Provider value={shown}>{children}</LangContext.Provider>;
}

/** The language the screen is drawn in. */
export const useLang = (): Lang => useContext(LangContext);

/** The text function for the screen's language; keys are checked against the English catalogue. */
export function useT(): TFunction {
  const lang = useLang();
  return useMemo(() => i18n.getFixedT(lang), [lang]);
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
  const catalogue = loaded[lang];
  return (key && catalogue && messageAt(catalogue, key)) || text;
}
