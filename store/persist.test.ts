// Writing the stored records: the text built from remembered parts, and when and in what order it lands.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bootStores, storeRaw, type Booted } from '@/tests/fixtures/boot';
import { line, order, sellerItem } from '@/tests/fixtures/records';

import { ChangedInPlace, recordText } from './recordText';
import type { CartLine, Order, SellerItem } from './types';

const setItem = AsyncStorage.setItem as jest.Mock;
const raw = (key: string) => AsyncStorage.getItem(key);
const O = (over: Record<string, unknown> = {}) => order(over) as unknown as Order;

/** What the record under "ru-zu" must read: the plain serialisation of what memory holds. */
const plainDb = (b: Booted) => {
  // The field order is part of the expectation. JSON.stringify follows insertion order and the
  // texts are compared character by character, so a field added or moved in the stored record must
  // be added or moved here too.
  const s = b.db.useDb.getState();
  const state = { users: s.users, orders: s.orders, sellerItems: s.sellerItems, myShops: s.myShops, campaigns: s.campaigns, seedStatus: s.seedStatus };
  return JSON.stringify({ state, version: 1 });
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the clearing, so each test counts its writes from zero.
  setItem.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('recordText', () => {
  const fn = () => 1;
  // The remembered parts are joined by hand, so every special rule of JSON needs a row: undefined
  // and functions vanish from objects but read null in lists, and dates turn into text.
  it.each([
    ['plain fields', { a: 1, b: 'x', c: null, d: true }],
    ['a field set to undefined is left out', { a: undefined, b: [1], c: fn }],
    ['undefined and functions in a list read null', { list: [undefined, fn, 1, { x: undefined, y: 2 }] }],
    ['key order and nested records', { z: [{ b: 1, a: { d: [1, 2], c: 'é\u2028"' } }], a: { k: [] } }],
    ['an empty state', {}],
    ['a date reads as JSON gives it', { when: new Date(0), list: [new Date(1)] }],
  ])('%s: reads exactly as JSON.stringify', (_n, state) => {
    expect(recordText(state, 1)).toBe(JSON.stringify({ state, version: 1 }));
    // Again, from what it remembers.
    expect(recordText(state, 1)).toBe(JSON.stringify({ state, version: 1 }));
  });

  it('reads an element replaced in a new list anew, and the others from memory', () => {
    const a = { id: 'a', n: 1 };
    const b = { id: 'b', n: 2 };
    const first = { list: [a, b] };
    recordText(first, 1);
    const stringify = jest.spyOn(JSON, 'stringify');
    // `b` is the same object as in the first list, so its remembered text can be used again. The
    // spread makes a new object for `a`, which has no remembered text yet.
    const next = { list: [{ ...a, n: 3 }, b] };
    const text = recordText(next, 1);
    stringify.mockRestore();
    expect(text).toBe(JSON.stringify({ state: next, version: 1 }));
    // The new element, the key and the version, and the whole record for the check under jest: `b` is not among them.
    expect(stringify.mock.calls.map((c) => c[0])).not.toContain(b);
  });

  it('finds a change made in place', () => {
    const a = { id: 'a', n: 1 };
    const state = { list: [a] };
    recordText(state, 1);
    // The object keeps its identity, so its remembered text would still be found though it now
    // says n is 1. The mismatch has to throw, or the old value would be stored.
    a.n = 2;
    expect(() => recordText(state, 1)).toThrow(ChangedInPlace);
  });
});

describe('the stored record', () => {
  it('reads as the plain serialisation of memory, after orders, listings, an edit and a field set to undefined', async () => {
    const b = await bootStores();
    const { dbWrite } = b.db;
    // The promise settles once the record is in storage, so the text can be read straight after
    // it.
    await dbWrite((s) => ({ orders: [O({ id: 'TQ0000001' }), O({ id: 'TQ0000002' }), ...s.orders], sellerItems: [sellerItem() as unknown as SellerItem] }));
    expect(await raw('ru-zu')).toBe(plainDb(b));
    // One order replaced with a changed copy, one of its fields set to undefined.
    await dbWrite((s) => ({ orders: s.orders.map((o) => (o.id === 'TQ0000002' ? { ...o, total: 1, coupon: undefined as never } : o)) }));
    const text = await raw('ru-zu');
    expect(text).toBe(plainDb(b));
    const stored = JSON.parse(text!).state.orders as Order[];
    // JSON leaves out a field set to undefined, so `coupon` is missing from the changed order
    // after parsing, while the untouched order still has it.
    expect(stored.map((o) => [o.id, o.total, 'coupon' in o])).toEqual([
      ['TQ0000001', O().total, true],
      ['TQ0000002', 1, false],
    ]);
  });

  it('refuses a record changed in place, where the change is made', async () => {
    const b = await bootStores();
    await b.db.dbWrite(() => ({ orders: [O()] }));
    (b.db.useDb.getState().orders[0] as { total: number }).total = 5;
    // The booted stores load their own copy of the module: the error is known by its words.
    expect(() => b.db.useDb.setState({})).toThrow('A stored record was changed in place (orders[0])');
  });

  // Nothing has been written here, so the order's text can only have been remembered while
  // restoring. Without that, the first write would take the changed order as it stands.
  it('knows the parts of a restored record before its first write: a restored order changed in place is refused', async () => {
    await storeRaw('ru-zu', { state: { orders: [O()] }, version: 1 });
    const b = await bootStores();
    (b.db.useDb.getState().orders[0] as { total: number }).total = 5;
    expect(() => b.db.useDb.setState({})).toThrow('A stored record was changed in place (orders[0])');
  });
});

describe('when writes land', () => {
  it('stores after the task that made the change, one write for a burst, in the order of the changes across both stores', async () => {
    const b = await bootStores();
    const app = b.app.useApp.getState();
    app.addToCart(line() as CartLine);
    void b.db.dbWrite(() => ({ orders: [O()] }));
    app.toggleWish('pixel-10');
    // Promise callbacks run before the next task. Storing waits for a task of its own, so these
    // two turns must not bring any write.
    await Promise.resolve();
    await Promise.resolve();
    expect(setItem).not.toHaveBeenCalled();
    await b.persist.flushWrites();
    // The app store changed first and again after the database, yet is written once. Its record
    // keeps the place of its first change and takes in the later wish, as the next check shows.
    expect(setItem.mock.calls.map((c) => c[0])).toEqual(['zo-vor', 'ru-zu']);
    const appRecord = JSON.parse(setItem.mock.calls[0][1]).state;
    expect([appRecord.cart.length, appRecord.wish]).toEqual([1, ['pixel-10']]);
  });

  it('keeps a later change behind an earlier one still being stored', async () => {
    const b = await bootStores();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const real = setItem.getMockImplementation()!;
    // Only the first write is held back. It still reaches the real mock afterwards, so the record
    // does land.
    setItem.mockImplementationOnce(async (...args: unknown[]) => {
      await gate;
      return real(...args);
    });
    const tick = () => new Promise((r) => setTimeout(r, 1));
    const first = b.db.dbWrite(() => ({ orders: [O({ id: 'TQ0000001' })] }));
    // The first write has begun (a busy machine may take a few timer turns to get there).
    for (let i = 0; i < 500 && setItem.mock.calls.length === 0; i++) await tick();
    const second = b.db.dbWrite((s) => ({ orders: [O({ id: 'TQ0000002' }), ...s.orders] }));
    b.app.useApp.getState().toggleWish('pixel-10');
    // Time enough for the later writes to start if they did not wait.
    for (let i = 0; i < 5; i++) await tick();
    expect(setItem).toHaveBeenCalledTimes(1);
    release();
    await Promise.all([first, second, b.persist.flushWrites()]);
    // Three writes, in the order of the changes. The second order is not folded into the write
    // already under way, and the app record waits behind both.
    expect(setItem.mock.calls.map((c) => c[0])).toEqual(['ru-zu', 'ru-zu', 'zo-vor']);
    expect(JSON.parse((await raw('ru-zu'))!).state.orders.map((o: Order) => o.id)).toEqual(['TQ0000002', 'TQ0000001']);
  });

  it('reports a refused write to whoever waits, takes the change back, and stores the next one', async () => {
    const b = await bootStores();
    // This order is stored first so that the refused change has a state to fall back to that is
    // not empty.
    await b.db.dbWrite(() => ({ orders: [O({ id: 'TQ0000001' })] }));
    setItem.mockImplementationOnce(() => Promise.reject(new Error('QuotaExceededError')));
    await expect(b.db.dbWrite((s) => ({ orders: [O({ id: 'TQ0000002' }), ...s.orders] }))).rejects.toThrow(b.persist.SAVE_FAILED);
    // Memory and storage must agree again: TQ0000002 is gone from both, and the earlier order is
    // untouched.
    expect(b.db.useDb.getState().orders.map((o) => o.id)).toEqual(['TQ0000001']);
    expect(JSON.parse((await raw('ru-zu'))!).state.orders.map((o: Order) => o.id)).toEqual(['TQ0000001']);
    // The updater gets the state after the change was taken back, so the refused order does not
    // return with this write.
    await b.db.dbWrite((s) => ({ orders: [O({ id: 'TQ0000003' }), ...s.orders] }));
    expect(await raw('ru-zu')).toBe(plainDb(b));
  });

  it('still stores under fake timers', async () => {
    const b = await bootStores();
    // Switched on only after the boot. In Node the queue is drained by a MessageChannel message,
    // which fake timers do not hold; with setTimeout the awaited write would never finish, as
    // nothing here advances the clock.
    jest.useFakeTimers();
    try {
      await b.db.dbWrite(() => ({ orders: [O()] }));
      expect(await raw('ru-zu')).toBe(plainDb(b));
    } finally {
      // In a finally block, so a failing check does not leave the tests after it on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
