/**
 * A throwaway server for the app's own tests: an in-memory embedded database, migrated and seeded
 * once, served on a free loopback port (printed as "READY <port>"). `POST /__reset` swaps in a fresh
 * copy of the seeded database, so a suite can start every case from the seed without a restart.
 * Never part of the real server.
 */
import { serve } from '@hono/node-server';

import { createApp } from '../src/app';
import { type Db, openPglite } from '../src/db';
import { migrate } from '../src/migrate';
import { seed } from '../src/seed';

const first = await openPglite(undefined);
await migrate(first);
await seed(first);
const image = await first.pg!.dumpDataDir('none');

let db: Db = first;
let app = createApp({ db, now: () => Date.now() }, { appOrigins: null });

async function reset(): Promise<void> {
  const old = db;
  db = await openPglite(undefined, image);
  app = createApp({ db, now: () => Date.now() }, { appOrigins: null });
  await old.close();
}

const server = serve(
  {
    hostname: '127.0.0.1',
    port: Number(process.env.PORT) || 0,
    fetch: async (req) => {
      if (req.method === 'POST' && new URL(req.url).pathname === '/__reset') {
        await reset();
        return new Response(null, { status: 204 });
      }
      return app.fetch(req);
    },
  },
  (info) => console.log(`READY ${info.port}`),
);

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    server.close();
    void db.close().finally(() => process.exit(0));
  });
}
