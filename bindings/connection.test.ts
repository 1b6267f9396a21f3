/*
 * Checks, on a fake clock, how followConnection asks an unreachable server again: at growing
 * intervals, at once when the device reports a network, and not after it is stopped. The hand-made
 * Connection holds the state. goDown tells subscribers of the loss, comeBack only changes what the
 * next probe finds, and that probe announces the return.
 */
import { onlineManager } from '@tanstack/react-query';

import type { Connection } from '@/service/remote';

import { followConnection, probeDelay } from './connection';

/** A connection whose server comes back when the test says; probes and changes recorded. */
function connection() {
  let online = true;
  let up = true;
  const listeners = new Set<(o: boolean) => void>();
  const set = (o: boolean) => {
    // Only changes are announced. Telling subscribers of each failed probe would reset the
    // follower's attempt count, and the waits would stay at 1 s.
    if (o === online) return;
    online = o;
    for (const l of listeners) l(o);
  };
  const probes: number[] = [];
  const conn: Connection = {
    online: () => online,
    subscribe: (l) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    probe: async () => {
      probes.push(Date.now());
      set(up);
      return up;
    },
  };
  return {
    conn,
    probes,
    goDown: () => {
      up = false;
      set(false);
    },
    comeBack: () => (up = true),
  };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

// The wait doubles from 1000 ms: try 4 gives 16,000, while try 9 would give 512,000 and is cut to
// 30,000.
it.each([
  [0, 1000],
  [1, 2000],
  [4, 16_000],
  [9, 30_000],
])('try %i waits %i ms', (n, ms) => expect(probeDelay(n)).toBe(ms));

it('while the server is away it is asked after 1, 2, 4 s …; once back, everything is asked again once', async () => {
  const c = connection();
  const onBack = jest.fn();
  const stop = followConnection(c.conn, { onBack });
  c.goDown();
  // The async variant lets each probe's promise settle, since the next timer is set only after the
  // answer.
  await jest.advanceTimersByTimeAsync(1000 + 2000 + 4000);
  expect(c.probes).toEqual([1000, 3000, 7000]);
  expect(onBack).not.toHaveBeenCalled();
  c.comeBack();
  await jest.advanceTimersByTimeAsync(8000);
  expect(c.probes).toEqual([1000, 3000, 7000, 15_000]);
  expect(onBack).toHaveBeenCalledTimes(1);
  // Online again: no more asking.
  await jest.advanceTimersByTimeAsync(120_000);
  expect(c.probes).toHaveLength(4);
  stop();
});

it('the device saying it is online again asks at once', async () => {
  const c = connection();
  const onBack = jest.fn();
  const stop = followConnection(c.conn, { onBack });
  c.goDown();
  c.comeBack();
  // onlineManager notifies on a change only, so it must go offline first.
  onlineManager.setOnline(false);
  onlineManager.setOnline(true);
  // Stays short of the 1 s retry, so the one probe comes from the device's signal.
  await jest.advanceTimersByTimeAsync(0);
  expect(c.probes).toEqual([0]);
  expect(onBack).toHaveBeenCalledTimes(1);
  stop();
});

it('stopped, it asks nothing more', async () => {
  const c = connection();
  const stop = followConnection(c.conn, { onBack: jest.fn() });
  c.goDown();
  // goDown has already set a timer for 1 s; stopping must cancel it.
  stop();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(c.probes).toEqual([]);
});
