/*
 * Checks that the request prefetchHome starts early serves one loadHome(0) at most, and none after
 * a refresh or a store write. The spy counts the calls that reach the local service.
 */
import * as catalogue from '@/service/local/catalogue';
import { setWaitForTests } from '@/service/local/wait';
import { useDb } from '@/store/db';
import { resetStores } from '@/tests/fixtures/stores';

import { loadHome, prefetchHome } from './homeFeed';

beforeEach(async () => {
  await resetStores();
  setWaitForTests(false);
});

/**
 * prefetchHome sends its request from a promise callback; a zero timeout lets that run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the early home feed', () => {
  it('answers the first request once, then the service is asked again', async () => {
    const spy = jest.spyOn(catalogue, 'getHome');
    prefetchHome();
    await flush();
    expect(spy).toHaveBeenCalledTimes(1);
    const first = await loadHome(0);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(first.justForYou.length).toBeGreaterThan(0);
    await loadHome(0);
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });

  it('is not used for a refresh or after a database write', async () => {
    const spy = jest.spyOn(catalogue, 'getHome');
    prefetchHome();
    await flush();
    // Even a refresh discards the early request, which is why the next prefetchHome can start
    // another.
    await loadHome(1);
    expect(spy).toHaveBeenLastCalledWith(1);
    prefetchHome();
    await flush();
    useDb.setState((s) => ({ rev: s.rev + 1 }));
    await loadHome(0);
    // Two early requests, the refresh, and the load after the revision moved.
    expect(spy).toHaveBeenCalledTimes(4);
    spy.mockRestore();
  });
});
