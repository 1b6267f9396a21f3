import { StyleSheet, View } from 'react-native';

import { C, HIDDEN, T } from '@/kit';

import { STEP_NAMES, type Step } from './logic';

/** Three bars, those up to the current step filled, and the step's name under them. */
export function StepLine({ step }: { step: Step }) {
  return (
    <View style={s.wrap}>
      <View style={s.bars} {...HIDDEN}>
        {([1, 2, 3] as const).map((n) => (
          <View key={n} style={[s.bar, n <= step && s.filled]} />
        ))}
      </View>
      <T v="tiny" style={s.text}>{`Step ${step} of 3 — ${STEP_NAMES[step]}`}</T>
    </View>
  );
}

const s = StyleSheet.create({
  wrap: { gap: 8 },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 5, borderRadius: 3, backgroundColor: C.line },
  filled: { backgroundColor: C.blue },
  text: { color: C.ink2 },
});
