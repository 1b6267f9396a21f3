import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { C } from '@/kit';

/**
 * The app's root view. No screen uses the gesture library (the cart's swipe row runs on the
 * toolkit's pan responder), so a plain view keeps the gesture, animation and worklet libraries,
 * about a third of the script, out of every bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={s.root}>{children}</View>;
}

const s = StyleSheet.create({ root: { flex: 1, backgroundColor: C.bg } });
