import { Tabs } from 'expo-router/js-tabs';
import { useMemo, type ReactNode } from 'react';

import { SellerGuard, useSeller } from '@/bindings';
import { tabIcon, useTabBarOptions } from '@/components/shell/tabBar';
import { useT } from '@/kit';

const ICON = {
  dashboard: tabIcon('stats-chart'),
  orders: tabIcon('truck'),
  products: tabIcon('cube'),
  payouts: tabIcon('wallet'),
  more: tabIcon('ellipsis-horizontal'),
};

const HIDDEN_BAR = { display: 'none' } as const;

// Each screen is guarded, not the navigator: the navigator must be there from the first draw, or
// the router would forget which tab was asked for.
const guarded = ({ children }: { children: ReactNode }) => <SellerGuard>{children}</SellerGuard>;

export default function SellerLayout() {
  const options = useTabBarOptions();
  const t = useT();
  const seller = useSeller();
  // No tab bar for whoever the guard is sending away.
  const screenOptions = useMemo(() => (seller ? options : { ...options, tabBarStyle: HIDDEN_BAR }), [seller, options]);
  return (
    <Tabs screenOptions={screenOptions} screenLayout={guarded}>
      <Tabs.Screen name="index" options={{ title: t('sellerTabs.dashboard'), tabBarIcon: ICON.dashboard }} />
      <Tabs.Screen name="orders" options={{ title: t('sellerTabs.orders'), tabBarIcon: ICON.orders }} />
      <Tabs.Screen name="products" options={{ title: t('sellerTabs.products'), tabBarIcon: ICON.products }} />
      <Tabs.Screen name="payouts" options={{ title: t('sellerTabs.payouts'), tabBarIcon: ICON.payouts }} />
      <Tabs.Screen name="more" options={{ title: t('sellerTabs.more'), tabBarIcon: ICON.more }} />
    </Tabs>
  );
}
