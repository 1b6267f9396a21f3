/**
 * The app's texts in the reader's language. English is in the bundle (ready before the first
 * draw); Bengali is its own module, loaded the first time it is wanted (`loadLang`), so an English
 * start neither fetches nor parses it. `LanguageProvider` at the root says which language the
 * screens below draw in, and every hook here follows it, so a change of language redraws at once.
 * The choice itself lives in the app's store (bindings).
 *
 * A text is looked up by its dotted key in the language asked for, then in English, else the key
 * itself is shown. With a numeric `count`, the plural form the language's rules pick (`_one`,
 * `_other`, and `_zero` for none when a catalogue has it) comes first. `{{name}}` is filled in
 * with the value as written; `{{name, n}}` with a count in the reader's digits; a place without a
 * value is left as it is.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { countIn, dateIn, dateTimeIn, LANG_NAME, moneyIn, percentIn, weekdayIn, type Lang } from '@/catalogue/lang';
import { en, messageAt, messageKeys, type Messages } from '@/catalogue/messages';

export type { Lang };
export { LANG_NAME };

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];
type PluralBase<K extends string> = K extends `${infer B}_${'zero' | 'one' | 'other'}` ? B | K : K;

/** A key of the English catalogue; a plural message is asked for by its name without the form. */
export type MessageKey = PluralBase<Leaves<typeof en>>;

/** The values a text fills in; `count` also picks the plural form. */
export type TValues = { readonly count?: number } & { readonly [name: string]: unknown };

/** A text in one language, by its key. */
export type TFunction = (key: MessageKey, values?: TValues) => string;

// Plural rules per language; an engine without Intl.PluralRules falls back to "one" for 1.
const rules = new Map<Lang, { select: (n: number) => string }>();
function pluralOf(lang: Lang, count: number): string {
  let rule = rules.get(lang);
  if (!rule) {
    rule = typeof Intl !== 'undefined' && Intl.PluralRules ? new Intl.PluralRules(lang) : { select: (n: number) => (n === 1 ? 'one' : 'other') };
    rules.set(lang, rule);
  }
  return rule.select(count);
}

const PLACE = /\{\{([^{}]+)\}\}/g;

function fill(text: string, values: TValues | undefined, lang: Lang): string {
  if (!values || !text.includes('{{')) return text;
  return text.replace(PLACE, (place, inner: string) => {
    const [name, format] = inner.split(',').map((part) => part.trim());
    if (!Object.prototype.hasOwnProperty.call(values, name)) return place;
    const value = values[name];
    if (format === 'n') return countIn(Number(value), lang);
    return value == null ? '' : String(value);
  });
}

const loaded: Partial<Record<Lang, Messages>> = { en };
const loading: Partial<Record<Lang, Promise<void>>> = {};

function lookup(lang: Lang, key: string, values: TValues | undefined): string {
  const count = values?.count;
  for (const at of lang === 'en' ? (['en'] as const) : ([lang, 'en'] as const)) {
    const catalogue = loaded[at];
    if (!catalogue) continue;
    const keys = typeof count === 'number' ? [...(count === 0 ? [`${key}_zero`] : []), `${key}_${pluralOf(at, count)}`, key, `${key}_other`] : [key];
    for (const k of keys) {
      const text = messageAt(catalogue, k);
      if (text !== undefined) return fill(text, values, lang);
    }
  }
  return key;
}

const fixed = new Map<Lang, TFunction>();

/** The catalogues in one place: texts for a fixed language, and the language of code outside React. */
export const i18n = {
  /** The language of texts asked for outside React (a toast raised by a service call). */
  language: 'en' as Lang,
  getFixedT(lang: Lang): TFunction {
    let t = fixed.get(lang);
    if (!t) {
      t = (key, values) => lookup(lang, key, values);
      fixed.set(lang, t);
    }
    return t;
  },
  t(key: MessageKey, values?: TValues): string {
    return lookup(i18n.language, key, values);
  },
  changeLanguage(lang: Lang): Promise<void> {
    i18n.language = lang;
    return Promise.resolve();
  },
};

/** Whether a language's catalogue is in memory (English always is). */
export const isLangLoaded = (lang: Lang): boolean => loaded[lang] !== undefined;

/** Brings a language's catalogue into memory; resolves at once for one already there. */
export function loadLang(lang: Lang): Promise<void> {
  if (loaded[lang]) return Promise.resolve();
  loading[lang] ??= import('@/catalogue/messages/bn')
    .then(({ bn }) => {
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
