import { service, type HomeFeed } from '@/service';
import { useDb } from '@/store/db';
import { whenHydrated } from '@/store/hydrated';

let early: { promise: Promise<HomeFeed>; rev: number } | null = null;

/**
 * Starts Home's first feed request as soon as the stores are restored, so the service's delay
 * runs while the fonts load and the screen mounts instead of after. Same feed, same delay.
 */
export function prefetchHome(): void {
  void whenHydrated().then(() => {
    if (early) return;
    const promise = service.getHome(0);
    // A failure is shown when Home asks for the feed, not here.
    promise.catch(() => {});
    early = { promise, rev: useDb.getState().rev };
  });
}

/** The home feed: the early request while it still answers this one (first shuffle, no write since), else a new one. */
export function loadHome(refresh: number): Promise<HomeFeed> {
  const e = early;
  early = null;
  if (e && refresh === 0 && e.rev === useDb.getState().rev) return e.promise;
  return service.getHome(refresh);
}
