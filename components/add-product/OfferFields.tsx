/*
 * Renders the commercial part of a listing form without holding any state. Text inputs get their
 * value and handlers by calling the field function with a key and its limits, while warranty and
 * colour are passed as plain values with callbacks. Numeric bindings take one more step that swaps
 * the displayed digits for the reader's language.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldBinding, FieldOptions } from '@/bindings';
import { DIGITS, LIMITS } from '@/catalogue';
import { localDigits } from '@/catalogue/lang';
import { Chip, Field, T, useFormat, useT } from '@/kit';

import { WARRANTIES, type OfferForm, type Warranty } from './logic';
import { Swatches } from './Swatches';

export interface OfferFieldsProps {
  /**
   * Called during render, once for each input; the result is spread straight into a Field. Being a
   * prop of a memoised component, a new function identity causes a re-render.
   */
  field: (key: keyof OfferForm & string, options?: FieldOptions) => FieldBinding;
  warranty: Warranty;
  onWarranty: (w: Warranty) => void;
  /**
   * Compared by exact string with the swatches, so a hex in another letter case would mark none as
   * chosen.
   */
  colorHex: string;
  onColor: (hex: string) => void;
  /** The warranty's months, on the edit form only. */
  months?: FieldBinding;
}

/** Price and MRP, stock, warranty and colour: the fields a listing is published with and later edited. */
export const OfferFields = memo(function OfferFields({ field, warranty, onWarranty, colorHex, onColor, months }: OfferFieldsProps) {
  const t = useT();
  // Affects only what is displayed: placeholders and numeric values, not the limits or the
  // handlers.
  const { lang } = useFormat();
  // Numbers read in the reader's digits; what is typed is kept in Latin ones (the form's own rule).
  const num = (b: FieldBinding): FieldBinding => (lang === 'en' ? b : { ...b, value: localDigits(b.value, lang) });
  // Price and MRP share one digit limit, while stock has its own. The months input appears only
  // when its binding is passed, so the caller decides by leaving it out.
  return (
    <>
      <View style={s.pair}>
        <Field
          label={t('listingForm.price')}
          required
          placeholder={localDigits('49999', lang)}
          keyboardType="number-pad"
          style={s.half}
          {...num(field('price', { digits: true, max: DIGITS.price }))}
        />
        <Field
          label={t('listingForm.mrp')}
          placeholder={localDigits('54999', lang)}
          keyboardType="number-pad" style={s.half} {...num(field('mrp', { digits: true, max: DIGITS.price }))} />
      </View>
      <Field label={t('listingForm.stock')} required keyboardType="number-pad" {...num(field('stock', { digits: true, max: DIGITS.stock }))} />
      <View style={s.group}>
        <T v="label">{t('listingForm.warranty')}</T>
        <View style={s.chips}>
          {WARRANTIES.map((w) => (
            <Chip key={w} label={t(WARRANTY_TEXT[w])} on={warranty === w} onPress={() => onWarranty(w)} />
          ))}
        </View>
      </View>
      {months ? <Field label={t('listingForm.months')} required keyboardType="number-pad" {...num(months)} /> : null}
      <Field label={t('listingForm.colorName')} {...field('colorName', { max: LIMITS.short })} />
      <Swatches value={colorHex} onChange={onColor} />
    </>
  );
});

/** The warranty choices as the reader's language names them. */
const WARRANTY_TEXT = { Official: 'listingForm.official', Unofficial: 'listingForm.unofficial' } as const satisfies Record<Warranty, string>;

/**
 * Equal flex with a zero minWidth keeps price and MRP at half the row each, whatever their
 * content.
 */
const s = StyleSheet.create({
  group: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, minWidth: 0 },
});
