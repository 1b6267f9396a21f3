/*
 * Starts three migrations at the same moment on one empty database and checks that together they
 * applied every file exactly once. Later runs of migrate and seed must then find nothing to do. On
 * PostgreSQL the three starts use separate pools; the embedded engine has a single handle, which
 * they share.
 */
import { randomBytes } from 'node:crypto';

import { afterAll, expect, it } from 'vitest';

import { type Db, openPglite, openPostgres } from '../src/db';
import { migrate, migrationFiles } from '../src/migrate';
import { seed } from '../src/seed';

import { dbUrl, ENGINE } from './engine';

/**
 * Clean-up steps, run last-in first-out.
 */
const after: (() => Promise<void>)[] = [];
afterAll(async () => {
  for (const f of after.reverse()) await f();
});

/**
 * Gives n handles to one and the same empty database, not n databases.
 */
async function emptyDbs(n: number): Promise<Db[]> {
  if (ENGINE === 'pglite') {
    const db = await openPglite(undefined);
    after.push(() => db.close());
    return Array.from({ length: n }, () => db);
  }
  const name = 'rizoz_mig_' + randomBytes(5).toString('hex');
  const admin = openPostgres(process.env.DATABASE_URL!, { max: 1 });
  await admin.query(`create database ${name}`);
  const dbs = Array.from({ length: n }, () => openPostgres(dbUrl(name), { max: 2 }));
  // The pools close before the drop, and the admin connection that performs it closes last.
  after.push(async () => {
    for (const d of dbs) await d.close();
    await admin.query(`drop database if exists ${name} with (force)`);
    await admin.close();
  });
  return dbs;
}

it('three starts at once apply each file once, and seed once', async () => {
  const dbs = await emptyDbs(3);
  const applied = await Promise.all(dbs.map((d) => migrate(d)));
  // Each start returns the files it applied itself. Joined, they must equal the full list, so a
  // file applied twice would show up as a duplicate.
  expect(applied.flat().sort()).toEqual(migrationFiles().sort());
  expect(await migrate(dbs[0])).toEqual([]);
  expect(await seed(dbs[0])).toBe(true);
  // Asked through another handle, the second seed sees the first one's data and reports that it
  // did nothing.
  expect(await seed(dbs[1])).toBe(false);
  const [{ n }] = await dbs[2].query<{ n: number }>('select count(*)::int as n from products');
  expect(n).toBe(51);
});
