import { useMemo } from 'react';

import { planOf, type SellerPlan, type Shop } from '@/catalogue';
import { useCurrentUser } from './useCurrentUser';
import { ref } from '@/service/local/catalogue';
import { useDb } from '@/store/db';
import type { Account as User } from '@/service/contract';

export interface SellerContext {
  user: User;
  shop: Shop;
  plan: SellerPlan;
}

/** The signed-in seller with their shop and plan, or null for anyone else (or a shop that cannot be found). */
export function useSeller(): SellerContext | null {
  const user = useCurrentUser();
  // Shop look-ups read the seller-created shops: a change there (new shop, edited details) recomputes.
  const myShops = useDb((s) => s.myShops);
  return useMemo(() => {
    if (!user || user.role !== 'seller' || !user.shopId) return null;
    // `myShops` is read by `ref`; naming it here keeps the memo honest.
    void myShops;
    const shop = ref.shop(user.shopId);
    if (!shop) return null;
    return { user, shop, plan: planOf(user.plan) };
  }, [user, myShops]);
}
