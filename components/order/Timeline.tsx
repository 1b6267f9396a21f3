/*
 * Draws the timeline rows as a list, with a rail of dots and connectors on the left and each
 * stage's title and time on the right. How far the order has come is already settled in the rows;
 * here their fields only pick styles and words. The rows must come in stage order from the first
 * stage, since a title is found by the row's position.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { stageKey } from '@/catalogue/orderWords';
import { C, Icon, T, useFormat, useT } from '@/kit';

import type { TimelineRow } from './logic';

/**
 * Shared by the rail's width and the dot's size, so dots and connectors stay in one column.
 */
const DOT = 26;

/** The five stages, each with its dot, its connector to the next and when it began. */
export const Timeline = memo(function Timeline({ rows }: { rows: TimelineRow[] }) {
  const t = useT();
  const { dateTime } = useFormat();
  return (
    <View role="list" style={s.list}>
      {rows.map((r, i) => {
        // The stage by its number: the rows carry the English title.
        const title = t(stageKey(i));
        // Each row is a single stop for a screen reader, so this label has to carry what the dot's
        // colour shows. The current stage counts as reached and is announced as done.
        const label = t(r.reached ? 'myOrder.stageDone' : 'myOrder.stagePending', { title });
        return (
          <View key={r.title} role="listitem" accessible aria-label={label} style={s.row}>
            <View style={s.rail}>
              <View style={[s.dot, r.dot === 'blue' ? s.blue : r.dot === 'mint' ? s.mint : s.ring]}>
                {r.dot ? <Icon name="check" size={14} color={C.white} /> : null}
              </View>
              {r.line ? <View style={[s.line, r.line === 'mint' ? s.lineMint : s.lineGrey]} /> : null}
            </View>
            <View style={s.text}>
              <T v="label" style={r.reached ? null : s.ahead} numberOfLines={2}>
                {title}
              </T>
              <T v="tiny">{r.at === null ? t('myOrder.pending') : dateTime(r.at)}</T>
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * `line` fills what the dot leaves of the row: at the minimum height of 56, a dot of 26 and
 * margins of 4 leave a connector of 26.
 */
const s = StyleSheet.create({
  list: { gap: 0 },
  row: { flexDirection: 'row', gap: 12, minHeight: 56 },
  rail: { width: DOT, alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
  blue: { backgroundColor: C.blue },
  mint: { backgroundColor: C.mint },
  ring: { backgroundColor: C.surface, borderWidth: 2, borderColor: C.line },
  line: { flex: 1, width: 2, marginVertical: 2, borderRadius: 1 },
  lineMint: { backgroundColor: C.mint },
  lineGrey: { backgroundColor: C.line },
  text: { flex: 1, minWidth: 0, paddingTop: 3, paddingBottom: 10, gap: 2 },
  ahead: { color: C.muted },
});
