/*
 * Draws a card whose one button pushes the registration route with the seller role. It takes no
 * props and keeps no state, so a parent only decides whether to show it.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { href } from '@/catalogue/routes';
import { Button, C, R, T } from '@/kit';

/** The dark card that invites a customer to open a shop. */
export function SellerInvite() {
  return (
    <View style={s.card}>
      <T v="h3" role="heading" style={s.white}>
        Own a gadget shop?
      </T>
      <T v="small" style={s.line}>
        আপনার দোকানকে Rizoz এ নিয়ে আসুন — সারা দেশে বিক্রি করুন।
      </T>
      <Button
        title="Become a seller"
        variant="sun"
        icon="storefront"
        onPress={() => router.push(href.register({ role: 'seller' }))}
        style={s.button}
      />
    </View>
  );
}

/**
 * The alignSelf on the button keeps it as wide as its content instead of stretching across the
 * card.
 */
const s = StyleSheet.create({
  card: { backgroundColor: C.ink, borderRadius: R.lg, padding: 18, gap: 6 },
  white: { color: C.white },
  line: { color: C.line },
  button: { alignSelf: 'flex-start', marginTop: 8 },
});
