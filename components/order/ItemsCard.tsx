import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductArt } from '@/art';
import { productSync, ref, type Order } from '@/bindings';
import { StatusPill } from '@/components';
import { C, Card, Divider, T } from '@/kit';

import { Amount } from './Amount';
import { deliveryLabel, lineColor, shopCount, shopFlag } from './logic';

type Line = Order['items'][number];

const ItemRow = memo(function ItemRow({ line, flag }: { line: Line; flag: string | null }) {
  const product = productSync(line.pid);
  const shop = ref.shop(line.shop);
  return (
    <View style={s.item} testID={`item-${line.shop}-${line.pid}`}>
      <View style={s.pic}>
        {product ? <ProductArt product={product} color={lineColor(product, line.color)} size={52} /> : null}
      </View>
      <View style={s.itemBody}>
        <T v="title" numberOfLines={2}>
          {product?.name ?? line.pid}
        </T>
        <T v="small" numberOfLines={2}>
          {line.variant} · {line.color} × {line.qty} · {shop?.name ?? line.shop}
        </T>
        {flag ? <StatusPill status={flag} /> : null}
      </View>
      <Amount v="priceSm" value={line.price * line.qty} />
    </View>
  );
});

function Sum({ label, value, text, minus = false, total = false }: { label: string; value?: number; text?: string; minus?: boolean; total?: boolean }) {
  return (
    <View style={s.sum}>
      <T v={total ? 'h3' : 'body'} style={s.flex}>
        {label}
      </T>
      {text !== undefined ? (
        <T v="num">{text}</T>
      ) : (
        <Amount v={total ? 'price' : 'num'} value={value ?? 0} prefix={minus ? '−' : ''} />
      )}
    </View>
  );
}

/** The order's lines with each shop's own flag on its rows, then the stored totals. */
export const ItemsCard = memo(function ItemsCard({ order }: { order: Order }) {
  return (
    <Card style={s.card}>
      <T v="h3" role="heading">
        Items
      </T>
      {order.items.map((line, i) => (
        <ItemRow key={`${i}:${line.pid}:${line.shop}`} line={line} flag={shopFlag(order, line.shop)} />
      ))}
      <Divider />
      <Sum label="Subtotal" value={order.subtotal} />
      {order.delivery === 0 ? (
        <Sum label={deliveryLabel(shopCount(order))} text="Free" />
      ) : (
        <Sum label={deliveryLabel(shopCount(order))} value={order.delivery} />
      )}
      {order.discount > 0 ? <Sum label={`Coupon ${order.coupon ?? ''}`} value={order.discount} minus /> : null}
      <Sum label="Total" value={order.total} total />
    </Card>
  );
});

const s = StyleSheet.create({
  card: { gap: 12 },
  flex: { flex: 1, minWidth: 0 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  pic: { width: 52, height: 52, borderRadius: 10, overflow: 'hidden', backgroundColor: C.bg },
  itemBody: { flex: 1, minWidth: 0, gap: 4 },
  sum: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
