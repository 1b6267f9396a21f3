import { Tabs } from 'expo-router/js-tabs';
import { useMemo, type ReactNode } from 'react';

import { SellerGuard, useSeller } from '@/bindings';
import { tabIcon, tabTextLabel, useTabBarOptions } from '@/components/shell/tabBar';
import { useLang, useT } from '@/kit';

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
  const lang = useLang();
  const tab = (title: string, icon: (typeof ICON)[keyof typeof ICON]) => ({ title, tabBarIcon: icon, ...tabTextLabel(title, lang) });
  const seller = useSeller();
  // No tab bar for whoever the guard is sending away.
  const screenOptions = useMemo(() => (seller ? options : { ...options, tabBarStyle: HIDDEN_BAR }), [seller, options]);
  return (
    <Tabs screenOptions={screenOptions} screenLayout={guarded}>
      <Tabs.Screen name="index" options={tab(t('sellerTabs.dashboard'), ICON.dashboard)} />
      <Tabs.Screen name="orders" options={tab(t('sellerTabs.orders'), ICON.orders)} />
      <Tabs.Screen name="products" options={tab(t('sellerTabs.products'), ICON.products)} />
      <Tabs.Screen name="payouts" options={tab(t('sellerTabs.payouts'), ICON.payouts)} />
      <Tabs.Screen name="more" options={tab(t('sellerTabs.more'), ICON.more)} />
    </Tabs>
  );
}
