/**
 * A fresh, migrated and seeded database per test file, cloned from a template the global setup
 * made once: a PGlite data-folder image, or a PostgreSQL database used as `TEMPLATE`.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { afterAll } from 'vitest';

import { createApp } from '../src/app';
import { type Db, openPglite, openPostgres } from '../src/db';
import type { PhotoStore } from '../src/photostore';

import { type Fetch, remoteService } from './client';

import { ENGINE, TEMPLATE_DB, dbUrl } from './engine';

export { ENGINE };

/**
 * Registers its own clean-up through afterAll, so a caller has nothing to close. On PostgreSQL
 * each call gets a database with a random name, which lets files run side by side.
 */
export async function freshDb(): Promise<Db> {
  if (ENGINE === 'postgres') {
    const name = 'rizoz_t_' + randomBytes(6).toString('hex');
    const admin = openPostgres(process.env.DATABASE_URL!, { max: 1 });
    // Waits 100 to 300 ms between attempts and gives up on the 22nd failure, passing on the last
    // error. Any error is retried, so a lasting one shows up only after a few seconds.
    for (let tries = 0; ; tries++) {
      try {
        await admin.query(`create database ${name} template ${TEMPLATE_DB}`);
        break;
      } catch (e) {
        // Two files cloning at the same moment: the template is busy for an instant.
        if (tries > 20) throw e;
        await new Promise((r) => setTimeout(r, 100 + Math.random() * 200));
      }
    }
    await admin.close();
    const db = openPostgres(dbUrl(name));
    // The pool closes before the drop. A new admin connection is opened for it, as the first was
    // closed right after cloning.
    afterAll(async () => {
      await db.close();
      const a = openPostgres(process.env.DATABASE_URL!, { max: 1 });
      await a.query(`drop database if exists ${name} with (force)`);
      await a.close();
    });
    return db;
  }
  const image = new Blob([readFileSync(process.env.PGLITE_TEMPLATE!)]);
  const db = await openPglite(undefined, image);
  afterAll(() => db.close());
  return db;
}

export interface TestServer {
  db: Db;
  /**
   * Mutable on purpose: the app reads it on every call to now, so a test moves time by assigning
   * to it. It does not advance by itself.
   */
  clock: { now: number };
  fetch: Fetch;
  /** A new client of the contract (one phone), signed out. */
  client(): ReturnType<typeof remoteService>;
  /** A raw request; `token` goes in as the bearer. */
  req(method: string, path: string, opts?: { token?: string | null; body?: unknown; headers?: Record<string, string>; raw?: BodyInit }): Promise<Response>;
  login(login: string, password?: string): Promise<string>;
}

export const PASSWORD = process.env.EXPO_PUBLIC_SEED_PASSWORD || '804719';
export const CUSTOMER = 'nadia@rizoz.com.bd';
export const SELLER = 'kamrul@rizoz.com.bd';

/**
 * Calls the app directly, so no port is opened. Every call makes its own database, clock and app;
 * a photo store is passed only if the caller supplies a factory, which receives that database.
 */
export async function testServer(opts: { photos?: (db: Db) => PhotoStore } = {}): Promise<TestServer> {
  const db = await freshDb();
  const clock = { now: Date.now() };
  const app = createApp({ db, now: () => clock.now, photos: opts.photos?.(db) }, { appOrigins: null });
  const fetch: Fetch = (input, init) => Promise.resolve(app.request(input, init));
  // A body is sent as JSON with its content type, while raw goes out untouched and wins if both
  // are given. The caller's headers are spread last and can replace the ones set here.
  const req: TestServer['req'] = (method, path, opts = {}) =>
    fetch('http://server.test' + path, {
      method,
      headers: {
        ...(opts.body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(opts.token ? { authorization: 'Bearer ' + opts.token } : {}),
        ...(opts.headers ?? {}),
      },
      body: opts.raw ?? (opts.body !== undefined ? JSON.stringify(opts.body) : undefined),
    });
  return {
    db,
    clock,
    fetch,
    client: () => remoteService(fetch),
    req,
    // Throws on any status but 201, so a broken log-in stops the set-up with a clear message
    // instead of surfacing later as a 401.
    login: async (login, password = PASSWORD) => {
      const res = await req('POST', '/v1/sessions', { body: { login, password } });
      if (res.status !== 201) throw new Error(`log-in as ${login}: ${res.status} ${await res.text()}`);
      return ((await res.json()) as { token: string }).token;
    },
  };
}
