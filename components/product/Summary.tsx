/*
 * Draws the main facts of a product and the controls for choosing its colour, variant and
 * quantity. The choices are held by the parent, which passes them in and hears of changes through
 * the callbacks. Price, list price and saving arrive worked out in pricing and are only formatted
 * here. Without an offer the whole sold-by line is left out, along with its shop link and stock
 * text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product, Shop } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { C, Chip, Divider, F, inlineTapPad, KIT_COLORS, Press, R, RAISED, Row, Stars, Stepper, T, TAP, T_VARIANTS, Tag, tapSlop, useFormat, useT } from '@/kit';
import { linkProps } from '@/kit/link';

import { showsVariants, type Pricing } from './logic';
import { useProductTexts } from './texts';

export interface SummaryProps {
  product: Product;
  pricing: Pricing;
  /**
   * May be undefined while an offer exists; the sold-by line then shows the offer's shop id as the
   * link text.
   */
  shop: Shop | undefined;
  /**
   * Position in product.colors, not a hex value; variant is likewise a position in
   * product.variants.
   */
  color: number;
  variant: number;
  qty: number;
  onColor: (i: number) => void;
  onVariant: (i: number) => void;
  onQty: (n: number) => void;
  onShop: (id: string) => void;
}

/** Name, rating, price, the chosen shop, colour, variant and quantity. */
export const Summary = memo(function Summary({ product, pricing, shop, color, variant, qty, onColor, onVariant, onQty, onShop }: SummaryProps) {
  const t = useT();
  const { lang, money } = useFormat();
  const words = useProductTexts();
  const { offer } = pricing;
  // Null exactly when there is no offer. Its low flag picks the coral style, and the spaces in its
  // text become non-breaking when drawn.
  const stock = offer ? words.stock(offer.stock) : null;
  // Amounts are Latin in English (the taka sign alone drawn by the Bengali face), Bengali in Bengali.
  const bnDigits = lang === 'bn';
  // A stored listing is checked on load, but a missing list must still draw as none.
  const colors = Array.isArray(product.colors) ? product.colors : [];
  // Feeds the chips, but showsVariants decides from the product whether they appear at all.
  const variants = Array.isArray(product.variants) ? product.variants : [];
  // An index past the end names the first colour: index 3 of two colours gives colors[0]. The
  // swatches compare with the index itself, so none is then checked. With no colours the name is
  // an empty string.
  const chosen = colors[color] ?? colors[0];
  // Passed to linkProps beside the shop's href, so the link has both an address and a handler,
  // built from the same offer.
  const openShop = offer ? () => onShop(offer.shop) : undefined;
  // The sold-by sentence is put together from soldBy, the shop link, soldByTail and the stock
  // text, so every translation has to read well in that order. Swatch and chip keys add the index
  // to the name, because two entries with the same name would otherwise share a key. A variant
  // labelled exactly Standard is translated; other labels are drawn as stored. The stepper is
  // given the range 1 to 10.
  return (
    <View style={s.block}>
      <T v="h1" role="heading" testID="product-name">
        {product.name}
      </T>
      <Row gap={6} style={s.wrap}>
        <Stars value={product.rating} size={13} />
        <T v="small">{t('productPage.reviews', { count: product.reviews })}</T>
        <T v="small">{t('productPage.sold', { value: words.short(product.sold) })}</T>
      </Row>
      <Row gap={10} style={s.priceRow}>
        <T v="priceLg" bn={bnDigits} testID="product-price">
          {money(pricing.price)}
        </T>
        {pricing.onSale ? (
          <>
            <T v="small" bn={bnDigits} style={s.struck} testID="product-list-price">
              {money(pricing.listPrice)}
            </T>
            <Tag label={t('productPage.saveAmount', { amount: money(pricing.saving) })} color={KIT_COLORS.mintText} />
          </>
        ) : null}
      </Row>
      {offer ? (
        <T v="small" style={[s.soldBy, RAISED]} testID="sold-by-line">
          {t('productPage.soldBy')}
          <T v="small" style={[s.link, LINK_PAD]} {...linkProps(href.shop(offer.shop), openShop)}>
            {shop?.name ?? offer.shop}
          </T>
          {t('productPage.soldByTail', { warranty: words.warranty(offer.warranty), months: offer.months })}
          <T v="small" style={stock?.low ? s.low : s.soldBy}>
            {/* Kept on one line: "Out" at a line's end and "of stock" below reads as two things. */}
            {stock?.text.replace(/ /g, '\u00a0')}
          </T>
        </T>
      ) : null}
      <Divider style={s.divider} />
      <T v="label">{t('productPage.colour', { name: chosen?.name ?? '' })}</T>
      <View role="radiogroup" aria-label={t('productPage.colourGroup')} style={s.swatches}>
        {colors.map((c, i) => (
          <Press
            key={c.name + i}
            role="radio"
            aria-checked={i === color}
            aria-label={c.name}
            onPress={() => onColor(i)}
            hitSlop={SWATCH_SLOP}
            style={[s.swatch, i === color && s.swatchOn]}
          >
            <View style={[s.dot, { backgroundColor: c.hex }]} />
            <T v="small" style={s.swatchText} numberOfLines={1}>
              {c.name}
            </T>
          </Press>
        ))}
      </View>
      {showsVariants(product) ? (
        <>
          <T v="label">{t('productPage.variant')}</T>
          <View style={s.chips}>
            {variants.map((v, i) => (
              <Chip key={v.label + i} label={v.label === 'Standard' ? t('productPage.standard') : v.label} on={i === variant} onPress={() => onVariant(i)} />
            ))}
          </View>
        </>
      ) : null}
      <Row style={s.qty}>
        <T v="label">{t('productPage.quantity')}</T>
        <Stepper value={qty} onChange={onQty} min={1} max={10} />
      </Row>
    </View>
  );
});

/**
 * Sets the swatch's minimum height and feeds its tap slop, so the touch area follows if the height
 * changes. It stands below the component that uses it, which works because the value is read when
 * rendering, after the module has loaded.
 */
const SWATCH_HEIGHT = 40;
const SWATCH_SLOP = tapSlop(TAP, SWATCH_HEIGHT);
// The shop's name is a link inside the sentence: in the browser it still takes a tap's height.
const LINK_PAD = inlineTapPad(T_VARIANTS.small.fontSize ?? 13);

/**
 * Swatches keep a 1.5 border in both states, so selecting one changes colours without moving its
 * neighbours. The dot's own border keeps a colour close to the background visible.
 */
const s = StyleSheet.create({
  block: { backgroundColor: C.surface, paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16, gap: 10 },
  wrap: { flexWrap: 'wrap' },
  priceRow: { flexWrap: 'wrap', alignItems: 'baseline' },
  struck: { textDecorationLine: 'line-through', color: C.muted },
  soldBy: { color: C.ink2 },
  link: { fontFamily: F.bodyBold, color: C.blue },
  low: { fontFamily: F.bodyBold, color: KIT_COLORS.coralText },
  divider: { marginVertical: 4 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: SWATCH_HEIGHT,
    paddingLeft: 6,
    paddingRight: 12,
    borderRadius: R.pill,
    borderWidth: 1.5,
    borderColor: C.line,
    backgroundColor: C.surface,
  },
  swatchOn: { borderColor: C.blue, backgroundColor: C.blue50 },
  dot: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: C.line },
  swatchText: { color: C.ink2, fontFamily: F.bodySemi },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  qty: { justifyContent: 'space-between', marginTop: 4 },
});
