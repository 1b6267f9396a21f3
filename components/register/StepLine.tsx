/*
 * Shows how far the registration has come, as three bars and a line of text, both derived from
 * `step` alone.
 */
import { StyleSheet, View } from 'react-native';

import { C, HIDDEN, T, useT } from '@/kit';

import type { Step } from './logic';

/** Three bars, those up to the current step filled, and the step's name under them. */
export function StepLine({ step }: { step: Step }) {
  const t = useT();
  // Anything other than 1 or 2 gets the plan's name, which the `Step` type limits to 3.
  const name = step === 1 ? t('register.stepAccount') : step === 2 ? t('register.stepShop') : t('register.stepPlan');
  // A bar is filled when its number is at most `step`, so step 2 fills the first two. The bars
  // carry `HIDDEN`, and the text below states the same progress in words.
  return (
    <View style={s.wrap}>
      <View style={s.bars} {...HIDDEN}>
        {([1, 2, 3] as const).map((n) => (
          <View key={n} style={[s.bar, n <= step && s.filled]} />
        ))}
      </View>
      <T v="tiny" style={s.text}>{t('register.step', { step, name })}</T>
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
