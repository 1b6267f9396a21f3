import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFormat } from './i18n';
import { T } from './T';
import { HitPad, RAISED, tapSlop } from './hit';
import { selectedState } from './a11y';
import { Icon, type IconName } from './icons';
import { C, F, KIT_COLORS, R, TAP } from './theme';

export interface ChipProps {
  label: string;
  on?: boolean;
  onPress?: () => void;
  icon?: IconName;
  /**
   * Null or undefined draws no counter, while 0 is drawn, because the check below is against null
   * and not for truthiness.
   */
  count?: number | null;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const CHIP_HEIGHT = 38;
// Drawn 38 high; touched over a tap's height.
const CHIP_SLOP = tapSlop(TAP, CHIP_HEIGHT);

/**
 * How far a chip's touch area reaches above and below its drawing. A scrolling row clips what
 * sticks out of it, so a scrolling row of chips pads its content by this much.
 */
export const CHIP_REACH = CHIP_SLOP.top ?? 0;

/** A chip given `on` is a toggle and reports its state; without it, it is a plain button. */
export const Chip = memo(function Chip({ label, on: onProp, onPress, icon, count, style, accessibilityLabel, testID }: ChipProps) {
  const on = onProp === true;
  const { count: digits } = useFormat();
  const fg = on ? C.white : C.ink2;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      {...(onProp === undefined ? null : selectedState(on))}
      onPress={onPress}
      hitSlop={CHIP_SLOP}
      style={({ pressed }) => [s.chip, RAISED, on && s.chipOn, style, pressed && s.chipPressed]}
    >
      <HitPad slop={CHIP_SLOP} border={1} />
      {icon ? <Icon name={icon} size={15} color={fg} filled={on} /> : null}
      <T style={[s.chipLabel, { color: fg }]} maxFontSizeMultiplier={1.3} numberOfLines={1}>
        {label}
      </T>
      {count != null ? (
        <View style={[s.chipCount, on && s.chipCountOn]}>
          <T style={[s.chipCountText, on && s.white]} maxFontSizeMultiplier={1.3}>
            {digits(count)}
          </T>
        </View>
      ) : null}
    </Pressable>
  );
});

const s = StyleSheet.create({
  white: { color: C.white },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: CHIP_HEIGHT,
    paddingHorizontal: 14,
    borderRadius: R.pill,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.surface,
  },
  chipOn: { backgroundColor: C.ink, borderColor: C.ink },
  chipPressed: { opacity: 0.8 },
  chipLabel: { fontFamily: F.bodySemi, fontSize: 13, lineHeight: 17 },
  chipCount: { minWidth: 20, paddingHorizontal: 6, borderRadius: R.pill, backgroundColor: C.line2, alignItems: 'center' },
  chipCountOn: { backgroundColor: KIT_COLORS.chipCountOn },
  // The muted grey reads under 4.5:1 on the count's pale fill: the count takes the label's ink.
  chipCountText: { fontFamily: F.bodyBold, fontSize: 11, lineHeight: 16, color: C.ink2 },
});
