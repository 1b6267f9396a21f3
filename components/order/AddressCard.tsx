import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderView } from '@/bindings';
import { C, Card, Icon, T } from '@/kit';

import { addressView, methodLabel } from './logic';

/** Where the order goes. Anyone but its buyer sees the area and division only. */
export const AddressCard = memo(function AddressCard({ order, mine }: { order: OrderView; mine: boolean }) {
  const a = addressView(order.address, mine);
  return (
    <Card style={s.card}>
      <View style={s.head}>
        <Icon name="location" size={18} color={C.blue} />
        <T v="h3" role="heading">
          Deliver to
        </T>
      </View>
      <View>
        {a.who ? <T v="title">{a.who}</T> : null}
        <T v="body">{a.where}</T>
      </View>
      {a.full ? (
        <>
          <View style={s.line}>
            <Icon name="truck" size={18} color={C.ink2} />
            <T v="body" style={s.flex}>
              {methodLabel(order.method)}
            </T>
          </View>
          <View style={s.line}>
            <Icon name="wallet" size={18} color={C.ink2} />
            <T v="body" style={s.flex}>
              {order.payment} <T v="small">(demo — no real charge)</T>
            </T>
          </View>
        </>
      ) : null}
    </Card>
  );
});

const s = StyleSheet.create({
  card: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1, minWidth: 0 },
});
