/*
 * Offers the delivery methods as radio cards, with the choice held by the parent and changed only
 * through its callback. The order, keys and fee labels come from METHODS, while titles and
 * subtitles are looked up in the translations.
 */
import { StyleSheet } from 'react-native';

import type { DeliveryMethod } from '@/catalogue';
import { localDigits } from '@/catalogue/lang';
import { Taka } from '@/components/cart';
import { KIT_COLORS, RadioCard, T, useFormat, useT } from '@/kit';

import { METHODS } from './logic';
import { Section } from './Section';

/**
 * Indexed by the method's key, title first and subtitle second: a method added to METHODS needs a
 * pair here too.
 */
const TEXTS = {
  std: ['checkout.method.stdTitle', 'checkout.method.stdSub'],
  exp: ['checkout.method.expTitle', 'checkout.method.expSub'],
  pick: ['checkout.method.pickTitle', 'checkout.method.pickSub'],
} as const;

export function MethodCard({ method, onMethod }: { method: DeliveryMethod; onMethod: (m: DeliveryMethod) => void }) {
  const t = useT();
  // The language converts the digits of labels such as "৳60 / ৳120"; pickup skips this and shows
  // the translated word for free in the mint colour.
  const { lang } = useFormat();
  return (
    <Section icon="truck" title={t('checkout.method.title')} testID="method-card">
      {METHODS.map((m) => (
        <RadioCard
          key={m.key}
          title={t(TEXTS[m.key][0])}
          sub={t(TEXTS[m.key][1])}
          selected={m.key === method}
          onPress={() => onMethod(m.key)}
          right={<Taka style={m.key === 'pick' ? s.free : undefined}>{m.key === 'pick' ? t('checkout.method.free') : localDigits(m.right, lang)}</Taka>}
        />
      ))}
      <T v="small">{t('checkout.method.perShop')}</T>
    </Section>
  );
}

const s = StyleSheet.create({
  free: { color: KIT_COLORS.mintText },
});
