import { Redirect } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect, useState } from 'react';

import { cartA11yLabel, tabIcon, useTabBarOptions } from '@/components/shell/tabBar';
import { C, F } from '@/kit';
import { useCurrentUser } from '@/service/account';
import { cartCount, useApp } from '@/store/app';
import { session } from '@/store/session';

const ICON = {
  home: tabIcon('home'),
  categories: tabIcon('grid'),
  shops: tabIcon('storefront'),
  cart: tabIcon('cart'),
  account: tabIcon('person'),
};

export default function TabsLayout() {
  const onboarded = useApp((s) => s.onboarded);
  const cart = useApp((s) => s.cart);
  const user = useCurrentUser();
  const options = useTabBarOptions();
  // Decided once per build of the tab bar, with the values of that moment.
  const [toSeller] = useState(() => onboarded && user?.role === 'seller' && !session.sellerShown);

  useEffect(() => {
    if (toSeller) session.sellerShown = true;
  }, [toSeller]);

  if (!onboarded) return <Redirect href="/onboarding" />;
  if (toSeller) return <Redirect href="/seller" />;

  const count = cartCount(cart);
  return (
    <Tabs screenOptions={options}>
      <Tabs.Screen name="index" options={{ title: 'Home', tabBarIcon: ICON.home, tabBarAccessibilityLabel: 'Home' }} />
      <Tabs.Screen name="categories" options={{ title: 'Categories', tabBarIcon: ICON.categories }} />
      <Tabs.Screen name="shops" options={{ title: 'Shops', tabBarIcon: ICON.shops }} />
      <Tabs.Screen
        name="cart"
        options={{
          title: 'Cart',
          tabBarIcon: ICON.cart,
          tabBarBadge: count > 0 ? count : undefined,
          tabBarBadgeStyle: badge,
          tabBarAccessibilityLabel: cartA11yLabel(count),
        }}
      />
      <Tabs.Screen name="account" options={{ title: user ? 'Account' : 'Log in', tabBarIcon: ICON.account }} />
    </Tabs>
  );
}

const badge = { backgroundColor: C.coral, fontFamily: F.bodyBold, fontSize: 10 };
