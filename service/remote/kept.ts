/**
 * The last answer to each read, kept on the device so that a buyer without a connection still
 * sees what was last loaded (Home, the cart's products, their orders). Only reads are kept; a
 * write is never queued. Bounded by count, size and age; the longest kept go first. Everything is
 * dropped when who is signed in changes, since answers differ by caller.
 */
import type { AnswerShelf } from '@/store/answers';

export interface KeptLimits {
  entries: number;
  /** Characters of answer text in all. */
  size: number;
  /** An answer older than this is not shown. */
  ageMs: number;
}

export const KEPT_LIMITS: KeptLimits = { entries: 120, size: 3_000_000, ageMs: 7 * 24 * 3_600_000 };

interface Entry {
  k: string;
  at: number;
  n: number;
}

export interface KeptAnswers {
  /** Keeps the answer's text for the path (in the background). */
  keep(path: string, text: string): void;
  /** The kept answer for the path, if any is young enough. */
  find(path: string): Promise<unknown>;
  /** Drops every kept answer. */
  forget(): Promise<void>;
}

const INDEX = '#index';

function readIndex(text: string | undefined): Entry[] {
  try {
    const v: unknown = text ? JSON.parse(text) : [];
    if (!Array.isArray(v)) return [];
    return v.filter(
      (e): e is Entry => !!e && typeof e === 'object' && typeof e.k === 'string' && typeof e.at === 'number' && typeof e.n === 'number',
    );
  } catch {
    return [];
  }
}

export function createKeptAnswers(shelf: AnswerShelf, limits: KeptLimits = KEPT_LIMITS, now: () => number = Date.now): KeptAnswers {
  // The index, in the order the answers were kept (oldest first), read once.
  let index: Promise<Entry[]> | null = null;
  // One change at a time, so that the index written is always the latest.
  let queue: Promise<unknown> = Promise.resolve();
  const loadIndex = () => (index ??= shelf.get(INDEX).then(readIndex, () => []));
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task, task);
    queue = run.catch(() => undefined);
    return run;
  };

  return {
    keep: (path, text) => {
      // Too big to keep on its own: the others stay.
      if (text.length > limits.size) return;
      const at = now();
      void serial(async () => {
        const list = (await loadIndex()).filter((e) => e.k !== path);
        list.push({ k: path, at, n: text.length });
        const dropped: string[] = [];
        let size = list.reduce((t, e) => t + e.n, 0);
        while (list.length > limits.entries || size > limits.size) {
          const old = list.shift()!;
          size -= old.n;
          dropped.push(old.k);
        }
        index = Promise.resolve(list);
        await shelf.put([
          [path, text],
          [INDEX, JSON.stringify(list)],
        ]);
        await shelf.drop(dropped);
      }).catch(() => {
        // A device that cannot keep an answer only has less to show offline.
      });
    },
    find: async (path) => {
      try {
        await queue;
        const entry = (await loadIndex()).find((e) => e.k === path);
        if (!entry || now() - entry.at > limits.ageMs) return undefined;
        const text = await shelf.get(path);
        return text === undefined ? undefined : (JSON.parse(text) as unknown);
      } catch {
        return undefined;
      }
    },
    forget: () =>
      serial(async () => {
        const list = await loadIndex();
        index = Promise.resolve([]);
        await shelf.drop([...list.map((e) => e.k), INDEX]);
      }).catch(() => undefined),
  };
}
