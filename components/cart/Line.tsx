import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from '@/kit';

import { Taka } from './Taka';

export interface LineProps {
  /** Label at the left. */
  l: string;
  /** Value at the right. */
  r: string;
  color?: string;
  /** The total: heading and price type. */
  big?: boolean;
  testID?: string;
}

/** One summary row: label left, value right. */
export const Line = memo(function Line({ l, r, color, big = false, testID }: LineProps) {
  const tint = color ? { color } : null;
  return (
    <View style={s.row} testID={testID}>
      <T v={big ? 'h3' : 'body'} style={[s.label, tint]}>
        {l}
      </T>
      <Taka v={big ? 'price' : 'num'} style={tint}>
        {r}
      </Taka>
    </View>
  );
});

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1, minWidth: 0 },
});
