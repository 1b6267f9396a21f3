import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductArt } from '@/art';
import type { OrderView } from '@/bindings';
import { orderStatus } from '@/catalogue';
import { StatusPill } from '@/components';
import { C, HIDDEN, Icon, Press, R, shadow, T, useFormat, useT } from '@/kit';
import { Money } from '@/kit/Money';

export interface OrderRowProps {
  order: OrderView;
  /** The clock the pill is drawn at. */
  now: number;
  onOpen: (id: string) => void;
}

/** One order of the buyer's list: picture, number and date, what was bought, live status and total. */
export const OrderRow = memo(function OrderRow({ order, now, onOpen }: OrderRowProps) {
  const first = order.items[0];
  const product = first?.product ?? null;
  const name = product?.name ?? first?.pid ?? '';
  const t = useT();
  const { date } = useFormat();
  const more = order.items.length - 1;
  return (
    // The press layer lies over the row instead of around it: its name is the order number alone,
    // and the row's texts stay readable on their own.
    <Press
      aria-label={t('myOrders.rowLabel', { id: order.id })}
      onPress={() => onOpen(order.id)}
      style={s.row}
      aside={
        <View style={s.chevron} pointerEvents="none" {...HIDDEN}>
          <Icon name="chevron-forward" size={18} color={C.faint} />
        </View>
      }
    >
      <View style={s.pic}>{product ? <ProductArt product={product} size={64} /> : null}</View>
      <View style={s.body}>
        <T v="tiny" numberOfLines={1}>
          {t('myOrders.when', { id: order.id, date: date(order.created) })}
        </T>
        <T v="title" numberOfLines={1}>
          {more > 0 ? t('myOrders.more', { name, count: more }) : name}
        </T>
        <View style={s.foot}>
          <StatusPill status={orderStatus(order, now)} />
          <Money v="priceSm" numberOfLines={1} value={order.total} />
        </View>
      </View>
      <View style={s.chevronRoom} />
    </Press>
  );
});

const s = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    minHeight: 88,
    borderRadius: R.lg,
    backgroundColor: C.surface,
    ...shadow.sm,
  },
  pic: { width: 64, height: 64, borderRadius: 12, overflow: 'hidden', backgroundColor: C.bg },
  body: { flex: 1, minWidth: 0, gap: 4 },
  chevronRoom: { width: 18 },
  chevron: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
});
