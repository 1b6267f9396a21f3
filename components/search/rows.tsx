/*
 * Draws the pressable entries of a search: a product line with its price, a shop line, a line that
 * offers the results for the typed text, and a narrow picture tile. The parent passes in the data
 * and an onPress; nothing here keeps state or navigates by itself. The press area gets its spoken
 * name from aria-label, and the four share the style sheet at the end.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductArt } from '@/art';
import type { Product, Shop } from '@/catalogue';
import { C, HIDDEN, Icon, KIT_COLORS, Press, R, ShopAvatar, T, useFormat, useT } from '@/kit';

export const ProductRow = memo(function ProductRow({ product, onPress }: { product: Product; onPress: () => void }) {
  const { money } = useFormat();
  // The first offer's price wins, and product.price fills in when offers is missing or empty.
  // Nothing is compared here, so the figure depends on the order of the offers. Because of ??, a
  // price of 0 is kept.
  const best = product.offers?.[0]?.price ?? product.price;
  return (
    <Press overlay aria-label={product.name} onPress={onPress} style={s.row}>
      <View style={s.thumb} {...HIDDEN}>
        <ProductArt product={product} size={48} />
      </View>
      <T v="label" numberOfLines={2} style={s.flex}>
        {product.name}
      </T>
      <T v="num">
        {money(best)}
      </T>
    </Press>
  );
});

/**
 * The market line is drawn but is not part of the aria-label, which is built from the shop's name
 * alone.
 */
export const ShopRow = memo(function ShopRow({ shop, market, onPress }: { shop: Shop; market: string; onPress: () => void }) {
  const t = useT();
  return (
    <Press overlay aria-label={t('search.shopLabel', { name: shop.name })} onPress={onPress} style={s.row}>
      <ShopAvatar shop={shop} size={44} />
      <View style={s.flex}>
        <T v="label" numberOfLines={1}>
          {shop.name}
        </T>
        <T v="tiny" numberOfLines={1}>
          {market}
        </T>
      </View>
      <T v="link">{t('search.shop')}</T>
    </Press>
  );
});

export function SeeAllRow({ text, onPress }: { text: string; onPress: () => void }) {
  const t = useT();
  // One string serves as both the spoken name and the drawn words, so the two cannot drift apart.
  const label = t('search.seeAll', { text });
  return (
    <Press aria-label={label} onPress={onPress} style={s.row}>
      <View style={s.searchTile} {...HIDDEN}>
        <Icon name="search" size={20} color={C.blue} />
      </View>
      <T v="label" numberOfLines={2} style={[s.flex, s.blue]}>
        {label}
      </T>
      <Icon name="chevron-forward" size={18} color={C.muted} />
    </Press>
  );
}

export const ViewedTile = memo(function ViewedTile({ product, onPress }: { product: Product; onPress: () => void }) {
  return (
    <Press aria-label={product.name} onPress={onPress} style={s.tile}>
      <View style={s.tilePic} {...HIDDEN}>
        <ProductArt product={product} size={110} />
      </View>
      <T v="tiny" numberOfLines={2}>
        {product.name}
      </T>
    </Press>
  );
});

/**
 * minWidth 0 lets a flexed text shrink below its content width, so a long name is cut instead of
 * pushing the price or link out of the row. The 48 and 110 boxes match the sizes given to
 * ProductArt.
 */
const s = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  blue: { color: C.blue },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, minHeight: 60 },
  thumb: { width: 48, height: 48, borderRadius: 10, overflow: 'hidden', backgroundColor: KIT_COLORS.thumbBg },
  searchTile: { width: 48, height: 48, borderRadius: 10, backgroundColor: C.blue50, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 110, gap: 6 },
  tilePic: { width: 110, height: 110, borderRadius: R.md, overflow: 'hidden', backgroundColor: KIT_COLORS.thumbBg },
});
