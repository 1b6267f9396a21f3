import { useMemo } from 'react';

import { planOf, type SellerPlan, type Shop } from '@/catalogue';
import type { Account } from '@/service/contract';

import { useShop } from './queries';
import { useSession } from './useCurrentUser';

export interface SellerContext {
  user: Account;
  shop: Shop;
  plan: SellerPlan;
}

export interface SellerSession {
  seller: SellerContext | null;
  /** Who is signed in and their shop are both known. */
  known: boolean;
}

/** The signed-in seller with their shop and plan, and whether that is known yet. */
export function useSellerSession(): SellerSession {
  const { account, known } = useSession();
  const shopId = account?.role === 'seller' && account.shopId ? account.shopId : '';
  const shop = useShop(shopId);
  return useMemo(() => {
    if (!known) return { seller: null, known: false };
    if (!shopId || !account) return { seller: null, known: true };
    if (shop.data === undefined && shop.error === null) return { seller: null, known: false };
    const s = shop.data ?? null;
    return { seller: s ? { user: account, shop: s, plan: planOf(account.plan) } : null, known: true };
  }, [known, shopId, account, shop.data, shop.error]);
}

/** The signed-in seller with their shop and plan, or null for anyone else (or while unknown). */
export function useSeller(): SellerContext | null {
  return useSellerSession().seller;
}
