/**
 * The marketplace database, persisted under "ru-zu": accounts, orders, seller listings and
 * shops, campaigns and sample-order overrides. Only the service layer writes it, and only
 * through `dbWrite`; `rev` counts the writes of this run so that bindings know to re-fetch.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { DEMO_CUSTOMER, DEMO_SELLER, SEED_PASSWORD, h } from '@/catalogue';

import { mergeRecord, type MergeRules } from './merge';
import { createHydration, RECORD_VERSION, SAVE_FAILED, syncedStorage } from './persist';
import { ChangedInPlace } from './recordText';
import type { DbData, User } from './types';
import { sanitizeDb } from './validate';

export interface DbState extends DbData {
  /** Writes this run; not persisted, 0 at every start. */
  rev: number;
}

export const DB_KEY = 'ru-zu';

const DAY = 86400000;

const COLLECTIONS = ['users', 'orders', 'sellerItems', 'myShops', 'campaigns', 'seedStatus'] as const;

/** The two demo accounts, built fresh with creation times relative to `now`. */
export function seedUsers(now: number = Date.now()): User[] {
  const pass = h(SEED_PASSWORD);
  return [
    {
      id: 'u-demo',
      name: DEMO_CUSTOMER.name,
      email: DEMO_CUSTOMER.email,
      phone: '01700000000',
      pass,
      role: 'customer',
      created: now - 40 * DAY,
      addresses: [
        {
          label: 'Home',
          name: DEMO_CUSTOMER.name,
          phone: '01700000000',
          division: 'Dhaka',
          area: 'Dhanmondi',
          line: 'House 12, Road 7A',
        },
      ],
    },
    {
      id: 'u-seller',
      name: DEMO_SELLER.name,
      email: DEMO_SELLER.email,
      phone: '01711000312',
      pass,
      role: 'seller',
      created: now - 120 * DAY,
      shopId: 'mobile-mela',
      plan: 'premium',
    },
  ];
}

/**
 * The stored accounts, with every seeded account that no usable stored record replaces: a stored
 * seed keeps its first creation time, and one damaged record never takes the demo log-ins with it.
 */
export function withSeeds(stored: readonly User[] | undefined, seeds: readonly User[]): User[] {
  if (!stored?.length) return [...seeds];
  const byId = new Map(stored.map((u) => [u.id, u]));
  const seedIds = new Set(seeds.map((u) => u.id));
  return [...seeds.map((u) => byId.get(u.id) ?? u), ...stored.filter((u) => !seedIds.has(u.id))];
}

export const dbDefaults = (): DbData => ({
  users: seedUsers(),
  orders: [],
  sellerItems: [],
  myShops: [],
  campaigns: [],
  seedStatus: {},
});

const byId = (x: { id: string }) => x.id;

/** Records merge by id (orders newest first); sample-order overrides entry by entry. */
const DB_RULES: MergeRules<DbData> = {
  users: { key: byId },
  orders: { key: byId, newAt: 'front' },
  sellerItems: { key: byId },
  myShops: { key: byId },
  campaigns: { key: byId },
  seedStatus: 'value',
};

const persisted = (s: DbData): DbData => ({
  users: s.users,
  orders: s.orders,
  sellerItems: s.sellerItems,
  myShops: s.myShops,
  campaigns: s.campaigns,
  seedStatus: s.seedStatus,
});

const hydration = createHydration();
const storage = syncedStorage<DbData>(sanitizeDb, DB_RULES);

export const useDb = create<DbState>()(
  persist(() => ({ ...dbDefaults(), rev: 0 }), {
    name: DB_KEY,
    version: RECORD_VERSION,
    storage,
    partialize: (s): DbData => persisted(s),
    merge: (stored, current) => {
      const saved = (stored as Partial<DbData> | undefined) ?? {};
      return { ...current, ...saved, users: withSeeds(saved.users, current.users), rev: current.rev };
    },
    onRehydrateStorage: () => () => {
      // Another tab's write is one more revision: every binding fetches again.
      storage.connect(
        () => persisted(useDb.getState()),
        (patch) => useDb.setState((s) => ({ ...patch, rev: s.rev + 1 })),
      );
      hydration.markDone();
      if (storage.takeMissedWrite()) useDb.setState({});
    },
  }),
);

/**
 * The only writer of the database. The updater gets the current state and gives the
 * collections to replace, as new values (never changed in place: the product cache notices
 * a changed listing by identity, and the stored text of an unchanged element is reused by
 * identity). One store update, `rev` + 1, one notification, also when
 * nothing changed. Settles once the change is stored; when storage refuses it, the change is
 * taken back out of memory (later changes stay) and the promise fails with `SAVE_FAILED`.
 */
export function dbWrite(updater: (state: Readonly<DbState>) => Partial<DbData>): Promise<void> {
  const before = persisted(useDb.getState());
  useDb.setState((s) => {
    const patch = updater(s) ?? {};
    const next: Partial<DbState> = { rev: s.rev + 1 };
    for (const k of COLLECTIONS) {
      if (patch[k] !== undefined) (next as Record<string, unknown>)[k] = patch[k];
    }
    return next;
  });
  const after = persisted(useDb.getState());
  return storage.saved().catch((e: unknown) => {
    const now = useDb.getState();
    const undone = mergeRecord(DB_RULES, after, persisted(now), before);
    const patch: Partial<DbState> = { rev: now.rev + 1 };
    for (const k of COLLECTIONS) if (undone[k] !== now[k]) (patch as Record<string, unknown>)[k] = undone[k];
    useDb.setState(patch);
    throw e instanceof ChangedInPlace ? e : new Error(SAVE_FAILED);
  });
}

/** Takes in what another tab stored under "ru-zu" (the browser's storage event does this by itself). */
export const pullDb = (): Promise<void> => storage.pull();

/** Whether "ru-zu" has finished loading (successfully or not). */
export const dbHydrated = (): boolean => hydration.hasHydrated();

/** Calls the listener once "ru-zu" has finished loading; gives the unregister function. */
export const onDbHydrated = (listener: () => void): (() => void) => hydration.onFinishHydration(listener);

/**
 * A change made elsewhere (the server's live updates): one more revision, so screens still loading
 * through `useApi` fetch again as they do after a write on this device.
 */
export function markChangedElsewhere(): void {
  useDb.setState((s) => ({ rev: s.rev + 1 }));
}
