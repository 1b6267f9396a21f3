/*
 * Draws a short one-line label on a small rounded fill. With `color` alone, that is the fill and
 * the text is white; with `bg` too, `bg` is the fill and `color` moves to the text. The label is
 * drawn as passed, so capitals are up to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T } from './T';
import { C, F } from './theme';

/** A small capitalised label on a coloured or pale fill. */
export interface TagProps {
  label: string;
  color?: string;
  bg?: string;
  style?: StyleProp<ViewStyle>;
}

export const Tag = memo(function Tag({ label, color = C.coral, bg, style }: TagProps) {
  return (
    <View style={[s.tag, { backgroundColor: bg ?? color }, style]}>
      <T style={[s.tagText, { color: bg ? color : C.white }]} maxFontSizeMultiplier={1.2} numberOfLines={1}>
        {label}
      </T>
    </View>
  );
});

const s = StyleSheet.create({
  tag: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-start' },
  tagText: { fontFamily: F.bodyBold, fontSize: 10.5, lineHeight: 14, letterSpacing: 0.3 },
});
