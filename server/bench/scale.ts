/**
 * One server process against two behind a small loopback balancer of this script's own, on the
 * same PostgreSQL (DATABASE_URL, or a throwaway one from scripts/pg-up.sh) grown to the large
 * catalogue (500 shops, 100,000 listings). Bounded: a few runs of a few seconds each per target;
 * the figures are the runs' medians. Also the embedded engine's listing on the same catalogue.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { BASE_PRODUCTS, SEED_PASSWORD } from '../../catalogue/index';
import { openPglite, openPostgres } from '../src/db';
import { seedLarge } from '../src/seed-large';

const SERVER_DIR = join(import.meta.dirname, '..');
// Enough connections to keep every process busy (what the processes can carry), and the ten at
// which the listing's p99 is held to its target.
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS) || 32;
const P99_CONNECTIONS = 10;
const SECONDS = Number(process.env.BENCH_SECONDS) || 4;
const RUNS = Number(process.env.BENCH_RUNS) || 3;
// Load generator threads for the plain reads: one thread parsing every answer of two processes
// would measure itself, not them. Order placement needs callbacks here, so it runs in this thread.
const WORKERS = Number(process.env.BENCH_WORKERS) || 2;
const LISTING = '/v1/products?category=mobiles&limit=40';

interface Figures {
  rps: number;
  p50: number;
  p99: number;
  errors: number;
  orders?: number;
  duplicates?: number;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function startServer(env: Record<string, string>): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], { cwd: SERVER_DIR, env: { ...process.env, ...env, PORT: '0', HOST: '127.0.0.1' }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    const onData = (d: Buffer) => {
      out += d.toString();
      const m = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolve({ child, url: m[1] });
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.on('exit', (code) => reject(new Error(`server exited (${code}): ${out}`)));
  });
}

const stopServer = (child: ChildProcess) =>
  new Promise<void>((res) => {
    if (child.exitCode !== null) return res();
    child.once('exit', () => res());
    child.kill('SIGTERM');
  });

/** The balancer (bench/balancer.ts) as a process of its own, in front of `targets`. */
async function balancer(targets: string[]): Promise<{ url: string; close(): Promise<void> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/balancer.ts', ...targets], { cwd: SERVER_DIR, stdio: ['ignore', 'pipe', 'inherit'] });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.on('exit', (code) => reject(new Error(`balancer exited (${code}): ${out}`)));
  });
  return { url, close: () => stopServer(child) };
}

async function once(opts: autocannon.Options, onBody?: (status: number, body: string) => void): Promise<Figures> {
  const r = await autocannon({
    connections: CONNECTIONS,
    duration: SECONDS,
    ...(opts.requests ? {} : { workers: WORKERS }),
    ...opts,
    requests: opts.requests?.map((q) => ({ ...q, onResponse: onBody ? (status: number, body: string) => onBody(status, body) : undefined })),
  });
  return { rps: r.requests.average, p50: r.latency.p50, p99: r.latency.p99, errors: r.errors + r.timeouts + r.non2xx };
}

const medians = (runs: Figures[]): Figures => ({
  rps: median(runs.map((r) => r.rps)),
  p50: median(runs.map((r) => r.p50)),
  p99: median(runs.map((r) => r.p99)),
  errors: runs.reduce((n, r) => n + r.errors, 0),
});

async function load(opts: autocannon.Options, onBody?: (status: number, body: string) => void): Promise<Figures> {
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await once(opts, onBody));
  return medians(runs);
}

/** The targets take turns run by run, so the shared machine's load drifting over minutes falls on each alike. */
async function interleaved(targets: autocannon.Options[]): Promise<Figures[]> {
  const runs: Figures[][] = targets.map(() => []);
  for (let i = 0; i < RUNS; i++) for (const [k, t] of targets.entries()) runs[k].push(await once(t));
  return runs.map(medians);
}

/**
 * Buyers of their own for the order load: one buyer's every order rewrites that buyer's account
 * row (the address book), so a single buyer would measure the wait for that one row lock.
 */
async function buyers(url: string, n: number): Promise<string[]> {
  const tokens: string[] = [];
  for (let i = 0; i < n; i++) {
    const res = await fetch(url + '/v1/accounts', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ role: 'customer', name: 'Bench Buyer ' + i, phone: '0191' + String(i).padStart(7, '0'), email: `bench.buyer.${i}@example.com`, password: SEED_PASSWORD }),
    });
    if (res.status !== 201 && res.status !== 200) throw new Error(`could not register a bench buyer: ${res.status} ${await res.text()}`);
    tokens.push(((await res.json()) as { token: string }).token);
  }
  return tokens;
}

interface Line {
  pid: string;
  shop: string;
  price: number;
}

/**
 * Offers for the order load, spread over many listings and stocked for the bench: orders take
 * stock under a lock on the offer row, so one offer would measure the queue for that one row.
 */
async function orderLines(db: ReturnType<typeof openPostgres>, n: number): Promise<Line[]> {
  const rows = await db.query<Line>(
    `update offers o set stock = 1000000 from (select product_id, shop_id from offers where product_id like 'gen-%' order by product_id, shop_id limit $1) x
     where o.product_id = x.product_id and o.shop_id = x.shop_id returning o.product_id as pid, o.shop_id as shop, o.price`,
    [n],
  );
  return rows;
}

async function orders(url: string, tokens: string[], lines: Line[]): Promise<Figures> {
  const bodies = lines.map((l) => {
    const p = BASE_PRODUCTS.find((x) => x.id === l.pid.replace(/^gen-\d+-/, ''))!;
    return JSON.stringify({
      items: [{ pid: l.pid, shop: l.shop, variant: p.variants[0].label, color: p.colors[0].name, qty: 1, price: l.price + p.variants[0].delta }],
      method: 'std',
      payment: 'Cash on delivery',
      coupon: null,
      address: { label: 'Home', name: 'Bench Buyer', phone: '01700000000', division: 'Dhaka', area: 'Dhanmondi', line: 'Road 1' },
    });
  });
  let turn = 0;
  const ids: string[] = [];
  const f = await load(
    {
      url: url + '/v1/orders',
      requests: [
        {
          method: 'POST',
          setupRequest: (req) => ({
            ...req,
            body: bodies[turn % bodies.length],
            headers: {
              ...req.headers,
              'content-type': 'application/json',
              authorization: 'Bearer ' + tokens[turn++ % tokens.length],
              'idempotency-key': 'scale-' + randomBytes(9).toString('hex'),
            },
          }),
        },
      ],
    },
    (status, body) => {
      if (status === 201) ids.push((JSON.parse(body) as { id: string }).id);
    },
  );
  return { ...f, orders: ids.length, duplicates: ids.length - new Set(ids).size };
}

const row = (label: string, f: Figures) =>
  console.log(
    label.padEnd(34),
    f.rps.toFixed(0).padStart(8),
    String(f.p50).padStart(7),
    String(f.p99).padStart(7),
    String(f.errors).padStart(7),
    f.orders !== undefined ? `   ${f.orders}, ${f.duplicates}` : '',
  );

let startedPg = false;
const dir = mkdtempSync(join(tmpdir(), 'rizoz-scale-'));
const children: ChildProcess[] = [];
let admin: ReturnType<typeof openPostgres> | null = null;
let dbName = '';
try {
  let base = process.env.DATABASE_URL ?? '';
  if (!base) {
    base = execFileSync(join(SERVER_DIR, 'scripts', 'pg-up.sh'), { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] }).trim();
    startedPg = true;
  }
  dbName = 'rizoz_scale_' + randomBytes(4).toString('hex');
  admin = openPostgres(base, { max: 2 });
  await admin.query(`create database ${dbName}`);
  const u = new URL(base);
  u.pathname = '/' + dbName;
  const dbUrl = u.toString();
  const big = openPostgres(dbUrl, { max: 4 });
  const t0 = Date.now();
  const sizes = await seedLarge(big);
  const lines = await orderLines(big, 512);
  await big.close();
  const version = (await admin.query<{ v: string }>("select current_setting('server_version') as v"))[0].v;
  console.log(`PostgreSQL ${version}: ${sizes.products} listings, ${sizes.shops} shops, ${sizes.offers} offers (seeded in ${((Date.now() - t0) / 1000).toFixed(0)} s)`);
  console.log(`load average ${loadavg().map((n) => n.toFixed(1)).join(' ')} on ${cpus().length} CPUs`);
  console.log(`${CONNECTIONS} connections unless a row says otherwise, ${RUNS} runs of ${SECONDS} s each per target, medians; listing = ${LISTING}`);

  const a = await startServer({ DATABASE_URL: dbUrl });
  children.push(a.child);
  const b = await startServer({ DATABASE_URL: dbUrl });
  children.push(b.child);
  // One process behind the balancer as well: the balancer's own cost.
  const lbOne = await balancer([a.url]);
  const lb = await balancer([a.url, b.url]);
  const [oneHealth, twoHealth] = await interleaved([{ url: a.url + '/v1/health' }, { url: lb.url + '/v1/health' }]);
  const [oneListing, oneVia, twoListing, tenOne] = await interleaved([
    { url: a.url + LISTING },
    { url: lbOne.url + LISTING },
    { url: lb.url + LISTING },
    { url: a.url + LISTING, connections: P99_CONNECTIONS },
  ]);
  const tokens = await buyers(a.url, CONNECTIONS);
  const oneOrders = await orders(a.url, tokens, lines);
  const twoOrders = await orders(lb.url, tokens, lines);
  await lbOne.close();
  await lb.close();
  for (const c of children.splice(0)) await stopServer(c);

  console.log('\n' + 'target'.padEnd(34), 'req/s'.padStart(8), 'p50 ms'.padStart(7), 'p99 ms'.padStart(7), 'errors'.padStart(7), '   orders, duplicate ids');
  row('health, one process (baseline)', oneHealth);
  row('health, two via balancer', twoHealth);
  row('listing, one process', oneListing);
  row('listing, one via balancer', oneVia);
  row('listing, two via balancer', twoListing);
  row(`listing, one process, ${P99_CONNECTIONS} conn.`, tenOne);
  row('order placement, one process', oneOrders);
  row('order placement, two via balancer', twoOrders);
  console.log(
    `\ntwo / one: listing ${(twoListing.rps / oneListing.rps).toFixed(2)}x, orders ${(twoOrders.rps / oneOrders.rps).toFixed(2)}x, health ${(twoHealth.rps / oneHealth.rps).toFixed(2)}x`,
  );
  console.log(`load average ${loadavg().map((n) => n.toFixed(1)).join(' ')} at the end`);

  if (process.env.BENCH_PGLITE !== '0') {
    const pgl = await openPglite(join(dir, 'db'));
    await seedLarge(pgl);
    await pgl.close();
    const e = await startServer({ DATABASE_URL: '', DATA_DIR: dir });
    children.push(e.child);
    const health = await load({ url: e.url + '/v1/health' });
    const listing = await load({ url: e.url + LISTING });
    const ten = await load({ url: e.url + LISTING, connections: P99_CONNECTIONS });
    console.log(`\nPGlite (embedded, one process, one connection by nature), same catalogue:`);
    row('health (baseline)', health);
    row('listing', listing);
    row(`listing, ${P99_CONNECTIONS} conn.`, ten);
  }
} finally {
  for (const c of children) await stopServer(c);
  if (admin) {
    await admin.query(`drop database if exists ${dbName} with (force)`).catch(() => undefined);
    await admin.close();
  }
  rmSync(dir, { recursive: true, force: true });
  if (startedPg) execFileSync(join(SERVER_DIR, 'scripts', 'pg-down.sh'), { stdio: 'inherit' });
}
