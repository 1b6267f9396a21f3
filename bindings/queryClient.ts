import { QueryClient } from '@tanstack/react-query';

import { useApp } from '@/store/app';

/**
 * One cache of the service's answers for the app. Answers stay fresh until a write invalidates
 * their keys (see `keys.ts`); a failed load is shown at once with "Try again" rather than retried
 * behind a skeleton.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, staleTime: Infinity, gcTime: 5 * 60_000, refetchOnWindowFocus: false, refetchOnReconnect: false },
    mutations: { retry: false },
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
