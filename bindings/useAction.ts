import { useCallback, useEffect, useRef, useState } from 'react';

import { haptic, type HapticKind } from './haptic';
import { toast, type ToastAction } from './toastStore';
import { failureText } from './useApi';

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
  onError?: (message: string) => void;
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
 */
export function useAction<A extends unknown[], R>(
  fn: (...args: A) => Promise<R> | R,
  options: ActionOptions<A, R> = {},
): Action<A, R> {
  const [busy, setBusy] = useState(false);
  // The ref answers at once: presses that arrive before the spinner has drawn are ignored too.
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ fn, options });
  useEffect(() => {
    latest.current = { fn, options };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    const { fn: call, options: o } = latest.current;
    let result: R;
    try {
      result = await call(...args);
    } catch (e) {
      running.current = false;
      if (mounted.current) setBusy(false);
      const message = failureText(e);
      haptic('warn');
      toast(message, 'err');
      o.onError?.(message);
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
