import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIMITS, money, type OrderTotals } from '@/catalogue';
import { Button, C, Card, Divider, F, Field, Icon, KIT_COLORS, T } from '@/kit';

import { Line } from './Line';
import { cartDeliveryLabel } from './logic';

export interface SummaryProps {
  totals: OrderTotals;
  count: number;
  coupon: string | null;
  code: string;
  onCode: (text: string) => void;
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
  const k = totals.shops.length;
  return (
    <Card style={s.card} testID="order-summary">
      <T v="h3" role="heading">
        Order summary
      </T>
      <Line l={`Subtotal (${count} items)`} r={money(totals.sub)} />
      <Line l={cartDeliveryLabel(k)} r={money(totals.ship)} />
      {totals.disc > 0 ? <Line l={`Coupon ${coupon}`} r={`−${money(totals.disc)}`} color={KIT_COLORS.mintText} /> : null}
      <Divider />
      <View style={s.coupon}>
        <Field
          label="Coupon code"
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
        <Button title="Apply" variant="ghost" onPress={onApply} style={s.apply} />
      </View>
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
      <Divider />
      <Line l="Total" r={money(totals.total)} big testID="cart-total" />
      <View style={s.secure}>
        <Icon name="lock-closed" size={14} color={C.muted} />
        <T v="tiny" style={s.flex}>
          Secure payment · 7-day easy return · Verified shops only
        </T>
      </View>
    </Card>
  );
});

const s = StyleSheet.create({
  card: { gap: 12 },
  coupon: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  field: { flex: 1, minWidth: 0 },
  apply: { marginBottom: 0 },
  bold: { color: C.ink, fontFamily: F.bodyBold },
  secure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1, minWidth: 0 },
});
