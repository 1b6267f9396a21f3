import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductArt } from '@/art';
import type { ShopOrderItem } from '@/bindings';
import { StatusPill } from '@/components/StatusPill';
import { Button, C, Card, F, KIT_COLORS, LABELLED_VALUE_ROLE, R, T, Tag, TextLink, useFormat, useT } from '@/kit';
import { bengaliRuns } from '@/kit/Money';

export const WITH_RIDER = 'With rider';
export const CANCELLED_BY_CUSTOMER = 'Cancelled by customer';

/** Cancelled and returned rows are left out of the shop's sales; a return request still counts. */
export function isExcluded(row: Pick<ShopOrderItem, 'flag'>): boolean {
  // The loose comparison takes null and undefined alike as no flag, so such a row counts. Any flag
  // other than a return request is excluded, including a new one added later.
  return row.flag != null && row.flag !== 'return_requested';
}

/**
 * Each value has one branch in the action area, where 'rider' is the final else: a value added
 * here without its own branch would show the rider text.
 */
export type RowControls = 'review' | 'undo' | 'byBuyer' | 'cancel' | 'return' | 'rider';

/** Which controls a row offers, from its flag and stage. */
export function rowControls(row: Pick<ShopOrderItem, 'flag' | 'st' | 'real' | 'byBuyer'>): RowControls {
  // Flags are checked before the stage, so a delivered row at stage 4 with a return request gets
  // 'review', not 'return'.
  if (row.flag === 'return_requested') return 'review';
  // Both real and byBuyer must be set to lose the undo; a byBuyer row that is not real still
  // offers it.
  if (row.flag === 'cancelled' || row.flag === 'returned') {
    // The buyer's own cancellation is not the shop's to take back: an undo would change nothing.
    return row.real && row.byBuyer ? 'byBuyer' : 'undo';
  }
  // From here the stage decides: 0 and 1 can be cancelled, 2 and 3 fall through to 'rider', 4 and
  // above can be returned.
  if (row.st < 2) return 'cancel';
  if (row.st >= 4) return 'return';
  return 'rider';
}

export interface SellerOrderRowProps {
  row: ShopOrderItem;
  onCancel?: (row: ShopOrderItem) => void;
  onReturn?: (row: ShopOrderItem) => void;
  onApprove?: (row: ShopOrderItem) => void;
  onReject?: (row: ShopOrderItem) => void;
  onUndo?: (row: ShopOrderItem) => void;
  /** Draw the action buttons (on by default). */
  actions?: boolean;
  /** The order's detail, linked from the row. */
  detailHref?: string;
}

/** One line of the shop's order list: product, order, customer, amount and status, with the seller's actions. */
export const SellerOrderRow = memo(function SellerOrderRow({
  row,
  onCancel,
  onReturn,
  onApprove,
  onReject,
  onUndo,
  actions = true,
  detailHref,
}: SellerOrderRowProps) {
  const t = useT();
  const { money, date } = useFormat();
  const product = row.product;
  const excluded = isExcluded(row);
  const amount = money(row.price * row.qty);
  const controls = rowControls(row);
  return (
    <Card style={s.card} testID={`seller-row-${row.id}`}>
      <View style={s.top}>
        <View style={s.thumb}>{product ? <ProductArt product={product} size={52} /> : null}</View>
        <View style={s.mid}>
          <View style={s.idRow}>
            <T v="title" numberOfLines={1} style={s.shrink}>
              {row.id}
            </T>
            {row.real ? <Tag label={t('sellerCenter.live')} color={KIT_COLORS.mintText} /> : null}
          </View>
          <T v="tiny" numberOfLines={2}>
            {`${date(row.created)} · ${row.customer}`}
          </T>
          {/* The name may take two lines; the quantity is never the part that is cut. */}
          <View style={s.line}>
            <T v="small" style={[s.product, s.name]} numberOfLines={2}>
              {product ? product.name : row.pid}
            </T>
            {/* On the name's line metrics: a Bengali count beside a Latin name keeps their baselines together. */}
            <T v="small" bn={false} style={[s.product, s.qty]} numberOfLines={1}>
              {bengaliRuns(t('sellerCenter.qty', { qty: row.qty }))}
            </T>
          </View>
          {row.variant || row.color ? (
            <T v="tiny" numberOfLines={2}>
              {[row.variant, row.color].filter(Boolean).join(' · ')}
            </T>
          ) : null}
        </View>
        <View style={s.right}>
          <T
            v="num"
            numberOfLines={1}
            style={excluded ? s.excluded : s.amount}
            {...(excluded ? { role: LABELLED_VALUE_ROLE, 'aria-label': t('sellerCenter.excluded', { amount }) } : null)}
          >
            {bengaliRuns(amount)}
          </T>
          <StatusPill status={row.flag ?? row.st} />
        </View>
      </View>
      {actions ? (
        <View style={s.actions}>
          {detailHref ? (
            <TextLink label={t('sellerCenter.details')} href={detailHref} accessibilityLabel={t('sellerCenter.detailsOf', { id: row.id })} style={s.details} />
          ) : null}
          {controls === 'review' ? (
            <>
              <Button title={t('sellerCenter.reject')} size="sm" variant="ghost" onPress={() => onReject?.(row)} />
              <Button title={t('sellerCenter.approveReturn')} size="sm" variant="line" onPress={() => onApprove?.(row)} />
            </>
          ) : controls === 'undo' ? (
            <Button title={t('sellerCenter.undo')} size="sm" variant="ghost" onPress={() => onUndo?.(row)} />
          ) : controls === 'byBuyer' ? (
            <T v="tiny">{t('sellerCenter.byCustomer')}</T>
          ) : controls === 'cancel' ? (
            <Button title={t('sellerCenter.cancel')} size="sm" variant="coral" icon="close" onPress={() => onCancel?.(row)} />
          ) : controls === 'return' ? (
            <Button title={t('sellerCenter.markReturned')} size="sm" variant="ghost" icon="return-up-back" onPress={() => onReturn?.(row)} />
          ) : (
            <T v="tiny">{t('sellerCenter.withRider')}</T>
          )}
        </View>
      ) : null}
    </Card>
  );
});

const s = StyleSheet.create({
  card: { gap: 10 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  thumb: { width: 52, height: 52, borderRadius: R.sm, overflow: 'hidden', backgroundColor: C.bg },
  mid: { flex: 1, minWidth: 0, gap: 2 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  name: { flexShrink: 1, minWidth: 0 },
  product: { color: C.ink2 },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  qty: { flexShrink: 0 },
  right: { alignItems: 'flex-end', gap: 6, maxWidth: '42%' },
  amount: { fontFamily: F.bodyBold },
  // Muted rather than the faint grey: struck-through figures must still be readable.
  excluded: { fontFamily: F.bodyBold, color: C.muted, textDecorationLine: 'line-through' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  // The link to the detail sits at the row's start, the actions at its end.
  details: { marginRight: 'auto' },
});
