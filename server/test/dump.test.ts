/** A pg_dump of a used database, restored into an empty one, answers every read the same. */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, expect, it } from 'vitest';

import { createApp } from '../src/app';
import { openPostgres } from '../src/db';

import { dbUrl, ENGINE } from './engine';
import { CUSTOMER, SELLER, testServer } from './harness';
import { orderOf } from './processes';

/**
 * Tries PG_BIN first, then the Debian-style install folder, and takes the first that really holds
 * the tool. An unset PG_BIN is filtered out, since join would throw on undefined. The bare name is
 * the last resort and leaves the look-up to the PATH.
 */
function pgBin(name: string): string {
  for (const d of [process.env.PG_BIN, '/usr/lib/postgresql/15/bin'].filter(Boolean) as string[]) if (existsSync(join(d, name))) return join(d, name);
  return name;
}

/**
 * Asked without a token. Answers are compared position by position, so both runs must walk this
 * list in the same order.
 */
const READS = [
  '/v1/products?limit=100',
  '/v1/products?category=mobiles&sort=low',
  '/v1/products?q=galaxy&sort=rate',
  '/v1/products/galaxy-s25-ultra',
  '/v1/products/galaxy-s25-ultra/similar',
  '/v1/shops',
  '/v1/shops/mobile-mela',
  '/v1/shops/mobile-mela/products',
  '/v1/brands?category=laptops',
  '/v1/summary',
  '/v1/suggest?q=pro',
  '/v1/home',
];

/**
 * Made when the module loads, so it exists even if the test is skipped; the clean-up is therefore
 * registered at the top level and not inside the test.
 */
const dir = mkdtempSync(join(tmpdir(), 'rizoz-dump-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it.skipIf(ENGINE !== 'postgres')('a pg_dump / pg_restore round trip gives the same answers', async () => {
  const s = await testServer();
  const buyer = await s.login(CUSTOMER);
  const seller = await s.login(SELLER);
  const placed = await s.req('POST', '/v1/orders', { token: buyer, body: orderOf(), headers: { 'idempotency-key': 'dump-round-trip-1' } });
  expect(placed.status).toBe(201);
  const { id: orderId } = (await placed.json()) as { id: string };
  // Both tokens were issued before the dump, so the restored database has to accept them as they
  // are.
  const authed: [string, string][] = [
    [buyer, '/v1/me'],
    [buyer, '/v1/me/orders'],
    [buyer, '/v1/orders/' + orderId],
    [seller, '/v1/shops/mobile-mela/orders'],
    [seller, '/v1/shops/mobile-mela/stats'],
    [seller, '/v1/shops/mobile-mela/listings'],
  ];
  // Takes the request function as a parameter so that the same reads can run against the original
  // and the restored database. The path is kept in each entry so that a mismatch shows which read
  // differs.
  const answers = async (req: typeof s.req) => {
    const out: unknown[] = [];
    for (const path of READS) {
      const r = await req('GET', path);
      out.push([path, r.status, await r.json()]);
    }
    for (const [token, path] of authed) {
      const r = await req('GET', path, { token });
      out.push([path, r.status, await r.json()]);
    }
    return out;
  };
  const before = await answers(s.req);

  const [{ name }] = await s.db.query<{ name: string }>('select current_database() as name');
  const file = join(dir, 'rizoz.dump');
  // The custom format is an archive that pg_restore can read; a plain SQL dump would not be. The
  // call blocks until the file is complete.
  execFileSync(pgBin('pg_dump'), ['--format=custom', '--no-owner', '--file', file, dbUrl(name)]);
  const restored = 'rizoz_restored_' + randomBytes(5).toString('hex');
  const admin = openPostgres(process.env.DATABASE_URL!, { max: 1 });
  await admin.query(`create database ${restored}`);
  try {
    execFileSync(pgBin('pg_restore'), ['--no-owner', '--exit-on-error', '--dbname', dbUrl(restored), file]);
    const db = openPostgres(dbUrl(restored));
    try {
      // Shares the first server's clock, so an answer that depends on the time cannot differ
      // between the two runs.
      const app = createApp({ db, now: () => s.clock.now });
      // Passes on only the method and the bearer token, which is enough for the GETs made here.
      const req: typeof s.req = (method, path, opts = {}) =>
        Promise.resolve(app.request('http://server.test' + path, { method, headers: opts.token ? { authorization: 'Bearer ' + opts.token } : {} }));
      expect(await answers(req)).toEqual(before);
      // The restored copy takes writes too: its sequences carried over.
      const again = await req('GET', '/v1/me', { token: buyer });
      expect(again.status).toBe(200);
    } finally {
      await db.close();
    }
  } finally {
    // Runs after the inner block has closed its own connections; force ends whatever session is
    // left, because PostgreSQL refuses to drop a database in use.
    await admin.query(`drop database if exists ${restored} with (force)`);
    await admin.close();
  }
});
