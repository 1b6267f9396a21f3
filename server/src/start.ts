/** Opens the configured database, migrates and seeds it, and serves the API. */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { serve, type ServerType } from '@hono/node-server';

import { createApp } from './app';
import type { Config } from './config';
import { type Db, openPglite, openPostgres } from './db';
import { EventHub } from './events';
import { migrate } from './migrate';
import { seed } from './seed';

export async function openDb(cfg: Pick<Config, 'databaseUrl' | 'dataDir'>): Promise<Db> {
  if (cfg.databaseUrl) return openPostgres(cfg.databaseUrl);
  mkdirSync(cfg.dataDir, { recursive: true });
  return openPglite(join(cfg.dataDir, 'db'));
}

export async function prepare(db: Db): Promise<void> {
  await migrate(db);
  await seed(db);
}

export interface Running {
  db: Db;
  server: ServerType;
  port: number;
  stop(): Promise<void>;
}

export async function start(cfg: Config): Promise<Running> {
  const db = await openDb(cfg);
  await prepare(db);
  const events = new EventHub(db);
  const app = createApp({ db, now: () => Date.now(), events }, { appOrigins: cfg.appOrigins });
  const server = await new Promise<ServerType>((res) => {
    const s = serve({ fetch: app.fetch, hostname: cfg.host, port: cfg.port }, () => res(s));
  });
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : cfg.port;
  return {
    db,
    server,
    port,
    stop: async () => {
      // Open event streams would hold the close for ever: end them first.
      await events.close();
      await new Promise<void>((res) => server.close(() => res()));
      await db.close();
    },
  };
}
