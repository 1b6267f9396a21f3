import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type ColorValue, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TFunction } from '@/kit/i18n';

import { localDigits, type Lang } from '@/catalogue/lang';
import { badgeText, C, CONTENT_MAX, F, Icon, T, T_VARIANTS, type IconName } from '@/kit';

/** The look both tab bars share: white bar with a top rule, blue active tint, unscaled labels. */
export function useTabBarOptions(): BottomTabNavigationOptions {
  const insets = useSafeAreaInsets();
  // On a wide window the items sit under the content column, not spread over the whole width.
  const side = Math.max(0, Math.floor((useWindowDimensions().width - CONTENT_MAX) / 2));
  return useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: C.blue,
      tabBarInactiveTintColor: C.muted,
      // The size only: the navigator tints the label itself.
      tabBarLabelStyle: { fontFamily: F.bodySemi, fontSize: T_VARIANTS.tab.fontSize, lineHeight: T_VARIANTS.tab.lineHeight },
      tabBarAllowFontScaling: false,
      // The phone's look on every width (the navigator puts labels beside icons on wide windows).
      tabBarLabelPosition: 'below-icon',
      tabBarStyle: {
        backgroundColor: C.surface,
        borderTopColor: C.line,
        elevation: 12,
        height: 58 + insets.bottom,
        paddingBottom: Math.max(insets.bottom, 6),
        paddingTop: 6,
        paddingLeft: side,
        paddingRight: side,
      },
      // The navigator pads each item by 5 and boxes icons at 28: inside a 58-high bar that
      // leaves the label 7 points, so the icon box is drawn at the icon's own height instead.
      tabBarIconStyle: { height: 22 },
      sceneStyle: { backgroundColor: C.bg },
    }),
    [insets.bottom, side],
  );
}

/** A tab's icon, two points under the navigator's default size. */
export function tabIcon(name: IconName) {
  function TabIcon({ color, size }: { color: ColorValue; size: number }) {
    return <Icon name={name} color={String(color)} size={size - 2} />;
  }
  return TabIcon;
}

/**
 * A tab's label drawn by the kit's text: in Bengali, so every tab takes the Bengali face and the
 * line height its marks need (the navigator's own label keeps the Latin one's). In English the
 * navigator draws its labels itself.
 */
export function tabTextLabel(word: string, lang: Lang): { tabBarLabel?: (p: { color: ColorValue }) => ReactNode } {
  if (lang !== 'bn') return {};
  function TabLabel({ color }: { color: ColorValue }) {
    return (
      <T v="tab" style={[tabLabel.text, { color: String(color) }]} maxFontSizeMultiplier={1} numberOfLines={1}>
        {word}
      </T>
    );
  }
  return { tabBarLabel: TabLabel };
}

/** What a screen reader hears for the cart tab. */
export function cartA11yLabel(n: number, t: TFunction): string {
  return n > 0 ? t('tabs.cartItems', { count: n }) : t('tabs.cart');
}

/**
 * The cart tab's label on the web, with the badge after the word. The navigator draws its badge
 * before the label, so the tab's visible text read "2Cart", which its name ("Cart, 2 items")
 * does not contain: voice-control users say what they see. Drawn after the word and placed over
 * the icon, it reads "Cart 2" and looks the same.
 */
export function cartWebLabel(count: number, word: string, lang: Lang) {
  const shown = badgeText(count);
  const badge = shown ? localDigits(shown, lang) : null;
  function CartLabel({ color }: { color: ColorValue }) {
    return (
      <T v="tab" style={[tabLabel.text, { color: String(color) }]} maxFontSizeMultiplier={1}>
        {word}
        {badge ? <T v="nano" style={tabLabel.badge} bn={lang === 'bn'}>{` ${badge}`}</T> : null}
      </T>
    );
  }
  return CartLabel;
}

const tabLabel = StyleSheet.create({
  text: { fontFamily: F.bodySemi, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -29,
    left: '50%',
    marginLeft: 2,
    minWidth: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    overflow: 'hidden',
    backgroundColor: C.coral,
    color: C.white,
    fontFamily: F.bodyBold,
    textAlign: 'center',
    // The leading space keeps the words apart for assistive technology; the pill does not show it.
    whiteSpace: 'normal',
  } as TextStyle,
});
