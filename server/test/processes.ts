/** Server processes started as `npm start` would, on a database of their own, killed at the end. */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll } from 'vitest';

import { BASE_PRODUCTS, buildOffers } from '../../catalogue/index';
import type { OrderDetails } from '../../service/contract';
import { openPostgres } from '../src/db';

import { dbUrl, ENGINE } from './engine';

/**
 * The child runs from the server folder, so that the relative path src/main.ts and the tsx loader
 * resolve there.
 */
const SERVER_DIR = join(__dirname, '..');
const cleanups: (() => Promise<void> | void)[] = [];
afterAll(async () => {
  // Last added, first undone: a server started on a target is sent its kill before that target's
  // database or folder is removed.
  for (const f of cleanups.reverse()) await f();
});

/** The settings of an empty database of this run's engine: a new PostgreSQL database, or a new data folder. */
export async function target(): Promise<Record<string, string>> {
  if (ENGINE === 'postgres') {
    // Random hex keeps runs on the same PostgreSQL server apart. A database name can't be passed
    // as a query parameter, so it is put into the SQL text and must stay a plain identifier.
    const name = 'rizoz_proc_' + randomBytes(5).toString('hex');
    const admin = openPostgres(process.env.DATABASE_URL!, { max: 1 });
    await admin.query(`create database ${name}`);
    await admin.close();
    cleanups.push(async () => {
      const a = openPostgres(process.env.DATABASE_URL!, { max: 1 });
      // Dropping fails while sessions are open, and force ends any that a killed server has left.
      await a.query(`drop database if exists ${name} with (force)`);
      await a.close();
    });
    return { DATABASE_URL: dbUrl(name) };
  }
  const dir = mkdtempSync(join(tmpdir(), 'rizoz-proc-'));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  // DATABASE_URL is given here too because startServer lays these settings over the inherited
  // environment, where another value may be set.
  return { DATABASE_URL: '', DATA_DIR: dir };
}

export interface Proc {
  child: ChildProcess;
  url: string;
  port: number;
  /** Resolves with the exit code (null when killed by a signal). */
  exited: Promise<number | null>;
}

/**
 * Starts a child on a port picked by the system and resolves once its output names the address. It
 * rejects if the process exits first or 60 seconds pass, with the output so far in the message.
 */
export function startServer(env: Record<string, string>): Promise<Proc> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: SERVER_DIR,
      env: { ...process.env, ...env, PORT: '0', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    // Listened for straight after the spawn, so that an early exit isn't missed.
    const exited = new Promise<number | null>((res) => child.once('exit', (code) => res(code)));
    const timer = setTimeout(() => reject(new Error('server did not start: ' + out)), 60_000);
    const onData = (d: Buffer) => {
      out += d.toString();
      const m = /on (http:\/\/127\.0\.0\.1:(\d+))/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ child, url: m[1], port: Number(m[2]), exited });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    // Once the address was found the promise is settled, so this reject does nothing when a test
    // kills the server later.
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}: ${out}`));
    });
    cleanups.push(() => {
      // A process ended by a signal keeps a null exitCode, so both fields must be null for it to
      // be still running.
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    });
  });
}

/**
 * Kills the process outright and waits until it has ended and its output streams are closed. An
 * already ended process resolves at once, since its close event may have passed and would never
 * come again.
 */
export const killed = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('close', () => resolve());
    child.kill('SIGKILL');
  });

/** One line of a seeded product at its first shop's price. */
export function orderOf(index = 3, qty = 1): OrderDetails {
  // The unit price is built as the offer's price plus the first variant's delta, to agree with the
  // variant named in the line.
  const p = BASE_PRODUCTS[index];
  const o = buildOffers(p)[0];
  return {
    items: [{ pid: p.id, shop: o.shop, variant: p.variants[0].label, color: p.colors[0].name, qty, price: o.price + p.variants[0].delta }],
    method: 'exp',
    payment: 'Nagad',
    coupon: null,
    address: { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Sylhet', area: 'Zindabazar', line: 'Lane 3' },
  } as OrderDetails;
}
