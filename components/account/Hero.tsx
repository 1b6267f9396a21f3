/*
 * Draws the top of the account screen in one of two states, chosen by whether a user is given.
 * With a user it shows initials, name, email and role; without one it shows a welcome and the
 * buttons that push the login and register routes. The gradient is laid absolutely behind both
 * and, like the initials, is hidden from assistive technology since it adds nothing to the text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Account } from '@/bindings';
import { initials } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { Button, C, DIAGONAL, F, GRAD, HIDDEN, PAD, R, T, useT } from '@/kit';

/** The gradient head of the account tab: who is signed in, or the way in. */
export function Hero({ user, withStats }: { user: Account | null; withStats: boolean }) {
  const insets = useSafeAreaInsets();
  const t = useT();
  // The top padding adds the safe area, so an inset of 47 gives 69 and the text clears the status
  // bar. With stats the bottom grows to 56, because StatCard pulls itself up by 34; that leaves 22
  // free under the text.
  return (
    <View style={[s.hero, { paddingTop: insets.top + 22, paddingBottom: withStats ? 56 : 24 }]}>
      <LinearGradient colors={GRAD} {...DIAGONAL} style={StyleSheet.absoluteFill} {...HIDDEN} />
      {user ? (
        <View style={s.who}>
          <View style={s.avatar} {...HIDDEN}>
            <T v="h2" style={s.initials} bn={false}>
              {initials(user.name)}
            </T>
          </View>
          <View style={s.flex}>
            <T v="h2" role="heading" numberOfLines={1} style={s.white}>
              {user.name}
            </T>
            <T v="small" numberOfLines={1} style={s.sub}>
              {`${user.email} · ${user.role === 'seller' ? t('account.seller') : t('account.customer')}`}
            </T>
          </View>
        </View>
      ) : (
        <View style={s.out}>
          <T v="priceLg" role="heading" style={[s.white, s.welcome]}>
            {t('account.welcome')}
          </T>
          <T v="small" style={s.sub}>
            বাংলাদেশের সব গ্যাজেট শপ, এক জায়গায়
          </T>
          <View style={s.buttons}>
            <Button title={t('account.logIn')} variant="sun" onPress={() => router.push(href.login())} style={s.flex} />
            <Button title={t('account.register')} variant="white" onPress={() => router.push(href.register())} style={s.flex} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Hidden overflow is what cuts the absolute gradient to the rounded lower corners. The zero
 * minWidth lets a long name or email shrink and be cut to one line.
 */
const s = StyleSheet.create({
  hero: {
    paddingHorizontal: PAD + 4,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
    backgroundColor: C.deep,
  },
  flex: { flex: 1, minWidth: 0 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: {
    width: 58,
    height: 58,
    borderRadius: R.lg,
    backgroundColor: C.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: C.blue },
  white: { color: C.white },
  welcome: { fontFamily: F.display },
  sub: { color: C.white, opacity: 0.9 },
  out: { gap: 6 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
});
