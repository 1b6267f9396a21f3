import { Redirect } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { cartA11yLabel, cartWebLabel, tabIcon, tabTextLabel, useTabBarOptions } from '@/components/shell/tabBar';
import { C, F, T_VARIANTS, useLang, useT } from '@/kit';
import { cartCount, markSellerShown, sellerShownThisRun, useApp, useSession } from '@/bindings';

const ICON = {
  home: tabIcon('home'),
  categories: tabIcon('grid'),
  shops: tabIcon('storefront'),
  cart: tabIcon('cart'),
  account: tabIcon('person'),
};

export default function TabsLayout() {
  const onboarded = useApp((s) => s.onboarded);
  // A number, so the bar redraws only when the count moves.
  const count = useApp((s) => cartCount(s.cart));
  const { account: user, known } = useSession();
  const options = useTabBarOptions();
  const t = useT();
  const lang = useLang();
  // The tabs that never change are described once per language, not on every cart change.
  const fixed = useMemo(
    () => ({
      home: { title: t('tabs.home'), tabBarIcon: ICON.home, tabBarAccessibilityLabel: t('tabs.home'), ...tabTextLabel(t('tabs.home'), lang) },
      categories: { title: t('tabs.categories'), tabBarIcon: ICON.categories, ...tabTextLabel(t('tabs.categories'), lang) },
      shops: { title: t('tabs.shops'), tabBarIcon: ICON.shops, ...tabTextLabel(t('tabs.shops'), lang) },
    }),
    [t, lang],
  );
  // Decided once per build of the tab bar, with the values of the moment the session is known.
  const decide = () => onboarded && user?.role === 'seller' && !sellerShownThisRun();
  // Known already (every build but the first of a run): decided in the first draw, so the tabs
  // never go away under a press.
  const [toSeller, setToSeller] = useState<boolean | null>(() => (known ? decide() : null));
  if (known && toSeller === null) setToSeller(decide());

  useEffect(() => {
    if (toSeller) markSellerShown();
  }, [toSeller]);

  const signedIn = user != null;
  const cartOptions = useMemo(
    () => ({
      title: t('tabs.cart'),
      tabBarIcon: ICON.cart,
      // The web draws the count inside the label (see cartWebLabel); phones use the navigator's badge.
      ...(Platform.OS === 'web'
        ? { tabBarLabel: cartWebLabel(count, t('tabs.cart'), lang) }
        : { ...tabTextLabel(t('tabs.cart'), lang), tabBarBadge: count > 0 ? count : undefined, tabBarBadgeStyle: st.badge }),
      tabBarAccessibilityLabel: cartA11yLabel(count, t),
    }),
    [count, t, lang],
  );
  const accountOptions = useMemo(() => {
    const title = signedIn ? t('tabs.account') : t('tabs.logIn');
    return { title, tabBarIcon: ICON.account, ...tabTextLabel(title, lang) };
  }, [signedIn, t, lang]);

  if (!onboarded) return <Redirect href="/onboarding" />;
  if (toSeller) return <Redirect href="/seller" />;
  if (toSeller === null) return <View style={st.wait} />;

  return (
    <Tabs screenOptions={options}>
      <Tabs.Screen name="index" options={fixed.home} />
      <Tabs.Screen name="categories" options={fixed.categories} />
      <Tabs.Screen name="shops" options={fixed.shops} />
      <Tabs.Screen name="cart" options={cartOptions} />
      <Tabs.Screen name="account" options={accountOptions} />
    </Tabs>
  );
}

const st = StyleSheet.create({
  wait: { flex: 1, backgroundColor: C.bg },
  badge: { backgroundColor: C.coral, fontFamily: F.bodyBold, fontSize: T_VARIANTS.nano.fontSize },
});
