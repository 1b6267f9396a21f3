/*
 * Follows the database store from a fresh start to a restart: the seeded accounts, the write
 * counter and the stored record. Storage is emptied before each test, and each boot gives stores
 * of its own, so a second boot stands for the next start of the app. A test that expects its data
 * back must flush the writes before that boot. Seeded accounts are dated from the moment the store
 * is built, so the restart cases fix the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { h, SEED_PASSWORD, DEMO_CUSTOMER, DEMO_SELLER } from '@/catalogue';
import { bootStores, readRecord } from '@/tests/fixtures/boot';
import { campaign, order, sellerItem, shop, user } from '@/tests/fixtures/records';

import type { Campaign, Order, SellerItem, User } from './types';
import type { Shop } from '@/catalogue';

beforeEach(() => AsyncStorage.clear());

const DAY = 86400000;

it('starts a fresh installation with the two seeded accounts, nothing else and rev 0', async () => {
  const { db } = await bootStores();
  const s = db.useDb.getState();
  expect(s.users.map((u) => [u.id, u.role, u.phone])).toEqual([
    ['u-demo', 'customer', '01700000000'],
    ['u-seller', 'seller', '01711000312'],
  ]);
  expect([s.orders, s.sellerItems, s.myShops, s.campaigns, s.seedStatus, s.rev]).toEqual([[], [], [], [], {}, 0]);
});

it('builds the seeded accounts from the seed settings, relative to now', () => {
  // Importing db creates a store as a side effect; the isolated registry keeps that store apart
  // from the other cases.
  jest.isolateModules(() => {
    const { seedUsers } = jest.requireActual('./db') as typeof import('./db');
    const now = 1760004872031;
    const [demo, seller] = seedUsers(now);
    // 40 days are 3,456,000,000 ms, which puts this account's creation at 1756548872031.
    expect(demo).toMatchObject({ name: DEMO_CUSTOMER.name, email: DEMO_CUSTOMER.email, pass: h(SEED_PASSWORD), created: now - 40 * DAY });
    expect(demo.addresses).toEqual([
      { label: 'Home', name: DEMO_CUSTOMER.name, phone: '01700000000', division: 'Dhaka', area: 'Dhanmondi', line: 'House 12, Road 7A' },
    ]);
    expect(seller).toMatchObject({ name: DEMO_SELLER.name, email: DEMO_SELLER.email, pass: h(SEED_PASSWORD), created: now - 120 * DAY, shopId: 'mobile-mela', plan: 'premium' });
    expect('addresses' in seller).toBe(false);
    expect(seedUsers(now)[0]).not.toBe(demo);
  });
});

it('advances rev by one per write with one notification, also when nothing changed', async () => {
  const { db } = await bootStores();
  const seen: number[] = [];
  const off = db.useDb.subscribe((s) => seen.push(s.rev));
  const before = db.useDb.getState().orders;
  // This write and the next leave every collection as it was, yet each must still raise rev and
  // notify.
  db.dbWrite((s) => ({ orders: s.orders }));
  db.dbWrite(() => ({}));
  db.dbWrite((s) => ({ orders: [order() as Order, ...s.orders] }));
  off();
  expect(seen).toEqual([1, 2, 3]);
  const s = db.useDb.getState();
  expect(s.orders).not.toBe(before);
  expect(s.orders).toHaveLength(1);
});

it('applies two writes one after the other and keeps rev out of an updater', async () => {
  const { db } = await bootStores();
  db.dbWrite((s) => ({ campaigns: [...s.campaigns, campaign({ id: 'c1' }) as Campaign] }));
  // The second updater already sees c1. dbWrite copies only the six known collections out of the
  // patch, so the 99 is dropped and rev goes from 1 to 2.
  db.dbWrite((s) => ({ campaigns: [...s.campaigns, campaign({ id: 'c2' }) as Campaign], rev: 99 }) as never);
  const s = db.useDb.getState();
  expect(s.campaigns.map((c) => c.id)).toEqual(['c1', 'c2']);
  expect(s.rev).toBe(2);
});

it('brings all six collections back after a restart, with rev 0 and the first creation times', async () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1760004872031);
  const first = await bootStores();
  first.db.dbWrite((s) => ({
    users: [...s.users, user() as User],
    orders: [order() as Order],
    sellerItems: [sellerItem() as SellerItem],
    myShops: [shop() as Shop],
    campaigns: [campaign() as Campaign],
    seedStatus: { 'mobile-mela-3': 'cancelled', 'mobile-mela-4': null },
  }));
  const saved = first.db.useDb.getState();
  await first.persist.flushWrites();

  // Five days later, accounts seeded anew would carry other creation times, so equal users prove
  // that the stored ones won.
  now.mockReturnValue(1760004872031 + 5 * DAY);
  const second = await bootStores();
  const s = second.db.useDb.getState();
  for (const k of ['users', 'orders', 'sellerItems', 'myShops', 'campaigns', 'seedStatus'] as const) {
    expect([k, s[k]]).toEqual([k, saved[k]]);
  }
  // partialize leaves rev out of the record, and merge takes it from the new store.
  expect(s.rev).toBe(0);
  expect(s.users[0].created).toBe(1760004872031 - 40 * DAY);
  const rec = (await readRecord('ru-zu'))!;
  expect(rec.version).toBe(1);
  expect('rev' in rec.state).toBe(false);
  expect(Object.keys(rec.state).sort()).toEqual(['campaigns', 'myShops', 'orders', 'seedStatus', 'sellerItems', 'users']);
  now.mockRestore();
});

it('recomputes the seeded creation times at each start until users are stored', async () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(1760004872031);
  // This boot changes and flushes nothing, so the next one finds no stored users and dates the
  // seeds by its own clock.
  await bootStores();
  now.mockReturnValue(1760004872031 + DAY);
  const { db } = await bootStores();
  expect(db.useDb.getState().users[0].created).toBe(1760004872031 + DAY - 40 * DAY);
  now.mockRestore();
});
