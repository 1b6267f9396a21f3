/** Opens the configured database, migrates and seeds it, and serves the API. */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { serve, type ServerType } from '@hono/node-server';

import { createApp } from './app';
import type { Config } from './config';
import { type Db, openPglite, openPostgres } from './db';
import { EventHub } from './events';
import { migrate } from './migrate';
import { type PhotoStore, databasePhotoStore, diskPhotoStore } from './photostore';
import { seed } from './seed';

export async function openDb(cfg: Pick<Config, 'databaseUrl' | 'dataDir'>): Promise<Db> {
  if (cfg.databaseUrl) return openPostgres(cfg.databaseUrl);
  mkdirSync(cfg.dataDir, { recursive: true });
  return openPglite(join(cfg.dataDir, 'db'));
}

/** The embedded default keeps photos beside its database; on PostgreSQL every process reads them from the database. */
export function photoStoreFor(cfg: Pick<Config, 'databaseUrl' | 'dataDir'>, db: Db): PhotoStore {
  return cfg.databaseUrl ? databasePhotoStore(db) : diskPhotoStore(join(cfg.dataDir, 'photos'));
}

export async function prepare(db: Db): Promise<void> {
  await migrate(db);
  await seed(db);
}

export interface Running {
  db: Db;
  server: ServerType;
  port: number;
  /**
   * Stops taking connections, lets running requests finish for up to `graceMs` (then cuts them),
   * tells long answers to wind up, and closes the database.
   */
  stop(graceMs?: number): Promise<void>;
}

export async function start(cfg: Config): Promise<Running> {
  const db = await openDb(cfg);
  await prepare(db);
  const stopping = new AbortController();
  const events = new EventHub(db);
  const app = createApp({ db, now: () => Date.now(), photos: photoStoreFor(cfg, db), stopping: stopping.signal, events }, { appOrigins: cfg.appOrigins });
  const server = await new Promise<ServerType>((res) => {
    const s = serve({ fetch: app.fetch, hostname: cfg.host, port: cfg.port }, () => res(s));
  });
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : cfg.port;
  let stopped: Promise<void> | null = null;
  return {
    db,
    server,
    port,
    stop: (graceMs = cfg.stopGraceMs) => {
      stopped ??= (async () => {
        stopping.abort();
        // Open event streams would hold the close for ever: end them first.
        await events.close();
        const http = server as import('node:http').Server;
        const closed = new Promise<void>((res) => server.close(() => res()));
        // Keep-alive connections between requests would hold the close open: drop them as they go idle.
        const idle = setInterval(() => http.closeIdleConnections?.(), 50);
        http.closeIdleConnections?.();
        const cut = setTimeout(() => http.closeAllConnections?.(), graceMs);
        try {
          await closed;
        } finally {
          clearInterval(idle);
          clearTimeout(cut);
        }
        await db.close();
      })();
      return stopped;
    },
  };
}
