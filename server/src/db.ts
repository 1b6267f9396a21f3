/**
 * One small adapter over the two engines: the `postgres` client for PostgreSQL and PGlite in the
 * process. Both run the same SQL with `$n` parameters. Parameters are texts, numbers, booleans or
 * null; lists and records go in as JSON text and are read with `$n::text::jsonb` (the `postgres`
 * client would encode a string bound straight to a jsonb parameter a second time).
 */
import postgres from 'postgres';

export type Param = string | number | boolean | null;
export type Row = Record<string, unknown>;

export interface Queryable {
  query<T extends object = Row>(text: string, params?: readonly Param[]): Promise<T[]>;
}

export interface Db extends Queryable {
  readonly engine: 'postgres' | 'pglite';
  /** Runs `fn` in one transaction: committed when it returns, rolled back when it throws. */
  tx<T>(fn: (q: Queryable) => Promise<T>): Promise<T>;
  /** Runs `fn` on one connection held for its whole run (session-level locks). */
  session<T>(fn: (q: Queryable & { exec(text: string): Promise<void> }) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface PgOptions {
  max?: number;
}

export function openPostgres(url: string, opts: PgOptions = {}): Db {
  const sql = postgres(url, {
    max: opts.max ?? 10,
    onnotice: () => {},
    // Times and counts are cast to numbers in SQL; keep every other type as the client parses it.
    connection: { application_name: 'rizoz-server', TimeZone: 'UTC' },
  });
  const run = <T extends object>(s: postgres.Sql | postgres.TransactionSql | postgres.ReservedSql, text: string, params: readonly Param[] = []) =>
    s.unsafe(text, params as postgres.ParameterOrJSON<never>[]) as unknown as Promise<T[]>;
  return {
    engine: 'postgres',
    query: (text, params) => run(sql, text, params),
    tx: async (fn) => (await sql.begin((t) => fn({ query: (text, params) => run(t, text, params) }))) as never,
    session: async (fn) => {
      const r = await sql.reserve();
      try {
        return await fn({
          query: (text, params) => run(r, text, params),
          exec: async (text) => {
            await r.unsafe(text);
          },
        });
      } finally {
        r.release();
      }
    },
    close: () => sql.end({ timeout: 5 }),
  };
}

type PGliteLike = import('@electric-sql/pglite').PGlite;

/** PGlite is one connection in this process: the same handle serves every request in turn. */
export function wrapPglite(pg: PGliteLike): Db {
  const q = async <T extends object>(s: { query: PGliteLike['query'] }, text: string, params: readonly Param[] = []) =>
    (await s.query<T>(text, params as unknown[])).rows;
  return {
    engine: 'pglite',
    query: (text, params) => q(pg, text, params),
    tx: (fn) => pg.transaction((t) => fn({ query: (text, params) => q(t, text, params) })),
    session: (fn) =>
      fn({
        query: (text, params) => q(pg, text, params),
        exec: async (text) => {
          await pg.exec(text);
        },
      }),
    close: () => pg.close(),
  };
}

export async function openPglite(dataDir: string | undefined, loadDataDir?: Blob): Promise<Db> {
  const { PGlite } = await import('@electric-sql/pglite');
  const pg = await PGlite.create(dataDir ? { dataDir, loadDataDir } : { loadDataDir });
  return wrapPglite(pg);
}

/** PostgreSQL's SQLSTATE of an error from either engine. */
export function sqlState(e: unknown): string | undefined {
  const err = e as { code?: unknown } | null;
  return err && typeof err.code === 'string' ? err.code : undefined;
}
