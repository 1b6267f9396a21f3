import { Redirect, router } from 'expo-router';
import type { ReactNode } from 'react';

import { href } from '@/catalogue/routes';
import { Empty, Screen } from '@/kit';
import { session } from '@/store/session';
import type { Account as User } from '@/service/contract';

import { useCurrentUser } from './useCurrentUser';
import { useSeller, type SellerContext } from './useSeller';

export interface RequireUserProps {
  /** Where log-in returns to: this screen's own path. */
  next: string;
  children: (user: User) => ReactNode;
}

/** A screen that needs a signed-in user: anyone else goes to log-in, which returns to `next`. */
export function RequireUser({ next, children }: RequireUserProps) {
  const user = useCurrentUser();
  if (!user) return <Redirect href={href.login(next)} />;
  return <>{children(user)}</>;
}

export interface RequireSellerProps {
  /** Where log-in returns to: this screen's own path. */
  next: string;
  children: (seller: SellerContext) => ReactNode;
}

export const SHOP_NOT_FOUND = 'Shop not found';

/**
 * A seller tool: a signed-out visitor goes to log-in, a customer to seller registration; a seller
 * whose shop cannot be found sees that said.
 */
export function RequireSeller({ next, children }: RequireSellerProps) {
  const user = useCurrentUser();
  const seller = useSeller();
  if (!user) return <Redirect href={href.login(next)} />;
  if (user.role !== 'seller') return <Redirect href={href.register({ role: 'seller' })} />;
  if (!seller) {
    return (
      <Screen title={SHOP_NOT_FOUND} scroll={false}>
        <Empty icon="storefront" title={SHOP_NOT_FOUND} />
      </Screen>
    );
  }
  return <>{children(seller)}</>;
}

/**
 * Opens the Seller Center in place of the current route. The tab bar would otherwise move a
 * seller there once per run by itself: this counts as that once.
 */
export function openSellerCenter(): void {
  session.sellerShown = true;
  router.replace(href.seller());
}

/** Back to the buyer tabs from the Seller Center. */
export function openShopping(): void {
  session.sellerShown = true;
  router.replace(href.home());
}

/** Records that the Seller Center was shown in this run (log-in and registration sending a seller on). */
export function markSellerShown(): void {
  session.sellerShown = true;
}

/** Whether the Seller Center was already shown in this run. */
export function sellerShownThisRun(): boolean {
  return session.sellerShown;
}
