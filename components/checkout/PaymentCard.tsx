/*
 * Lists the payment options as radio cards, each with a coloured badge at its right. The caller
 * holds the chosen key, and a press only reports the new one. BADGE is keyed by BadgeTone, so a
 * tone added in the logic file does not compile until it has its colours here.
 */
import { StyleSheet, View } from 'react-native';

import { C, F, HIDDEN, KIT_COLORS, Note, RadioCard, T } from '@/kit';

import { PAYMENTS, type BadgeTone } from './logic';
import { Section } from './Section';

// White on the orange and the mint falls under 4.5:1 at badge size: those carry the ink instead.
const BADGE: Record<BadgeTone, { bg: string; fg: string }> = {
  bkash: { bg: KIT_COLORS.payBkash, fg: C.white },
  nagad: { bg: KIT_COLORS.payNagad, fg: C.ink },
  rocket: { bg: KIT_COLORS.payRocket, fg: C.white },
  card: { bg: C.ink, fg: C.white },
  cod: { bg: C.mint, fg: C.ink },
  emi: { bg: C.blue, fg: C.white },
};

/**
 * Expects an option's key, not its tone: 'Cash on Delivery' selects a card, 'cod' selects none.
 */
export function PaymentCard({ payment, onPayment }: { payment: string; onPayment: (key: string) => void }) {
  return (
    <Section icon="wallet" title="Payment" testID="payment-card">
      {PAYMENTS.map((p) => (
        <RadioCard
          key={p.key}
          title={p.title}
          sub={p.sub}
          selected={p.key === payment}
          onPress={() => onPayment(p.key)}
          right={
            // The title already names the method: the badge is its brand mark only.
            <View style={[s.badge, { backgroundColor: BADGE[p.tone].bg }]} {...HIDDEN}>
              <T v="micro" style={[s.badgeText, { color: BADGE[p.tone].fg }]} numberOfLines={1}>
                {p.badge}
              </T>
            </View>
          }
        />
      ))}
      <Note>Demo build — no real payment is taken. In Phase 2 this connects to SSLCommerz / bKash PGW.</Note>
    </Section>
  );
}

/**
 * The minimum width keeps short badges such as COD and EMI from shrinking to their text.
 */
const s = StyleSheet.create({
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, minWidth: 48, alignItems: 'center' },
  badgeText: { fontFamily: F.bodyBold },
});
