// Two tabs of one browser over one storage: each write merges into what is stored now.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bootStores, readRecord, type Booted } from '@/tests/fixtures/boot';
import { line, order, sellerItem } from '@/tests/fixtures/records';

import { deepEqual, mergeList, mergeValue } from './merge';
import type { CartLine, Order, SellerItem } from './types';

// The browser's behaviour: other writers exist. The storage event is stood in for by `pull`.
jest.mock('./tabs', () => ({ sharedStorage: true, onStoredElsewhere: () => () => undefined }));

const L = (over: Partial<CartLine> = {}) => line(over) as CartLine;

/**
 * The second boot starts only after the first has finished, and both come before a test's own
 * changes, so the two tabs merge from the same starting record.
 */
async function twoTabs(): Promise<[Booted, Booted]> {
  return [await bootStores(), await bootStores()];
}

/**
 * Drains each tab's queued and chained writes, one tab after the other, so a later read of storage
 * sees all of them.
 */
const settle = async (...tabs: Booted[]) => {
  for (const t of tabs) await t.persist.flushWrites();
};

/**
 * Reads storage rather than a tab's memory. A missing record gives undefined, which the cast
 * hides, so a test must settle its writes first.
 */
const stored = async (key: string) => (await readRecord(key))?.state as Record<string, unknown>;

// The exact lists and lengths expected below hold only when both tabs boot from empty storage.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('merge rules', () => {
  const k = (s: string) => s;
  // Columns are base, ours, theirs and the wanted result. The stored order leads and our additions
  // follow: with base a, ours a b and theirs a c, the result is a c b.
  it.each([
    ['both add', ['a'], ['a', 'b'], ['a', 'c'], ['a', 'c', 'b']],
    ['we remove, they add', ['a', 'b'], ['a'], ['a', 'b', 'c'], ['a', 'c']],
    ['they remove, we add', ['a', 'b'], ['a', 'b', 'c'], ['b'], ['b', 'c']],
    ['both remove the same', ['a', 'b'], ['a'], ['a'], ['a']],
    ['nothing of ours changed', ['a'], ['a'], ['x'], ['x']],
  ])('lists: %s', (_n, base, ours, theirs, want) => {
    expect(mergeList(base, ours, theirs, k)).toEqual(want);
  });

  it('puts our new entries first in a newest-first list', () => {
    expect(mergeList(['o1'], ['o3', 'o1'], ['o2', 'o1'], k, 'front')).toEqual(['o3', 'o2', 'o1']);
  });

  // Only we and they changed `name`, so ours (B) wins; `addresses` changed on their side alone, so
  // Home stays. A write passes its own pending state as ours, which makes it the later one.
  it('merges one record field by field, the later write winning where both changed', () => {
    const base = { name: 'A', phone: '1', addresses: [] as string[] };
    const ours = { name: 'B', phone: '1', addresses: [] as string[] };
    const theirs = { name: 'C', phone: '1', addresses: ['Home'] };
    expect(mergeValue(base, ours, theirs)).toEqual({ name: 'B', phone: '1', addresses: ['Home'] });
  });

  // `b` is in the base and still in theirs, but its absence from ours counts as a change; `c` is
  // new in theirs and stays.
  it('keeps a member one side removed removed', () => {
    expect(mergeValue({ a: 1, b: 2 }, { a: 1 }, { a: 1, b: 2, c: 3 })).toEqual({ a: 1, c: 3 });
  });

  // An undefined member equals a missing one, as JSON leaves it out and a record read back lacks
  // it.
  it.each([
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [[1, { x: 2 }], [1, { x: 2 }], true],
    [[1], [1, 2], false],
    [{ a: [1] }, { a: [2] }, false],
  ])('deepEqual %j %j', (a, b, want) => {
    expect(deepEqual(a, b)).toBe(want);
  });
});

// With `sharedStorage` mocked true, a write reads storage again and merges when the text differs
// from what its tab last saw. With false, the second tab's write would replace the first's.
describe('two tabs', () => {
  it('an order in one tab and a profile change in the other both stay', async () => {
    const [a, b] = await twoTabs();
    const placed = order({ userId: 'u-demo' }) as unknown as Order;
    await a.db.dbWrite((s) => ({
      orders: [placed, ...s.orders],
      users: s.users.map((u) => (u.id === 'u-demo' ? { ...u, addresses: [placed.address] } : u)),
    }));
    // Tab B never heard of the order and saves a profile.
    await b.db.dbWrite((s) => ({ users: s.users.map((u) => (u.id === 'u-demo' ? { ...u, name: 'Farzana Haque' } : u)) }));
    await settle(a, b);
    const rec = await stored('ru-zu');
    const demo = (rec.users as { id: string; name: string; addresses: unknown[] }[]).find((u) => u.id === 'u-demo')!;
    expect((rec.orders as Order[]).map((o) => o.id)).toEqual([placed.id]);
    // Both tabs changed the same user, so this holds only if users are matched by id and then
    // merged member by member.
    expect([demo.name, demo.addresses]).toEqual(['Farzana Haque', [placed.address]]);
    // Tab B's memory learnt about the order when its write merged; tab A takes the name in on its next read.
    expect(b.db.useDb.getState().orders.map((o) => o.id)).toEqual([placed.id]);
    const rev = a.db.useDb.getState().rev;
    await a.db.pullDb();
    expect(a.db.useDb.getState().users.find((u) => u.id === 'u-demo')?.name).toBe('Farzana Haque');
    // A pull hands all changed fields to the store in one patch, so the revision rises by exactly
    // one.
    expect(a.db.useDb.getState().rev).toBe(rev + 1);
  });

  it('a listing in one tab and an order in the other both stay', async () => {
    const [a, b] = await twoTabs();
    const item = sellerItem() as unknown as SellerItem;
    await a.db.dbWrite((s) => ({ sellerItems: [...s.sellerItems, item] }));
    await b.db.dbWrite((s) => ({ orders: [order() as unknown as Order, ...s.orders] }));
    await settle(a, b);
    const rec = await stored('ru-zu');
    expect([(rec.sellerItems as SellerItem[]).length, (rec.orders as Order[]).length]).toEqual([1, 1]);
  });

  it('two tabs each adding a cart line keep both, in the order added', async () => {
    const [a, b] = await twoTabs();
    a.app.useApp.getState().addToCart(L());
    await settle(a);
    b.app.useApp.getState().addToCart(L({ color: 'Silver' }));
    await settle(b);
    expect(((await stored('zo-vor')).cart as CartLine[]).map((l) => l.color)).toEqual(['Cosmic Orange', 'Silver']);
    await a.app.pullApp();
    expect(a.app.useApp.getState().cart.map((l) => l.color)).toEqual(['Cosmic Orange', 'Silver']);
  });

  it('a sign-out in one tab is not undone by a cart change in the other, and reaches it', async () => {
    const [a, b] = await twoTabs();
    a.app.setSignedInUser('u-demo');
    await settle(a);
    // Without this pull tab B would never have held the sign-in, and the null expected below would
    // prove nothing.
    await b.app.pullApp();
    expect(b.app.useApp.getState().userId).toBe('u-demo');
    a.app.setSignedInUser(null);
    await settle(a);
    b.app.useApp.getState().addToCart(L());
    await settle(b);
    expect((await stored('zo-vor')).userId).toBeNull();
    // No pull is needed here: after a merging write, the tab adopts the merged record into its own
    // memory.
    expect(b.app.useApp.getState().userId).toBeNull();
  });

  it('a cart edit after the other tab ordered does not bring the ordered lines back', async () => {
    const [a, b] = await twoTabs();
    a.app.useApp.getState().addToCart(L());
    await settle(a);
    await b.app.pullApp();
    a.app.useApp.getState().clearCart();
    await settle(a);
    // Tab B has not pulled since the cart was cleared, so it edits a line that storage no longer
    // has. The removal wins over the new quantity, and only the added line survives.
    b.app.useApp.getState().setQty(0, 3);
    b.app.useApp.getState().addToCart(L({ pid: 'pixel-10' }));
    await settle(b);
    expect(((await stored('zo-vor')).cart as CartLine[]).map((l) => l.pid)).toEqual(['pixel-10']);
  });

  it('a tab that takes in another tab\u2019s record writes nothing back', async () => {
    const [a, b] = await twoTabs();
    a.app.useApp.getState().toggleWish('pixel-10');
    await settle(a);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Counted after tab A has settled, so its own write is not included.
    const before = setItem.mock.calls.length;
    await b.app.pullApp();
    // Adopting the record may still schedule a write, which is skipped when each field is
    // identical to the base. Waiting lets a wrongly made write show up in the count.
    await settle(b);
    expect(b.app.useApp.getState().wish).toEqual(['pixel-10']);
    expect(setItem.mock.calls.length).toBe(before);
  });
});
