/**
 * One server process against two behind a small loopback balancer of this script's own, on the
 * same PostgreSQL (DATABASE_URL, or a throwaway one from scripts/pg-up.sh) grown to the large
 * catalogue (500 shops, 100,000 listings). Bounded: a few runs of a few seconds each per target;
 * the figures are the runs' medians. Also the embedded engine's listing on the same catalogue.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { SEED_PASSWORD } from '../../catalogue/index';
import { openPglite, openPostgres } from '../src/db';
import { seedLarge } from '../src/seed-large';

import { stockedOrder } from './stocked';

const SERVER_DIR = join(import.meta.dirname, '..');
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS) || 20;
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

async function load(opts: autocannon.Options, onBody?: (status: number, body: string) => void): Promise<Figures> {
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await autocannon({
      connections: CONNECTIONS,
      duration: SECONDS,
      ...(opts.requests ? {} : { workers: WORKERS }),
      ...opts,
      requests: opts.requests?.map((q) => ({ ...q, onResponse: onBody ? (status: number, body: string) => onBody(status, body) : undefined })),
    });
    runs.push({ rps: r.requests.average, p50: r.latency.p50, p99: r.latency.p99, errors: r.errors + r.timeouts + r.non2xx });
  }
  return { rps: median(runs.map((r) => r.rps)), p50: median(runs.map((r) => r.p50)), p99: median(runs.map((r) => r.p99)), errors: runs.reduce((n, r) => n + r.errors, 0) };
}

async function measure(url: string): Promise<{ health: Figures; listing: Figures; orders: Figures }> {
  const login = await fetch(url + '/v1/sessions', { method: 'POST', body: JSON.stringify({ login: '01700000000', password: SEED_PASSWORD }) });
  const { token } = (await login.json()) as { token: string };
  const order = await stockedOrder(url);
  const health = await load({ url: url + '/v1/health' });
  const listing = await load({ url: url + LISTING });
  const ids: string[] = [];
  const orders = await load(
    {
      url: url + '/v1/orders',
      requests: [
        {
          method: 'POST',
          body: order,
          setupRequest: (req) => ({
            ...req,
            headers: { ...req.headers, 'content-type': 'application/json', authorization: 'Bearer ' + token, 'idempotency-key': 'scale-' + randomBytes(9).toString('hex') },
          }),
        },
      ],
    },
    (status, body) => {
      if (status === 201) ids.push((JSON.parse(body) as { id: string }).id);
    },
  );
  return { health, listing, orders: { ...orders, orders: ids.length, duplicates: ids.length - new Set(ids).size } };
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
  await big.close();
  const version = (await admin.query<{ v: string }>("select current_setting('server_version') as v"))[0].v;
  console.log(`PostgreSQL ${version}: ${sizes.products} listings, ${sizes.shops} shops, ${sizes.offers} offers (seeded in ${((Date.now() - t0) / 1000).toFixed(0)} s)`);
  console.log(`${CONNECTIONS} connections, ${RUNS} runs of ${SECONDS} s each per target, medians; listing = ${LISTING}`);

  const a = await startServer({ DATABASE_URL: dbUrl });
  children.push(a.child);
  const one = await measure(a.url);
  // The balancer's own cost: the same one process behind it.
  const lbOne = await balancer([a.url]);
  const oneVia = await load({ url: lbOne.url + LISTING });
  await lbOne.close();
  const b = await startServer({ DATABASE_URL: dbUrl });
  children.push(b.child);
  const lb = await balancer([a.url, b.url]);
  const two = await measure(lb.url);
  await lb.close();
  for (const c of children.splice(0)) await stopServer(c);

  console.log('\n' + 'target'.padEnd(34), 'req/s'.padStart(8), 'p50 ms'.padStart(7), 'p99 ms'.padStart(7), 'errors'.padStart(7), '   orders, duplicate ids');
  row('health, one process (baseline)', one.health);
  row('health, two via balancer', two.health);
  row('listing, one process', one.listing);
  row('listing, one via balancer', oneVia);
  row('listing, two via balancer', two.listing);
  row('order placement, one process', one.orders);
  row('order placement, two via balancer', two.orders);
  console.log(`\ntwo / one: listing ${(two.listing.rps / one.listing.rps).toFixed(2)}x, orders ${(two.orders.rps / one.orders.rps).toFixed(2)}x, health ${(two.health.rps / one.health.rps).toFixed(2)}x`);

  if (process.env.BENCH_PGLITE !== '0') {
    const pgl = await openPglite(join(dir, 'db'));
    await seedLarge(pgl);
    await pgl.close();
    const e = await startServer({ DATABASE_URL: '', DATA_DIR: dir });
    children.push(e.child);
    const health = await load({ url: e.url + '/v1/health' });
    const listing = await load({ url: e.url + LISTING });
    console.log(`\nPGlite (embedded, one process, one connection by nature), same catalogue:`);
    row('health (baseline)', health);
    row('listing', listing);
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
