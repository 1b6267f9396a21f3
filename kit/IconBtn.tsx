/*
 * Draws a square icon button with an optional counter in its corner. The raw badge number first
 * goes through `badgeText`, whose null result means that no badge is drawn. The badge view carries
 * the hidden props, so a count that must be spoken belongs in `label`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T } from './T';
import { HIDDEN } from './a11y';
import { Icon, type IconName } from './icons';
import { C, F, TAP } from './theme';

export interface IconBtnProps {
  icon: IconName;
  onPress?: () => void;
  /** Accessibility label. */
  label?: string;
  color?: string;
  bg?: string;
  size?: number;
  filled?: boolean;
  badge?: number;
  /**
   * Blocks presses, is reported to assistive technology and halves the opacity.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Counter text of a badge: nothing for zero or less, "99+" above 99. */
export function badgeText(n: number | null | undefined): string | null {
  // NaN and infinities are turned away here too, so they cannot reach the badge as text.
  if (n == null || !Number.isFinite(n) || n <= 0) return null;
  // The limit is tested before rounding down: 12.7 gives "12", 99 gives "99" and 99.5 already
  // gives "99+".
  return n > 99 ? '99+' : String(Math.floor(n));
}

/**
 * Widens the touch area by 6 points on each side without changing the layout; kept outside the
 * component so each render passes the same object.
 */
const HIT6 = { top: 6, bottom: 6, left: 6, right: 6 };

export const IconBtn = memo(function IconBtn({
  icon,
  onPress,
  label,
  color = C.ink,
  bg = C.surface,
  size = 20,
  filled = false,
  badge,
  disabled = false,
  style,
  testID,
}: IconBtnProps) {
  const count = badgeText(badge);
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT6}
      style={({ pressed }) => [s.iconBtn, { backgroundColor: bg }, style, disabled && s.dim, pressed && s.iconPressed]}
    >
      <Icon name={icon} size={size} color={color} filled={filled} />
      {count ? (
        <View style={s.badge} {...HIDDEN}>
          <T style={s.badgeText} maxFontSizeMultiplier={1.2} numberOfLines={1}>
            {count}
          </T>
        </View>
      ) : null}
    </Pressable>
  );
});

const s = StyleSheet.create({
  dim: { opacity: 0.5 },
  iconBtn: {
    width: TAP,
    height: TAP,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconPressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: C.white,
    backgroundColor: C.coral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: F.bodyBold, fontSize: 9.5, lineHeight: 12, color: C.white },
});
