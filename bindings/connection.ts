/**
 * The app over the server without a connection: reads answer from what was last loaded (the
 * remote service keeps it), writes are refused. While the server cannot be reached this asks it
 * again now and then (and at once when the device says it is back online); once it answers, every
 * query is asked again.
 */
import { onlineManager } from '@tanstack/react-query';

import type { Connection } from '@/service/remote';
import { markChangedElsewhere } from '@/store/db';

import { invalidateAll } from './keys';

/** 1 s, 2 s, 4 s … up to 30 s between tries. */
export const probeDelay = (n: number): number => Math.min(30_000, 1000 * 2 ** n);

export interface FollowOptions {
  delay?: (attempt: number) => number;
  /** What to do once the server answers again. */
  onBack?: () => void;
}

/** Follows the connection until the returned function is called. */
export function followConnection(conn: Connection, opts: FollowOptions = {}): () => void {
  const delay = opts.delay ?? probeDelay;
  const onBack =
    opts.onBack ??
    (() => {
      void invalidateAll();
      // Screens still loading through `useApi` follow the store's revision.
      markChangedElsewhere();
    });
  let timer: ReturnType<typeof setTimeout> | null = null;
  let attempt = 0;
  let stopped = false;
  const clear = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const schedule = () => {
    clear();
    if (stopped || conn.online()) return;
    timer = setTimeout(() => {
      timer = null;
      attempt++;
      void conn.probe().then((up) => {
        if (!up) schedule();
      });
    }, delay(attempt));
  };
  const unsubscribe = conn.subscribe((online) => {
    attempt = 0;
    if (online) {
      clear();
      onBack();
    } else schedule();
  });
  // The browser (or the phone) says the network is back: no need to wait for the next try.
  const unlisten = onlineManager.subscribe((up) => {
    if (up && !conn.online()) void conn.probe();
  });
  if (!conn.online()) schedule();
  return () => {
    stopped = true;
    clear();
    unsubscribe();
    unlisten();
  };
}
