import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { C, HIDDEN, Icon, KIT_COLORS, LABELLED_VALUE_ROLE, Press, R, T, gridColumns, shadow, useContentWidth, type IconName } from '@/kit';
import { bengaliRuns } from '@/kit/Money';

export interface KpiProps {
  icon: IconName;
  label: string;
  value: string;
  note?: string;
  /** Colour of the note; mint when not given. */
  noteColor?: string;
  onPress?: () => void;
  /** Colour of the icon; the brand blue when not given. */
  tint?: string;
  /** Lines the note may take; one unless a long note would otherwise be cut on a narrow phone. */
  noteLines?: number;
  /** Tiles a row holds in a wide column (three unless told: a set of four sits in one row). */
  wideColumns?: 3 | 4;
  style?: StyleProp<ViewStyle>;
}

/** What a screen reader hears for a tile: "label: value", then ", note" when there is one. */
export function kpiLabel(label: string, value: string, note?: string): string {
  return `${label}: ${value}${note ? `, ${note}` : ''}`;
}

// Small text in plain mint or coral is too faint on white: the note uses the darker text forms.
function readable(color: string): string {
  if (color === C.mint) return KIT_COLORS.mintText;
  if (color === C.coral) return KIT_COLORS.coralText;
  return color;
}

/** A figure tile of the Seller Center, two to a row (three in a wide column); pressable only when it opens something. */
export const Kpi = memo(function Kpi({ icon, label, value, note, noteColor = C.mint, onPress, tint = C.blue, noteLines = 1, wideColumns = 3, style }: KpiProps) {
  const a11y = kpiLabel(label, value, note);
  // Two to a row on a phone; a wide column takes more tiles per row instead of wider ones.
  const wide = gridColumns(useContentWidth()) > 2 ? (wideColumns === 4 ? s.wide4 : s.wide) : null;
  const body = (
    <View {...HIDDEN} style={s.inner}>
      <View style={s.head}>
        <Icon name={icon} size={14} color={tint} />
        <T v="tiny" style={s.flex} numberOfLines={1}>
          {/* The trailing spaces keep the words apart in the page's text, which must match the label. */}
          {`${label} `}
        </T>
      </View>
      <T v="kpi" bn={false} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
        {bengaliRuns(`${value} `)}
      </T>
      {note ? (
        <T v="tiny" style={{ color: readable(noteColor) }} numberOfLines={noteLines}>
          {note}
        </T>
      ) : null}
    </View>
  );
  if (onPress) {
    return (
      <Press aria-label={a11y} onPress={onPress} style={[s.tile, wide, style]} pressedStyle={s.pressed}>
        {body}
      </Press>
    );
  }
  return (
    <View role={LABELLED_VALUE_ROLE} aria-label={a11y} accessible style={[s.tile, wide, style]}>
      {body}
    </View>
  );
});

const s = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexBasis: '40%',
    minWidth: 140,
    backgroundColor: C.surface,
    borderRadius: R.lg,
    padding: 14,
    ...shadow.sm,
  },
  wide: { flexBasis: '30%' },
  wide4: { flexBasis: '22%', minWidth: 120 },
  inner: { gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1, minWidth: 0 },
  pressed: { opacity: 0.85 },
});
