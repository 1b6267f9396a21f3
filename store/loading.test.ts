// Restoring from stored records that are damaged, old or unreadable.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bootStores, readRecord, storeRaw } from '@/tests/fixtures/boot';
import { address, appRecord, campaign, dbRecord, line, order, sellerItem, shop, user } from '@/tests/fixtures/records';

// The storage mock's methods are jest.fn()s already: override them for a while, then put the originals back.
function override<K extends 'getItem' | 'setItem'>(name: K, impl: (...args: never[]) => unknown) {
  // The mock's call list is never cleared here, so calls made before the override are subtracted.
  // `calls` still works after `restore`, which only swaps the implementation back.
  const fn = AsyncStorage[name] as unknown as jest.Mock;
  const original = fn.getMockImplementation();
  const before = fn.mock.calls.length;
  fn.mockImplementation(impl);
  return {
    calls: () => fn.mock.calls.length - before,
    restore: () => fn.mockImplementation(original),
  };
}

/**
 * The spies are made once, when the module loads. The mockClear before each test wipes their
 * recorded calls but keeps the silent implementation.
 */
const logged = ['log', 'warn', 'error', 'info'].map((m) => jest.spyOn(console, m as 'log').mockImplementation(() => undefined));

beforeEach(async () => {
  await AsyncStorage.clear();
  logged.forEach((s) => s.mockClear());
});

afterEach(() => {
  // Nothing is logged, whatever the record held.
  for (const s of logged) expect(s).not.toHaveBeenCalled();
});

describe('"zo-vor"', () => {
  // Each row is unusable as a whole, so no field is rescued from it, not even a valid `onboarded:
  // true`. Loading must still finish, or whatever waits for the store would hang.
  it.each([
    ['text that is not JSON', '{"state":{"onboarded":tru'],
    ['another version', appRecord({ onboarded: true, wish: ['a'] }, 2)],
    ['no version', { state: { onboarded: true } }],
    ['a state that is a list', appRecord([1, 2] as never)],
    ['JSON null', 'null'],
  ])('%s leaves the defaults and still finishes loading', async (_name, stored) => {
    // The record has to be in storage before the boot, because the stores read it while they
    // start.
    await storeRaw('zo-vor', stored);
    const { app } = await bootStores();
    expect(app.appHydrated()).toBe(true);
    const s = app.useApp.getState();
    expect([s.onboarded, s.wish, s.cart]).toEqual([false, [], []]);
  });

  // Each field is judged alone. In `wish` the number 7 and the second "pixel-10" go, which leaves
  // two ids. Searches are trimmed and compared without case, so "  iphone " becomes "iphone",
  // "IPHONE" counts as its repeat, and null is dropped.
  it('keeps the usable fields when others have the wrong shape', async () => {
    await storeRaw(
      'zo-vor',
      appRecord({
        onboarded: 'yes',
        userId: 42,
        cart: 'iphone',
        wish: ['pixel-10', 7, 'pixel-10', 'galaxy-s25'],
        follow: ['icorner-bd'],
        coupon: 'ZADMY35',
        recentSearches: ['  iphone ', 'IPHONE', null, 'galaxy'],
        recentViewed: { a: 1 },
      }),
    );
    const s = (await bootStores()).app.useApp.getState();
    expect(s).toMatchObject({
      onboarded: false,
      userId: null,
      cart: [],
      wish: ['pixel-10', 'galaxy-s25'],
      follow: ['icorner-bd'],
      coupon: 'ZADMY35',
      recentSearches: ['iphone', 'galaxy'],
      recentViewed: [],
    });
  });

  // A quantity must be a whole number from 1 to 10, so 0, "2", 11 and 1.5 each cost their line, as
  // do a null pid, a negative price and a bare string. A stored 11 is refused and not cut down to
  // 10; the cap applies only when two sound lines merge. The last entry differs from `good` only
  // in its quantity of 9, so it is added to it.
  it('keeps the sound cart lines and drops the others one by one', async () => {
    const good = line();
    await storeRaw(
      'zo-vor',
      appRecord({
        onboarded: true,
        cart: [
          good,
          line({ color: 'Silver', qty: 0 }),
          line({ color: 'Silver', qty: '2' }),
          line({ color: 'Silver', qty: 11 }),
          line({ color: 'Silver', qty: 1.5 }),
          line({ pid: null }),
          line({ price: -5 }),
          'line',
          line({ color: 'Deep Blue', qty: 3 }),
          line({ qty: 9 }),
        ],
      }),
    );
    const s = (await bootStores()).app.useApp.getState();
    expect(s.onboarded).toBe(true);
    // A repeated entry merges into the first, capped at 10.
    expect(s.cart).toEqual([{ ...good, qty: 10 }, line({ color: 'Deep Blue', qty: 3 })]);
  });

  // The ids all differ, so nothing merges and the limit alone shortens the list. It keeps the
  // front: p0 to p99.
  it('a cart of 15,001 distinct lines is restored to its first 100', async () => {
    const cart = Array.from({ length: 15001 }, (_, i) => line({ pid: 'p' + i }));
    await storeRaw('zo-vor', appRecord({ cart }));
    const s = (await bootStores()).app.useApp.getState();
    expect(s.cart).toHaveLength(100);
    expect([s.cart[0].pid, s.cart[99].pid]).toEqual(['p0', 'p99']);
  });

  // Both lists get the same 20 distinct entries, so the different lengths come from each field's
  // own limit.
  it('keeps only the first 8 searches and 12 viewed ids of an overlong record', async () => {
    const many = Array.from({ length: 20 }, (_, i) => 'x' + i);
    await storeRaw('zo-vor', appRecord({ recentSearches: many, recentViewed: many }));
    const s = (await bootStores()).app.useApp.getState();
    expect([s.recentSearches.length, s.recentViewed.length]).toEqual([8, 12]);
  });
});

describe('"ru-zu"', () => {
  it('keeps the usable records of every collection', async () => {
    // Every collection holds one sound record beside damaged ones. A bad required field, such as a
    // role of "admin" or a creation time given as text, costs the whole record, while a bad
    // optional field or list entry costs only itself.
    await storeRaw(
      'ru-zu',
      dbRecord({
        users: [user(), user({ id: 'u2', role: 'admin' }), user({ id: 'u3', created: 'yesterday' }), user({ id: 'u4', addresses: [address, { label: 'Home' }] })],
        orders: [order(), order({ id: 'TQ1', address: 'Dhaka' }), order({ id: 'TQ2', total: null }), order({ id: 'TQ3', items: [line(), line({ qty: -1 })], cancelled: 'no' })],
        sellerItems: [sellerItem(), sellerItem({ id: 's-2', colors: [] }), sellerItem({ id: 's-3', price: '9000' }), sellerItem({ id: 's-4', offers: [{ shop: 'x', price: 1 }] })],
        myShops: [shop(), shop({ id: 's2', cats: 'mobiles' })],
        campaigns: [campaign(), campaign({ id: 'c2', created: null }), campaign({ id: 'c3', weeks: 'two' })],
        seedStatus: { a: 'cancelled', b: null, c: 5 },
      }),
    );
    const s = (await bootStores()).db.useDb.getState();
    // The seeded accounts stay beside the stored ones.
    expect(s.users.map((u) => u.id)).toEqual(['u-demo', 'u-seller', 'umgj9gin3', 'u4']);
    // u4 had a second address with nothing but a label. That entry is removed and the account
    // stays.
    expect(s.users[3].addresses).toEqual([address]);
    // TQ1 goes for an address that is plain text and TQ2 for a null total. TQ3 survives: it loses
    // the line with quantity -1 and its unusable `cancelled` field.
    expect(s.orders.map((o) => o.id)).toEqual(['TQ4872031', 'TQ3']);
    expect(s.orders[1].items).toEqual([line()]);
    // The key itself must be gone. A field left behind as undefined would pass a comparison by
    // value but not this one.
    expect('cancelled' in s.orders[1]).toBe(false);
    // s-2 goes because it has no colours and s-3 because its price is text. s-4 only loses its
    // malformed offers.
    expect(s.sellerItems.map((p) => p.id)).toEqual(['s-mgj9gin3', 's-4']);
    expect('offers' in s.sellerItems[1]).toBe(false);
    expect(s.myShops.map((x) => x.id)).toEqual(['star-gadget-co-gin3']);
    // c2 has no usable creation time and is dropped. In c3 only `weeks` is bad, so the campaign
    // stays without it.
    expect(s.campaigns.map((c) => [c.id, c.weeks])).toEqual([
      ['cmgj9gin3', 1],
      ['c3', undefined],
    ]);
    // Null is a legal status and is kept; the number 5 is not, so its key is dropped.
    expect(s.seedStatus).toEqual({ a: 'cancelled', b: null });
  });

  // A seeded account gives way to a stored one with the same id only if that one is sound. The
  // stored u-demo is, so its name and creation time win. The stored u-seller has an unknown role,
  // so the seeded seller takes its place and the log-in still exists.
  it('one damaged account keeps both demo log-ins; a sound stored seed keeps its own record', async () => {
    const created = 1700000000000;
    await storeRaw(
      'ru-zu',
      dbRecord({ users: [user({ id: 'u-demo', created, name: 'Nadia R.', email: 'nadia@rizoz.com.bd', phone: '01700000000' }), user({ id: 'u-seller', role: 'boss' }), user()] }),
    );
    const s = (await bootStores()).db.useDb.getState();
    expect(s.users.map((u) => u.id)).toEqual(['u-demo', 'u-seller', 'umgj9gin3']);
    expect([s.users[0].name, s.users[0].created]).toEqual(['Nadia R.', created]);
    expect(s.users[1].role).toBe('seller');
  });

  // Only a hash sign with six hex digits passes here; the short three-digit form does not. Unlike
  // other bad fields, a bad colour does not cost the shop or listing its place: just the colour is
  // replaced.
  it.each([
    ['a gradient that fetches an address', 'var(--a,red),blue), url(http://example.com/x.png)'],
    ['a colour name', 'red'],
    ['three digits', '#abc'],
    ['a number', 123456],
  ])('a shop or listing colour given as %s is restored as the brand colour', async (_name, color) => {
    await storeRaw(
      'ru-zu',
      dbRecord({ myShops: [shop({ color })], sellerItems: [sellerItem({ colors: [{ name: 'Black', hex: color }] })] }),
    );
    const s = (await bootStores()).db.useDb.getState();
    expect(s.myShops[0].color).toBe('#1463FF');
    expect(s.sellerItems[0].colors[0]).toEqual({ name: 'Black', hex: '#1463FF' });
  });

  it('a sound colour is kept as stored', async () => {
    await storeRaw('ru-zu', dbRecord({ myShops: [shop({ color: '#7A5AF8' })] }));
    expect((await bootStores()).db.useDb.getState().myShops[0].color).toBe('#7A5AF8');
  });

  // TQ1 loses both its lines and TQ2 never had one, so neither has anything left for its total to
  // describe. An order with at least one sound line stays, like TQ3 in the test above.
  it('an order none of whose lines is usable is dropped rather than kept with its old totals', async () => {
    await storeRaw('ru-zu', dbRecord({ orders: [order({ id: 'TQ1', items: [line({ qty: 0 }), line({ price: -5 })] }), order({ id: 'TQ2', items: [] }), order()] }));
    expect((await bootStores()).db.useDb.getState().orders.map((o) => o.id)).toEqual(['TQ4872031']);
  });

  it('a stored "__proto__" status is dropped, not made the map\'s prototype', async () => {
    // Written as raw text on purpose. In an object literal `__proto__: null` sets the prototype
    // and stringify would leave it out, whereas JSON.parse makes it an ordinary own key, which
    // then reaches the restoring code.
    await storeRaw('ru-zu', '{"state":{"seedStatus":{"__proto__":null,"a":"cancelled"}},"version":1}');
    const s = (await bootStores()).db.useDb.getState();
    expect(Object.getPrototypeOf(s.seedStatus)).toBe(Object.prototype);
    expect(s.seedStatus).toEqual({ a: 'cancelled' });
  });

  // The fallback works per collection: the one sound shop is kept although the collections around
  // it are unusable.
  it('falls back to the seeded accounts and empty collections for unusable ones', async () => {
    await storeRaw('ru-zu', dbRecord({ users: 'everyone', orders: { TQ1: 1 }, sellerItems: null, myShops: [shop()], seedStatus: [] }));
    const s = (await bootStores()).db.useDb.getState();
    expect(s.users.map((u) => u.id)).toEqual(['u-demo', 'u-seller']);
    expect([s.orders, s.sellerItems, s.campaigns, s.seedStatus]).toEqual([[], [], [], {}]);
    expect(s.myShops).toHaveLength(1);
  });

  it('a record of another version is not loaded', async () => {
    // The order itself is sound; only the version, 0 where the stores write 1, keeps it out.
    await storeRaw('ru-zu', dbRecord({ orders: [order()] }, 0));
    const { db } = await bootStores();
    expect(db.dbHydrated()).toBe(true);
    expect(db.useDb.getState().orders).toEqual([]);
  });
});

describe('storage failures', () => {
  it('a failed read finishes loading with the defaults, and later writes still go out', async () => {
    await storeRaw('zo-vor', appRecord({ wish: ['a'] }));
    const get = override('getItem', () => Promise.reject(new Error('disk')));
    const b = await bootStores();
    // Put back as soon as the boot is over, so that only the restoring reads fail and the final
    // check can read storage.
    get.restore();
    expect([b.app.appHydrated(), b.db.dbHydrated()]).toEqual([true, true]);
    expect(b.app.useApp.getState().wish).toEqual([]);
    b.app.useApp.getState().toggleWish('b');
    await b.persist.flushWrites();
    // The stored "a" was never read into memory, so the record written now holds "b" alone.
    expect((await readRecord('zo-vor'))?.state.wish).toEqual(['b']);
  });

  it('a failed write keeps the device state in memory, and reports a database write as failed', async () => {
    const b = await bootStores();
    // The toggle returns nothing to wait on, so its failed write has to be caught inside the
    // store. This listener would notice a rejection that nobody handled.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const set = override('setItem', () => Promise.reject(new Error('quota')));
    b.app.useApp.getState().toggleWish('x');
    const written = b.db.dbWrite((s) => ({ campaigns: [...s.campaigns, campaign()] }));
    await expect(written).rejects.toThrow(b.persist.SAVE_FAILED);
    await b.persist.flushWrites();
    // Node reports unhandled rejections only after the pending promise callbacks have run, so one
    // more task must pass before the listener is taken off.
    await new Promise((r) => setTimeout(r, 0));
    set.restore();
    process.off('unhandledRejection', unhandled);
    // One attempt for each store's record: a failed write is not repeated by itself.
    expect(set.calls()).toBe(2);
    expect(unhandled).not.toHaveBeenCalled();
    // The database change that could not be stored is taken back out of memory.
    expect(b.db.useDb.getState().campaigns).toEqual([]);
    // The two stores differ here: the wish stays in memory although it was not stored. Each write
    // carries the whole record, so the next one brings "x" along with "y".
    expect(b.app.useApp.getState().wish).toEqual(['x']);
    // The next write after the failure goes through.
    b.app.useApp.getState().toggleWish('y');
    await b.persist.flushWrites();
    expect((await readRecord('zo-vor'))?.state.wish).toEqual(['x', 'y']);
  });

  it('coalesces a burst of changes into one write', async () => {
    const b = await bootStores();
    // The override runs the mock's own implementation, so writes still land; it is there only to
    // count them.
    const set = override('setItem', (AsyncStorage.setItem as jest.Mock).getMockImplementation() as never);
    for (let i = 0; i < 5; i++) b.app.useApp.getState().addViewed('p' + i);
    await b.persist.flushWrites();
    set.restore();
    expect(set.calls()).toBe(1);
  });

  it('a change made while the record is still being read does not put defaults over it', async () => {
    await storeRaw('zo-vor', appRecord({ wish: ['a'], onboarded: true }));
    // Taken before the override. Calling AsyncStorage.getItem from inside the replacement would
    // call the replacement again.
    const original = (AsyncStorage.getItem as jest.Mock).getMockImplementation() as (k: string) => Promise<string | null>;
    let ready: () => void = () => undefined;
    const gate = new Promise<void>((r) => (ready = r));
    const get = override('getItem', ((k: string) => gate.then(() => original(k))) as never);
    let b!: { app: typeof import('./app'); persist: typeof import('./persist') };
    // Loaded by hand because bootStores returns with the stores already restored, and this test
    // needs the time before that. Both modules come from one isolated registry, so flushWrites
    // sees the writes of this very store.
    jest.isolateModules(() => {
      b = { app: jest.requireActual('./app'), persist: jest.requireActual('./persist') };
    });
    b.app.useApp.getState().toggleWish('b');
    // Gives a write started too early the time to go out while the read is still held back.
    await new Promise((r) => setTimeout(r, 0));
    ready();
    await new Promise<void>((r) => b.app.onAppHydrated(r));
    await b.persist.flushWrites();
    get.restore();
    const rec = (await readRecord('zo-vor'))!;
    // The restored record wins over the early change: "b" is gone, and `onboarded` was not reset
    // to its default.
    expect([rec.state.wish, rec.state.onboarded]).toEqual([['a'], true]);
  });

  it('tells a late listener at once and an early one exactly once', async () => {
    let ready: () => void = () => undefined;
    // `ready` is only set once the store asks for its record. Resolving with null stands for
    // nothing stored, which also counts as loaded.
    const get = override('getItem', () => new Promise((r) => (ready = () => r(null))));
    let app!: typeof import('./app');
    jest.isolateModules(() => {
      app = jest.requireActual('./app');
    });
    const early = jest.fn();
    app.onAppHydrated(early);
    expect(app.appHydrated()).toBe(false);
    ready();
    await new Promise((r) => setTimeout(r, 0));
    const late = jest.fn();
    // The late listener is called inside this very call; nothing is awaited before its count is
    // read.
    app.onAppHydrated(late);
    expect([early.mock.calls.length, late.mock.calls.length, app.appHydrated()]).toEqual([1, 1, true]);
    get.restore();
  });
});
