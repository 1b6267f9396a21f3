import { Tabs } from 'expo-router/js-tabs';

import { SellerGuard } from '@/bindings';
import { tabIcon, useTabBarOptions } from '@/components/shell/tabBar';

const ICON = {
  dashboard: tabIcon('stats-chart'),
  orders: tabIcon('truck'),
  products: tabIcon('cube'),
  payouts: tabIcon('wallet'),
  more: tabIcon('ellipsis-horizontal'),
};

export default function SellerLayout() {
  const options = useTabBarOptions();
  return (
    <SellerGuard>
      <Tabs screenOptions={options}>
        <Tabs.Screen name="index" options={{ title: 'Dashboard', tabBarIcon: ICON.dashboard }} />
        <Tabs.Screen name="orders" options={{ title: 'Orders', tabBarIcon: ICON.orders }} />
        <Tabs.Screen name="products" options={{ title: 'Products', tabBarIcon: ICON.products }} />
        <Tabs.Screen name="payouts" options={{ title: 'Payouts', tabBarIcon: ICON.payouts }} />
        <Tabs.Screen name="more" options={{ title: 'More', tabBarIcon: ICON.more }} />
      </Tabs>
    </SellerGuard>
  );
}
