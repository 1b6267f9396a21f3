/*
 * Draws an order's lines and, under a divider, its sums. For each line the card works out the
 * shop's flag and any word the shop left, and hands both to a memoised row that knows nothing of
 * the rest of the order. The only arithmetic on money is a line's price times its quantity; the
 * sums below are shown as the order stores them and aren't checked against the lines.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductArt } from '@/art';
import type { OrderView } from '@/bindings';
import { StatusPill } from '@/components';
import { C, Card, Divider, T, useFormat, useT } from '@/kit';
import { Money, bengaliRuns } from '@/kit/Money';

import { lineColor, shopCount, shopFlag, shopWords, type ShopWord } from './logic';
import { shopWordSaid } from './words';

type Line = OrderView['items'][number];

/**
 * A rejected return is skipped here because the status card already tells it as a note, so it
 * would be said twice.
 */
const ItemRow = memo(function ItemRow({ line, flag, word }: { line: Line; flag: string | null; word?: ShopWord }) {
  // The product can be missing. The row then shows the product id and an empty picture box, while
  // variant, colour, quantity and price still come from the stored line.
  const product = line.product;
  const t = useT();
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
          {t('myOrder.line', { variant: line.variant, color: line.color, count: line.qty, shop: line.shopName })}
        </T>
        {flag ? <StatusPill status={flag} /> : null}
        {/* Beside the shop's flag, the reason and note it gave ("customer will see this note"). */}
        {word && word.kind !== 'rejected' ? (
          <T v="small" style={s.word} testID={`shop-word-${line.shop}`}>
            {shopWordSaid(word, line.shopName, t)}
          </T>
        ) : null}
      </View>
      <Money v="priceSm" numberOfLines={1} value={line.price * line.qty} />
    </View>
  );
});

/**
 * `value` is finished text, not a number, because the delivery row may hold the word for free and
 * the discount carries a minus in front.
 */
function Sum({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <View style={s.sum}>
      <T v={total ? 'h3' : 'body'} style={s.flex}>
        {label}
      </T>
      <T v={total ? 'price' : 'num'} bn={false} numberOfLines={1}>
        {bengaliRuns(value)}
      </T>
    </View>
  );
}

/** The order's lines with each shop's own flag on its rows, then the stored totals. */
export const ItemsCard = memo(function ItemsCard({ order }: { order: OrderView }) {
  // Each shop's word goes to that shop's first row. With lines from shops a, b, a, rows 0 and 1
  // get the words of a and b; row 2 gets none, as the first line of a is found at 0.
  const words = shopWords(order);
  const t = useT();
  const { money } = useFormat();
  // Counts shops, not lines: three lines from two shops give 2, which picks the wording for many
  // shops in the delivery label.
  const n = shopCount(order);
  return (
    <Card style={s.card}>
      <T v="h3" role="heading">
        {t('myOrder.items')}
      </T>
      {order.items.map((line, i) => (
        <ItemRow
          key={`${i}:${line.pid}:${line.shop}`}
          line={line}
          flag={shopFlag(order, line.shop)}
          // Once per shop: under its first line.
          word={order.items.findIndex((l) => l.shop === line.shop) === i ? words.find((w) => w.shop === line.shop) : undefined}
        />
      ))}
      <Divider />
      <Sum label={t('orderTotals.subtotal')} value={money(order.subtotal)} />
      <Sum
        label={t(n > 1 ? 'orderTotals.manyShopsDelivery' : 'orderTotals.oneShopDelivery', { count: n })}
        value={order.delivery === 0 ? t('orderTotals.free') : money(order.delivery)}
      />
      {order.discount > 0 ? <Sum label={t('orderTotals.coupon', { code: order.coupon ?? '' })} value={`−${money(order.discount)}`} /> : null}
      <Sum label={t('orderTotals.total')} value={money(order.total)} total />
    </Card>
  );
});

/**
 * `minWidth: 0` lets the flexible text column become narrower than its content, so a long name
 * wraps or is cut and the price keeps its place.
 */
const s = StyleSheet.create({
  card: { gap: 12 },
  flex: { flex: 1, minWidth: 0 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  pic: { width: 52, height: 52, borderRadius: 10, overflow: 'hidden', backgroundColor: C.bg },
  itemBody: { flex: 1, minWidth: 0, gap: 4 },
  sum: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  word: { color: C.ink2 },
});
