/*
 * Draws one card of a shop's product list and opens the product when pressed. The entry carries
 * the shop's own listing (mine), the best offer and two flags: own decides whether edit and delete
 * are shown, isBest whether a tag or the best price is. Editing is a link, while deleting is
 * passed up to the parent. The component is memoised, so it redraws without need if the parent
 * passes a new onDelete each time.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductArt } from '@/art';
import type { SellerProduct } from '@/bindings';
import { CATS } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { href } from '@/catalogue/routes';
import { C, IconBtn, KIT_COLORS, Press, R, shadow, T, Tag, tapSlop, useFormat, useT } from '@/kit';
import { Money } from '@/kit/Money';

export interface ProductRowProps {
  entry: SellerProduct;
  shopId: string;
  onDelete: (entry: SellerProduct) => void;
}

const PRESSED = { opacity: 0.9 };
/**
 * 34 is also the height in s.edit, so the two should change together. Like PRESSED, it is built
 * once and keeps the same identity between renders.
 */
const EDIT_SLOP = tapSlop(52, 34);

/** One product the shop offers: its price against the best, and edit and delete buttons on its own listings. */
export const ProductRow = memo(function ProductRow({ entry, shopId, onDelete }: ProductRowProps) {
  const { product, mine, isBest, own } = entry;
  // The shop goes along in the route, so the product page is told which shop it was opened from.
  const open = useCallback(() => router.push(href.product(product.id, { shop: shopId })), [product.id, shopId]);
  // Nothing is removed here: the parent receives the whole entry and decides what happens next.
  const remove = useCallback(() => onDelete(entry), [entry, onDelete]);
  const t = useT();
  const { lang, money } = useFormat();
  const known = CATS.find((c) => c.id === product.cat);
  // A category missing from CATS is shown by its raw id, so the stock line still has a word in
  // that place.
  const cat = known ? nameIn(known, lang) : product.cat;
  // The large price is the shop's own. When it is not the best, the line beside it gives the best
  // price and that shop's name, or the shop's id if the name is absent.
  return (
    <Press
      onPress={open}
      accessibilityLabel={product.name}
      pressedStyle={PRESSED}
      style={s.card}
      testID="seller-product-row"
      // The details are drawn beside the press area, not inside it: the row's button is named by the
      // product alone, and a button's visible text must be part of its name in the browser.
      aside={
        own ? (
          <View style={s.aside}>
            <Press href={href.editProduct(product.id)} aria-label={t('sellerProducts.editLabel', { name: product.name })} hitSlop={EDIT_SLOP} style={s.edit}>
              <T v="label" style={s.editText}>
                {t('sellerProducts.edit')}
              </T>
            </Press>
            <IconBtn icon="trash" size={18} color={C.coral} bg={C.coral50} label={t('sellerProducts.deleteLabel', { name: product.name })} onPress={remove} />
          </View>
        ) : (
          <View />
        )
      }
    >
      <View style={s.row}>
        <ProductArt product={product} size={60} />
        <View style={[s.body, own && s.bodyAside]}>
          <T v="title" numberOfLines={2}>
            {product.name}
          </T>
          <T v="tiny" numberOfLines={1}>
            {t('sellerProducts.stockLine', { cat, stock: mine.stock })}
          </T>
          <View style={s.prices}>
            <Money v="priceSm" value={mine.price} />
            {isBest ? (
              <Tag label={t('sellerProducts.youAreBest')} color={KIT_COLORS.mintDeep} bg={C.mint50} />
            ) : (
              <T v="tiny" numberOfLines={1} style={s.best}>
                {t('sellerProducts.bestLine', { price: money(entry.best.price), shop: entry.bestShopName ?? entry.best.shop })}
              </T>
            )}
          </View>
        </View>
      </View>
    </Press>
  );
});

/**
 * The edit and delete buttons are positioned absolutely and take no room in the row, so bodyAside
 * reserves 120 on the right for them. Wider buttons need a larger value there, or they would cover
 * the name and prices.
 */
const s = StyleSheet.create({
  card: { backgroundColor: C.surface, borderRadius: R.lg, padding: 12, ...shadow.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flex: 1, minWidth: 0, gap: 3 },
  bodyAside: { paddingRight: 120 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 2 },
  best: { flexShrink: 1 },
  edit: { height: 34, paddingHorizontal: 14, borderRadius: R.pill, backgroundColor: C.line2, alignItems: 'center', justifyContent: 'center' },
  editText: { color: C.ink },
  aside: { position: 'absolute', right: 12, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
