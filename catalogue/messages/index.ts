/**
 * The message catalogues. English is the reference: its keys are the only ones screens may ask
 * for (checked by TypeScript through the i18n module's types), and every other catalogue has the
 * same shape (a key missing there fails typecheck and the catalogue test).
 */
import { en } from './en';
import type { Widen } from './types';

/** A catalogue: the English one's shape, any texts. */
export type Messages = Widen<typeof en>;

/** Every key of a catalogue as dotted paths ("account.logOut"), in order. */
export function messageKeys(m: object, prefix = ''): string[] {
  const out: string[] = [];
  for (const [k, v] of Object.entries(m)) {
    const path = prefix ? `${prefix}.${k}` : k;
    if (typeof v === 'string') out.push(path);
    else if (v && typeof v === 'object') out.push(...messageKeys(v, path));
  }
  return out;
}

/** The text at a dotted path, or undefined. */
export function messageAt(m: object, path: string): string | undefined {
  let at: unknown = m;
  for (const part of path.split('.')) {
    if (!at || typeof at !== 'object') return undefined;
    at = (at as Record<string, unknown>)[part];
  }
  return typeof at === 'string' ? at : undefined;
}

/** The `{{…}}` places a text fills in, sorted: both languages must fill in the same ones. */
export function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^},\s]+)[^}]*\}\}/g)].map((m) => m[1]).sort();
}

export { en };
