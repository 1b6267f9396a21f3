/*
 * Draws daily revenue as columns, with the amount above each bar and the day below it. barShares
 * turns the values into fractions by position, and each fraction is multiplied by CHART_HEIGHT for
 * the bar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { kfmt } from '@/catalogue';
import { C, HIDDEN, KIT_COLORS, LABELLED_VALUE_ROLE, T } from '@/kit';

import { CHART_HEIGHT, barShares, chartLabel } from './logic';

export interface RevenueChartProps {
  /**
   * Must run from oldest to newest: the last entry gets the blue bar, whatever its label says.
   */
  days: readonly { label: string; value: number }[];
}

/** Seven columns, oldest on the left; today's bar in the brand blue. */
export const RevenueChart = memo(function RevenueChart({ days }: RevenueChartProps) {
  const shares = barShares(days.map((d) => d.value));
  // The outer view speaks for the whole chart with one label, and the columns inside carry HIDDEN.
  return (
    <View role={LABELLED_VALUE_ROLE} aria-label={chartLabel(days)} accessible style={s.chart}>
      <View {...HIDDEN} style={s.columns}>
        {days.map((d, i) => (
          <View key={i} style={s.column} testID="chart-bar">
            <T v="micro" numberOfLines={1}>
              {kfmt(d.value)}
            </T>
            <View
              testID={`bar-${i}`}
              style={[
                s.bar,
                { height: shares[i] * CHART_HEIGHT, backgroundColor: i === days.length - 1 ? C.blue : KIT_COLORS.chartBar },
              ]}
            />
            <T v="tiny" numberOfLines={1} style={s.day}>
              {d.label}
            </T>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The extra 40 points hold the two texts, since a share of 1 fills CHART_HEIGHT by itself.
 */
const s = StyleSheet.create({
  chart: { height: CHART_HEIGHT + 40 },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  bar: { width: '70%', borderRadius: 6 },
  day: { color: C.ink2 },
});
