/**
 * Attempts counted in the database, not in this process, so every server process sees the same
 * count and a restart forgets nothing.
 */
import type { Queryable } from './db';
import { ApiError } from './errors';

export interface Limit {
  max: number;
  windowMs: number;
}

/** Log-in failures per log-in name and per client address; look-ups of others' orders per address. */
export const RATE_LIMITS = {
  loginName: { max: 5, windowMs: 15 * 60_000 },
  loginIp: { max: 30, windowMs: 15 * 60_000 },
  orderLookup: { max: 30, windowMs: 10 * 60_000 },
} satisfies Record<string, Limit>;

export async function hits(q: Queryable, key: string, limit: Limit, now: number): Promise<number> {
  const rows = await q.query<{ n: number }>('select count(*)::int as n from rate_hits where key = $1 and at > to_timestamp($2::float8 / 1000)', [
    key,
    now - limit.windowMs,
  ]);
  return rows[0].n;
}

export async function record(q: Queryable, key: string, now: number): Promise<void> {
  await q.query('insert into rate_hits (key, at) values ($1, to_timestamp($2::float8 / 1000))', [key, now]);
  // Keep the table small: rows older than the longest window are of no use.
  if (Math.random() < 0.02) await q.query(`delete from rate_hits where at < to_timestamp($1::float8 / 1000)`, [now - 60 * 60_000]);
}

export async function check(q: Queryable, key: string, limit: Limit, now: number): Promise<void> {
  if ((await hits(q, key, limit, now)) >= limit.max) throw new ApiError('rate_limited', 'rate_limited');
}
