/*
 * Draws the form controls: a labelled text input, a number stepper, and radio and checkbox rows.
 * The values belong to the caller: each control draws what its props say and reports a press or a
 * change through a callback, so nothing moves on screen until the caller passes the new value
 * back. The one piece of state kept here is whether a text input has focus, which only affects its
 * border and background. Visible texts and accessibility labels are set separately, so that a
 * label or a glyph is not read out twice.
 */
import { memo, useCallback, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fieldState, HIDDEN, LABELLED_VALUE_ROLE } from './a11y';
import { fromEnglish, useFormat, useLang, useT } from './i18n';
import { Icon } from './icons';
import { HitPad, RAISED } from './hit';
import { bengaliRuns } from './Money';
import { T } from './T';
import { C, F, IS_WEB, KIT_COLORS, R, TAP, webTextSize } from './theme';

/* ---------- Field ---------- */

/**
 * The box's border shows focus (blue) and errors (coral): the browser's own outline around the
 * input inside it would draw a second ring.
 */
export const NO_FOCUS_RING = (IS_WEB ? { outlineStyle: 'none' } : null) as TextStyle | null;

export interface FieldProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /**
   * Null, undefined and an empty string all mean no error; any other text turns the border coral
   * and takes the hint's place.
   */
  error?: string | null;
  hint?: string;
  required?: boolean;
  /** Content inside the box, after the input (a unit, a show-password button). */
  right?: ReactNode;
  /** Style of the whole field (label, box and message). */
  style?: StyleProp<ViewStyle>;
  /** Style of the text input itself. */
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInputInstance>;
}

/**
 * The order of props on the input matters. The label and the required and error state come before
 * the caller's remaining props, which can therefore replace them; ref, editable, the font scale
 * limit, the focus handlers and the style come after. The handlers are taken out of the rest on
 * purpose: left in it, they would be overridden and the caller's own would never run.
 */
export function Field({
  label,
  error,
  hint,
  required = false,
  right,
  style,
  inputStyle,
  onFocus,
  onBlur,
  multiline,
  ref,
  maxFontSizeMultiplier = 1.3,
  editable,
  ...input
}: FieldProps) {
  // A locked field must not look like one that takes typing: greyed, with a lock, never focused blue.
  const locked = editable === false;
  // Needed for the error alone, which may arrive as an English catalogue text; label and hint are
  // drawn in the words the caller gives.
  const lang = useLang();
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (e: FocusEvent) => {
      // The field's own state is set first, then the caller's handler gets the same event.
      setFocused(true);
      onFocus?.(e);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (e: BlurEvent) => {
      setFocused(false);
      onBlur?.(e);
    },
    [onBlur],
  );
  // Later box styles win: a focused field with an error takes the white background from focus but
  // the coral border from the error. The lock icon appears only when right is null or undefined;
  // passing false, as a condition like show && button can, leaves a locked field without it.
  return (
    <View style={[s.field, style]}>
      {label ? (
        <Text style={[s.label, webTextSize(13.5, 18, maxFontSizeMultiplier)]} maxFontSizeMultiplier={maxFontSizeMultiplier} {...HIDDEN}>
          {bengaliRuns(label)}
          {required ? <Text style={s.req}> *</Text> : null}
        </Text>
      ) : null}
      <View
        testID="field-box"
        style={[s.box, focused && !locked && s.boxFocus, !!error && s.boxError, multiline && s.boxMulti, locked && s.boxLocked]}
      >
        <TextInput
          aria-label={label}
          {...fieldState(required, !!error)}
          placeholderTextColor={C.faint}
          {...input}
          ref={ref}
          editable={editable}
          multiline={multiline}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[s.input, NO_FOCUS_RING, webTextSize(15, undefined, maxFontSizeMultiplier), multiline && s.inputMulti, locked && s.inputLocked, inputStyle]}
        />
        {right ?? (locked ? <Icon name="lock-closed" size={15} color={C.muted} /> : null)}
      </View>
      {error ? (
        <T v="tiny" style={s.error} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {fromEnglish(error, lang)}
        </T>
      ) : hint ? (
        <T v="tiny" maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {hint}
        </T>
      ) : null}
    </View>
  );
}

/* ---------- Stepper ---------- */

export interface StepperProps {
  value: number;
  /**
   * Gets the next value already held within min and max, not the difference.
   */
  onChange: (next: number) => void;
  min?: number;
  max?: number;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds n between the two limits: with 1 and 10, 11 gives 10 and 0 gives 1. The upper limit is
 * applied last, so if min is above max the result is max: clampStep(5, 3, 2) is 2.
 */
export function clampStep(n: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, n));
}

/**
 * Side of the square buttons in points; the compact size relies on the slop below for its reach.
 */
const STEP = 42;
const STEP_COMPACT = 34;
// Reaches a tap from the compact buttons too (34 + 2 × 6); the pad brings it to the browser.
const HIT6 = { top: 6, bottom: 6, left: 6, right: 6 };

/**
 * The sign itself is hidden from screen readers, and the label names the button instead. HitPad
 * stays the first child and RAISED stays in the style, since in the browser the slop depends on
 * both. A button that is off shows the faded style and skips the pressed one.
 */
function StepButton({ glyph, label, off, compact, onPress }: { glyph: string; label: string; off: boolean; compact: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={off}
      disabled={off}
      hitSlop={HIT6}
      onPress={onPress}
      style={({ pressed }) => [compact ? s.stepBtnCompact : s.stepBtn, RAISED, off ? s.stepOff : pressed && s.stepPressed]}
    >
      <HitPad slop={HIT6} />
      <Text style={[s.stepGlyph, webTextSize(18, 22, 1.3)]} maxFontSizeMultiplier={1.3} {...HIDDEN}>
        {glyph}
      </Text>
    </Pressable>
  );
}

/**
 * Each press asks for value ± 1, clamped. A value outside the range is brought back by the button
 * that still works: with value 15 and max 10, plus is off and minus sends clampStep(14, 1, 10) =
 * 10. The number shown uses the reader's digits, while the label gets the raw count so the
 * translation can format it.
 */
export const Stepper = memo(function Stepper({ value, onChange, min = 1, max = 10, compact = false, style }: StepperProps) {
  const t = useT();
  const { count } = useFormat();
  return (
    <View style={[s.stepper, style]}>
      <StepButton glyph="−" label={t('stepper.decrease')} off={value <= min} compact={compact} onPress={() => onChange(clampStep(value - 1, min, max))} />
      <Text role={LABELLED_VALUE_ROLE} aria-label={t('stepper.quantity', { count: value })} style={[s.stepValue, webTextSize(14, 19, 1.3)]} maxFontSizeMultiplier={1.3}>
        {count(value)}
      </Text>
      <StepButton glyph="+" label={t('stepper.increase')} off={value >= max} compact={compact} onPress={() => onChange(clampStep(value + 1, min, max))} />
    </View>
  );
});

/* ---------- RadioCard, CheckRow ---------- */

export interface RadioCardProps {
  selected?: boolean;
  /**
   * Also called when the card is already selected, so the handler must put up with a repeat.
   */
  onPress?: () => void;
  title?: string;
  sub?: string;
  /** Shown at the end; plain content only (it is part of the radio). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The pressed style comes after the caller's style, so the fade still shows if that sets an
 * opacity; the selected colours come before it and can be overridden. The ring is hidden from
 * screen readers because aria-checked already tells the state.
 */
export const RadioCard = memo(function RadioCard({ selected = false, onPress, title, sub, right, style, accessibilityLabel, testID }: RadioCardProps) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [s.radio, selected && s.radioOn, style, pressed && s.softPressed]}
    >
      <View style={[s.ring, selected && s.ringOn]} {...HIDDEN}>
        {selected ? <View style={s.dot} /> : null}
      </View>
      <View style={s.flex}>
        {title ? <T v="title">{title}</T> : null}
        {/* Muted grey on the selected card's pale blue falls under 4.5:1: the body ink there. */}
        {sub ? <T v="small" style={selected ? s.subOn : undefined}>{sub}</T> : null}
      </View>
      {right}
    </Pressable>
  );
});

export interface CheckRowProps {
  label?: string;
  checked?: boolean;
  /**
   * Gets no argument: the caller works out the new state from the checked value it passed in.
   */
  onPress?: () => void;
  /** Shown at the end; plain content only (it is part of the checkbox). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Without a label an empty stretching view takes its place, so that right still sits at the far
 * end of the row. Such a row has no text of its own for a screen reader to announce.
 */
export const CheckRow = memo(function CheckRow({ label, checked = false, onPress, right, style, testID }: CheckRowProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [s.check, style, pressed && s.softPressed]}
    >
      <View testID="check-box" style={[s.box22, checked && s.box22On]} {...HIDDEN}>
        {checked ? <Icon name="check" size={14} color={C.white} /> : null}
      </View>
      {label ? (
        <T v="body" style={[s.flex, s.inkText]}>
          {label}
        </T>
      ) : (
        <View style={s.flex} />
      )}
      {right}
    </Pressable>
  );
});

/**
 * Borders keep one width in every state and change only colour or line style, so focus, an error
 * or a selection doesn't shift the layout. The stepper's number has a minimum width and
 * equal-width digits, which keeps the plus button still as the value goes from 1 to 9.
 */
const s = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  inkText: { color: C.ink },
  softPressed: { opacity: 0.86 },
  field: { gap: 6 },
  label: { fontFamily: F.bodySemi, fontSize: 13.5, lineHeight: 18, color: C.ink },
  req: { color: C.coral },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: C.line,
    borderRadius: R.md,
    backgroundColor: KIT_COLORS.fieldBg,
    paddingHorizontal: 14,
    gap: 8,
  },
  boxFocus: { borderColor: C.blue, backgroundColor: C.white },
  boxLocked: { backgroundColor: C.line2, borderStyle: 'dashed' },
  // Body ink, not the muted grey: on the grey box that falls under 4.5:1.
  inputLocked: { color: C.ink2 },
  boxError: { borderColor: C.coral },
  boxMulti: { alignItems: 'flex-start' },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: TAP,
    fontFamily: F.bodyMed,
    fontSize: 15,
    color: C.ink,
    paddingVertical: 10,
  },
  inputMulti: { minHeight: 80, textAlignVertical: 'top' },
  error: { color: KIT_COLORS.coralText },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: C.white,
    borderRadius: R.sm,
    borderWidth: 1,
    borderColor: C.line,
  },
  stepBtn: { width: STEP, height: STEP, alignItems: 'center', justifyContent: 'center' },
  stepBtnCompact: { width: STEP_COMPACT, height: STEP_COMPACT, alignItems: 'center', justifyContent: 'center' },
  stepOff: { opacity: 0.35 },
  stepPressed: { opacity: 0.6 },
  stepGlyph: { fontFamily: F.bodyBold, fontSize: 18, lineHeight: 22, color: C.ink },
  stepValue: {
    minWidth: 28,
    textAlign: 'center',
    fontFamily: F.bodyBold,
    fontSize: 14,
    lineHeight: 19,
    color: C.ink,
    fontVariant: ['tabular-nums'],
  },
  radio: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 60,
    padding: 14,
    borderWidth: 1.5,
    borderColor: C.line,
    borderRadius: R.md,
    backgroundColor: C.white,
  },
  radioOn: { borderColor: C.blue, backgroundColor: C.blue50 },
  subOn: { color: C.ink2 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: C.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: C.blue },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: C.blue },
  check: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: TAP },
  box22: {
    width: 22,
    height: 22,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: C.faint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box22On: { backgroundColor: C.blue, borderColor: C.blue },
});
