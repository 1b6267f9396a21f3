/*
 * Lays out the delivery address form without holding any of its state: the parent supplies each
 * field's text, change handler and error, as well as the chosen division. Length refusals on the
 * name, area and address line are reworded in the reader's language, while other errors are shown
 * as they arrive.
 */
import { StyleSheet, View } from 'react-native';

import { DIVISIONS } from '@/catalogue';
import { divisionKey } from '@/catalogue/orderWords';
import { Chip, Field, T, useT, type FieldProps } from '@/kit';

import { Section } from './Section';

type Bound = Pick<FieldProps, 'value' | 'onChangeText' | 'error'>;

export interface AddressCardProps {
  name: Bound;
  phone: Bound;
  area: Bound;
  line: Bound;
  division: string;
  onDivision: (division: string) => void;
}

// A length refusal carries its limit ("At most 80 characters"): said again in the reader's words.
const AT_MOST = /^At most (\d+) characters$/;

export function AddressCard({ name, phone, area, line, division, onDivision }: AddressCardProps) {
  const t = useT();
  // "At most 80 characters" matches, its captured "80" becomes the number 80 and goes into the
  // translation as the count. The pattern covers the whole message, so a change to the English
  // wording would let it through untranslated. The caller's binding is copied, not altered.
  const said = (b: Bound): Bound => {
    const m = typeof b.error === 'string' ? AT_MOST.exec(b.error) : null;
    return m ? { ...b, error: t('checkout.errors.atMost', { count: Number(m[1]) }) } : b;
  };
  return (
    <Section icon="location" title={t('checkout.address.title')} testID="address-card">
      <Field label={t('checkout.address.name')} required autoComplete="name" textContentType="name" {...said(name)} />
      <Field
        label={t('checkout.address.phone')}
        required
        keyboardType="phone-pad"
        placeholder={t('checkout.address.phonePlaceholder')}
        autoComplete="tel"
        textContentType="telephoneNumber"
        maxLength={14}
        {...phone}
      />
      <View style={s.divisions}>
        <T v="label">{t('checkout.address.division')}</T>
        <View style={s.chips}>
          {DIVISIONS.map((d) => {
            const key = divisionKey(d);
            // The label is translated, but the callback gets the name from DIVISIONS, which is
            // also what the selected chip is compared with.
            return <Chip key={d} label={key ? t(key) : d} on={d === division} onPress={() => onDivision(d)} />;
          })}
        </View>
      </View>
      <Field label={t('checkout.address.area')} required placeholder={t('checkout.address.areaPlaceholder')} {...said(area)} />
      <Field label={t('checkout.address.line')} required placeholder={t('checkout.address.linePlaceholder')} {...said(line)} />
    </Section>
  );
}

const s = StyleSheet.create({
  divisions: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
