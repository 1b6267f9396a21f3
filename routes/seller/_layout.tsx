import { Tabs } from 'expo-router/js-tabs';
import { useMemo, type ReactNode } from 'react';

import { Platform, StyleSheet } from 'react-native';

import { SellerGuard, useNewOrderCount, useSeller } from '@/bindings';
import { newOrderCount } from '@/components/seller-orders/records';
import { countWebLabel, tabIcon, useTabBarOptions } from '@/components/shell/tabBar';
import { C, F, T_VARIANTS } from '@/kit';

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
  const seller = useSeller();
  // No tab bar for whoever the guard is sending away.
  const screenOptions = useMemo(() => (seller ? options : { ...options, tabBarStyle: HIDDEN_BAR }), [seller, options]);
  // Orders the shop has not confirmed yet, on the Orders tab (live from a server's event stream).
  const waiting = useNewOrderCount(seller?.shop.id ?? null, newOrderCount);
  const ordersOptions = useMemo(
    () => ({
      title: 'Orders',
      tabBarIcon: ICON.orders,
      // As on the cart tab: the web draws the count after the word, phones use the navigator's badge.
      ...(Platform.OS === 'web'
        ? { tabBarLabel: countWebLabel('Orders', waiting) }
        : { tabBarBadge: waiting > 0 ? waiting : undefined, tabBarBadgeStyle: st.badge }),
      tabBarAccessibilityLabel: waiting > 0 ? `Orders, ${waiting} new` : 'Orders',
    }),
    [waiting],
  );
  return (
    <Tabs screenOptions={screenOptions} screenLayout={guarded}>
      <Tabs.Screen name="index" options={{ title: 'Dashboard', tabBarIcon: ICON.dashboard }} />
      <Tabs.Screen name="orders" options={ordersOptions} />
      <Tabs.Screen name="products" options={{ title: 'Products', tabBarIcon: ICON.products }} />
      <Tabs.Screen name="payouts" options={{ title: 'Payouts', tabBarIcon: ICON.payouts }} />
      <Tabs.Screen name="more" options={{ title: 'More', tabBarIcon: ICON.more }} />
      {/* An order's detail opens from the Orders list; it is no tab of its own. */}
      <Tabs.Screen name="orders/[id]" options={{ href: null, title: 'Order' }} />
    </Tabs>
  );
}

const st = StyleSheet.create({
  badge: { backgroundColor: C.coral, fontFamily: F.bodyBold, fontSize: T_VARIANTS.nano.fontSize },
});
