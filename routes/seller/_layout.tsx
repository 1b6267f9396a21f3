/*
 * Puts the five seller tabs behind two checks: a signed-out visitor goes to log-in, and a user
 * with another role goes to registration as a seller.
 */
import { Redirect } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';

import { tabIcon, useTabBarOptions } from '@/components/shell/tabBar';
import { useCurrentUser } from '@/bindings';

/**
 * Built once when the module loads, so each tab gets the same icon value on every redraw.
 */
const ICON = {
  dashboard: tabIcon('stats-chart'),
  orders: tabIcon('truck'),
  products: tabIcon('cube'),
  payouts: tabIcon('wallet'),
  more: tabIcon('ellipsis-horizontal'),
};

export default function SellerLayout() {
  const user = useCurrentUser();
  const options = useTabBarOptions();

  // Both hooks run above this return to keep their order fixed. This check comes first because the
  // next one reads user.role.
  if (!user) return <Redirect href="/login" />;
  if (user.role !== 'seller') return <Redirect href={{ pathname: '/register', params: { role: 'seller' } }} />;

  return (
    <Tabs screenOptions={options}>
      <Tabs.Screen name="index" options={{ title: 'Dashboard', tabBarIcon: ICON.dashboard }} />
      <Tabs.Screen name="orders" options={{ title: 'Orders', tabBarIcon: ICON.orders }} />
      <Tabs.Screen name="products" options={{ title: 'Products', tabBarIcon: ICON.products }} />
      <Tabs.Screen name="payouts" options={{ title: 'Payouts', tabBarIcon: ICON.payouts }} />
      <Tabs.Screen name="more" options={{ title: 'More', tabBarIcon: ICON.more }} />
    </Tabs>
  );
}
