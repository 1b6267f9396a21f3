import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { href } from '@/catalogue/routes';
import { errorKind, isErrorCode, isServiceError, type ErrorCode, type ErrorValues, type ServiceErrorKind } from '@/service/contract';

import { useHere } from './guards';
import { haptic, type HapticKind } from './haptic';
import { failureText, sayError } from './errorText';
import { toast, type ToastAction } from './toastStore';

/** A failed call as the screen may act on it: the text shown, its kind, and the input at fault. */
export interface ActionFailure {
  /** The English message; `errorText(failure, t)` says it in the reader's language. */
  message: string;
  kind: ServiceErrorKind;
  field?: string;
  /** What failed, in any language, with the values its message fills in. */
  code?: ErrorCode;
  values?: ErrorValues;
}

/** The label of the toast's button that repeats a call the service did not answer. */
export const RETRY_ACTION = 'Try again';

/** Pages where a session that ran out is answered in place: sending them to log-in again goes nowhere. */
const SIGN_IN_PAGES = ['/login', '/register'];

export interface ActionOptions<A extends unknown[], R> {
  /** Toast after success: a text, or one made from the result (nothing shown for null or ''). */
  success?: string | ((result: R, ...args: A) => string | null | undefined);
  /** Button on the success toast. */
  successAction?: ToastAction;
  /** Haptic after success; none when null. Defaults to "success". */
  haptic?: HapticKind | null;
  /** Runs after success, after the toast (navigation, clearing a form). */
  onSuccess?: (result: R, ...args: A) => void;
  /** Runs after a failure has been shown. */
  onError?: (message: string, failure: ActionFailure) => void;
}

export interface Action<A extends unknown[], R> {
  /** Starts the call; a press while one is running is ignored (resolves to undefined). */
  run: (...args: A) => Promise<R | undefined>;
  /** A call is running: show the button's spinner. */
  busy: boolean;
}

/**
 * One press that calls the service: ignores presses while the call runs, shows a failure's message
 * as an error toast (with a warning haptic), and on success plays a haptic and shows a toast.
 * A failure is answered by its kind: `unauthenticated` goes on to log-in, which comes back here;
 * `unavailable` offers to try the same call again; every other kind is said and nothing more.
 */
export function useAction<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
  options: ActionOptions<A, R> = {},
): Action<A, R> {
  const [busy, setBusy] = useState(false);
  // The ref answers at once: presses that arrive before the spinner has drawn are ignored too.
  const running = useRef(false);
  const mounted = useRef(true);
  const here = useHere();
  const latest = useRef({ fn, options, here });
  useEffect(() => {
    latest.current = { fn, options, here };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async function run(...args: A): Promise<R | undefined> {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    const { fn: call, options: o, here: from } = latest.current;
    let result: R;
    try {
      result = await call(...args);
    } catch (e) {
      running.current = false;
      if (mounted.current) setBusy(false);
      const failure: ActionFailure = { message: failureText(e), kind: errorKind(e) };
      if (isServiceError(e) && e.field !== undefined) failure.field = e.field;
      if (isServiceError(e) && isErrorCode(e.code)) {
        failure.code = e.code;
        if (e.values) failure.values = e.values;
      }
      haptic('warn');
      if (failure.kind === 'unavailable') {
        toast(sayError(e), 'err', { label: (t) => t('common.retry'), onPress: () => void run(...args) });
      } else {
        toast(sayError(e), 'err');
      }
      if (failure.kind === 'unauthenticated' && !SIGN_IN_PAGES.some((p) => from === p || from.startsWith(p + '?'))) {
        router.push(href.login(from));
      }
      o.onError?.(failure.message, failure);
      return undefined;
    }
    running.current = false;
    if (mounted.current) setBusy(false);
    if (o.haptic !== null) haptic(o.haptic ?? 'success');
    const text = typeof o.success === 'function' ? o.success(result, ...args) : o.success;
    if (text) toast(text, 'ok', o.successAction);
    o.onSuccess?.(result, ...args);
    return result;
  }, []);

  return { run, busy };
}
