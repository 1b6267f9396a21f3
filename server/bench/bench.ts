/**
 * Load on a server this script starts itself, once per engine: the embedded PGlite, then
 * PostgreSQL (DATABASE_URL, or a throwaway one from scripts/pg-up.sh). Each target runs at
 * 10 connections for a few seconds, several times; the figures are the runs' medians, with
 * /v1/health as the baseline of the same run. Orders count their errors and duplicate ids.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { SEED_PASSWORD } from '../../catalogue/index';
import { openPostgres } from '../src/db';

import { stockedOrder } from './stocked';

/**
 * Taken from this module's own place, so the server and the pg scripts are found whatever folder
 * the bench is started from.
 */
const SERVER_DIR = join(import.meta.dirname, '..');
const CONNECTIONS = 10;
/**
 * Unset, zero or non-numeric settings fall back to 3, for the seconds and the runs alike.
 */
const SECONDS = Number(process.env.BENCH_SECONDS) || 3;
const RUNS = Number(process.env.BENCH_RUNS) || 3;

/**
 * Latencies are in milliseconds. Only the order placement row carries `orders` and `duplicates`.
 */
interface Figures {
  rps: number;
  p50: number;
  p99: number;
  errors: number;
  duplicates?: number;
  orders?: number;
}

/**
 * Sorts a copy, by number, as the default sort compares text. The middle value wins, or the mean
 * of the middle two: 1, 2, 3, 10 gives 2.5.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Resolves once the child prints its address, which is how the port it got is learned. An exit
 * before that rejects with the output so far; a later exit changes nothing, as the promise is
 * settled.
 */
function startServer(env: Record<string, string>): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: SERVER_DIR,
      env: { ...process.env, ...env, PORT: '0', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    const onData = (d: Buffer) => {
      // Output is gathered because one chunk may end in the middle of the address line.
      out += d.toString();
      const m = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolve({ child, url: m[1] });
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.on('exit', (code) => reject(new Error(`server exited (${code}): ${out}`)));
  });
}

/**
 * Runs follow one another, never overlapping. Each figure's median is taken on its own, so the
 * rate and the p99 may come from different runs, while errors are summed: 0, 2 and 1 report 3.
 */
async function load(opts: autocannon.Options, onBody?: (status: number, body: string) => void): Promise<Figures> {
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await autocannon({
      connections: CONNECTIONS,
      duration: SECONDS,
      ...opts,
      requests: opts.requests?.map((q) => ({ ...q, onResponse: onBody ? (status: number, body: string) => onBody(status, body) : undefined })),
    });
    runs.push({ rps: r.requests.average, p50: r.latency.p50, p99: r.latency.p99, errors: r.errors + r.timeouts + r.non2xx });
  }
  return { rps: median(runs.map((r) => r.rps)), p50: median(runs.map((r) => r.p50)), p99: median(runs.map((r) => r.p99)), errors: runs.reduce((n, r) => n + r.errors, 0) };
}

async function benchEngine(name: string, env: Record<string, string>) {
  const { child, url } = await startServer(env);
  try {
    const login = await fetch(url + '/v1/sessions', { method: 'POST', body: JSON.stringify({ login: '01700000000', password: SEED_PASSWORD }) });
    const { token } = (await login.json()) as { token: string };
    const order = await stockedOrder(url);
    const rows: [string, Figures][] = [];
    rows.push(['health (baseline)', await load({ url: url + '/v1/health' })]);
    rows.push(['category listing', await load({ url: url + '/v1/products?category=mobiles&sort=low' })]);
    rows.push(['one product', await load({ url: url + '/v1/products/galaxy-s25-ultra' })]);
    rows.push(['search', await load({ url: url + '/v1/products?q=samsung%20galaxy' })]);
    const ids: string[] = [];
    let placed = 0;
    const orders = await load(
      {
        url: url + '/v1/orders',
        requests: [
          {
            method: 'POST',
            body: order,
            // Every request gets its own random key, so the server has no cause to treat repeats
            // of the same body as retries of one order.
            setupRequest: (req) => ({
              ...req,
              headers: { ...req.headers, 'content-type': 'application/json', authorization: 'Bearer ' + token, 'idempotency-key': 'bench-' + randomBytes(9).toString('hex') },
            }),
          },
        ],
      },
      (status, body) => {
        // Other statuses bring no order id to collect.
        if (status !== 201) return;
        placed++;
        ids.push((JSON.parse(body) as { id: string }).id);
      },
    );
    // Counts the surplus ids: a, b, b, b is four ids, two distinct, so two duplicates.
    rows.push(['order placement', { ...orders, orders: placed, duplicates: ids.length - new Set(ids).size }]);
    console.log(`\n${name}: ${CONNECTIONS} connections, ${RUNS} runs of ${SECONDS} s each, medians`);
    console.log('target'.padEnd(20), 'req/s'.padStart(8), 'p50 ms'.padStart(8), 'p99 ms'.padStart(8), 'errors'.padStart(8), '  orders, duplicate ids');
    for (const [label, f] of rows) {
      console.log(
        label.padEnd(20),
        f.rps.toFixed(0).padStart(8),
        String(f.p50).padStart(8),
        String(f.p99).padStart(8),
        String(f.errors).padStart(8),
        f.orders !== undefined ? `  ${f.orders}, ${f.duplicates}` : '',
      );
    }
  } finally {
    child.kill('SIGTERM');
    // Waits for the process to end before the caller removes its data folder or drops its
    // database. The listener is added in the same turn as the kill, so the exit event can't slip
    // past it.
    await new Promise((r) => child.once('exit', r));
  }
}

const dir = mkdtempSync(join(tmpdir(), 'rizoz-bench-'));
let startedPg = false;
try {
  // The empty DATABASE_URL hides one inherited from the shell.
  await benchEngine('PGlite (embedded)', { DATABASE_URL: '', DATA_DIR: dir });
  let base = process.env.DATABASE_URL ?? '';
  if (!base) {
    // The script's standard output is taken as the connection URL, trimmed of its newline; its
    // error output goes to the terminal.
    base = execFileSync(join(SERVER_DIR, 'scripts', 'pg-up.sh'), { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] }).trim();
    // Set only after the script succeeded, so the cleanup stops no PostgreSQL this run didn't
    // start.
    startedPg = true;
  }
  // A database of its own keeps the bench's orders out of the one DATABASE_URL names. The name is
  // letters, underscores and hex digits, so it can stand unquoted in the SQL, where `create
  // database` takes no parameters.
  const name = 'rizoz_bench_' + randomBytes(4).toString('hex');
  const admin = openPostgres(base, { max: 2 });
  await admin.query(`create database ${name}`);
  const u = new URL(base);
  // Only the path changes; host, port and credentials stay those of `base`.
  u.pathname = '/' + name;
  try {
    await benchEngine('PostgreSQL ' + (await admin.query<{ v: string }>("select current_setting('server_version') as v"))[0].v, { DATABASE_URL: u.toString() });
  } finally {
    // Runs over the admin connection, which is on another database, since PostgreSQL won't drop
    // the one in use by the session. `force` ends sessions still open on it.
    await admin.query(`drop database if exists ${name} with (force)`);
    await admin.close();
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
  if (startedPg) execFileSync(join(SERVER_DIR, 'scripts', 'pg-down.sh'), { stdio: 'inherit' });
}
