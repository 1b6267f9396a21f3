/*
 * Draws the bar that opens the filter and sort sheets. It holds no state: the count and the sort
 * text come in as props, and each press goes straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { C, Icon, Press, T, TAP, useT } from '@/kit';

import { filterA11yText, filterTitleText } from './texts';

export interface ToolBarProps {
  active: number;
  /**
   * Text ready for display, not a sort key: it is drawn as it stands and also put into the
   * button's spoken label.
   */
  sort: string;
  onFilter: () => void;
  onSort: () => void;
}

/** Two equal buttons: the filter sheet (with the active count) and the sort sheet. */
export function ToolBar({ active, sort, onFilter, onSort }: ToolBarProps) {
  const t = useT();
  return (
    <View style={s.bar}>
      <Press overlay aria-label={filterA11yText(active, t)} onPress={onFilter} style={s.half} testID="filter-button">
        <Icon name="options" size={18} color={C.ink} />
        <T v="label" numberOfLines={1}>
          {filterTitleText(active, t)}
        </T>
      </Press>
      <View style={s.rule} />
      <Press aria-label={t('listing.sortByThis', { sort })} onPress={onSort} style={s.half} testID="sort-button">
        <Icon name="swap-vertical" size={18} color={C.ink} />
        <T v="label" numberOfLines={1} style={s.shrink}>
          {sort}
        </T>
      </Press>
    </View>
  );
}

/**
 * `shrink` lets a long sort text give way to its icon, so `numberOfLines` can cut it within its
 * half of the bar.
 */
const s = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.line,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: TAP + 4, paddingHorizontal: 8 },
  rule: { width: StyleSheet.hairlineWidth * 2, height: 22, backgroundColor: C.line },
  shrink: { flexShrink: 1 },
});
