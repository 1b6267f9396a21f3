/*
 * Draws one shop order as three cards: the lines to pack, where and how it is delivered, and how
 * far it has come. The cards take the same ShopOrderDetail and keep no state, so a new order
 * object is what changes them. Labels come from translation keys, with orderWords and ./logic
 * turning stored values into keys or kinds, and amounts are formatted by useFormat or Money. The
 * delivery and progress cards share Fact for their label and value rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductArt } from '@/art';
import { STAGES } from '@/catalogue';
import { deliveryKey, divisionKey, paymentKey, stageKey } from '@/catalogue/orderWords';
import type { ShopOrderDetail } from '@/bindings';
import { lineColor } from '@/components/order/logic';
import { C, Card, Divider, F, T, useFormat, useT } from '@/kit';
import { Money, bengaliRuns } from '@/kit/Money';

import { reasonIn } from '@/components/seller/texts';

import { addressLines, collectKind } from './logic';

/** The shop's lines: product, variant and colour, quantity, price. */
export const LinesCard = memo(function LinesCard({ order }: { order: ShopOrderDetail }) {
  // A line without its product still shows: the picture box stays empty and pid stands in for the
  // name. The key joins pid and index because one product can fill two lines, for example in two
  // colours. The amount on the right is price times quantity, so 2 at 100 shows 200, while the sum
  // at the bottom is order.subtotal as received, not added up here.
  const t = useT();
  const { money } = useFormat();
  return (
    <Card style={s.card}>
      <T v="h3" role="heading">
        {t('sellerOrder.itemsToPack')}
      </T>
      {order.items.map((l, i) => (
        <View key={`${l.pid}:${i}`} style={s.item} testID={`slip-line-${i}`}>
          <View style={s.pic}>{l.product ? <ProductArt product={l.product} color={lineColor(l.product, l.color)} size={48} /> : null}</View>
          <View style={s.body}>
            <T v="title" numberOfLines={2}>
              {l.product?.name ?? l.pid}
            </T>
            <T v="small">{[l.variant, l.color].filter(Boolean).join(' · ')}</T>
            <T v="small" bn={false}>
              {bengaliRuns(t('sellerOrder.lineQty', { qty: l.qty, price: money(l.price) }))}
            </T>
          </View>
          <Money v="priceSm" numberOfLines={1} value={l.price * l.qty} />
        </View>
      ))}
      <Divider />
      <View style={s.sum}>
        <T v="body" style={s.flex}>
          {t('sellerOrder.yourItems')}
        </T>
        <Money v="num" value={order.subtotal} />
      </View>
    </Card>
  );
});

/** Who receives it and how: name, mobile, the full address, delivery and payment. */
export const DeliverCard = memo(function DeliverCard({ order }: { order: ShopOrderDetail }) {
  const t = useT();
  const { money } = useFormat();
  const a = order.address;
  // The division was picked from a list: it reads in the reader's language; the rest is as typed.
  const division = divisionKey(a.division);
  // The translated division goes into a copy, so order.address keeps the stored word. A division
  // without a key is shown as it was typed. addressLines then joins it after the area, as in
  // "Zindabazar, Sylhet".
  const place = division ? { ...a, division: t(division) } : a;
  // A payment method without a key is shown as its raw text further down, and an empty one as a
  // dash.
  const payment = paymentKey(order.payment);
  // A collect of 1250 gives 'collect' with the amount in the sentence. At 0 the payment method
  // decides: cash on delivery reads as nothing to collect, any other method as paid online. The
  // style below tests the same order.collect > 0, so bold text goes with the sentence that names
  // an amount.
  const kind = collectKind(order);
  const collect =
    kind === 'collect'
      ? t('sellerOrder.collect', { amount: money(order.collect) })
      : t(kind === 'nothing' ? 'sellerOrder.nothingToCollect' : 'sellerOrder.paidOnline');
  // An empty name falls back to the general word for a customer, and an empty phone drops its row.
  // Empty address parts are already gone, because addressLines filters them out.
  return (
    <Card style={s.card}>
      <T v="h3" role="heading">
        {t('sellerOrder.deliverTo')}
      </T>
      <T v="title">{a.name || t('sellerOrder.customer')}</T>
      {a.phone ? <T v="body" bn={false}>{a.phone}</T> : null}
      {addressLines(place).map((line) => (
        <T key={line} v="body">
          {line}
        </T>
      ))}
      <Divider />
      <Fact label={t('sellerOrder.delivery')} value={t(deliveryKey(order.method))} />
      <Fact label={t('sellerOrder.payment')} value={payment ? t(payment) : order.payment || '—'} />
      <T v="label" style={order.collect > 0 ? s.collect : s.muted}>
        {collect}
      </T>
    </Card>
  );
});

/** The part's stages with the times they began, the buyer's reason and the shop's notes. */
export const ProgressCard = memo(function ProgressCard({ order }: { order: ShopOrderDetail }) {
  const t = useT();
  const { dateTime } = useFormat();
  return (
    <Card style={s.card}>
      <T v="h3" role="heading">
        {t('sellerOrder.progress')}
      </T>
      <View role="list" style={s.steps}>
        {STAGES.map((title, i) => {
          // A time counts once the order has reached that stage: with st 2, stages 0 to 2 show
          // their times and later ones read "not yet", even if a time is stored for them. An st of
          // -1 leaves the whole list at "not yet". The == null tests below also catch undefined,
          // so a reached stage without a recorded time reads the same way.
          const at = order.st >= i ? order.stages[i] : null;
          return (
            <View key={title} role="listitem" style={s.step}>
              <T v="label" style={[s.flex, at == null ? s.muted : null]}>
                {t(stageKey(i))}
              </T>
              <T v="tiny">{at == null ? t('sellerOrder.notYet') : dateTime(at)}</T>
            </View>
          );
        })}
      </View>
      {order.reason ? <Fact label={t('sellerOrder.customerReason')} value={reasonIn(order.reason, t)} /> : null}
      {order.notes.length ? (
        <View style={s.steps}>
          <T v="label">{t('sellerOrder.notes')}</T>
          {order.notes.map((n, i) => (
            <T key={i} v="small">
              {t('sellerOrder.note', { time: dateTime(n.at), reason: reasonIn(n.reason, t) })}
            </T>
          ))}
        </View>
      ) : null}
    </Card>
  );
});

/**
 * The label column has a fixed width so that values line up from row to row. The value takes the
 * remaining width and may wrap, as it has no line limit.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.fact}>
      <T v="small" style={s.factLabel}>
        {label}
      </T>
      <T v="body" style={s.flex}>
        {value}
      </T>
    </View>
  );
}

const s = StyleSheet.create({
  card: { gap: 8 },
  item: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  pic: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden', backgroundColor: C.bg },
  body: { flex: 1, minWidth: 0, gap: 2 },
  sum: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1, minWidth: 0 },
  fact: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  factLabel: { width: 120, color: C.ink2 },
  collect: { fontFamily: F.bodyBold, color: C.ink },
  muted: { color: C.muted },
  steps: { gap: 6 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
