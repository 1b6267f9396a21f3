/**
 * Service-layer benchmark in plain Node: a database with 2,000 seller listings and 2,000
 * orders; product cache rebuilds, a text query with a sort, the home feed's computation
 * (without its delay), the "ru-zu" record's size and serialisation time, and what storing one
 * more order costs: the whole record serialised afresh beside the text built from the parts
 * remembered from the last write, and the store's whole write. Medians.
 *
 *   npx tsx scripts/bench.ts
 */
import { performance } from 'node:perf_hooks';

import type { DbState } from '@/store/db';
import type { Order } from '@/store/types';

import { benchOrders, median, sellerListings } from './bench-data';

const LISTINGS = 2000;
const ORDERS = 2000;
const RUNS = 15;

// AsyncStorage's web build reads window.localStorage; give it an in-memory one.
const memory = new Map<string, string>();
// This must be in place before the store modules load, which is why main imports them dynamically
// instead of at the top. Like the browser's storage, getItem answers null for a missing key and
// setItem stores strings.
(globalThis as { window?: unknown }).window = {
  localStorage: {
    getItem: (k: string) => memory.get(k) ?? null,
    setItem: (k: string, v: string) => void memory.set(k, String(v)),
    removeItem: (k: string) => void memory.delete(k),
    clear: () => memory.clear(),
    key: (i: number) => [...memory.keys()][i] ?? null,
    get length() {
      return memory.size;
    },
  },
};

/**
 * Only fn sits between the two clock readings. The optional before step runs ahead of every sample
 * and is left out of its time, so a run can reset or change state without paying for it.
 */
function time(runs: number, fn: () => void, before?: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    before?.();
    const t = performance.now();
    fn();
    samples.push(performance.now() - t);
  }
  return median(samples);
}

async function main() {
  const { dbWrite, useDb } = await import('@/store/db');
  const { flushWrites } = await import('@/store/persist');
  const { recordText } = await import('@/store/recordText');
  const svc = await import('@/service/local/catalogue');

  const t0 = Date.now();
  const items = sellerListings(LISTINGS, t0);
  const orders = benchOrders(ORDERS, t0);
  dbWrite(() => ({ sellerItems: items, orders }));

  const cold = time(RUNS, () => svc.allProducts(), svc.resetProductCache);
  const total = svc.allProducts().length;
  let grown = items;
  const oneMore = time(RUNS, () => svc.allProducts(), () => {
    grown = [...grown.slice(0, LISTINGS), { ...items[0], id: 's-extra' + Math.random() }];
    dbWrite(() => ({ sellerItems: grown }));
  });

  const q1 = { q: 'samsung galaxy', sort: 'low' };
  const q2 = { q: 'listing', sort: 'new', markets: ['motaleb', 'jfp'] };
  const query1 = time(RUNS * 4, () => svc.queryProductsSync(q1));
  const query2 = time(RUNS * 4, () => svc.queryProductsSync(q2));
  const hits = [svc.queryProductsSync(q1).length, svc.queryProductsSync(q2).length];

  const now = Date.now();
  const home = time(RUNS, () => svc.homeFeedSync(0, now));

  const s = useDb.getState();
  const record = () =>
    JSON.stringify({
      state: { users: s.users, orders: s.orders, sellerItems: s.sellerItems, myShops: s.myShops, campaigns: s.campaigns, seedStatus: s.seedStatus },
      version: 1,
    });
  const serialise = time(RUNS, record);
  const bytes = Buffer.byteLength(record(), 'utf8');
  await flushWrites();
  const stored = Buffer.byteLength(memory.get('ru-zu') ?? '', 'utf8');
  const write = await orderWrite(s, recordText, async (o) => {
    await dbWrite((st) => ({ orders: [o, ...st.orders] }));
    await flushWrites();
  });
  const kib = (v: unknown) => (Buffer.byteLength(JSON.stringify(v), 'utf8') / 1024).toFixed(0);

  const ms = (n: number) => n.toFixed(2) + ' ms';
  const rows: [string, string, string][] = [
    [`product cache rebuild, cold (${total} products)`, ms(cold), '< 50 ms'],
    ['product cache rebuild after one more listing', ms(oneMore), '< 50 ms'],
    [`queryProductsSync ${JSON.stringify(q1)} (${hits[0]} hits)`, ms(query1), '< 10 ms'],
    [`queryProductsSync ${JSON.stringify(q2)} (${hits[1]} hits)`, ms(query2), '< 10 ms'],
    ['getHome computation, no delay', ms(home), ''],
    ['"ru-zu" record size (as written)', (bytes / 1024).toFixed(0) + ' KiB', stored === bytes ? '' : 'stored ' + stored + ' B'],
    ['  of which sellerItems / orders', kib(s.sellerItems) + ' / ' + kib(s.orders) + ' KiB', ''],
    ['"ru-zu" serialisation', ms(serialise), '< 20 ms'],
    ['one more order: whole record serialised afresh', ms(write.plain), ''],
    ['one more order: text from remembered parts', ms(write.remembered), '< 2 ms'],
    ['one more order: first write of a run (nothing remembered)', ms(write.cold), ''],
    ['one more order: dbWrite until stored', ms(write.stored), ''],
  ];
  process.stdout.write(`Service benchmark: ${LISTINGS} listings, ${ORDERS} orders, medians of ${RUNS}+ runs\n`);
  const w = Math.max(...rows.map((r) => r[0].length));
  for (const [name, value, target] of rows) process.stdout.write(`  ${name.padEnd(w)}  ${value.padStart(12)}  ${target}\n`);
}

type DbRecord = Pick<DbState, 'users' | 'orders' | 'sellerItems' | 'myShops' | 'campaigns' | 'seedStatus'>;

/**
 * Storing one more order, each way in the same run: the record as JSON.stringify gives it whole,
 * the text built from what the last write remembered, the same from nothing remembered, and
 * the store's own write (memory, the text, storage) until it has landed.
 */
async function orderWrite(
  s: DbRecord,
  recordText: (state: object, version: number) => string,
  store: (o: Order) => Promise<void>,
): Promise<{ plain: number; remembered: number; cold: number; stored: number }> {
  const record = (orders: Order[]): DbRecord => ({ users: s.users, orders, sellerItems: s.sellerItems, myShops: s.myShops, campaigns: s.campaigns, seedStatus: s.seedStatus });
  const fresh = (i: number): Order => ({ ...s.orders[0], id: 'TQB' + String(i).padStart(6, '0'), created: Date.now() });
  let orders = s.orders;
  const plain: number[] = [];
  const remembered: number[] = [];
  const stored: number[] = [];
  recordText(record(orders), 1);
  for (let i = 0; i < RUNS; i++) {
    orders = [fresh(i), ...orders];
    const state = record(orders);
    let t = performance.now();
    const a = JSON.stringify({ state, version: 1 });
    plain.push(performance.now() - t);
    t = performance.now();
    const b = recordText(state, 1);
    remembered.push(performance.now() - t);
    if (a !== b) throw new Error('the remembered text differs from JSON.stringify');
  }
  // Nothing remembered: a copy of every element, as a record read back at start gives.
  const copies: DbRecord[] = Array.from({ length: RUNS }, () => JSON.parse(JSON.stringify(record(orders))));
  const coldRuns = copies.map((c) => {
    const t = performance.now();
    recordText(c, 1);
    return performance.now() - t;
  });
  for (let i = 0; i < RUNS; i++) {
    const o = fresh(RUNS + i);
    const t = performance.now();
    await store(o);
    stored.push(performance.now() - t);
  }
  return { plain: median(plain), remembered: median(remembered), cold: median(coldRuns), stored: median(stored) };
}

main().catch((e: unknown) => {
  process.stderr.write(String(e instanceof Error ? e.stack : e) + '\n');
  process.exit(1);
});
