/*
 * Draws daily revenue as a bar chart built from plain views. The values become shares that scale
 * the bars, and each day's label is turned into the reader's weekday name. Screen readers get one
 * sentence with all days and amounts, because the columns themselves are hidden from them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { C, HIDDEN, KIT_COLORS, LABELLED_VALUE_ROLE, T, useFormat, useT } from '@/kit';

import { CHART_HEIGHT, barFigure, barShares, dayOfLabel } from './logic';

export interface RevenueChartProps {
  /**
   * Order matters: the last entry gets the blue bar whatever its label says, and the number of
   * columns follows the array's length.
   */
  days: readonly { label: string; value: number }[];
}

/** Seven columns, oldest on the left; today's bar in the brand blue. */
export const RevenueChart = memo(function RevenueChart({ days }: RevenueChartProps) {
  const t = useT();
  const { lang, money, weekday } = useFormat();
  // Runs parallel to the days by index. A share is multiplied by CHART_HEIGHT, so 0.5 gives a bar
  // half that height and 1 fills it.
  const shares = barShares(days.map((d) => d.value));
  // The days come named in English ("Mon"): each is written in the reader's language.
  const names = days.map((d) => {
    const at = dayOfLabel(d.label);
    // A label not recognised as a day is shown as it came.
    return at === null ? d.label : weekday(at);
  });
  // Uses the full money format, while the figures above the bars go through barFigure.
  const label = t('dashboard.chartLabel', { days: days.map((d, i) => `${names[i]} ${money(d.value)}`).join(', ') });
  return (
    <View role={LABELLED_VALUE_ROLE} aria-label={label} accessible style={s.chart}>
      <View {...HIDDEN} style={s.columns}>
        {days.map((d, i) => (
          <View key={i} style={s.column} testID="chart-bar">
            <T v="micro" numberOfLines={1}>
              {barFigure(d.value, lang)}
            </T>
            <View
              testID={`bar-${i}`}
              style={[
                s.bar,
                { height: shares[i] * CHART_HEIGHT, backgroundColor: i === days.length - 1 ? C.blue : KIT_COLORS.chartBar },
              ]}
            />
            <T v="tiny" numberOfLines={1} style={s.day}>
              {names[i]}
            </T>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The 40 points beyond CHART_HEIGHT leave room for the figure above and the day name below a
 * full-height bar.
 */
const s = StyleSheet.create({
  chart: { height: CHART_HEIGHT + 40 },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  bar: { width: '70%', borderRadius: 6 },
  day: { color: C.ink2 },
});
