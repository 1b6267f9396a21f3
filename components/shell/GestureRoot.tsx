/*
 * Wraps its children in the gesture library's root view, which gesture detectors must sit under,
 * filling the space with the theme's background colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { C } from '@/kit';

/** The root view gestures are handled under (phones). */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={s.root}>{children}</GestureHandlerRootView>;
}

const s = StyleSheet.create({ root: { flex: 1, backgroundColor: C.bg } });
