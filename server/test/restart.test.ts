/** An acknowledged order survives the server process being killed outright (SIGKILL) and started again. */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, expect, it } from 'vitest';

import { BASE_PRODUCTS, buildOffers } from '../../catalogue/index';
import { openPostgres } from '../src/db';

import { remoteService } from './client';
import { dbUrl, ENGINE } from './engine';
import { CUSTOMER, PASSWORD } from './harness';

const SERVER_DIR = join(__dirname, '..');
const cleanups: (() => Promise<void> | void)[] = [];
afterAll(async () => {
  for (const f of cleanups.reverse()) await f();
});

async function target(): Promise<Record<string, string>> {
  if (ENGINE === 'postgres') {
    const name = 'rizoz_kill_' + randomBytes(5).toString('hex');
    const admin = openPostgres(process.env.DATABASE_URL!, { max: 1 });
    await admin.query(`create database ${name}`);
    await admin.close();
    cleanups.push(async () => {
      const a = openPostgres(process.env.DATABASE_URL!, { max: 1 });
      await a.query(`drop database if exists ${name} with (force)`);
      await a.close();
    });
    return { DATABASE_URL: dbUrl(name) };
  }
  const dir = mkdtempSync(join(tmpdir(), 'rizoz-kill-'));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  return { DATABASE_URL: '', DATA_DIR: dir };
}

function startServer(env: Record<string, string>): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], { cwd: SERVER_DIR, env: { ...process.env, ...env, PORT: '0', HOST: '127.0.0.1' }, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    const timer = setTimeout(() => reject(new Error('server did not start: ' + out)), 60_000);
    const onData = (d: Buffer) => {
      out += d.toString();
      const m = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ child, url: m[1] });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}: ${out}`));
    });
    cleanups.push(() => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    });
  });
}

const killed = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    child.once('close', () => resolve());
    child.kill('SIGKILL');
  });

it(`an order placed before a SIGKILL is there after the restart (${ENGINE})`, async () => {
  const env = await target();
  const first = await startServer(env);
  const c = remoteService((input, init) => fetch(input, init), first.url);
  expect(await c.login({ login: CUSTOMER, password: PASSWORD })).not.toBeNull();
  const p = BASE_PRODUCTS[3];
  const o = buildOffers(p)[0];
  const order = await c.placeOrder({
    items: [{ pid: p.id, shop: o.shop, variant: p.variants[0].label, color: p.colors[0].name, qty: 1, price: o.price + p.variants[0].delta }],
    method: 'exp',
    payment: 'Nagad',
    coupon: null,
    address: { label: 'Home', name: 'Nadia Rahman', phone: '01700000000', division: 'Sylhet', area: 'Zindabazar', line: 'Lane 3' },
  });
  await killed(first.child);

  const second = await startServer(env);
  const again = remoteService((input, init) => fetch(input, init), second.url);
  // The session survived too: the same token still signs the buyer in.
  again.token = c.token;
  expect((await again.me())?.id).toBe('u-demo');
  expect(await again.getOrder(order.id)).toEqual(order);
  expect((await again.getMyOrders()).map((x) => x.id)).toContain(order.id);
  await killed(second.child);
});
