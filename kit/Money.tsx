import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { money } from '@/catalogue';

import { T, type TProps } from './T';
import { F } from './theme';

const BENGALI_RUN = /[\u0980-\u09FF]+/g;

/**
 * The text with each run of Bengali characters (the Taka sign among them) in the Bengali face and
 * the rest left in the surrounding face: the Latin faces have no glyphs for them, and drawing the
 * whole text in the Bengali face would change its height. Plain text comes back as it is.
 */
export function bengaliRuns(text: string): ReactNode {
  if (typeof text !== 'string' || !BENGALI_RUN.test(text)) return text;
  BENGALI_RUN.lastIndex = 0;
  const out: ReactNode[] = [];
  let at = 0;
  for (const m of text.matchAll(BENGALI_RUN)) {
    if (m.index > at) out.push(text.slice(at, m.index));
    out.push(
      <Text key={m.index} style={s.bn}>
        {m[0]}
      </Text>,
    );
    at = m.index + m[0].length;
  }
  if (at < text.length) out.push(text.slice(at));
  return out;
}

export interface MoneyProps extends Omit<TProps, 'children' | 'bn'> {
  value: number;
}

/** An amount in taka in the variant's own face, the sign drawn in the Bengali one. */
export const Money = memo(function Money({ value, ...rest }: MoneyProps) {
  return (
    <T bn={false} {...rest}>
      {bengaliRuns(money(value))}
    </T>
  );
});

const s = StyleSheet.create({
  bn: { fontFamily: F.bnSemi },
});
