import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { C, DIAGONAL, F, GRAD } from '@/kit';

/**
 * The brand mark and name, drawn to fit a box of the given size (the mark is
 * as tall as the box; the name takes the rest of the width).
 */
export function Logo({ width, height }: { width: number; height: number }) {
  const mark = height;
  const name = Math.min(height * 0.72, (width - mark - 6) / 3.1);
  return (
    <View role="img" aria-label="Rizoz" accessible style={[s.box, { width, height }]}>
      <LinearGradient colors={GRAD} {...DIAGONAL} style={[s.mark, { width: mark, height: mark, borderRadius: mark * 0.3 }]}>
        <Text style={[s.markText, { fontSize: mark * 0.62, lineHeight: mark }]} allowFontScaling={false}>
          R
        </Text>
        <View style={[s.dot, { width: mark * 0.22, height: mark * 0.22, borderRadius: mark * 0.11 }]} />
      </LinearGradient>
      <Text style={[s.name, { fontSize: name, lineHeight: height }]} allowFontScaling={false} numberOfLines={1}>
        Rizoz
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { alignItems: 'center', justifyContent: 'center' },
  markText: { fontFamily: F.displayX, color: C.white, textAlign: 'center' },
  dot: { position: 'absolute', top: '14%', right: '14%', backgroundColor: C.sun },
  name: { fontFamily: F.displayX, color: C.deep, letterSpacing: -0.3 },
});
