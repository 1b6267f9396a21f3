import { Tabs } from 'expo-router/js-tabs';
import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { SellerGuard, useNewOrderCount, useSeller } from '@/bindings';
import { newOrderCount } from '@/components/seller-orders/records';
import { cartWebLabel, tabIcon, tabTextLabel, useTabBarOptions } from '@/components/shell/tabBar';
import { C, F, T_VARIANTS, useLang, useT } from '@/kit';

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
  // Orders the shop has not confirmed yet, on the Orders tab (live from a server's event stream).
  const waiting = useNewOrderCount(seller?.shop.id ?? null, newOrderCount);
  const ordersOptions = useMemo(() => {
    const title = t('sellerTabs.orders');
    return {
      title,
      tabBarIcon: ICON.orders,
      // As on the cart tab: the web draws the count after the word, phones use the navigator's badge.
      ...(Platform.OS === 'web'
        ? { tabBarLabel: cartWebLabel(waiting, title, lang) }
        : { ...tabTextLabel(title, lang), tabBarBadge: waiting > 0 ? waiting : undefined, tabBarBadgeStyle: st.badge }),
      tabBarAccessibilityLabel: waiting > 0 ? t('sellerCenter.ordersNew', { title, count: waiting }) : title,
    };
  }, [waiting, t, lang]);
  return (
    <Tabs screenOptions={screenOptions} screenLayout={guarded}>
      <Tabs.Screen name="index" options={tab(t('sellerTabs.dashboard'), ICON.dashboard)} />
      <Tabs.Screen name="orders" options={ordersOptions} />
      <Tabs.Screen name="products" options={tab(t('sellerTabs.products'), ICON.products)} />
      <Tabs.Screen name="payouts" options={tab(t('sellerTabs.payouts'), ICON.payouts)} />
      <Tabs.Screen name="more" options={tab(t('sellerTabs.more'), ICON.more)} />
      {/* An order's detail opens from the Orders list; it is no tab of its own. */}
      <Tabs.Screen name="orders/[id]" options={{ href: null, title: t('sellerCenter.orderTab') }} />
    </Tabs>
  );
}

const st = StyleSheet.create({
  badge: { backgroundColor: C.coral, fontFamily: F.bodyBold, fontSize: T_VARIANTS.nano.fontSize },
});
