import { Img } from '@/kit/Img';
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { C, HIDDEN, Icon, IconBtn, IS_WEB, PAD, Press, R, T, TAP, useT } from '@/kit';
import { useApp } from '@/bindings';

const LOGO = require('../../assets/logo.png');

const toWishlist = () => router.push('/wishlist');

// A browser's "search" role marks a landmark, not a control: there the bar is announced as the button it is,
// laid over its hint text (which words the name differently) rather than around it.
const SEARCH_ROLE = IS_WEB ? ({ role: 'button', overlay: true } as const) : ({ accessibilityRole: 'search' } as const);

/** Logo, the wishlist with its count, and the search entry: always above the feed. */
export const TopBar = memo(function TopBar() {
  const insets = useSafeAreaInsets();
  const t = useT();
  const wished = useApp((s) => s.wish.length);
  const toSearch = useCallback(() => router.push('/search'), []);
  return (
    <View style={[st.bar, { paddingTop: insets.top + 8 }]}>
      <View style={st.first}>
        <Img source={LOGO} contentFit="contain" style={st.logo} accessibilityLabel="Rizoz" alt="Rizoz" accessible />
        <IconBtn icon="heart" label={t('home.wishlist', { count: wished })} badge={wished} bg={C.bg} onPress={toWishlist} />
      </View>
      <Press {...SEARCH_ROLE} aria-label={t('home.searchLabel')} onPress={toSearch} style={st.search} pressedStyle={st.pressed}>
        <Icon name="search" size={18} color={C.muted} />
        <T v="hint" style={st.placeholder} numberOfLines={1} maxFontSizeMultiplier={1.3}>
          {t('home.searchHint')}
        </T>
        <View style={st.go} {...HIDDEN}>
          <Icon name="search" size={17} color={C.white} />
        </View>
      </Press>
    </View>
  );
});

const st = StyleSheet.create({
  bar: { backgroundColor: C.surface, paddingHorizontal: PAD, paddingBottom: 10, gap: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.line },
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 104, height: 28 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: TAP + 2,
    paddingLeft: 14,
    paddingRight: 5,
    borderRadius: R.md,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.bg,
  },
  pressed: { opacity: 0.85 },
  placeholder: { flex: 1 },
  go: { width: 36, height: 36, borderRadius: R.sm, backgroundColor: C.blue, alignItems: 'center', justifyContent: 'center' },
});
