import { keepPreviousData, useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { errorKind, type ServiceErrorKind } from '@/service/contract';

import { queryClient } from './queryClient';
import { failureText, sayError } from './errorText';
import type { ApiState } from './useApi';

export interface QueryState<T> extends ApiState<T> {
  /** The kind of the latest failure, null after a success. */
  errorKind: ServiceErrorKind | null;
}

export interface QueryOptions {
  /** False: nothing is asked (a missing id); the state stays empty and not loading. */
  enabled?: boolean;
}

/**
 * A screen's keyed read. Visible only on the first load and on `reload`; an invalidation, or a
 * change of key while an answer is shown, fetches silently and keeps the old answer until the new
 * one arrives. An answer for a key the screen has left is never shown; a failure keeps the data.
 */
export function useServiceQuery<T>(key: QueryKey, fn: () => Promise<T>, options: QueryOptions = {}): QueryState<T> {
  const enabled = options.enabled ?? true;
  // The app's one cache, named here: screens need no provider above them.
  const q = useQuery({ queryKey: key, queryFn: fn, placeholderData: keepPreviousData, enabled }, queryClient);
  const [visible, setVisible] = useState(false);
  const { refetch } = q;
  const reload = useCallback(() => {
    setVisible(true);
    void refetch().finally(() => setVisible(false));
  }, [refetch]);
  const { data, error, isFetching, isPending } = q;
  const hasData = data !== undefined;
  const busy = enabled && (isFetching || (isPending && error === null));
  return useMemo(
    () => ({
      data,
      loading: busy && !hasData,
      refreshing: visible && isFetching && hasData,
      error: error ? failureText(error) : null,
      sayError: error ? sayError(error) : null,
      errorKind: error ? errorKind(error) : null,
      reload,
    }),
    [data, busy, hasData, visible, isFetching, error, reload],
  );
}
