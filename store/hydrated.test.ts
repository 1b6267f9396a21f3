/*
 * Checks the start-up gate that joins the two stores' restores. It is read once through its
 * promise, its plain getter and its hook, then on a fresh copy of the modules with one storage
 * read held open and finally rejected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { storesHydrated, useHydrated, whenHydrated } from './hydrated';

it('reports both stores restored, to a promise and to a hook', async () => {
  await whenHydrated();
  expect(storesHydrated()).toBe(true);
  expect((await renderHook(() => useHydrated())).result.current).toBe(true);
});

it('waits for the slower store, and counts a failed read as finished', async () => {
  const get = AsyncStorage.getItem as unknown as jest.Mock;
  const original = get.getMockImplementation();
  let fail: () => void = () => undefined;
  const gate = new Promise<never>((_, reject) => (fail = () => reject(new Error('disk'))));
  // Only the read of "ru-zu" hangs on the gate; other keys go to the saved implementation, so one
  // store can finish while the other waits.
  get.mockImplementation((key: string) => (key === 'ru-zu' ? gate : original?.(key)));
  let h!: typeof import('./hydrated');
  jest.isolateModules(() => {
    h = jest.requireActual('./hydrated');
  });
  const done = jest.fn();
  void h.whenHydrated().then(done);
  await new Promise((r) => setTimeout(r, 0));
  expect([h.storesHydrated(), done.mock.calls.length]).toEqual([false, 0]);
  fail();
  await new Promise((r) => setTimeout(r, 0));
  expect([h.storesHydrated(), done.mock.calls.length]).toEqual([true, 1]);
  get.mockImplementation(original);
});
