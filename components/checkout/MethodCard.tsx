/*
 * Offers the delivery methods as radio cards; the caller holds the choice and gets the pressed
 * method's key back.
 */
import { StyleSheet } from 'react-native';

import type { DeliveryMethod } from '@/catalogue';
import { Taka } from '@/components/cart';
import { KIT_COLORS, RadioCard, T } from '@/kit';

import { METHODS } from './logic';
import { Section } from './Section';

/**
 * The amounts at the right are the fixed labels of METHODS, so they stay the same whichever
 * division is chosen. "Free" has no taka sign, and Taka prints it whole.
 */
export function MethodCard({ method, onMethod }: { method: DeliveryMethod; onMethod: (m: DeliveryMethod) => void }) {
  return (
    <Section icon="truck" title="Delivery method" testID="method-card">
      {METHODS.map((m) => (
        <RadioCard
          key={m.key}
          title={m.title}
          sub={m.sub}
          selected={m.key === method}
          onPress={() => onMethod(m.key)}
          right={
            <Taka style={m.key === 'pick' ? s.free : undefined}>{m.right}</Taka>
          }
        />
      ))}
      <T v="small">Delivery fee is charged per shop.</T>
    </Section>
  );
}

const s = StyleSheet.create({
  free: { color: KIT_COLORS.mintText },
});
