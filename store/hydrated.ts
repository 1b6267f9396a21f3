/** Start-up gate: both stores have finished restoring (a failed restore counts as finished). */
import { useSyncExternalStore } from 'react';

import { appHydrated, onAppHydrated } from './app';
import { dbHydrated, onDbHydrated } from './db';

export const storesHydrated = (): boolean => appHydrated() && dbHydrated();

/** Resolves once both stores have finished loading. */
export function whenHydrated(): Promise<void> {
  return Promise.all([
    new Promise<void>((resolve) => onAppHydrated(resolve)),
    new Promise<void>((resolve) => onDbHydrated(resolve)),
  ]).then(() => undefined);
}

function subscribe(notify: () => void): () => void {
  const offApp = onAppHydrated(notify);
  const offDb = onDbHydrated(notify);
  return () => {
    offApp();
    offDb();
  };
}

/** True once both stores have finished loading; redraws the caller when that happens. */
export function useHydrated(): boolean {
  return useSyncExternalStore(subscribe, storesHydrated, storesHydrated);
}
