/*
 * Shows the cart's figures from subtotal to total, with a field for a coupon code between them.
 * The amounts come ready in `totals` and are only formatted here, so this card can't disagree with
 * whoever computed them. The typed code lives in the parent: each edit goes out through `onCode`
 * and comes back as `code`, and `onApply` asks the parent to use it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIMITS, type OrderTotals } from '@/catalogue';
import { Button, C, Card, Divider, F, Field, Icon, KIT_COLORS, T, useFormat, useT } from '@/kit';

import { Line } from './Line';

export interface SummaryProps {
  totals: OrderTotals;
  count: number;
  /**
   * The coupon in force, as opposed to `code`, which is the text still being typed. It is read
   * only when there is a discount to show.
   */
  coupon: string | null;
  code: string;
  onCode: (text: string) => void;
  /**
   * Gets no argument, so the parent must apply the `code` it holds. Both the button and the
   * keyboard's done key call it.
   */
  onApply: () => void;
}

// The Latin faces have no taka sign.
const TAKA = (
  <T v="small" bn={false} style={{ fontFamily: F.bn }}>
    ৳
  </T>
);

/** The cart's order summary with the coupon field. */
export const Summary = memo(function Summary({ totals, count, coupon, code, onCode, onApply }: SummaryProps) {
  // The number of shops, worded first as its own phrase and then placed inside the delivery label.
  const k = totals.shops.length;
  const t = useT();
  const { money, lang } = useFormat();
  // The hint's amounts are fixed text in the English branch and sit in the messages for Bengali,
  // so a change to the coupon rules must be made in both. Each sentence is cut into pieces because
  // the codes are bold and, in English, the taka sign needs another font.
  return (
    <Card style={s.card} testID="order-summary">
      <T v="h3" role="heading">
        {t('cart.summary')}
      </T>
      <Line l={t('cart.subtotal', { count })} r={money(totals.sub)} />
      <Line l={t('cart.delivery', { shops: t('cart.shops', { count: k }) })} r={money(totals.ship)} />
      {totals.disc > 0 ? <Line l={t('cart.coupon', { code: coupon ?? '' })} r={`−${money(totals.disc)}`} color={KIT_COLORS.mintText} /> : null}
      <Divider />
      <View style={s.coupon}>
        <Field
          label={t('cart.couponCode')}
          placeholder="ZADMY35"
          value={code}
          maxLength={LIMITS.coupon}
          onChangeText={onCode}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={onApply}
          style={s.field}
          right={<Icon name="pricetag" size={18} color={C.faint} />}
        />
        <Button title={t('cart.apply')} variant="ghost" onPress={onApply} style={s.apply} />
      </View>
      {lang === 'bn' ? (
        <T v="small" bn>
          {t('cart.tryBefore')}
          <T v="small" bn={false} style={s.bold}>
            ZADMY35
          </T>
          {t('cart.tryFirst')}
          <T v="small" bn={false} style={s.bold}>
            DEBFG725
          </T>
          {t('cart.trySecond')}
        </T>
      ) : (
        <T v="small" bn={false}>
          {'Try '}
          <T v="small" bn={false} style={s.bold}>
            ZADMY35
          </T>
          {' (10% up to '}
          {TAKA}
          {'1,000) or '}
          <T v="small" bn={false} style={s.bold}>
            DEBFG725
          </T>
          {' ('}
          {TAKA}
          {'500 off over '}
          {TAKA}
          {'10,000)'}
        </T>
      )}
      <Divider />
      <Line l={t('cart.total')} r={money(totals.total)} big testID="cart-total" />
      <View style={s.secure}>
        <Icon name="lock-closed" size={14} color={C.muted} />
        <T v="tiny" style={s.flex}>
          {t('cart.secure')}
        </T>
      </View>
    </Card>
  );
});

/**
 * `coupon` aligns its children at the bottom, which keeps the button level with the input when the
 * field is the taller of the two.
 */
const s = StyleSheet.create({
  card: { gap: 12 },
  coupon: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  field: { flex: 1, minWidth: 0 },
  apply: { marginBottom: 0 },
  bold: { color: C.ink, fontFamily: F.bodyBold },
  secure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1, minWidth: 0 },
});
