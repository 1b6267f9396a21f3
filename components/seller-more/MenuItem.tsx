import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { C, HIDDEN, Icon, KIT_COLORS, Press, R, T, type IconName } from '@/kit';

export interface MenuItemProps {
  icon: IconName;
  label: string;
  sub?: string;
  danger?: boolean;
  onPress: () => void;
}

/**
 * One row of the seller menu: icon, label, optional sub-line and a chevron. The row's name is its
 * label alone and the sub-line its description, so the drawn words sit beside the tappable layer
 * rather than inside it (in the browser a button's visible text must be part of its name).
 */
export const MenuItem = memo(function MenuItem({ icon, label, sub, danger = false, onPress }: MenuItemProps) {
  const subId = `menu-sub-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Press
      aria-label={label}
      accessibilityHint={sub}
      aria-describedby={sub ? subId : undefined}
      onPress={onPress}
      style={s.item}
      pressedStyle={s.pressed}
      aside={
        <View style={s.chevron} {...HIDDEN}>
          <Icon name="chevron-forward" size={18} color={C.faint} />
        </View>
      }
    >
      <View {...HIDDEN} style={[s.box, { backgroundColor: danger ? C.coral50 : C.blue50 }]}>
        <Icon name={icon} size={19} color={danger ? C.coral : C.blue} />
      </View>
      <View style={s.text} {...HIDDEN}>
        <T v="title" numberOfLines={1} style={danger ? s.danger : undefined}>
          {label}
        </T>
        {sub ? (
          <T v="tiny" numberOfLines={1} nativeID={subId}>
            {sub}
          </T>
        ) : null}
      </View>
    </Press>
  );
});

const s = StyleSheet.create({
  item: { minHeight: 60, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 10 },
  pressed: { backgroundColor: C.bg },
  box: { width: 38, height: 38, borderRadius: R.sm, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, minWidth: 0, gap: 2 },
  chevron: { pointerEvents: 'none' },
  danger: { color: KIT_COLORS.coralText },
});
