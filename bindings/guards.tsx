import { Redirect, router, useGlobalSearchParams, usePathname } from 'expo-router';
import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { href, query } from '@/catalogue/routes';
import { C, Empty, Screen, goHome, useT } from '@/kit';
import type { Account } from '@/service/contract';
import { session } from '@/store/session';

import { useSession } from './useCurrentUser';
import { useSellerSession, type SellerContext } from './useSeller';

/** The address being drawn, query included: where log-in comes back to. */
export function useHere(): string {
  const path = usePathname();
  const params = useGlobalSearchParams<Record<string, string | string[]>>();
  // On the web a layout may draw before its screen's code has arrived, while the router still
  // names only the layout's own path: the page address is the one asked for.
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const asked = window.location.pathname;
    if (asked === path || asked.startsWith(path === '/' ? '/' : path + '/')) return asked + window.location.search;
  }
  const search: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) {
    // Path segments come back as parameters too; only the query is added.
    if (typeof v === 'string' && !path.split('/').includes(encodeURIComponent(v))) search[k] = v;
  }
  return path + query(search);
}

/** What a guard draws while the service says who is signed in: the app's plain background. */
function Waiting() {
  return <View style={s.wait} testID="guard-waiting" />;
}

export interface RequireUserProps {
  /** Where log-in returns to; this address when missing. */
  next?: string;
  children: (user: Account) => ReactNode;
}

/** A screen that needs a signed-in user: anyone else goes to log-in, which returns here. */
export function RequireUser({ next, children }: RequireUserProps) {
  const { account, known } = useSession();
  const here = useHere();
  if (!known) return <Waiting />;
  if (!account) return <Redirect href={href.login(next ?? here)} />;
  return <>{children(account)}</>;
}

export const SHOP_NOT_FOUND = 'Shop not found';

const SellerCtx = createContext<SellerContext | null>(null);

/**
 * The seller areas' guard, in their layouts: a visitor goes to log-in (and comes back here), a
 * customer is offered seller registration; a seller whose shop cannot be found sees that said.
 * Screens below read the seller with `useSellerContext`.
 */
export function SellerGuard({ children }: { children: ReactNode }) {
  const { account, known: accountKnown } = useSession();
  const { seller, known } = useSellerSession();
  const here = useHere();
  const t = useT();
  if (!accountKnown) return <Waiting />;
  if (!account) return <Redirect href={href.login(here)} />;
  if (account.role !== 'seller') return <Redirect href={href.register({ role: 'seller' })} />;
  if (!known) return <Waiting />;
  if (!seller) {
    return (
      <Screen title={t('sellerGuard.title')} scroll={false}>
        <Empty icon="storefront" title={t('sellerGuard.shopNotFound')} text={t('sellerGuard.contact')} />
      </Screen>
    );
  }
  return <SellerCtx.Provider value={seller}>{children}</SellerCtx.Provider>;
}

/** The signed-in seller of a screen under `SellerGuard`. */
export function useSellerContext(): SellerContext {
  const seller = useContext(SellerCtx);
  if (!seller) throw new Error('useSellerContext outside SellerGuard');
  return seller;
}

export interface RequireSellerProps {
  next?: string;
  children: (seller: SellerContext) => ReactNode;
}

/** A seller tool drawn outside a guarded layout (kept for screens that take the seller as a value). */
export function RequireSeller({ children }: RequireSellerProps) {
  return <SellerGuard>{<SellerChildren>{children}</SellerChildren>}</SellerGuard>;
}

function SellerChildren({ children }: { children: (seller: SellerContext) => ReactNode }) {
  return <>{children(useSellerContext())}</>;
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
  goHome();
}

/** Records that the Seller Center was shown in this run (log-in and registration sending a seller on). */
export function markSellerShown(): void {
  session.sellerShown = true;
}

/** Whether the Seller Center was already shown in this run. */
export function sellerShownThisRun(): boolean {
  return session.sellerShown;
}

const s = StyleSheet.create({
  wait: { flex: 1, backgroundColor: C.bg },
});
