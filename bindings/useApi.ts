import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Say } from '@/kit/i18n';
import { useDb } from '@/store/db';

import { failureText, sayError } from './errorText';

export interface ApiState<T> {
  /** Latest successful result; undefined until the first success. */
  data: T | undefined;
  /** A visible load is running and there is nothing to show yet. */
  loading: boolean;
  /** A visible load is running over older data. */
  refreshing: boolean;
  /** Message of the latest failure (English); null after a success. */
  error: string | null;
  /** The latest failure in the reader's language (by its code); null after a success. */
  sayError: Say | null;
  /** Starts a visible reload. Stable across renders. */
  reload: () => void;
}

interface Held<T> {
  data: T | undefined;
  busy: boolean;
  error: string | null;
  failure: unknown;
}

export { failureText };

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * A counter that moves whenever any dependency value changes (compared one by one, as React does),
 * so that lists of any length can drive one effect.
 */
function useDepsVersion(deps: readonly unknown[]): number {
  const [seen, setSeen] = useState(() => ({ deps, v: 0 }));
  if (!sameList(seen.deps, deps)) {
    const next = { deps, v: seen.v + 1 };
    setSeen(next);
    return next.v;
  }
  return seen.v;
}

/**
 * Runs an asynchronous loader for a screen. Visible (busy) only on the first load and on `reload`;
 * every database revision and dependency change re-runs it silently. A run that was superseded, or
 * whose screen closed, changes nothing; a failure keeps the old data.
 */
export function useApi<T>(loader: () => Promise<T> | T, deps: readonly unknown[] = []): ApiState<T> {
  const [held, setHeld] = useState<Held<T>>(() => ({ data: undefined, busy: true, error: null, failure: null }));
  // What was last committed, read only from effects: lets a run skip updates that change nothing.
  const committed = useRef(held);
  const [reloads, setReloads] = useState(0);
  const showBusy = useRef(true);
  const latest = useRef(loader);
  const rev = useDb((s) => s.rev);
  const depsVersion = useDepsVersion(deps);

  // Declared before the run effect, so a run always starts with the loader of the same render.
  useEffect(() => {
    latest.current = loader;
  });

  useEffect(() => {
    let live = true;
    const commit = (patch: Partial<Held<T>>) => {
      if (!live) return;
      const cur = committed.current;
      const next = { ...cur, ...patch };
      if (Object.is(cur.data, next.data) && cur.busy === next.busy && cur.error === next.error) return;
      committed.current = next;
      setHeld(next);
    };
    if (showBusy.current) commit({ busy: true });
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(latest.current());
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      (data) => {
        if (!live) return;
        showBusy.current = false;
        commit({ data, busy: false, error: null, failure: null });
      },
      (e: unknown) => {
        if (!live) return;
        showBusy.current = false;
        commit({ busy: false, error: failureText(e), failure: e });
      },
    );
    return () => {
      live = false;
    };
  }, [rev, depsVersion, reloads]);

  const reload = useCallback(() => {
    showBusy.current = true;
    setReloads((n) => n + 1);
  }, []);

  const { data, busy, error, failure } = held;
  return useMemo(
    () => ({
      data,
      loading: busy && data === undefined,
      refreshing: busy && data !== undefined,
      error,
      sayError: error === null ? null : sayError(failure),
      reload,
    }),
    [data, busy, error, failure, reload],
  );
}
