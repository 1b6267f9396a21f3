/*
 * Draws the bar at the top of a screen: a back button, an optional title with a smaller line under
 * it, and an optional slot on the right. A press on the button goes to the caller's handler if one
 * is given, otherwise to the exported fallback, which other code can call as well. The bar adds
 * the top inset to its own padding, and `style` comes last, so a caller's value overrides the
 * bar's.
 */
import { router } from 'expo-router';
import { useCallback, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useT } from './i18n';
import { IconBtn } from './IconBtn';
import { goHome } from './nav';
import { Row } from './Row';
import { T } from './T';
import { C, KIT_COLORS } from './theme';

export interface HeaderProps {
  title?: string;
  sub?: string;
  right?: ReactNode;
  transparent?: boolean;
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Back if there is a screen to go back to, else home. */
export function goBackOrHome() {
  // A screen opened first has no history to pop, so it goes home instead.
  if (router.canGoBack()) router.back();
  else goHome();
}

export function Header({ title, sub, right, transparent = false, onBack, style }: HeaderProps) {
  // Read from the context directly: without a provider it is null and the top padding is just 6;
  // an inset of 47 gives 53.
  const insets = useContext(SafeAreaInsetsContext);
  // A given `onBack` replaces the default entirely; it must do its own navigating.
  const back = useCallback(() => (onBack ? onBack() : goBackOrHome()), [onBack]);
  const t = useT();
  return (
    <View style={[s.header, { paddingTop: (insets?.top ?? 0) + 6 }, transparent ? s.headerClear : s.headerSolid, style]}>
      <IconBtn
        icon="chevron-back"
        size={22}
        label={t('common.back')}
        bg={transparent ? KIT_COLORS.glassBack : C.bg}
        onPress={back}
      />
      <View style={s.flex}>
        {title ? (
          <T v="h3" role="heading" numberOfLines={1}>
            {title}
          </T>
        ) : null}
        {/* Two lines: a sub cut short ("…across every verified sh…") loses its point. */}
        {sub ? (
          <T v="tiny" numberOfLines={2}>
            {sub}
          </T>
        ) : null}
      </View>
      {right ? <Row gap={6}>{right}</Row> : null}
    </View>
  );
}

const s = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  headerSolid: { backgroundColor: C.surface, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.line },
  headerClear: { backgroundColor: 'transparent' },
});
