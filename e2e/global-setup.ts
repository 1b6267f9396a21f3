import type { Server } from 'node:http';
import { resolve } from 'node:path';
import type { AddressInfo } from 'node:net';

// Starts the static server on a free loopback port; workers read the address from the environment.
export default async function globalSetup() {
  const { serve } = (await import(resolve(__dirname, '../scripts/serve.mjs'))) as {
    serve: (root: string, port?: number) => Promise<Server>;
  };
  // RIZOZ_DIST lets several builds be tested side by side (each in its own folder).
  const server = await serve(resolve(__dirname, '..', process.env.RIZOZ_DIST ?? 'dist'), 0);
  const { port } = server.address() as AddressInfo;
  process.env.RIZOZ_BASE_URL = `http://127.0.0.1:${port}`;
  return async () => {
    await new Promise<void>((done) => server.close(() => done()));
  };
}
