import { QueryClient } from '@tanstack/react-query';

import { useApp } from '@/store/app';
import { useDb } from '@/store/db';

/**
 * One cache of the service's answers for the app. Answers stay fresh until a write invalidates
 * their keys (see `keys.ts`); a failed load is shown at once with "Try again" rather than retried
 * behind a skeleton.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    // The service itself knows what to do without a network (the server's client answers reads from
    // what it kept and refuses writes), so queries never wait for the browser to say it is online.
    queries: { retry: false, staleTime: Infinity, gcTime: 5 * 60_000, refetchOnWindowFocus: false, refetchOnReconnect: false, networkMode: 'always' },
    mutations: { retry: false, networkMode: 'always' },
  },
});

/**
 * On this device the session is the signed-in id in the app store. Whatever changes it (log-in,
 * log-out, a restore from storage), every answer may now read differently: ask again.
 */
let signedIn: string | null = useApp.getState().userId;
useApp.subscribe((state) => {
  if (state.userId === signedIn) return;
  signedIn = state.userId;
  void queryClient.invalidateQueries();
});

/**
 * The on-device marketplace tells of its changes the way a server's push would: each collection
 * that changed (here, in another tab, or by a write of any screen) marks the answers drawn from it.
 */
const DRAWN_FROM: Record<string, readonly string[]> = {
  users: ['me', 'shopStats'],
  // Offers' stock is what the rules drew less what the orders hold.
  orders: ['myOrders', 'order', 'shopOrders', 'shopOrder', 'shopStats', 'products', 'product', 'shopProducts', 'shopListings'],
  sellerItems: ['products', 'product', 'similar', 'brands', 'summary', 'suggest', 'home', 'shops', 'shopProducts', 'shopListings', 'shopOrders', 'shopStats', 'myOrders', 'order', 'campaigns'],
  myShops: ['shop', 'shops', 'home', 'suggest', 'summary', 'products', 'product'],
  campaigns: ['campaigns', 'home'],
  seedStatus: ['shopOrders', 'shopOrder', 'shopStats'],
};
useDb.subscribe((state, prev) => {
  const groups = new Set<string>();
  for (const [collection, keys] of Object.entries(DRAWN_FROM)) {
    if ((state as unknown as Record<string, unknown>)[collection] !== (prev as unknown as Record<string, unknown>)[collection]) {
      for (const k of keys) groups.add(k);
    }
  }
  for (const g of groups) void queryClient.invalidateQueries({ queryKey: [g] });
});
