import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartLine } from '@/catalogue';
import { C, Icon, IconBtn, R, T, useFormat, useT } from '@/kit';

import { Taka } from './Taka';

export const NO_LONGER_AVAILABLE = 'No longer available';
export const REMOVE_MISSING = 'Remove item no longer available';

export interface MissingRowProps {
  item: CartLine;
  /** Picture side: 76 in the cart, 48 in checkout's summary. */
  size?: number;
  onRemove: () => void;
}

/**
 * A line whose product is gone (a seller deleted the listing). It still counts in every figure,
 * so it is shown with what it costs and can be removed.
 */
export const MissingRow = memo(function MissingRow({ item, size = 76, onRemove }: MissingRowProps) {
  const t = useT();
  const { money, count } = useFormat();
  return (
    <View style={s.row} testID="missing-line">
      <View style={[s.pic, { width: size, height: size }]}>
        <Icon name="alert-circle" size={Math.round(size * 0.4)} color={C.faint} />
      </View>
      <View style={s.body}>
        <T v="title" numberOfLines={1}>
          {t('cart.missing')}
        </T>
        <T v="small" numberOfLines={1}>
          {`${item.variant} · ${item.color} × ${count(item.qty)}`}
        </T>
        <Taka v="priceSm">{money(item.price * item.qty)}</Taka>
      </View>
      <IconBtn icon="trash" label={t('cart.removeMissing')} color={C.coral} bg={C.coral50} size={18} onPress={onRemove} />
    </View>
  );
});

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pic: { borderRadius: R.md, backgroundColor: C.line2, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, minWidth: 0, gap: 2 },
});
