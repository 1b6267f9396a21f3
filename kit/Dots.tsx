import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HIDDEN, LABELLED_VALUE_ROLE } from './a11y';
import { C, R } from './theme';
import { useT } from './i18n';

export interface DotsProps {
  count: number;
  index: number;
  /** "sm": 6-point dots under a banner; "md" (default): 8-point dots under full pages. */
  size?: 'sm' | 'md';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Test id of each dot; the current one gets "-on" after it. */
  dotTestID?: string;
}

/** Page dots read as "Slide 2 of 3": the current page is a wide blue pill, the others small grey circles. */
export const Dots = memo(function Dots({ count, index, size = 'md', style, testID, dotTestID }: DotsProps) {
  const t = useT();
  const z = size === 'sm' ? sm : md;
  return (
    <View
      role={LABELLED_VALUE_ROLE}
      accessible
      aria-label={count > 0 ? t('kit.slide', { n: index + 1, count }) : undefined}
      style={[s.row, z.row, style]}
      testID={testID}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          {...HIDDEN}
          testID={dotTestID ? (i === index ? `${dotTestID}-on` : dotTestID) : undefined}
          style={[z.dot, i === index && z.on]}
        />
      ))}
    </View>
  );
});

const s = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
const md = StyleSheet.create({
  row: { gap: 6 },
  dot: { width: 8, height: 8, borderRadius: R.pill, backgroundColor: C.line },
  on: { width: 26, backgroundColor: C.blue },
});
const sm = StyleSheet.create({
  row: { gap: 5, minHeight: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: C.line },
  on: { width: 20, backgroundColor: C.blue },
});
