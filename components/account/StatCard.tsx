import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { C, F, Press, R, T, shadow } from '@/kit';

export interface StatItem {
  label: string;
  value: number;
  onPress: () => void;
}

const Stat = memo(function Stat({ label, value, onPress }: StatItem) {
  return (
    <Press aria-label={`${label}: ${value}`} onPress={onPress} style={s.stat}>
      <T v="h2" style={s.num} numberOfLines={1}>
        {String(value)}
      </T>
      <T v="tiny" numberOfLines={1}>
        {label}
      </T>
    </Press>
  );
});

/** The counters card laid over the hero's lower edge. */
export function StatCard({ items }: { items: readonly StatItem[] }) {
  return (
    <View style={s.card}>
      {items.map((it) => (
        <Stat key={it.label} {...it} />
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: C.surface,
    borderRadius: R.lg,
    paddingVertical: 6,
    marginTop: -34,
    ...shadow.md,
  },
  stat: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 2 },
  num: { fontFamily: F.display, color: C.ink, fontVariant: ['tabular-nums'] },
});
