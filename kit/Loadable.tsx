import type { ReactNode } from 'react';

import { Empty, ListSkeleton } from './display';
import { fromEnglish, useT, useLang, type Say } from './i18n';

/** What a loader binding gives (`useApi`): the kit needs only its shape. */
export interface LoadState<T> {
  data: T | undefined;
  loading: boolean;
  error: string | null;
  /** The failure in the reader's language (by its code); without it the English words are looked up. */
  sayError?: Say | null;
  reload: () => void;
}

export interface LoadableProps<T> {
  state: LoadState<T>;
  /** Drawn during the first load (a list skeleton otherwise). */
  skeleton?: ReactNode;
  /** The loaded value counts as empty: `empty` is drawn instead of the content. */
  isEmpty?: (data: T) => boolean;
  empty?: ReactNode;
  /** Drawn when the loader answered null (a record that does not exist). */
  missing?: ReactNode;
  children: (data: NonNullable<T>) => ReactNode;
}

export const LOAD_FAILED_TITLE = 'Couldn’t load this';
export const RETRY = 'Try again';

function LoadFailed({ error, sayError, reload }: { error: string; sayError?: Say | null; reload: () => void }) {
  const t = useT();
  const lang = useLang();
  const text = sayError ? sayError(t) : fromEnglish(error, lang);
  return <Empty icon="cloud-offline" title={t('common.loadFailed')} text={text} action={t('common.retry')} onAction={reload} />;
}

/**
 * One loaded view: the skeleton on the first load, an error with a retry when the first load
 * failed, the empty and missing states, else the content. Later failures keep the last data.
 */
export function Loadable<T>({ state, skeleton, isEmpty, empty, missing, children }: LoadableProps<T>) {
  const { data, loading, error, sayError, reload } = state;
  if (data === undefined) {
    if (error && !loading) return <LoadFailed error={error} sayError={sayError} reload={reload} />;
    return <>{skeleton ?? <ListSkeleton />}</>;
  }
  if (data === null) return <>{missing ?? null}</>;
  if (isEmpty?.(data) && empty !== undefined) return <>{empty}</>;
  return <>{children(data as NonNullable<T>)}</>;
}
