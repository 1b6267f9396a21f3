/**
 * The language the app draws in: the one chosen on this device (the app's store), or until one
 * is chosen, the device's own (Bengali for a phone set to Bengali, English otherwise).
 */
import { getLocales } from 'expo-localization';

import { langFromLocales, type Lang } from '@/catalogue/lang';
import { useApp } from '@/store/app';

let device: Lang | null = null;

/** The device's language, read once per run. */
export function deviceLang(): Lang {
  if (device) return device;
  try {
    device = langFromLocales(getLocales().map((l) => l.languageTag));
  } catch {
    // No locale service (tests, an old browser): English.
    device = 'en';
  }
  return device;
}

/** The language the screens draw in; redraws its caller when it changes. */
export function useLanguage(): Lang {
  const chosen = useApp((s) => s.lang);
  return chosen ?? deviceLang();
}

/** Switches the app's language at once, and remembers it on this device. */
export function setLanguage(lang: Lang): void {
  useApp.getState().setLang(lang);
}
