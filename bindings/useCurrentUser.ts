import { useMemo } from 'react';

import type { Account } from '@/service/contract';
import { toAccount } from '@/service/local/account';
import { userById } from '@/service/local/guard';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';

/** The signed-in account; redraws when the signed-in id or the accounts change. */
export function useCurrentUser(): Account | null {
  const id = useApp((s) => s.userId);
  const users = useDb((s) => s.users);
  return useMemo(() => {
    const u = userById(users, id);
    return u ? toAccount(u) : null;
  }, [id, users]);
}
