/*
 * Draws a line two hairlines thick that carries the shared hidden props; the caller's style comes
 * last and can override it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HIDDEN } from './a11y';
import { C } from './theme';

/** A thin rule between rows. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View {...HIDDEN} style={[s.divider, style]} />;
}

const s = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: C.line2 },
});
