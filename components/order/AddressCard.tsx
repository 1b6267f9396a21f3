/*
 * Draws where an order is delivered and, for its buyer, the delivery method and payment. From
 * `addressView` the card takes only whether `who` is null and whether the view is `full`; the
 * sentences are then built from the order's own fields, because the view's ready-made strings
 * aren't translated.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderView } from '@/bindings';
import { deliveryKey, divisionKey, paymentKey } from '@/catalogue/orderWords';
import { C, Card, Icon, T, useT } from '@/kit';

import { addressView } from './logic';

/** Where the order goes. Anyone but its buyer sees the area and division only. */
export const AddressCard = memo(function AddressCard({ order, mine }: { order: OrderView; mine: boolean }) {
  const t = useT();
  // `addressView` decides what may be seen; the words are drawn here in the reader's language.
  const a = addressView(order.address, mine);
  // This is the whole address, with name, phone and street line in it even when the viewer is a
  // stranger. Anything beyond area and division that is drawn from it must stay behind `a.who` or
  // `a.full`.
  const ad = order.address;
  // A division with no known key is shown as stored instead of leaving a gap; the payment below
  // falls back the same way.
  const dk = divisionKey(ad.division);
  const division = dk ? t(dk) : ad.division;
  const who = a.who === null ? null : t('myOrder.who', { name: ad.name, phone: ad.phone });
  const where = a.full ? t('myOrder.where', { line: ad.line, area: ad.area, division }) : t('myOrder.place', { area: ad.area, division });
  const pay = paymentKey(order.payment);
  return (
    <Card style={s.card}>
      <View style={s.head}>
        <Icon name="location" size={18} color={C.blue} />
        <T v="h3" role="heading">
          {t('myOrder.deliverTo')}
        </T>
      </View>
      <View>
        {who ? <T v="title">{who}</T> : null}
        <T v="body">{where}</T>
      </View>
      {a.full ? (
        <>
          <View style={s.line}>
            <Icon name="truck" size={18} color={C.ink2} />
            <T v="body" style={s.flex}>
              {t(deliveryKey(order.method))}
            </T>
          </View>
          <View style={s.line}>
            <Icon name="wallet" size={18} color={C.ink2} />
            <T v="body" style={s.flex}>
              {pay ? t(pay) : order.payment} <T v="small">{t('myOrder.demoCharge')}</T>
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
