/*
 * Draws a fixed invitation card whose button opens the register route with the seller role already
 * in the link. It takes no props and holds no state, so the screen that mounts it decides who sees
 * it.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { href } from '@/catalogue/routes';
import { Button, C, R, T, useT } from '@/kit';

/** The dark card that invites a customer to open a shop. */
export function SellerInvite() {
  const t = useT();
  // The role travels as a route parameter, and push rather than replace keeps the current screen
  // beneath the register one for going back.
  return (
    <View style={s.card}>
      <T v="h3" role="heading" style={s.white}>
        {t('profile.inviteTitle')}
      </T>
      <T v="small" style={s.line}>
        {t('profile.inviteLine')}
      </T>
      <Button
        title={t('profile.becomeSeller')}
        variant="sun"
        icon="storefront"
        onPress={() => router.push(href.register({ role: 'seller' }))}
        style={s.button}
      />
    </View>
  );
}

const s = StyleSheet.create({
  card: { backgroundColor: C.ink, borderRadius: R.lg, padding: 18, gap: 6 },
  white: { color: C.white },
  line: { color: C.line },
  button: { alignSelf: 'flex-start', marginTop: 8 },
});
