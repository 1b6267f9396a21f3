/*
 * Draws the part of the cart that belongs to one shop: a header linking to the shop, a `CartRow`
 * for each of its lines, and a footer with the delivery fee. The lines arrive already grouped,
 * each paired with its index in the whole cart. The two callbacks pass through untouched, and the
 * rows call them with that index.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShopOf } from '@/bindings';
import { marketById } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { href } from '@/catalogue/routes';
import { C, Card, PAD, Press, ShopAvatar, T, useFormat, useT } from '@/kit';

import { CartRow } from './CartRow';
import { Taka } from './Taka';
import type { CartGroup } from './logic';

export interface ShopGroupProps {
  group: CartGroup;
  /**
   * Delivery for this shop's parcel, charged once per group and not per line.
   */
  fee: number;
  onRemove: (index: number) => void;
  onQty: (index: number, qty: number) => void;
}

/** One shop's lines with its own delivery footer: each shop sends its own parcel. */
export const ShopGroup = memo(function ShopGroup({ group, fee, onRemove, onQty }: ShopGroupProps) {
  // The shop may be unknown. The header then shows the shop's id as its name, a blue avatar and no
  // market, and the lines can still be changed or removed.
  const shop = useShopOf(group.shop);
  const market = shop ? marketById(shop.market) : undefined;
  const name = shop?.name ?? group.shop;
  const t = useT();
  const { money, lang } = useFormat();
  // The row key includes the cart index, so two lines with the same product, variant and colour
  // don't clash. When an earlier line is removed, the later indexes shift and those rows mount
  // afresh, losing any state they held, such as an open swipe.
  return (
    <Card padded={false} style={s.card} testID="shop-group">
      <View style={s.head}>
        <ShopAvatar shop={{ name, color: shop?.color ?? C.blue }} size={30} radius={9} />
        <Press href={href.shop(group.shop)} aria-label={t('cart.shopLabel', { name })} style={s.headLink}>
          <T v="title" numberOfLines={1} style={s.name}>
            {name}
          </T>
        </Press>
        {/* The avatar's initials and the market sit beside the link: its visible text is its name's. */}
        {market ? (
          <T v="small" numberOfLines={1} style={s.market}>
            {`· ${nameIn(market, lang)}`}
          </T>
        ) : null}
      </View>
      <View style={s.lines}>
        {group.lines.map(({ line, index }) => (
          <CartRow key={`${index}|${line.pid}|${line.variant}|${line.color}`} item={line} index={index} onRemove={onRemove} onQty={onQty} />
        ))}
      </View>
      <View style={s.foot}>
        <T v="small" style={s.footText}>
          {t('cart.shopDelivery')}
        </T>
        <Taka>{money(fee)}</Taka>
      </View>
    </Card>
  );
});

/**
 * `market` has twice the shrink factor of `headLink`, so a tight header cuts the market's name
 * sooner than the shop's.
 */
const s = StyleSheet.create({
  card: { overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingTop: 12, paddingBottom: 4 },
  headLink: { minHeight: 44, justifyContent: 'center', flexShrink: 1 },
  name: { flexShrink: 1 },
  market: { flexShrink: 2 },
  lines: { paddingHorizontal: 14 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PAD - 2,
    paddingVertical: 10,
    backgroundColor: C.bg,
  },
  footText: { color: C.ink2 },
});
