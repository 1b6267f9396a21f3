/*
 * Draws a tinted panel with an icon beside its content. The tone picks the icon, background and
 * text colours together from one table. Content that `plainText` can turn into text gets the
 * tone's text colour; other children are laid out as they are and bring their own styling.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T, plainText } from './T';
import { Icon, type IconName } from './icons';
import { C, KIT_COLORS, R } from './theme';

export type NoteTone = 'blue' | 'coral' | 'violet' | 'mint' | 'amber';
const NOTE_TONES: Record<NoteTone, { fg: string; bg: string; text: string }> = {
  blue: { fg: C.blue, bg: C.blue50, text: C.ink2 },
  // Deep coral text: plain coral on its pale fill reads under 4.5:1.
  coral: { fg: C.coral, bg: C.coral50, text: KIT_COLORS.coralDeep },
  violet: { fg: C.violet, bg: C.violet50, text: C.violet },
  mint: { fg: C.mint, bg: C.mint50, text: C.mint },
  amber: { fg: KIT_COLORS.amberNote, bg: C.amber50, text: KIT_COLORS.amberNote },
};

export interface NoteProps {
  tone?: NoteTone;
  icon?: IconName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function Note({ tone = 'blue', icon = 'information-circle', children, style }: NoteProps) {
  // The type rules out unknown tones, but a value that slips past it at run time falls back to
  // blue instead of failing on `t.bg`.
  const t = NOTE_TONES[tone] ?? NOTE_TONES.blue;
  // Null means the children are not plain text and go into a View instead.
  const text = plainText(children);
  return (
    <View style={[s.note, { backgroundColor: t.bg }, style]}>
      <Icon name={icon} size={17} color={t.fg} />
      {text !== null ? (
        <T v="small" style={[s.flex, { color: t.text }]}>
          {text}
        </T>
      ) : (
        <View style={s.flex}>{children}</View>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderRadius: R.md, padding: 12 },
});
