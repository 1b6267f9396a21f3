/** Settings from the environment; each has a default that runs on a developer's machine. */
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));

export interface Config {
  host: string;
  port: number;
  /** PostgreSQL address; empty runs the embedded database in `dataDir`. */
  databaseUrl: string;
  dataDir: string;
  /** Allowed browser origins; null allows any localhost or 127.0.0.1 origin (development). */
  appOrigins: string[] | null;
  /** How long a stopping process lets running requests finish before cutting them. */
  stopGraceMs: number;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const port = Number(env.PORT);
  const origins = (env.APP_ORIGINS ?? '')
    .split(',')
    .map((s) => s.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: Number.isInteger(port) && port >= 0 && port < 65536 && env.PORT?.trim() ? port : 8787,
    databaseUrl: env.DATABASE_URL?.trim() ?? '',
    dataDir: resolve(env.DATA_DIR?.trim() || join(here, '..', '.data')),
    appOrigins: origins.length ? origins : null,
    stopGraceMs: positive(env.STOP_GRACE_MS, 10_000),
  };
}

function positive(v: string | undefined, fallback: number): number {
  const n = Number(v);
  return v?.trim() && Number.isFinite(n) && n >= 0 ? n : fallback;
}

const DEV_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

export function originAllowed(origin: string, allowed: string[] | null): boolean {
  return allowed ? allowed.includes(origin) : DEV_ORIGIN.test(origin);
}
