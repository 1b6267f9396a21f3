import { StyleSheet, View } from 'react-native';

import { C, HIDDEN, LABELLED_VALUE_ROLE, R } from '@/kit';

/** Page dots: the current page is a wide blue pill, the others small grey circles. */
export function Dots({ count, index }: { count: number; index: number }) {
  return (
    <View style={s.row} role={LABELLED_VALUE_ROLE} aria-label={`Slide ${index + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} {...HIDDEN} style={[s.dot, i === index && s.on]} />
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: R.pill, backgroundColor: C.line },
  on: { width: 26, backgroundColor: C.blue },
});
