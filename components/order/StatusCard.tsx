/*
 * Draws where an order stands: its id and pill, any notes, the timeline and the buttons open to
 * the buyer. The card reads no clock of its own, so it moves on only when the parent passes a new
 * `now`, and its parts can't disagree about the moment. The buttons change nothing themselves;
 * they call back to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderView } from '@/bindings';
import { orderStatus } from '@/catalogue';
import { StatusPill } from '@/components';
import { Button, Card, Note, T, useT } from '@/kit';

import { detailActions, shopWords, timeline } from './logic';
import { flagNoteText, shopWordSaid } from './words';
import { Timeline } from './Timeline';

export interface StatusCardProps {
  order: OrderView;
  /** The clock the stage, timeline, pill and buttons are drawn at. */
  now: number;
  /** The signed-in account placed this order: only then are there actions. */
  mine: boolean;
  onCancel: () => void;
  onReturn: () => void;
}

export const StatusCard = memo(function StatusCard({ order, now, mine, onCancel, onReturn }: StatusCardProps) {
  const t = useT();
  const note = flagNoteText(order, t);
  // All three are false for anyone but the buyer. For the buyer of an order with no flags they
  // follow its age: cancel under 10 minutes, the packed text up to 120 minutes, then return until
  // 7 days.
  const act = detailActions(order, now, mine);
  // A shop that turned the return request down says so here, where the request was made.
  const rejected = shopWords(order).filter((w) => w.kind === 'rejected');
  // A rejecting shop is named from its first line in the order, or by its id if no line is found.
  return (
    <Card style={s.card}>
      <View style={s.head}>
        <View style={s.flex}>
          <T v="tiny">{t('myOrder.status')}</T>
          <T v="title">{order.id}</T>
        </View>
        <View testID="order-status">
          <StatusPill status={orderStatus(order, now)} />
        </View>
      </View>
      {note ? <Note tone={note.tone}>{note.text}</Note> : null}
      {rejected.map((w) => (
        <Note key={w.shop} tone="amber">
          {shopWordSaid(w, order.items.find((l) => l.shop === w.shop)?.shopName ?? w.shop, t)}
        </Note>
      ))}
      <Timeline rows={timeline(order, now)} />
      <Note>{t('myOrder.demoTimeline')}</Note>
      {act.cancel ? <Button title={t('myOrder.cancel')} icon="close" variant="coral" block onPress={onCancel} /> : null}
      {act.ret ? <Button title={t('myOrder.requestReturn')} icon="arrow-undo" variant="line" block onPress={onReturn} /> : null}
      {act.packed ? (
        <T v="small" style={s.center}>
          {t('myOrder.packed')}
        </T>
      ) : null}
    </Card>
  );
});

const s = StyleSheet.create({
  card: { gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1, minWidth: 0 },
  center: { textAlign: 'center' },
});
