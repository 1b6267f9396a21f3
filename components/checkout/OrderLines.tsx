/*
 * Shows the order under review: a row for each cart line, then subtotal, delivery, discount and
 * total. The figures are taken from the totals passed in and not added up again here, so they
 * agree with whatever the parent computed. Products are looked up by the ids in the cart, and a
 * line whose product is not found becomes a removable placeholder. The component keeps no state;
 * removal goes back to the parent.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductArt } from '@/art';
import { useProductsById } from '@/bindings';
import type { CartLine, OrderTotals, Product } from '@/catalogue';
import { Line, lineColor, MissingRow, Taka } from '@/components/cart';
import { Divider, KIT_COLORS, R, T, useFormat, useT } from '@/kit';

import { Section } from './Section';

/**
 * The amount is the price stored on the cart line times its quantity, so 2 units at 1000 show
 * 2000. The product supplies only the name and the picture, never the price.
 */
function OrderLine({ item, product, note }: { item: CartLine; product: Product; note?: string | null }) {
  const t = useT();
  const { money } = useFormat();
  return (
    <View style={s.row} testID="order-line">
      <View style={s.pic}>
        <ProductArt product={product} color={lineColor(product, item.color)} size={48} />
      </View>
      <View style={s.body}>
        <T v="title" numberOfLines={1}>
          {product.name}
        </T>
        <T v="small" numberOfLines={1}>
          {t('checkout.lines.line', { variant: item.variant, color: item.color, count: item.qty })}
        </T>
        {note ? (
          <T v="small" style={s.short}>
            {note}
          </T>
        ) : null}
      </View>
      <Taka>{money(item.price * item.qty)}</Taka>
    </View>
  );
}

/**
 * The short offer is matched by product and shop together, so two lines of one offer in different
 * variants both carry the note, while the same product from another shop does not.
 */
export interface OrderLinesProps {
  cart: readonly CartLine[];
  totals: OrderTotals;
  /**
   * Only names the discount row; whether that row appears, and its amount, depend on the totals'
   * discount being above 0.
   */
  coupon: string | null;
  /**
   * Receives the line's position in the cart, so the cart must be passed whole and in its stored
   * order.
   */
  onRemove: (index: number) => void;
  /** The offer the service found short, with its message ("Only 2 left"). */
  short?: { pid: string; shop: string; message: string } | null;
}

/** "Your order": the lines, then the figures the order will be stored with. */
export const OrderLines = memo(function OrderLines({ cart, totals, coupon, onRemove, short }: OrderLinesProps) {
  // Keeps the same array until the cart changes, giving the product lookup a steady argument. An
  // id appears twice when two lines share a product, which is also why rows are keyed by position.
  const pids = useMemo(() => cart.map((l) => l.pid), [cart]);
  // The lookup has two empty states: undefined data draws no rows yet, while loaded data without
  // the id draws the placeholder. Merging them would flash every line as gone during loading.
  const { byId, data: known } = useProductsById(pids);
  const t = useT();
  const { money } = useFormat();
  // The number of distinct shops selects the singular or plural delivery label and fills its
  // count.
  const m = totals.shops.length;
  return (
    <Section title={t('checkout.lines.title')} testID="your-order">
      {cart.map((item, i) =>
        // Until the products are known nothing is said to be gone.
        known === undefined ? null : byId.get(item.pid) ? (
          <OrderLine
            key={i}
            item={item}
            product={byId.get(item.pid) as Product}
            note={short && short.pid === item.pid && short.shop === item.shop ? short.message : null}
          />
        ) : (
          <MissingRow key={i} item={item} size={48} onRemove={() => onRemove(i)} />
        ),
      )}
      <Divider />
      <Line l={t('orderTotals.subtotal')} r={money(totals.sub)} />
      <Line
        l={t(m > 1 ? 'orderTotals.manyShopsDelivery' : 'orderTotals.oneShopDelivery', { count: m })}
        r={totals.ship === 0 ? t('orderTotals.free') : money(totals.ship)}
        testID="delivery-row"
      />
      {totals.disc > 0 ? (
        <Line l={t('orderTotals.coupon', { code: coupon ?? '' })} r={`−${money(totals.disc)}`} color={KIT_COLORS.mintText} />
      ) : null}
      <Divider />
      <Line l={t('orderTotals.total')} r={money(totals.total)} big testID="checkout-total" />
      <T v="tiny" style={s.terms}>
        {t('checkout.lines.terms')}
      </T>
    </Section>
  );
});

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pic: { width: 48, height: 48, borderRadius: R.sm, overflow: 'hidden' },
  body: { flex: 1, minWidth: 0 },
  terms: { textAlign: 'center' },
  short: { color: KIT_COLORS.coralText },
});
