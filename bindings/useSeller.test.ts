import { act, renderHook, waitFor } from '@testing-library/react-native';

import { planOf } from '@/catalogue';
import { useApp } from '@/store/app';
import { dbWrite, useDb } from '@/store/db';

import { invalidate } from './keys';
import { useSeller, useSellerSession } from './useSeller';

const signIn = (userId: string | null) => act(() => useApp.setState({ userId }));

beforeEach(() => {
  act(() => useApp.setState({ userId: null }));
});

describe('useSeller', () => {
  it('gives the seeded seller with Mobile Mela and the premium plan', async () => {
    const { result } = renderHook(() => useSeller());
    expect(result.current).toBeNull();
    signIn('u-seller');
    await waitFor(() => expect(result.current?.user.id).toBe('u-seller'));
    expect(result.current?.shop.id).toBe('mobile-mela');
    expect(result.current?.plan).toBe(planOf('premium'));
  });

  it('gives nothing for a customer or when signed out', async () => {
    signIn('u-demo');
    const { result } = renderHook(() => useSellerSession());
    await waitFor(() => expect(result.current.known).toBe(true));
    expect(result.current.seller).toBeNull();
    signIn(null);
    await waitFor(() => expect(result.current.known).toBe(true));
    expect(result.current.seller).toBeNull();
  });

  it('gives nothing for a seller whose shop cannot be found, and follows the shop when it appears', async () => {
    const shop = { ...useDb.getState().users[1], id: 'u-x', shopId: 'star-gadget-co-gin3', plan: 'brand' };
    act(() => {
      void dbWrite((s) => ({ users: [...s.users, shop] }));
    });
    signIn('u-x');
    const { result } = renderHook(() => useSellerSession());
    await waitFor(() => expect(result.current.known).toBe(true));
    expect(result.current.seller).toBeNull();
    // A shop registered elsewhere: its key is asked again.
    act(() => {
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
    expect(result.current.seller?.plan.id).toBe('brand');
  });

  it('keeps the same context object while nothing it reads changes', async () => {
    signIn('u-seller');
    const { result, rerender } = renderHook(() => useSeller());
    await waitFor(() => expect(result.current).not.toBeNull());
    const first = result.current;
    rerender({});
    act(() => useApp.setState({ wish: ['x'] }));
    expect(result.current).toBe(first);
  });
});
