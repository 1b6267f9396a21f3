/*
 * Checks what seller context the hooks give as the signed-in id changes: a user, a shop and a plan
 * together, or null. Tests switch users by writing the id into the app store, then wait for the
 * hooks to catch up. `useSellerSession` adds `known`, which tells a settled null from one that is
 * only waiting for an answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { planOf } from '@/catalogue';
import { useApp } from '@/store/app';
import { dbWrite, useDb } from '@/store/db';

import { invalidate } from './keys';
import { useSeller, useSellerSession } from './useSeller';

/**
 * Sets the id directly, with no log-in call or password involved.
 */
const signIn = (userId: string | null) => act(() => useApp.setState({ userId }));

beforeEach(async () => {
  // The store outlives each test, so the id from the previous one has to be cleared.
  await act(() => useApp.setState({ userId: null }));
});

describe('useSeller', () => {
  it('gives the seeded seller with Mobile Mela and the premium plan', async () => {
    const { result } = await renderHook(() => useSeller());
    expect(result.current).toBeNull();
    await signIn('u-seller');
    await waitFor(() => expect(result.current?.user.id).toBe('u-seller'));
    expect(result.current?.shop.id).toBe('mobile-mela');
    // Compared by identity: the plan must be the catalogue's own object, not a copy of it.
    expect(result.current?.plan).toBe(planOf('premium'));
  });

  it('gives nothing for a customer or when signed out', async () => {
    await signIn('u-demo');
    const { result } = await renderHook(() => useSellerSession());
    // `seller` may be null before the answer too, so checking it without waiting for `known` would
    // prove nothing.
    await waitFor(() => expect(result.current.known).toBe(true));
    expect(result.current.seller).toBeNull();
    await signIn(null);
    await waitFor(() => expect(result.current.known).toBe(true));
    expect(result.current.seller).toBeNull();
  });

  it('gives nothing for a seller whose shop cannot be found, and follows the shop when it appears', async () => {
    // Copies a seeded user under a new id and points it at a shop id that has no shop yet.
    const shop = { ...useDb.getState().users[1], id: 'u-x', shopId: 'star-gadget-co-gin3', plan: 'brand' };
    await act(() => {
      void dbWrite((s) => ({ users: [...s.users, shop] }));
    });
    await signIn('u-x');
    const { result } = await renderHook(() => useSellerSession());
    await waitFor(() => expect(result.current.known).toBe(true));
    expect(result.current.seller).toBeNull();
    // A shop registered elsewhere: its key is asked again.
    await act(() => {
      void dbWrite((s) => ({
        myShops: [
          ...s.myShops,
          {
            id: 'star-gadget-co-gin3',
            name: 'Star Gadget & Co.',
            market: 'motaleb',
            floor: '3',
            no: '12',
            cats: ['mobiles'],
            rating: 0,
            followers: 0,
            since: 2025,
            premium: true,
            color: '#7A5AF8',
            phone: '01800000000',
            pending: true,
          },
        ],
      }));
    });
    await act(() => invalidate(['shop']));
    await waitFor(() => expect(result.current.seller?.shop.name).toBe('Star Gadget & Co.'));
    // 'brand' comes from the user row written above; the shop row carries no plan.
    expect(result.current.seller?.plan.id).toBe('brand');
  });

  it('keeps the same context object while nothing it reads changes', async () => {
    await signIn('u-seller');
    const { result, rerender } = await renderHook(() => useSeller());
    await waitFor(() => expect(result.current).not.toBeNull());
    const first = result.current;
    await rerender({});
    // Changes a part of the same store that the seller context does not use; neither this nor the
    // plain re-render may produce a new object.
    await act(() => useApp.setState({ wish: ['x'] }));
    expect(result.current).toBe(first);
  });
});
