import { StyleSheet, View, type Insets, type TextStyle, type ViewStyle } from 'react-native';

import { HIDDEN } from './a11y';
import { IS_WEB, TAP } from './theme';

/** Insets that grow a drawn box of this size to at least `TAP` on each side. */
export function tapSlop(width: number, height: number): Insets {
  const x = Math.max(0, Math.ceil((TAP - width) / 2));
  const y = Math.max(0, Math.ceil((TAP - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

function insetsOf(slop: number | Insets | null | undefined, border: number): Required<Insets> | null {
  if (slop == null) return null;
  const all = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  // The pad is placed from inside the control's border.
  const reach = (n: number | undefined) => (n && n > 0 ? n + border : 0);
  const out = { top: reach(all.top), bottom: reach(all.bottom), left: reach(all.left), right: reach(all.right) };
  return out.top || out.bottom || out.left || out.right ? out : null;
}

/**
 * The browser ignores `hitSlop`. There the same reach comes from an invisible child that sticks
 * out of the control by the slop: a tap on it lands on the control, since the child is part of
 * it. The control must not clip its overflow. Draw it inside the pressable, as its first child,
 * with the control's border width.
 */
export function HitPad({ slop, border = 0 }: { slop: number | Insets | null | undefined; border?: number }) {
  const i = IS_WEB ? insetsOf(slop, border) : null;
  if (!i) return null;
  return <View {...HIDDEN} style={[s.pad, { top: -i.top, bottom: -i.bottom, left: -i.left, right: -i.right }]} />;
}

/**
 * A link inside running text cannot be given a box of its own. In the browser its padding still
 * takes taps without moving the text around it, so it reaches a tap's height there.
 */
export function inlineTapPad(fontSize: number): TextStyle | null {
  if (!IS_WEB) return null;
  // Padding grows the letters' own box, about as tall as the font size, not the line.
  const y = Math.max(0, Math.ceil((TAP - fontSize) / 2));
  // Lifted over the words after it, which may wrap onto the next line under the padding.
  return { paddingVertical: y, position: 'relative', zIndex: 1 };
}

/**
 * In the browser every view stacks at level 0, so a later neighbour (a stepper's number) would
 * lie over the pad and take its taps: a control with a pad is lifted above its neighbours.
 */
export const RAISED: ViewStyle | null = IS_WEB ? { zIndex: 1 } : null;

const s = StyleSheet.create({
  pad: { position: 'absolute' },
});
