import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { F, T, type TVariant } from '@/kit';

export interface TakaProps {
  /** Text holding amounts, e.g. money(1200), "−৳900" or "৳60 / ৳120". */
  children: string;
  v?: TVariant;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Lines before the text is cut; 0 for no limit. */
  lines?: number;
}

/**
 * Amounts in the Latin face of their variant with each "৳" in the Bengali face: the Latin faces
 * have no taka sign, and the whole amount in the Bengali face would change its height.
 */
export const Taka = memo(function Taka({ children, v = 'num', style, testID, lines = 1 }: TakaProps) {
  const parts = String(children).split('৳');
  return (
    <T v={v} bn={false} style={style} numberOfLines={lines || undefined} testID={testID}>
      {parts.flatMap((part, i) =>
        i === 0
          ? [part]
          : [
              <T key={i} v={v} bn={false} style={[style, s.sign]}>
                ৳
              </T>,
              part,
            ],
      )}
    </T>
  );
});

const s = StyleSheet.create({
  sign: { fontFamily: F.bnSemi },
});
