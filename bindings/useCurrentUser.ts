import { useMemo } from 'react';

import { userById } from '@/service/guard';
import { useApp } from '@/store/app';
import { useDb } from '@/store/db';
import type { User } from '@/store/types';

/** The signed-in account; redraws when the signed-in id or the accounts change. */
export function useCurrentUser(): User | null {
  const id = useApp((s) => s.userId);
  const users = useDb((s) => s.users);
  return useMemo(() => userById(users, id), [id, users]);
}
