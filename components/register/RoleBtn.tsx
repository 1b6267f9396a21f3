/*
 * Draws a tile that acts as one radio button, switching its border, fill and icon colours together
 * when selected. It holds no selection of its own, so the parent must set `selected` on one tile
 * and clear it on the other.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { C, HIDDEN, Icon, Press, R, T, type IconName } from '@/kit';

export interface RoleBtnProps {
  icon: IconName;
  title: string;
  /**
   * Drawn under the title but left out of the spoken name, which is `title` alone.
   */
  sub: string;
  selected: boolean;
  /**
   * The tile is memoised on its props, so a new function on each parent render makes it render
   * again.
   */
  onPress: () => void;
}

/** One of the two role tiles: a radio button of the role group. */
export const RoleBtn = memo(function RoleBtn({ icon, title, sub, selected, onPress }: RoleBtnProps) {
  return (
    <Press role="radio" aria-checked={selected} aria-label={title} onPress={onPress} style={[s.tile, selected && s.on]}>
      <View style={[s.square, selected && s.squareOn]} {...HIDDEN}>
        <Icon name={icon} size={20} color={selected ? C.white : C.blue} />
      </View>
      <T v="title" numberOfLines={2}>
        {title}
      </T>
      <T v="tiny" numberOfLines={2} style={s.sub}>
        {sub}
      </T>
    </Press>
  );
});

const s = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 120,
    padding: 14,
    gap: 6,
    borderRadius: R.lg,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.surface,
  },
  on: { borderColor: C.blue, backgroundColor: C.blue50 },
  square: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.blue50,
    marginBottom: 2,
  },
  squareOn: { backgroundColor: C.blue },
  // Muted grey on the pale blue fill falls under small text's contrast.
  sub: { color: C.ink2 },
});
