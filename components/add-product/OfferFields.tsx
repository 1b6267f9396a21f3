import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldBinding, FieldOptions } from '@/bindings';
import { DIGITS, LIMITS } from '@/catalogue';
import { Chip, Field, T } from '@/kit';

import { WARRANTIES, type OfferForm, type Warranty } from './logic';
import { Swatches } from './Swatches';

export interface OfferFieldsProps {
  field: (key: keyof OfferForm & string, options?: FieldOptions) => FieldBinding;
  warranty: Warranty;
  onWarranty: (w: Warranty) => void;
  colorHex: string;
  onColor: (hex: string) => void;
  /** The warranty's months, on the edit form only. */
  months?: FieldBinding;
}

/** Price and MRP, stock, warranty and colour: the fields a listing is published with and later edited. */
export const OfferFields = memo(function OfferFields({ field, warranty, onWarranty, colorHex, onColor, months }: OfferFieldsProps) {
  return (
    <>
      <View style={s.pair}>
        <Field
          label="Your price (৳)"
          required
          placeholder="49999"
          keyboardType="number-pad"
          style={s.half}
          {...field('price', { digits: true, max: DIGITS.price })}
        />
        <Field label="MRP (৳)" placeholder="54999" keyboardType="number-pad" style={s.half} {...field('mrp', { digits: true, max: DIGITS.price })} />
      </View>
      <Field label="Stock" required keyboardType="number-pad" {...field('stock', { digits: true, max: DIGITS.stock })} />
      <View style={s.group}>
        <T v="label">Warranty</T>
        <View style={s.chips}>
          {WARRANTIES.map((w) => (
            <Chip key={w} label={w} on={warranty === w} onPress={() => onWarranty(w)} />
          ))}
        </View>
      </View>
      {months ? <Field label="Warranty months" required keyboardType="number-pad" {...months} /> : null}
      <Field label="Colour name" {...field('colorName', { max: LIMITS.short })} />
      <Swatches value={colorHex} onChange={onColor} />
    </>
  );
});

const s = StyleSheet.create({
  group: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, minWidth: 0 },
});
