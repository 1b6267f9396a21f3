import type { Account } from '@/service/contract';

import { keys } from './keys';
import { useMe } from './queries';
import { queryClient } from './queryClient';

/** The signed-in account (null while unknown or signed out). */
export function useCurrentUser(): Account | null {
  return useMe().data ?? null;
}

/** Whether the service last said someone is signed in: for a press, which must not wait for a redraw. */
export function isSignedIn(): boolean {
  return !!queryClient.getQueryData(keys.me());
}

export interface Session {
  account: Account | null;
  /** The service has answered who is signed in. */
  known: boolean;
}

/** Who is signed in, and whether that is known yet (guards wait for it). */
export function useSession(): Session {
  const me = useMe();
  return { account: me.data ?? null, known: me.data !== undefined || me.error !== null };
}
