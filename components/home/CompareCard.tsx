/*
 * Shows one product's offers as rows in a card, with a button that opens the product page. The
 * card hands each offer to a row, which looks up the shop, then that shop's market, and formats
 * the price. Nothing is sorted or compared here: the first offer gets the "best" look, so
 * product.offers must arrive in price order. Rows are keyed by shop, so a shop may appear once per
 * product.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductArt } from '@/art';
import { marketById, type Offer, type Product } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { Button, C, Card, F, PAD, R, ShopAvatar, T, useFormat, useT } from '@/kit';
import { useShopOf } from '@/bindings';

import { warrantyText } from '../cardTexts';

/**
 * Stands in for the avatar when the shop lookup gives nothing. The row is still drawn then, with
 * an empty name and its price.
 */
const NO_SHOP = { name: '', color: C.faint };

function OfferRow({ offer, best }: { offer: Offer; best: boolean }) {
  const t = useT();
  const { money, lang } = useFormat();
  const shop = useShopOf(offer.shop);
  // The market hangs on the shop, so without a shop it is skipped, and the "where" line gets an
  // empty market name beside the warranty.
  const market = shop ? marketById(shop.market) : undefined;
  return (
    <View style={[st.row, best && st.best]} testID={best ? 'compare-best' : 'compare-offer'}>
      <ShopAvatar shop={shop ?? NO_SHOP} size={34} radius={10} />
      <View style={st.flex}>
        <T v="label" numberOfLines={1}>
          {shop?.name ?? ''}
        </T>
        <T v="tiny" numberOfLines={2}>
          {t('homeCompare.where', { market: market ? nameIn(market, lang) : '', warranty: warrantyText(offer.warranty, t) })}
        </T>
      </View>
      <View style={st.price}>
        <T v="num" style={best && st.bestPrice}>
          {money(offer.price)}
        </T>
        {best ? <T v="nano" style={st.bestTag}>{t('homeCompare.best')}</T> : null}
      </View>
    </View>
  );
}

/** One product's offers side by side, cheapest first, at their base prices. */
export const CompareCard = memo(function CompareCard({ product }: { product: Product }) {
  const t = useT();
  const id = product.id;
  // A product without offers still gets its heading, a count of 0 and the button, over an empty
  // list.
  const offers = product.offers ?? [];
  // Depends on the id alone, so a fresh product object with the same id keeps the same handler.
  // Route params are strings, hence '1'.
  const open = useCallback(() => router.push({ pathname: '/product/[id]', params: { id, offers: '1' } }), [id]);
  return (
    <Card style={st.card}>
      <View style={st.top}>
        <View style={st.pic}>
          <ProductArt product={product} size={64} />
        </View>
        <View style={st.flex}>
          <T v="micro" style={st.kicker}>{t('homeCompare.kicker')}</T>
          <T v="title" numberOfLines={1}>
            {product.name}
          </T>
          <T v="tiny" numberOfLines={2}>
            {t('homeCompare.shops', { variant: product.variants[0]?.label ?? '', count: offers.length })}
          </T>
        </View>
      </View>
      <View style={st.rows}>
        {offers.map((o, i) => (
          <OfferRow key={o.shop} offer={o} best={i === 0} />
        ))}
      </View>
      <Button title={t('homeCompare.seeAll')} variant="line" block onPress={open} />
    </Card>
  );
});

const st = StyleSheet.create({
  card: { marginHorizontal: PAD, marginTop: 26, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pic: { width: 64, height: 64, borderRadius: 12, backgroundColor: C.bg, overflow: 'hidden' },
  flex: { flex: 1, minWidth: 0 },
  kicker: { fontFamily: F.bodyBold, letterSpacing: 0.6, color: C.blue },
  rows: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: R.md, borderWidth: 1, borderColor: C.line2 },
  best: { backgroundColor: C.blue50, borderColor: C.blue },
  price: { alignItems: 'flex-end' },
  bestPrice: { color: C.blue },
  bestTag: { letterSpacing: 0.5, color: C.mint },
});
