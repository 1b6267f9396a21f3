/*
 * Lays out a row of counters, each a link with a number over its label. The card maps its items to
 * memoised cells, and each cell formats its own number and hands the drawing to Overlaid.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { C, F, R, T, shadow, useFormat } from '@/kit';

import { Overlaid } from './Overlaid';

export interface StatItem {
  label: string;
  value: number;
  href: string;
}

const Stat = memo(function Stat({ label, value, href }: StatItem) {
  // Formatted once, so the spoken label and the drawn number use the same digits.
  const shown = useFormat().count(value);
  return (
    <Overlaid label={`${label}: ${shown}`} href={href} style={s.stat} contentStyle={s.inner} pressedStyle={s.pressed}>
      <T v="h2" style={s.num} numberOfLines={1}>
        {shown}
      </T>
      <T v="tiny" numberOfLines={1}>
        {label}
      </T>
    </Overlaid>
  );
});

/** The counters card laid over the hero's lower edge. */
export function StatCard({ items }: { items: readonly StatItem[] }) {
  // The label serves as the React key, so labels must be unique within one card.
  return (
    <View style={s.card}>
      {items.map((it) => (
        <Stat key={it.label} {...it} />
      ))}
    </View>
  );
}

/**
 * The negative top margin must stay below the extra bottom padding Hero adds for stats.
 */
const s = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: C.surface,
    borderRadius: R.lg,
    paddingVertical: 6,
    marginTop: -34,
    ...shadow.md,
  },
  stat: { flex: 1, borderRadius: R.md },
  inner: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 2 },
  pressed: { backgroundColor: C.bg },
  num: { fontFamily: F.display, color: C.ink, fontVariant: ['tabular-nums'] },
});
