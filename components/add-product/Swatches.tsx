import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { C, Press, tapSlop, useT } from '@/kit';

import { PRODUCT_SWATCHES } from './logic';
import { swatchName } from './labels';

export interface SwatchesProps {
  value: string;
  onChange: (hex: string) => void;
}

/** The colours a listing's drawing may take, as a row of round radio buttons. */
export const Swatches = memo(function Swatches({ value, onChange }: SwatchesProps) {
  const t = useT();
  return (
    <View role="radiogroup" aria-label={t('listingForm.colour')} style={s.row}>
      {PRODUCT_SWATCHES.map((hex) => {
        const on = hex === value;
        return (
          <Press
            key={hex}
            role="radio"
            aria-checked={on}
            accessibilityLabel={swatchName(hex, t)}
            onPress={() => onChange(hex)}
            hitSlop={SLOP}
            style={[s.swatch, { backgroundColor: hex }, on && s.on]}
          />
        );
      })}
    </View>
  );
});

const SIZE = 40;
const SLOP = tapSlop(SIZE, SIZE);

const s = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  // A hairline keeps the white swatch visible on the white card.
  swatch: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 1, borderColor: C.line },
  on: { borderWidth: 3, borderColor: C.blue },
});
