/**
 * Storage under both stores. A stored record is read defensively (unreadable, not JSON,
 * another version, or fields of the wrong shape all fall back to defaults for what is
 * unusable); writes are coalesced, made after the frame that shows the change, kept in order
 * and never reject. Memory stays authoritative for the run whatever the storage does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

/** Both records carry this format version. */
export const RECORD_VERSION = 1;

/** The loading-finished signals of one store. */
export interface Hydration {
  hasHydrated(): boolean;
  /** Called once when loading finishes (at once if it already has); gives the unregister function. */
  onFinishHydration(listener: () => void): () => void;
}

export interface HydrationControl extends Hydration {
  markDone(): void;
}

/**
 * Our own flag rather than the middleware's: a restore that throws never marks the
 * middleware hydrated, and a store that never finishes would hold the start screen for ever.
 */
export function createHydration(): HydrationControl {
  let done = false;
  const listeners = new Set<() => void>();
  return {
    hasHydrated: () => done,
    onFinishHydration(listener) {
      if (done) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    markDone() {
      if (done) return;
      done = true;
      const all = [...listeners];
      listeners.clear();
      for (const l of all) {
        try {
          l();
        } catch {
          // A failing listener must not keep the others from hearing.
        }
      }
    },
  };
}

// One chain for every write of both stores, so a later record never lands before an earlier one.
let chain: Promise<unknown> = Promise.resolve();

// Records changed but not yet serialised, oldest first: their flushes run after the next frame.
const waiting = new Set<() => void>();

function runWaiting(): void {
  for (const flush of [...waiting]) flush();
}

/**
 * Runs `flush` once the change that caused it has been drawn: serialising a large record inside
 * the task that draws a result would hold that frame back. A frame that never comes (a hidden
 * tab draws none) does not hold the write back for long, and hiding the page writes at once.
 */
function afterFrame(flush: () => void): void {
  waiting.add(flush);
  const run = () => {
    if (waiting.has(flush)) flush();
  };
  if (typeof document !== 'undefined' && typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(run, 0));
    setTimeout(run, 100);
  } else {
    setTimeout(run, 0);
  }
}

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') runWaiting();
  });
}

/** Resolves when every write scheduled so far has been attempted (tests and benchmarks). */
export async function flushWrites(): Promise<void> {
  // Changes schedule their write on a microtask; let that run, then write what waits for a frame.
  await Promise.resolve();
  runWaiting();
  let seen: Promise<unknown>;
  do {
    seen = chain;
    await seen;
  } while (seen !== chain);
}

export function parseRecord(raw: string | null | undefined): Record<string, unknown> | null {
  if (typeof raw !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as { state?: unknown; version?: unknown };
  if (record.version !== RECORD_VERSION) return null;
  const state = record.state;
  if (!state || typeof state !== 'object' || Array.isArray(state)) return null;
  return state as Record<string, unknown>;
}

/**
 * A persist storage for one key. `sanitize` turns whatever the stored state holds into the
 * fields that are usable; everything else keeps its default through the store's merge.
 */
export interface SafeStorage<S> extends PersistStorage<S> {
  /**
   * Whether a change came in while the record was being read. Such a write is dropped (it
   * would put the defaults over the stored record); the store writes its restored state instead.
   */
  takeMissedWrite(): boolean;
}

export function safeStorage<S>(sanitize: (stored: Record<string, unknown>) => Partial<S>): SafeStorage<S> {
  let reading = false;
  let missed = false;
  let pending: StorageValue<S> | null = null;
  let scheduled = false;
  let key = '';

  const flush = () => {
    waiting.delete(flush);
    scheduled = false;
    const value = pending;
    pending = null;
    if (!value) return;
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      return;
    }
    const name = key;
    chain = chain.then(
      () => AsyncStorage.setItem(name, text),
      () => AsyncStorage.setItem(name, text),
    );
    chain = chain.catch(() => undefined);
  };

  return {
    getItem(name) {
      key = name;
      reading = true;
      const attempt = (async (): Promise<StorageValue<S> | null> => {
        let raw: string | null;
        try {
          raw = await AsyncStorage.getItem(name);
        } catch {
          return null;
        } finally {
          reading = false;
        }
        const state = parseRecord(raw);
        if (!state) return null;
        try {
          return { state: sanitize(state) as S, version: RECORD_VERSION };
        } catch {
          return null;
        }
      })();
      chain = Promise.all([chain, attempt]).catch(() => undefined);
      return attempt;
    },
    setItem(name, value) {
      key = name;
      if (reading) {
        missed = true;
        return;
      }
      pending = value;
      if (!scheduled) {
        scheduled = true;
        // Coalesce a burst of changes into one serialisation, after the frame that shows them.
        afterFrame(flush);
      }
    },
    takeMissedWrite() {
      const was = missed;
      missed = false;
      return was;
    },
    removeItem(name) {
      chain = chain.then(() => AsyncStorage.removeItem(name)).catch(() => undefined);
    },
  };
}
