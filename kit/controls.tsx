import { router } from 'expo-router';
import { memo, useCallback, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HIDDEN, linkKeys, selectedState } from './a11y';
import { Icon, type IconName } from './icons';
import { T, plainText } from './T';
import { C, F, KIT_COLORS, PAD, R, shadow, TAP } from './theme';

/* ---------- IconBtn ---------- */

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
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Counter text of a badge: nothing for zero or less, "99+" above 99. */
export function badgeText(n: number | null | undefined): string | null {
  if (n == null || !Number.isFinite(n) || n <= 0) return null;
  return n > 99 ? '99+' : String(Math.floor(n));
}

const HIT6 = { top: 6, bottom: 6, left: 6, right: 6 };
const HIT10 = { top: 10, bottom: 10, left: 10, right: 10 };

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

/* ---------- Row, Card, Divider ---------- */

export interface RowProps extends ViewProps {
  gap?: number;
}

export function Row({ gap = 8, style, ...rest }: RowProps) {
  return <View {...rest} style={[s.row, { gap }, style]} />;
}

export interface CardProps extends ViewProps {
  padded?: boolean;
}

export function Card({ padded = true, style, ...rest }: CardProps) {
  return <View {...rest} style={[s.card, padded && s.cardPad, style]} />;
}

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View {...HIDDEN} style={[s.divider, style]} />;
}

/* ---------- Chip, Tag ---------- */

export interface ChipProps {
  label: string;
  on?: boolean;
  onPress?: () => void;
  icon?: IconName;
  count?: number | null;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A chip given `on` is a toggle and reports its state; without it, it is a plain button. */
export const Chip = memo(function Chip({ label, on: onProp, onPress, icon, count, style, accessibilityLabel, testID }: ChipProps) {
  const on = onProp === true;
  const fg = on ? C.white : C.ink2;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      {...(onProp === undefined ? null : selectedState(on))}
      onPress={onPress}
      style={({ pressed }) => [s.chip, on && s.chipOn, style, pressed && s.chipPressed]}
    >
      {icon ? <Icon name={icon} size={15} color={fg} filled={on} /> : null}
      <T style={[s.chipLabel, { color: fg }]} maxFontSizeMultiplier={1.3} numberOfLines={1}>
        {label}
      </T>
      {count != null ? (
        <View style={[s.chipCount, on && s.chipCountOn]}>
          <T style={[s.chipCountText, on && s.white]} maxFontSizeMultiplier={1.3}>
            {count}
          </T>
        </View>
      ) : null}
    </Pressable>
  );
});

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

/* ---------- Stars ---------- */

export interface StarsProps {
  value?: number | null;
  size?: number;
  showValue?: boolean;
  color?: string;
  /** Cap on the value's growth with the system text size (the text default otherwise). */
  maxFontSizeMultiplier?: number;
}

export const Stars = memo(function Stars({ value, size = 12, showValue = true, color = C.ink2, maxFontSizeMultiplier }: StarsProps) {
  const v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return (
    <View role="img" accessible aria-label={`Rated ${v} out of 5`} style={s.stars}>
      <Icon name="star" filled size={size} color={KIT_COLORS.star} />
      {showValue ? (
        <T
          style={{ fontFamily: F.bodySemi, fontSize: size + 0.5, lineHeight: Math.round((size + 0.5) * 1.35), color }}
          numberOfLines={1}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {v ? String(v) : 'New'}
        </T>
      ) : null}
    </View>
  );
});

/* ---------- SectionHead, Note ---------- */

export interface SectionHeadProps {
  title: string;
  sub?: string;
  action?: string;
  onAction?: () => void;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function SectionHead({ title, sub, action, onAction, right, style }: SectionHeadProps) {
  return (
    <View style={[s.section, style]}>
      <View style={s.flex}>
        <T v="h2" role="heading">
          {title}
        </T>
        {sub ? <T v="small">{sub}</T> : null}
      </View>
      {right}
      {action ? (
        <Pressable
          role="link"
          onPress={onAction}
          {...linkKeys(onAction)}
          hitSlop={HIT10}
          style={({ pressed }) => [s.link, pressed && s.iconPressed]}
        >
          <T style={s.linkText}>{action}</T>
        </Pressable>
      ) : null}
    </View>
  );
}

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
  const t = NOTE_TONES[tone] ?? NOTE_TONES.blue;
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

/* ---------- Header ---------- */

export interface HeaderProps {
  title?: string;
  sub?: string;
  right?: ReactNode;
  transparent?: boolean;
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Back if there is a screen to go back to, else home. */
export function goBackOrHome() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

export function Header({ title, sub, right, transparent = false, onBack, style }: HeaderProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const back = useCallback(() => (onBack ? onBack() : goBackOrHome()), [onBack]);
  return (
    <View style={[s.header, { paddingTop: (insets?.top ?? 0) + 6 }, transparent ? s.headerClear : s.headerSolid, style]}>
      <IconBtn
        icon="chevron-back"
        size={22}
        label="Go back"
        bg={transparent ? KIT_COLORS.glassBack : C.bg}
        onPress={back}
      />
      <View style={s.flex}>
        {title ? (
          <T v="h3" role="heading" numberOfLines={1}>
            {title}
          </T>
        ) : null}
        {sub ? (
          <T v="tiny" numberOfLines={1}>
            {sub}
          </T>
        ) : null}
      </View>
      {right ? <Row gap={6}>{right}</Row> : null}
    </View>
  );
}

const s = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  white: { color: C.white },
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
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: C.surface, borderRadius: R.lg, ...shadow.sm },
  cardPad: { padding: 14 },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: C.line2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 38,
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
  chipCountText: { fontFamily: F.bodyBold, fontSize: 11, lineHeight: 16, color: C.muted },
  tag: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, alignSelf: 'flex-start' },
  tagText: { fontFamily: F.bodyBold, fontSize: 10.5, lineHeight: 14, letterSpacing: 0.3 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 26,
    marginBottom: 12,
    paddingHorizontal: PAD,
  },
  link: { minHeight: TAP, justifyContent: 'center' },
  linkText: { fontFamily: F.bodyBold, fontSize: 13.5, lineHeight: 18, color: C.blue },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, borderRadius: R.md, padding: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  headerSolid: { backgroundColor: C.surface, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.line },
  headerClear: { backgroundColor: 'transparent' },
});
