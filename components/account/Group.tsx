import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { C, F, Icon, R, T, shadow, useFormat, type IconName } from '@/kit';

import { Overlaid } from './Overlaid';

/** A titled card of menu items. */
export function Group({ title, children }: { title?: string; children?: ReactNode }) {
  // A missing or empty title leaves out the heading altogether, so no blank line or extra gap
  // appears above the card.
  return (
    <View style={s.group}>
      {title ? (
        <T v="tiny" role="heading" style={s.title}>
          {title.toUpperCase()}
        </T>
      ) : null}
      <View style={s.card}>{children}</View>
    </View>
  );
}

export interface ItemProps {
  label: string;
  icon?: IconName;
  /** Drawn in place of the line icon (a brand mark). */
  glyph?: ReactNode;
  value?: string | number | null;
  danger?: boolean;
  /** Lets a long label wrap in full instead of stopping at two lines. */
  wrap?: boolean;
  /** The in-app address the row opens (a link); or `onPress` for an action. */
  href?: string;
  onPress?: () => void;
}

/** One row of a group: icon square, label, optional value and a chevron. */
export const Item = memo(function Item({ label, icon, glyph, value, danger = false, wrap = false, href, onPress }: ItemProps) {
  const tint = danger ? C.coral : C.blue;
  const { count } = useFormat();
  // A count reads in the reader's digits; a text value (a handle, an address) as it is.
  const shown = value === null || value === undefined || value === '' ? null : typeof value === 'number' ? count(value) : String(value);
  return (
    <Overlaid label={label} href={href} onPress={onPress} style={s.frame} contentStyle={s.item} pressedStyle={s.pressed}>
      <View style={[s.square, danger && s.squareDanger]}>
        {glyph ?? (icon ? <Icon name={icon} size={19} color={tint} /> : null)}
      </View>
      <T v="title" numberOfLines={wrap ? undefined : 2} style={[s.label, danger && s.danger]}>
        {label}
      </T>
      {shown ? (
        <T v="tiny" numberOfLines={1} style={s.value}>
          {shown}
        </T>
      ) : null}
      <Icon name="chevron-forward" size={16} color={C.faint} />
    </Overlaid>
  );
});

const s = StyleSheet.create({
  group: { gap: 8 },
  title: { fontFamily: F.bodyBold, letterSpacing: 0.6, paddingHorizontal: 4 },
  card: { backgroundColor: C.surface, borderRadius: R.lg, overflow: 'hidden', ...shadow.sm },
  frame: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.line2 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: C.bg },
  square: {
    width: 36,
    height: 36,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.blue50,
  },
  squareDanger: { backgroundColor: C.coral50 },
  label: { flex: 1, minWidth: 0 },
  danger: { color: C.coral },
  value: { maxWidth: '45%' },
});
