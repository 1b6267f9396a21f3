import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { F } from './theme';

// Words of Bengali with the spaces between them make one run: a phrase split word by word reads
// to a screen-reader check as separate pieces (each may be taken for an icon glyph on its own).
const BENGALI_RUN = /[\u0980-\u09FF]+(?:[ \u00a0]+[\u0980-\u09FF]+)*/g;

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

/**
 * Whether a text is Bengali for the choice of face: a Bengali letter, sign or digit. The Taka
 * sign alone is not enough: "Save ৳25,299" is a Latin text with one Bengali glyph in it.
 */
export function isBengaliText(text: string): boolean {
  return BENGALI_TEXT.test(text);
}

const BENGALI_TEXT = /[\u0980-\u09F2\u09F4-\u09FF]/;
const TAKA = '\u09F3';

/** Whether a text holds the Taka sign, which only the Bengali face draws. */
export const hasTaka = (text: string): boolean => text.includes(TAKA);

const s = StyleSheet.create({
  bn: { fontFamily: F.bnSemi },
});
