/**
 * Storage under both stores. A stored record is read defensively (unreadable, not JSON,
 * another version, or fields of the wrong shape all fall back to defaults for what is
 * unusable). Writes are coalesced and kept in order; each one merges into what is stored now
 * (another tab may have written since), and other tabs' writes are merged into memory as they
 * land. A write that storage refuses is reported to whoever waits for it (`saved`). A write runs in
 * a task of its own after the change (after the next frame on the web), so the task that made the
 * change and the frame that shows it do not pay for storing; its text is built from the remembered
 * texts of the parts that did not change (`recordText.ts`).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { later, settle } from './later';
import { mergeRecord, type MergeRules } from './merge';
import { ChangedInPlace, checkRemembered, recordText } from './recordText';
import { onStoredElsewhere, sharedStorage } from './tabs';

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
// Writes waiting for their task, not yet on the chain: each settles once it is.
const queued = new Set<Promise<void>>();

/** Resolves when every write scheduled so far has been attempted (tests and benchmarks). */
export async function flushWrites(): Promise<void> {
  // A change made in a microtask of the caller's still counts as scheduled.
  await Promise.resolve();
  for (;;) {
    if (queued.size) {
      await Promise.all([...queued]);
      continue;
    }
    const seen = chain;
    await seen;
    if (seen === chain && !queued.size) return;
  }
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

/** What a refused write (a full storage, say) tells the user. */
export const SAVE_FAILED = 'Couldn’t save on this device — free some space and try again';

/**
 * A persist storage for one key. `sanitize` turns whatever the stored state holds into the
 * fields that are usable; everything else keeps its default through the store's merge.
 */
export interface SyncedStorage<S> extends PersistStorage<S> {
  /**
   * Whether a change came in while the record was being read. Such a write is dropped (it
   * would put the defaults over the stored record); the store writes its restored state instead.
   */
  takeMissedWrite(): boolean;
  /**
   * Connects the storage to its store once the restore has finished: `current` reads the
   * persisted fields, `apply` puts a merged record into memory (only the fields that changed).
   */
  connect(current: () => S, apply: (next: Partial<S>) => void): void;
  /** Settles when every change made so far was stored; fails with `SAVE_FAILED` when it was not. */
  saved(): Promise<void>;
  /** Reads the record again and merges another tab's changes into memory. */
  pull(): Promise<void>;
}

interface Batch {
  promise: Promise<void>;
  resolve(): void;
  reject(e: unknown): void;
}

function batch(): Batch {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // Nobody has to wait for a write: an unawaited failure is not an unhandled one.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

export function syncedStorage<S extends object>(
  sanitize: (stored: Record<string, unknown>) => Partial<S>,
  rules: MergeRules<S>,
): SyncedStorage<S> {
  const fields = Object.keys(rules) as (keyof S)[];
  let reading = false;
  let missed = false;
  let pending: S | null = null;
  let next: Batch | null = null;
  let last: Promise<void> = Promise.resolve();
  let key = '';
  // What storage held when this tab last read or wrote it, raw and as a record.
  let lastRaw: string | null | undefined;
  let base: S | null = null;
  let current: (() => S) | null = null;
  let apply: ((next: Partial<S>) => void) | null = null;

  const decode = (raw: string | null): S | null => {
    const state = parseRecord(raw);
    if (!state || !base) return null;
    try {
      // A field storage cannot give back counts as unchanged there.
      return { ...base, ...sanitize(state) };
    } catch {
      return null;
    }
  };

  /** Puts `merged` into memory where it differs from what memory holds. */
  const adopt = (merged: S) => {
    if (!current || !apply) return;
    const now = current();
    const patch: Partial<S> = {};
    let changed = false;
    for (const f of fields) {
      if (merged[f] !== now[f]) {
        patch[f] = merged[f];
        changed = true;
      }
    }
    if (changed) apply(patch);
  };

  const write = async () => {
    const ours = pending;
    pending = null;
    if (!ours) return;
    let record = ours;
    if (sharedStorage && base) {
      let raw: string | null | undefined = lastRaw;
      try {
        raw = await AsyncStorage.getItem(key);
      } catch {
        // Unreadable now: write what this tab holds.
      }
      const theirs = raw !== lastRaw ? decode(raw ?? null) : null;
      if (theirs) record = mergeRecord(rules, base, ours, theirs);
    }
    // Nothing new for storage (memory took in another tab's record, say): no write.
    if (base && record === ours && fields.every((f) => ours[f] === base![f])) return;
    const text = recordText(record, RECORD_VERSION);
    await AsyncStorage.setItem(key, text);
    lastRaw = text;
    base = record;
    if (record !== ours && current) adopt(mergeRecord(rules, ours, current(), record));
  };

  const schedule = () => {
    const b = batch();
    next = b;
    let onChain!: () => void;
    const chained = new Promise<void>((resolve) => (onChain = resolve));
    queued.add(chained);
    // Coalesce a burst of changes into one write, in a task after the caller's.
    later(() => {
      queued.delete(chained);
      if (next === b) next = null;
      const run = chain.then(write);
      chain = run.catch(() => undefined);
      last = b.promise;
      // Whoever waits hears in a task after the write's (on the web), so the screen it draws next
      // is not drawn in the same task as the write. A record changed in place is a bug of ours,
      // not a full storage: it keeps its own message.
      run.then(
        () => settle(b.resolve),
        (e: unknown) => settle(() => b.reject(e instanceof ChangedInPlace ? e : new Error(SAVE_FAILED))),
      );
      onChain();
    });
    return b;
  };

  const pull = async () => {
    const run = chain.then(async () => {
      if (!base || !current) return;
      let raw: string | null;
      try {
        raw = await AsyncStorage.getItem(key);
      } catch {
        return;
      }
      if (raw === lastRaw) return;
      const theirs = decode(raw);
      if (!theirs) return;
      const merged = mergeRecord(rules, base, current(), theirs);
      lastRaw = raw;
      base = theirs;
      // Changes of this tab not yet stored go on to storage through the store's own write.
      adopt(merged);
    });
    chain = run.catch(() => undefined);
    await chain;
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
        lastRaw = raw;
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
      checkRemembered(value.state);
      pending = value.state;
      if (!next) schedule();
    },
    takeMissedWrite() {
      const was = missed;
      missed = false;
      return was;
    },
    connect(read, put) {
      current = read;
      apply = put;
      base = read();
      onStoredElsewhere(key, () => void pull());
    },
    saved() {
      return next?.promise ?? last;
    },
    pull,
    removeItem(name) {
      chain = chain.then(() => AsyncStorage.removeItem(name)).catch(() => undefined);
    },
  };
}
