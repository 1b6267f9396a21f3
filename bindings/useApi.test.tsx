/*
 * Drives `useApi` with loaders whose promises the tests settle by hand, so the state can be
 * checked while a run is pending, after it answers, and after a newer run has replaced it. Re-runs
 * are started in three ways: a database write that moves the revision, a changed dependency, and
 * `reload`. The last block uses the real local order service in place of scripted loaders.
 * Settling and writing happen inside `act`, so that the resulting renders are done before the next
 * check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getMyOrders, placeOrder } from '@/service/local/orders';
import { productSync } from '@/service/local/catalogue';
import { setDelayScale } from '@/service/local/wait';
import { useApp } from '@/store/app';
import { dbWrite } from '@/store/db';

import { useApi } from './useApi';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are assigned
  // before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A loader whose every call is answered by the test, in any order. */
function scripted<T>() {
  // Grows by one entry per run, in starting order: `calls[0]` is the first load and `calls[1]` the
  // first re-run.
  const calls: ReturnType<typeof deferred<T>>[] = [];
  const loader = jest.fn(() => {
    const d = deferred<T>();
    calls.push(d);
    return d.promise;
  });
  return { loader, calls };
}

/**
 * An empty async act gives promises that are already settled the time to reach the hook's state.
 */
const flush = () => act(async () => {});
const bumpRev = () =>
  act(async () => {
    // The orders keep their content; the write matters only because it moves the revision that
    // `useApi` watches.
    dbWrite((s) => ({ orders: [...s.orders] }));
  });

describe('useApi', () => {
  it('shows loading on the first load, then the data', async () => {
    const { loader, calls } = scripted<string>();
    const { result } = await renderHook(() => useApi(loader));
    expect(result.current).toMatchObject({ data: undefined, loading: true, refreshing: false, error: null });
    expect(loader).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve('first'));
    expect(result.current).toMatchObject({ data: 'first', loading: false, refreshing: false, error: null });
  });

  it('re-runs silently after a database write and replaces the data when it answers', async () => {
    const { loader, calls } = scripted<string>();
    const renders: { loading: boolean; refreshing: boolean; data?: string }[] = [];
    const { result } = await renderHook(() => {
      const r = useApi(loader);
      renders.push(r);
      return r;
    });
    await act(async () => calls[0].resolve('before'));
    // Marks where the silent phase begins, so renders of the first load, which do show loading,
    // are left out of the check below.
    const from = renders.length;
    await bumpRev();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ data: 'before', loading: false, refreshing: false });
    await act(async () => calls[1].resolve('after'));
    expect(result.current).toMatchObject({ data: 'after', loading: false, refreshing: false });
    // No render during the silent run showed a placeholder or a spinner.
    expect(renders.slice(from).some((r) => r.loading || r.refreshing)).toBe(false);
  });

  it('reload over shown data sets refreshing, not loading', async () => {
    const { loader, calls } = scripted<number>();
    const { result } = await renderHook(() => useApi(loader));
    await act(async () => calls[0].resolve(1));
    // `reload` turns visible loading on and moves a counter the run effect depends on. As data is
    // already 1, busy reads as `refreshing` and not as `loading`.
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ data: 1, loading: false, refreshing: true });
    await act(async () => calls[1].resolve(2));
    expect(result.current).toMatchObject({ data: 2, loading: false, refreshing: false });
    // Only the reload was visible: a later write refreshes silently again.
    await bumpRev();
    // The run started by the write is still unanswered here. It stays invisible because the
    // reload's answer switched visible loading off again.
    expect(result.current.refreshing).toBe(false);
  });

  it('keeps the old data on failure and clears the error on the next success', async () => {
    const { loader, calls } = scripted<string>();
    const { result } = await renderHook(() => useApi(loader));
    await act(async () => calls[0].resolve('kept'));
    await bumpRev();
    // A failure is committed without a `data` entry, so merging it over the held state leaves
    // 'kept' in place.
    await act(async () => calls[1].reject(new Error('Please log in first')));
    expect(result.current).toMatchObject({ data: 'kept', error: 'Please log in first', loading: false });
    await bumpRev();
    await act(async () => calls[2].resolve('fresh'));
    expect(result.current).toMatchObject({ data: 'fresh', error: null });
  });

  // A rejection can carry any value, and the hook must still give readable text: an empty message
  // becomes 'Error', since an empty string would leave nothing to show.
  it.each([
    ['a bare text', 'Your cart is empty', 'Your cart is empty'],
    ['an Error', new Error('boom'), 'boom'],
    ['an Error without message', new Error(''), 'Error'],
    ['a number', 42, '42'],
  ])('writes a failure given as %s as text', async (_, failure, text) => {
    const { result } = await renderHook(() => useApi(() => Promise.reject(failure)));
    await flush();
    expect(result.current).toMatchObject({ data: undefined, loading: false, error: text });
  });

  it('catches a loader that throws before giving a promise', async () => {
    const { result } = await renderHook(() =>
      useApi((): Promise<number> => {
        // Thrown during the call itself, before there is a promise to reject. The hook turns it
        // into a rejected promise, so both sorts of failure take the same path.
        throw new Error('sync');
      }),
    );
    await flush();
    expect(result.current.error).toBe('sync');
  });

  it('keeps only the result of the latest run when dependencies change twice quickly', async () => {
    // The mock records the ids asked for, while `runs` keeps each pending promise by id so they
    // can be answered out of order.
    const loader = jest.fn((_id: string) => deferred<string>());
    const runs: Record<string, ReturnType<typeof deferred<string>>> = {};
    const { result, rerender } = await renderHook(
      ({ id }: { id: string }) =>
        useApi(() => {
          const d = loader(id);
          runs[id] = d;
          return d.promise;
        }, [id]),
      { initialProps: { id: 'a' } },
    );
    // Each new id moves the dependency version, and the effect's cleanup marks the previous run
    // dead. After 'c' only the third run may still commit.
    await rerender({ id: 'b' });
    await rerender({ id: 'c' });
    expect(loader.mock.calls.map((c) => c[0])).toEqual(['a', 'b', 'c']);
    await act(async () => runs.c.resolve('C'));
    expect(result.current.data).toBe('C');
    // Superseded runs answering late change nothing: neither result, nor failure, nor end.
    await act(async () => runs.b.resolve('B'));
    await act(async () => runs.a.reject(new Error('late')));
    expect(result.current).toMatchObject({ data: 'C', error: null, loading: false });
  });

  it('keeps loading while a superseded first load is replaced, and ignores its end', async () => {
    const { loader, calls } = scripted<string>();
    const { result } = await renderHook(() => useApi(loader));
    // The first load has not answered, so visible loading is still on and the replacement run
    // inherits it. That is why the stale answer below leaves `loading` true.
    await bumpRev();
    await act(async () => calls[0].resolve('stale'));
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => calls[1].resolve('current'));
    expect(result.current).toMatchObject({ data: 'current', loading: false });
  });

  it('uses the latest loader but does not re-run when only the loader changes', async () => {
    const first = jest.fn(async () => 'one');
    const second = jest.fn(async () => 'two');
    const { result, rerender } = await renderHook(({ l }: { l: () => Promise<string> }) => useApi(l), { initialProps: { l: first } });
    await flush();
    // The new loader is stored for later, but the run effect depends on the revision, the
    // dependency version and the reload count, none of which moved.
    await rerender({ l: second });
    await flush();
    expect(second).not.toHaveBeenCalled();
    await bumpRev();
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('two');
  });

  it('does not re-run for equal dependency values and keeps its result and reload stable', async () => {
    const loader = jest.fn(async () => ({ n: 1 }));
    const { result, rerender } = await renderHook(({ d }: { d: unknown[] }) => useApi(loader, d), { initialProps: { d: ['x', 1] } });
    await flush();
    const before = result.current;
    // A new array with equal items: values are compared one by one, so the version stays put and
    // the memoised result is the very same object.
    await rerender({ d: ['x', 1] });
    await flush();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(before);
    await rerender({ d: ['x', 2] });
    await flush();
    // Changing 1 to 2 is enough to re-run. The result object may change with the new data, but
    // `reload` must not, so callers can list it as a dependency.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(result.current.reload).toBe(before.reload);
  });

  it('does not redraw when a silent re-run answers the same value', async () => {
    // One shared object, because the hook compares data by identity. A loader building an equal
    // but new object each time would cause another redraw.
    const value = { same: true };
    let renders = 0;
    await renderHook(() => {
      renders += 1;
      return useApi(async () => value);
    });
    await flush();
    const settled = renders;
    await bumpRev();
    expect(renders).toBe(settled + 1); // the revision itself, then nothing for the identical answer
  });

  it('ignores a run that answers after the screen closed', async () => {
    const { loader, calls } = scripted<string>();
    // Silences and records the channel React reports problems on, so a complaint about updating a
    // closed screen would be noticed.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = await renderHook(() => useApi(loader));
    await unmount();
    await act(async () => calls[0].resolve('late'));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('useApi over the service', () => {
  // The scale is shared by the service module, so it is put back to 1 after the block.
  beforeAll(() => setDelayScale(0));
  afterAll(() => setDelayScale(1));

  it('refreshes a buyer’s order list silently when an order is placed elsewhere', async () => {
    // Set before rendering, so the very first load already asks for this buyer's orders.
    await act(() => useApp.setState({ userId: 'u-demo' }));
    const renders: { loading: boolean; refreshing: boolean }[] = [];
    const { result } = await renderHook(() => {
      const r = useApi(getMyOrders, [useApp.getState().userId]);
      renders.push(r);
      return r;
    });
    // The first drawing, before the answer: an awaited render has already taken the answer in.
    expect(renders[0].loading).toBe(true);
    await flush();
    // -1 stands for no data at all, so a failed first load fails the next check, while an empty
    // list gives 0 and passes.
    const before = result.current.data?.length ?? -1;
    expect(before).toBeGreaterThanOrEqual(0);
    const from = renders.length;
    const p = productSync('galaxy-s25-ultra')!;
    // Taken from the product itself, so the shop, variant, colour and price match what the
    // catalogue offers.
    const line = { pid: p.id, shop: p.offers![0].shop, variant: p.variants[0].label, color: p.colors[0].name, qty: 1, price: p.offers![0].price };
    const address = { label: 'Home', name: 'Nadia', phone: '01700000000', division: 'Dhaka', area: 'Dhanmondi', line: 'House 12' };
    let placed = '';
    await act(async () => {
      placed = (await placeOrder({ items: [line], method: 'std', payment: 'Cash on delivery', coupon: null, address })).id;
    });
    await flush();
    // The new order is expected first in the list, and the list one longer than before.
    expect(result.current.data?.[0].id).toBe(placed);
    expect(result.current.data).toHaveLength(before + 1);
    expect(renders.slice(from).some((r) => r.loading || r.refreshing)).toBe(false);
  });
});
