/**
 * One small adapter over the two engines: the `postgres` client for PostgreSQL and PGlite in the
 * process. Both run the same SQL with `$n` parameters. Parameters are texts, numbers, booleans or
 * null; lists and records go in as JSON text and are read with `$n::text::jsonb` (the `postgres`
 * client would encode a string bound straight to a jsonb parameter a second time).
 */
import type { PGlite as PGliteLike } from '@electric-sql/pglite';
import postgres from 'postgres';

export type Param = string | number | boolean | null;
export type Row = Record<string, unknown>;

export interface Queryable {
  query<T extends object = Row>(text: string, params?: readonly Param[]): Promise<T[]>;
  /** Several statements, no parameters (migration files). */
  exec(text: string): Promise<void>;
}

export interface Db extends Queryable {
  readonly engine: 'postgres' | 'pglite';
  /** The PGlite handle itself (embedded engine only). */
  readonly pg?: PGliteLike;
  /** Runs `fn` in one transaction: committed when it returns, rolled back when it throws. */
  tx<T>(fn: (q: Queryable) => Promise<T>): Promise<T>;
  /** Runs `fn` on one connection held for its whole run (session-level locks), one session at a time in this process. */
  session<T>(fn: (q: Queryable) => Promise<T>): Promise<T>;
  /** LISTEN on a channel; gives the function that stops listening. */
  listen(channel: string, fn: (payload: string) => void): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

export interface PgOptions {
  max?: number;
}

export function openPostgres(url: string, opts: PgOptions = {}): Db {
  const sql = postgres(url, {
    // Two at least: migrations hold their lock on one connection and apply files on another.
    max: Math.max(2, opts.max ?? 10),
    onnotice: () => {},
    // Times and counts are cast to numbers in SQL; keep every other type as the client parses it.
    connection: { application_name: 'rizoz-server', TimeZone: 'UTC' },
  });
  // Texts with parameters come from fixed templates: prepared once per connection, so PostgreSQL
  // plans each shape once instead of on every request (planning the listing cost more than running it).
  const run = <T extends object>(s: postgres.Sql | postgres.TransactionSql | postgres.ReservedSql, text: string, params: readonly Param[] = []) =>
    s.unsafe(text, params as postgres.ParameterOrJSON<never>[], { prepare: params.length > 0 }) as unknown as Promise<T[]>;
  const exec = (s: postgres.Sql | postgres.TransactionSql | postgres.ReservedSql) => async (text: string) => {
    await s.unsafe(text);
  };
  return {
    engine: 'postgres',
    query: (text, params) => run(sql, text, params),
    exec: exec(sql),
    tx: async (fn) => (await sql.begin((t) => fn({ query: (text, params) => run(t, text, params), exec: exec(t) }))) as never,
    session: async (fn) => {
      const r = await sql.reserve();
      try {
        return await fn({ query: (text, params) => run(r, text, params), exec: exec(r) });
      } finally {
        r.release();
      }
    },
    listen: async (channel, fn) => {
      // The client keeps one connection for LISTEN and re-listens after it reconnects.
      const l = await sql.listen(channel, (payload) => fn(payload));
      return () => l.unlisten();
    },
    close: () => sql.end({ timeout: 5 }),
  };
}


/** PGlite is one connection in this process: the same handle serves every request in turn. */
export function wrapPglite(pg: PGliteLike): Db {
  const q = async <T extends object>(s: { query: PGliteLike['query'] }, text: string, params: readonly Param[] = []) =>
    (await s.query<T>(text, params as unknown[])).rows;
  const exec = (s: { exec: PGliteLike['exec'] }) => async (text: string) => {
    await s.exec(text);
  };
  // One connection: a session lock would be re-entrant, so sessions take turns here instead.
  let sessions: Promise<unknown> = Promise.resolve();
  return {
    engine: 'pglite',
    pg,
    query: (text, params) => q(pg, text, params),
    exec: exec(pg),
    tx: (fn) => pg.transaction((t) => fn({ query: (text, params) => q(t, text, params), exec: exec(t) })),
    session: (fn) => {
      const turn = sessions.then(() => fn({ query: (text, params) => q(pg, text, params), exec: exec(pg) }));
      sessions = turn.catch(() => undefined);
      return turn;
    },
    listen: async (channel, fn) => {
      const stop = await pg.listen(channel, fn);
      return async () => {
        if (!pg.closed) await stop();
      };
    },
    close: () => pg.close(),
  };
}

export async function openPglite(dataDir: string | undefined, loadDataDir?: Blob): Promise<Db> {
  const { PGlite } = await import('@electric-sql/pglite');
  // PostgreSQL ships pg_trgm; PGlite carries it as a module to hand in.
  const { pg_trgm } = await import('@electric-sql/pglite/contrib/pg_trgm');
  const pg = await PGlite.create({ ...(dataDir ? { dataDir } : {}), loadDataDir, extensions: { pg_trgm } });
  return wrapPglite(pg);
}

/** PostgreSQL's SQLSTATE of an error from either engine. */
export function sqlState(e: unknown): string | undefined {
  const err = e as { code?: unknown } | null;
  return err && typeof err.code === 'string' ? err.code : undefined;
}
