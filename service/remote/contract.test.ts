/**
 * The contract suite against the server: the app's remote implementation over HTTP to a real
 * server process on an embedded database of its own.
 *
 * @jest-environment node
 */
import { memoryShelf } from '@/tests/fixtures/shelf';
import { resetStores } from '@/tests/fixtures/stores';
import { nodeFetch, startFixtureServer, type FixtureServer } from '@/tests/fixtures/server';

import { fulfilSuite } from '../contract.fulfil.suite';
import { contractSuite, type ContractSetup } from '../contract.suite';
import { stockSuite } from '../contract.stock.suite';
import { createRemoteService, type RemoteService } from '.';
import { createKeptAnswers } from './kept';

let server: FixtureServer;
let svc: RemoteService;

beforeAll(async () => {
  server = await startFixtureServer();
}, 120_000);
afterAll(() => server?.stop());

const overHttp: ContractSetup = {
  service: () => svc,
  reset: async () => {
    await resetStores();
    await server.reset();
    let kept: string | null = null;
    svc = createRemoteService({
      base: server.base,
      fetch: nodeFetch,
      tokens: { load: async () => null, save: async (t) => void (kept = t) },
      kept: createKeptAnswers(memoryShelf()),
    });
    void kept;
  },
};

contractSuite('over HTTP to the server', overHttp);
fulfilSuite('over HTTP to the server', overHttp);
stockSuite('over HTTP to the server', overHttp);
