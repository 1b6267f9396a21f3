import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { startFixtureServer } from '../../tests/fixtures/server';

/** The port the phones' build was made for (`npm run build:web:phones`). */
export const PHONES_API_PORT = Number(process.env.RIZOZ_PHONES_API_PORT) || 8797;

// The server on an embedded database of its own, and the web build that talks to it.
export default async function globalSetup() {
  const api = await startFixtureServer(PHONES_API_PORT);
  const { serve } = (await import(resolve(__dirname, '../../scripts/serve.mjs'))) as {
    serve: (root: string, port?: number) => Promise<Server>;
  };
  const web = await serve(resolve(__dirname, '..', '..', 'dist-phones'), 0);
  const { port } = web.address() as AddressInfo;
  process.env.RIZOZ_BASE_URL = `http://127.0.0.1:${port}`;
  process.env.RIZOZ_API_URL = api.base;
  return async () => {
    await new Promise<void>((done) => web.close(() => done()));
    await api.stop();
  };
}
