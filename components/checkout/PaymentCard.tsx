/*
 * Offers the payment methods as radio cards, each with a coloured badge, and leaves the chosen key
 * to the parent. Options come from PAYMENTS; their English title and subtitle serve as a fallback
 * where no translation key is found. The tone selects the badge's colours and its translated text,
 * so a new tone needs an entry in both places.
 */
import { StyleSheet, View } from 'react-native';

import { paymentKey } from '@/catalogue/orderWords';
import { C, F, HIDDEN, KIT_COLORS, Note, RadioCard, T, useT } from '@/kit';

import { PAYMENTS, type BadgeTone, type PaymentOption } from './logic';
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

// What each method says under its name; the name itself is the order's word for it.
const SUBS = {
  bKash: 'checkout.payment.bKashSub',
  Nagad: 'checkout.payment.NagadSub',
  Rocket: 'checkout.payment.RocketSub',
  Card: 'checkout.payment.CardSub',
  'Cash on Delivery': 'checkout.payment.codSub',
  EMI: 'checkout.payment.emiSub',
} as const;
/**
 * Testing for an own property keeps inherited names out: a plain lookup of "constructor" would
 * return a function instead of a key. Null tells the caller to use the option's own subtitle.
 */
const subKey = (id: string) => (Object.prototype.hasOwnProperty.call(SUBS, id) ? SUBS[id as keyof typeof SUBS] : null);

/**
 * The selection is an exact match on the option's key, so the parent must pass strings such as
 * "Cash on Delivery" unchanged, never a translated title.
 */
export function PaymentCard({ payment, onPayment }: { payment: string; onPayment: (key: string) => void }) {
  const t = useT();
  const title = (p: PaymentOption): string => {
    // Decided by tone before the general lookup, so this card has a title of its own here and does
    // not use the order's word for the method.
    if (p.tone === 'emi') return t('checkout.payment.emiTitle');
    const key = paymentKey(p.key);
    return key ? t(key) : p.title;
  };
  // Follows the same path as the title, from translation key to English fallback, but has no
  // special case for instalments.
  const sub = (p: PaymentOption): string => {
    const key = subKey(p.key);
    return key ? t(key) : p.sub;
  };
  return (
    <Section icon="wallet" title={t('checkout.payment.title')} testID="payment-card">
      {PAYMENTS.map((p) => (
        <RadioCard
          key={p.key}
          title={title(p)}
          sub={sub(p)}
          selected={p.key === payment}
          onPress={() => onPayment(p.key)}
          right={
            // The title already names the method: the badge is its brand mark only.
            <View style={[s.badge, { backgroundColor: BADGE[p.tone].bg }]} {...HIDDEN}>
              <T v="micro" style={[s.badgeText, { color: BADGE[p.tone].fg }]} numberOfLines={1}>
                {t(`checkout.payment.badges.${p.tone}`)}
              </T>
            </View>
          }
        />
      ))}
      <Note>{t('checkout.payment.demo')}</Note>
    </Section>
  );
}

const s = StyleSheet.create({
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, minWidth: 48, alignItems: 'center' },
  badgeText: { fontFamily: F.bodyBold },
});
