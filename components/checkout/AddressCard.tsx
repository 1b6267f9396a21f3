/*
 * Lays out the delivery address form without holding any of its values. Each text field arrives as
 * a bundle of value, handler and error that is spread onto its Field; the division is picked from
 * chips, so it comes as a plain value with a callback and no error.
 */
import { StyleSheet, View } from 'react-native';

import { DIVISIONS } from '@/catalogue';
import { Chip, Field, T, type FieldProps } from '@/kit';

import { Section } from './Section';

type Bound = Pick<FieldProps, 'value' | 'onChangeText' | 'error'>;

export interface AddressCardProps {
  name: Bound;
  phone: Bound;
  area: Bound;
  line: Bound;
  /**
   * Compared with the entries of DIVISIONS by equality; any other text leaves every chip off.
   */
  division: string;
  onDivision: (division: string) => void;
}

/**
 * The mobile field takes 14 characters, more than the 11 digits, so that "017 1234 5678" with its
 * spaces (13) still fits.
 */
export function AddressCard({ name, phone, area, line, division, onDivision }: AddressCardProps) {
  return (
    <Section icon="location" title="Delivery address" testID="address-card">
      <Field label="Full name" required autoComplete="name" textContentType="name" {...name} />
      <Field
        label="Mobile number"
        required
        keyboardType="phone-pad"
        placeholder="01XXXXXXXXX"
        autoComplete="tel"
        textContentType="telephoneNumber"
        maxLength={14}
        {...phone}
      />
      <View style={s.divisions}>
        <T v="label">Division</T>
        <View style={s.chips}>
          {DIVISIONS.map((d) => (
            <Chip key={d} label={d} on={d === division} onPress={() => onDivision(d)} />
          ))}
        </View>
      </View>
      <Field label="City / Area" required placeholder="e.g. Dhanmondi" {...area} />
      <Field label="Full address" required placeholder="House, road, landmark" {...line} />
    </Section>
  );
}

const s = StyleSheet.create({
  divisions: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
