import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { money } from '@/catalogue';
import { F, T, type TVariant } from '@/kit';

export interface AmountProps {
  value: number;
  v?: TVariant;
  /** Put before the sign, e.g. the minus of a discount. */
  prefix?: string;
}

/**
 * A taka amount in the Latin face of its variant, with the sign alone in the Bengali face: the
 * Latin faces have no "৳", and drawing the whole amount in the Bengali face changes its height.
 */
export const Amount = memo(function Amount({ value, v = 'num', prefix = '' }: AmountProps) {
  const text = money(value);
  return (
    <T v={v} bn={false} numberOfLines={1}>
      {prefix}
      <T v={v} bn={false} style={s.sign}>
        {text.slice(0, 1)}
      </T>
      {text.slice(1)}
    </T>
  );
});

const s = StyleSheet.create({
  sign: { fontFamily: F.bnSemi },
});
