/**
 * Numbered plain SQL files in migrations/, applied in order, each in its own transaction, while a
 * session-level advisory lock (held on a connection of its own) keeps two starting processes from
 * applying the same file twice.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Db } from './db';

export const LOCK = 7_290_029;
export const MIGRATIONS_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'migrations');

export function migrationFiles(dir = MIGRATIONS_DIR): string[] {
  return readdirSync(dir)
    .filter((f) => /^\d+_[\w-]+\.sql$/.test(f))
    .sort((a, b) => parseInt(a, 10) - parseInt(b, 10));
}

/** Applies the files not yet applied; gives their names. */
export async function migrate(db: Db, dir = MIGRATIONS_DIR): Promise<string[]> {
  return db.session(async (s) => {
    await s.query('select pg_advisory_lock($1)', [LOCK]);
    try {
      await s.exec('create table if not exists schema_migrations (name text primary key, applied timestamptz not null default now())');
      const done = new Set((await s.query<{ name: string }>('select name from schema_migrations')).map((r) => r.name));
      const applied: string[] = [];
      for (const file of migrationFiles(dir)) {
        if (done.has(file)) continue;
        const text = readFileSync(join(dir, file), 'utf8');
        try {
          await db.tx(async (q) => {
            await q.exec(text);
            await q.query('insert into schema_migrations (name) values ($1)', [file]);
          });
        } catch (e) {
          throw new Error(`migration ${file} failed: ${(e as Error).message}`);
        }
        applied.push(file);
      }
      return applied;
    } finally {
      await s.query('select pg_advisory_unlock($1)', [LOCK]);
    }
  });
}
