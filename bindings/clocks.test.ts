/*
 * Checks the countdown arithmetic on fixed times, then the two clock hooks under fake timers.
 * Jest's modern fake timers also replace Date, so setting the system time and advancing the timers
 * moves the hooks' clock and their intervals together. Tests that unmount also check that no timer
 * is left running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownParts, useCountdownToMidnight, useNow } from './clocks';

// Local wall-clock times (the test run pins the zone to Asia/Dhaka).
const local = (h: number, m: number, s: number, ms = 0) => new Date(2025, 9, 9, h, m, s, ms).getTime();

describe('countdownParts', () => {
  // Parts are floored, so 1001 ms left at 23:59:57.999 shows one second and 999 ms left at
  // 23:59:58.001 shows none. At 23:59:59.999 the difference is -999 ms, which is raised to zero.
  it.each([
    // 23:59:59.000 − 22:58:30.400 = 1 h 1 min 28.6 s.
    [local(22, 58, 30, 400), ['01', '01', '28']],
    [local(22, 59, 30, 400), ['01', '00', '28']],
    [local(0, 0, 0), ['23', '59', '59']],
    [local(12, 0, 0), ['11', '59', '59']],
    [local(23, 59, 58, 1), ['00', '00', '00']],
    [local(23, 59, 57, 999), ['00', '00', '01']],
    [local(23, 59, 59), ['00', '00', '00']],
    [local(23, 59, 59, 999), ['00', '00', '00']],
  ])('at %p ms shows %p', (now, parts) => {
    expect(countdownParts(now)).toEqual(parts);
  });
});

/**
 * Timers still armed once the pending ones have run. The test library's act leaves one-off timers
 * of its own; running them clears those, while a live interval or tick chain arms itself again.
 */
const timersLeft = () => {
  // Timers armed during this run are not run themselves, so a live interval cannot loop here and
  // is still there to be counted.
  jest.runOnlyPendingTimers();
  return jest.getTimerCount();
};

describe('clocks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down every second from 22:58:30.400 and stops its timer on unmount', async () => {
    jest.setSystemTime(local(22, 58, 30, 400));
    const { result, unmount } = await renderHook(() => useCountdownToMidnight());
    expect(result.current).toEqual(['01', '01', '28']);
    await act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toEqual(['01', '01', '27']);
    // 89 seconds in all lead to 22:59:59.400, leaving 59 min 59.6 s: the hour and minute roll over
    // together.
    await act(() => jest.advanceTimersByTime(88000));
    expect(result.current).toEqual(['00', '59', '59']);
    await unmount();
    expect(timersLeft()).toBe(0);
  });

  it('stays at 00 00 00 after 23:59:59 without redrawing', async () => {
    // Already 100 ms past the target, so the time left is negative and held at zero.
    jest.setSystemTime(local(23, 59, 59, 100));
    let renders = 0;
    const { result } = await renderHook(() => {
      renders += 1;
      return useCountdownToMidnight();
    });
    const first = result.current;
    await act(() => jest.advanceTimersByTime(800));
    // Compares identity: a new array with the same digits would fail.
    expect(result.current).toBe(first);
    expect(renders).toBe(1);
  });

  it('useNow re-reads the time every interval and restarts on a new interval', async () => {
    const t0 = local(10, 0, 0);
    jest.setSystemTime(t0);
    // Empty props leave ms undefined, which selects the default of 30000.
    const { result, rerender, unmount } = await renderHook(({ ms }: { ms?: number }) => useNow(ms), {
      initialProps: {},
    });
    expect(result.current).toBe(t0);
    await act(() => jest.advanceTimersByTime(29999));
    expect(result.current).toBe(t0);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(t0 + 30000);
    // The new period counts from this moment, t0 + 30000, so its first tick lands at t0 + 45000.
    await rerender({ ms: 15000 });
    await act(() => jest.advanceTimersByTime(15000));
    expect(result.current).toBe(t0 + 45000);
    await unmount();
    expect(timersLeft()).toBe(0);
  });

  // Zero and -5 fail the "greater than zero" test and NaN the finite one.
  it.each([0, -5, NaN])('useNow with a period of %p falls back to 30000 ms', async (ms) => {
    const t0 = local(10, 0, 0);
    jest.setSystemTime(t0);
    const { result } = await renderHook(() => useNow(ms));
    await act(() => jest.advanceTimersByTime(29999));
    expect(result.current).toBe(t0);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(t0 + 30000);
  });
});
