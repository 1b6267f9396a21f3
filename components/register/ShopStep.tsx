import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Form } from '@/bindings';
import { CATS, LIMITS } from '@/catalogue';
import { Card, Chip, Field, T } from '@/kit';

import { MARKET_CHOICES, type RegisterValues } from './logic';

export interface ShopStepProps {
  form: Form<RegisterValues>;
  cats: readonly string[];
  onCat: (id: string) => void;
  children?: ReactNode;
}

/** Step 2: where the shop is, what it sells, and the papers that verify it. */
export function ShopStep({ form, cats, onCat, children }: ShopStepProps) {
  const market = form.values.market;
  return (
    <Card style={s.card}>
      <Field label="Shop name" required placeholder="e.g. Mobile Mela" {...form.field('shopName', { max: LIMITS.name })} />
      <View style={s.group}>
        <T v="label">Market</T>
        <View style={s.chips}>
          {MARKET_CHOICES.map((m) => (
            <Chip key={m.id} label={m.name} on={market === m.id} onPress={() => form.set('market', m.id)} />
          ))}
        </View>
      </View>
      <View style={s.pair}>
        <Field label="Floor / Level" required placeholder="Level 3" style={s.half} {...form.field('floor', { max: LIMITS.short })} />
        <Field label="Shop number" required placeholder="Shop 312" style={s.half} {...form.field('no', { max: LIMITS.short })} />
      </View>
      <View style={s.group}>
        <T v="label">What do you sell? *</T>
        <View style={s.chips}>
          {CATS.map((c) => (
            <Chip key={c.id} label={c.name} on={cats.includes(c.id)} onPress={() => onCat(c.id)} />
          ))}
        </View>
      </View>
      <Field
        label="Trade licence no."
        required
        placeholder="TRAD/DNCC/…"
        autoCapitalize="characters"
        autoCorrect={false}
        {...form.field('tl', { max: LIMITS.short })}
      />
      <Field
        label="Owner NID no."
        required
        placeholder="10, 13 or 17 digits"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={17}
        {...form.field('nid', { digits: true, max: 17 })}
      />
      <Field
        label="Payout number (bKash / Nagad)"
        required
        hint="Weekly settlements are sent here"
        placeholder="01XXXXXXXXX"
        keyboardType="phone-pad"
        maxLength={14}
        {...form.field('payout', { latin: true, max: LIMITS.phone })}
      />
      {children}
    </Card>
  );
}

const s = StyleSheet.create({
  card: { gap: 14 },
  group: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, minWidth: 0 },
});
