import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { C } from '@/kit';

/**
 * The web build handles no native gestures: a plain view keeps the gesture, animation and worklet
 * libraries (about a third of the script) out of the browser's download.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={s.root}>{children}</View>;
}

const s = StyleSheet.create({ root: { flex: 1, backgroundColor: C.bg } });
