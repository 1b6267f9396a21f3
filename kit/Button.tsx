import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './icons';
import { HIDDEN } from './a11y';
import { HitPad, RAISED, tapSlop } from './hit';
import { bengaliRuns } from './Money';
import { C, DIAGONAL, F, GRAD, IS_WEB, KIT_COLORS, R, TAP, webTextSize } from './theme';

export type ButtonVariant = 'blue' | 'sun' | 'ink' | 'ghost' | 'line' | 'coral' | 'white' | 'grad';
export type ButtonSize = 'sm' | 'md' | 'lg';

/**
 * The fg colour is shared by title, icons and spinner. For grad, bg is a plain fill lying beneath
 * the gradient drawn over it.
 */
const VARIANT: Record<ButtonVariant, { bg: string; fg: string; border?: string }> = {
  blue: { bg: C.blue, fg: C.white },
  sun: { bg: C.sun, fg: C.ink },
  ink: { bg: C.ink, fg: C.white },
  ghost: { bg: C.line2, fg: C.ink },
  line: { bg: C.white, fg: C.blue, border: C.blue },
  // Deep coral: plain coral text on its pale fill reads under 4.5:1.
  coral: { bg: C.coral50, fg: KIT_COLORS.coralDeep },
  white: { bg: C.white, fg: C.ink },
  grad: { bg: GRAD[1], fg: C.white },
};

/**
 * Heights are minimums, so a button can grow with enlarged text. The text value also sets the icon
 * size.
 */
const SIZE: Record<ButtonSize, { minHeight: number; text: number; padX: number }> = {
  sm: { minHeight: 38, text: 13, padX: 12 },
  md: { minHeight: TAP + 2, text: 14.5, padX: 18 },
  lg: { minHeight: 54, text: 16, padX: 18 },
};

// A small button is drawn under a tap's height; its touch area is not.
const SLOP: Record<ButtonSize, ReturnType<typeof tapSlop>> = {
  sm: tapSlop(TAP, SIZE.sm.minHeight),
  md: tapSlop(TAP, SIZE.md.minHeight),
  lg: tapSlop(TAP, SIZE.lg.minHeight),
};

/** Widest a full-width (`block`) button grows. */
export const BUTTON_MAX = 520;

const s = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: R.md,
  },
  // The gradient keeps to the corners itself: the button must not clip, or its touch pad goes too.
  gradFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: R.md },
  // A full-width button stops growing on a wide window and stays centred.
  block: { alignSelf: 'center', width: '100%', maxWidth: BUTTON_MAX },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.985 }] },
  title: { fontFamily: F.bodyBold, flexShrink: 1 },
});

/**
 * Only line has a border; for the others null is spread, which adds nothing. The cast is needed
 * because Object.fromEntries loses the key names.
 */
const variantStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(VARIANT).map(([k, v]) => [
      k,
      { backgroundColor: v.bg, ...(v.border ? { borderWidth: 1.5, borderColor: v.border } : null) },
    ]),
  ) as Record<ButtonVariant, ViewStyle>,
);
const sizeStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(SIZE).map(([k, v]) => [k, { minHeight: v.minHeight, paddingHorizontal: v.padX }]),
  ) as Record<ButtonSize, ViewStyle>,
);

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconName;
  iconRight?: IconName;
  /**
   * While true, a spinner takes the place of the leading icon and the trailing icon is left out.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Applied after variant and size, so it overrides them, but before the disabled and pressed
   * styles, whose opacity wins.
   */
  style?: StyleProp<ViewStyle>;
  /** Stretch to the full width of the container. */
  block?: boolean;
  /**
   * Replaces the title as the name that assistive technology reads; without it the title is used.
   */
  accessibilityLabel?: string;
  testID?: string;
  /** A control drawn beside the button (over its area) rather than inside it; place it yourself. */
  aside?: ReactNode;
}

export const Button = memo(function Button({
  title,
  onPress,
  variant = 'blue',
  size = 'md',
  icon,
  iconRight,
  loading = false,
  disabled = false,
  style,
  block = false,
  accessibilityLabel,
  testID,
  aside,
}: ButtonProps) {
  const v = VARIANT[variant] ?? VARIANT.blue;
  const z = SIZE[size] ?? SIZE.md;
  const inert = disabled || loading;
  const iconSize = z.text + 3;
  const button = (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel ?? title}
      aria-disabled={inert}
      aria-busy={loading}
      disabled={inert}
      onPress={onPress}
      hitSlop={SLOP[size] ?? SLOP.md}
      style={({ pressed }) => [
        s.base,
        size === 'sm' && RAISED,
        variantStyles[variant] ?? variantStyles.blue,
        sizeStyles[size] ?? sizeStyles.md,
        block && s.block,
        style,
        disabled && s.disabled,
        pressed && s.pressed,
      ]}
    >
      <HitPad slop={SLOP[size] ?? SLOP.md} border={v.border ? 1.5 : 0} />
      {variant === 'grad' ? (
        <LinearGradient colors={GRAD} {...DIAGONAL} style={s.gradFill} {...HIDDEN} />
      ) : null}
      {loading ? (
        // The button reports itself busy; in the browser an unnamed progress bar inside it is an error.
        <ActivityIndicator size="small" color={v.fg} testID="button-spinner" {...(IS_WEB ? HIDDEN : null)} />
      ) : icon ? (
        <Icon name={icon} size={iconSize} color={v.fg} />
      ) : null}
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={1.3}
        style={[s.title, { color: v.fg, fontSize: z.text, lineHeight: Math.round(z.text * 1.35) }, webTextSize(z.text, Math.round(z.text * 1.35), 1.3)]}
      >
        {bengaliRuns(title)}
      </Text>
      {iconRight && !loading ? <Icon name={iconRight} size={iconSize} color={v.fg} /> : null}
    </Pressable>
  );
  if (aside == null) return button;
  return (
    <View style={block ? s.block : undefined}>
      {button}
      {aside}
    </View>
  );
});
