/**
 * A failure as the reader's language says it: by its stable code when it has one (the service's
 * refusals, the server's answers), else by its English words when the catalogue holds them (an
 * older server, the device's own failures), else its message as it is.
 */

import type { Messages } from '@/catalogue/messages';
import { isErrorCode, stockShortCode, type ErrorCode } from '@/service/contract';
import { keyOfEnglish, type Say, type TFunction } from '@/kit/i18n';

/** Text of a failure: its message when it has one, else the failure itself as text. */
export function failureText(e: unknown): string {
  if (e && typeof e === 'object' && 'message' in e) {
    const m = (e as { message: unknown }).message;
    if (typeof m === 'string' && m !== '') return m;
  }
  return String(e);
}

/**
 * Fails typecheck while a code has no text in the catalogues (every other language has the
 * English catalogue's shape, so the English one having it is enough): the missing codes are named.
 */
type Uncatalogued = Exclude<ErrorCode, keyof Messages['errors']>;
export const EVERY_CODE_HAS_TEXT: [Uncatalogued] extends [never] ? true : Uncatalogued = true;

// Keys made at run time: the typed `t` takes only literal keys.
type LooseT = (key: string, options?: Record<string, unknown>) => string;

/**
 * The text of any failure in the language of `t`: a `ServiceError` (a `StockShort` says "Only 2
 * left" in the reader's digits), an action's failure (`onError`), or anything thrown.
 */
export function errorText(e: unknown, t: TFunction): string {
  const say = t as unknown as LooseT;
  const { code, values } = (e && typeof e === 'object' ? e : {}) as { code?: unknown; values?: unknown };
  if (isErrorCode(code)) return say(`errors.${code}`, values && typeof values === 'object' ? { ...values } : {});
  const message = failureText(e);
  const key = keyOfEnglish(message);
  return key ? say(key) : message;
}

/** The same, drawn later in whatever language is on screen then. */
export const sayError =
  (e: unknown): Say =>
  (t) =>
    errorText(e, t);

/** What a stock refusal says of a line: "Only 2 left" (in the reader's digits), out of stock at 0. */
export const stockShortText = (left: number, t: TFunction): string => errorText({ code: stockShortCode(left), values: { left } }, t);
