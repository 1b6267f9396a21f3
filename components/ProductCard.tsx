import type { TFunction } from '@/kit/i18n';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ProductArt } from '@/art';
import { addToCart, toggleWish, useApp, useShopOf } from '@/bindings';
import { offPct, type Offer, type Product } from '@/catalogue';
import { nameIn, type Lang } from '@/catalogue/lang';
import { href } from '@/catalogue/routes';
import { C, F, i18n, Icon, KIT_COLORS, Press, R, selectedState, Stars, Tag, T, useFormat, useT } from '@/kit';
import { marketById } from '@/catalogue';

import { kfmtIn } from './cardTexts';

export interface ProductCardProps {
  product: Product;
  /** Fixed width; without it the card fills its grid cell. */
  width?: number;
  /** Flash-sale look: a sold bar instead of the shops chip and the add button. */
  flash?: boolean;
  /**
   * Takes the place of the "NEW" tag: a sponsored product that is also new shows only "Sponsored".
   */
  sponsored?: boolean;
  /** Show this shop's offer instead of the best one. */
  shopId?: string;
}

const NAME_CAP = 1.25;
const TEXT_CAP = 1.2;
const HEART_HIT = { top: 6, bottom: 6, left: 6, right: 6 };
const ADD_HIT = { top: 8, bottom: 8, left: 8, right: 8 };
const PRESSED: ViewStyle = { opacity: 0.9, transform: [{ scale: 0.98 }] };
/**
 * Below this fixed width (the 160 and 164 strips) the shops chip beside the "+" would break into
 * three lines: there the "+" sits on the picture's lower corner and the chip has the whole row.
 */
const NARROW = 172;
const ADD = 32;

/** The offer the card shows: the given shop's when it has one, else the best (first). */
export function shownOffer(product: Product, shopId?: string): Offer | undefined {
  // `BASE_PRODUCTS` rows carry no offers, so a missing list is treated as an empty one.
  const offers = product.offers ?? [];
  // A `shopId` without an offer here falls through to the first entry, which is the best one only
  // while the list stays sorted cheapest first. An empty list gives undefined.
  return (shopId ? offers.find((o) => o.shop === shopId) : undefined) ?? offers[0];
}

/** Share of the flash stock shown as sold: 30 to 89 %, fixed per product. */
export function flashSoldPct(sold: number): number {
  // NaN, infinities and negative counts become 0 and fractions are cut, so the remainder below is
  // a whole number from 0 to 59.
  const n = Number.isFinite(sold) ? Math.max(0, Math.floor(sold)) : 0;
  // For 18 sold, 7 × 18 = 126, 126 % 60 = 6, and the bar shows 36 %. The same count gives the same
  // figure on every render, so the bar does not jump.
  return 30 + ((7 * n) % 60);
}

/** Text of the shops chip: how many shops offer it, and the shown shop's market by its first word. */
export function shopsChipText(offerCount: number, marketName?: string, t: TFunction = i18n.getFixedT('en')): string {
  const base = offerCount > 1 ? t('productCard.compare', { count: offerCount }) : t('productCard.oneShop');
  const first = marketName?.trim().split(/\s+/)[0];
  return first ? t('productCard.inMarket', { shops: base, market: first }) : base;
}

const marketWord = (m: { name: string; bn?: string } | undefined, lang: Lang) => (m ? nameIn(m, lang) : undefined);

function ProductCardImpl({ product, width, flash = false, sponsored = false, shopId }: ProductCardProps) {
  const t = useT();
  const { money, percent, count, lang } = useFormat();
  const id = product.id;
  const saved = useApp((s) => s.wish.includes(id));
  const offer = shownOffer(product, shopId);
  const price = offer?.price ?? product.price;
  const shop = useShopOf(offer?.shop);
  const market = shop ? marketById(shop.market) : undefined;
  const off = offPct(product);
  const offers = product.offers?.length ?? 0;

  const wish = useCallback(() => toggleWish(id), [id]);
  const add = useCallback(() => addToCart(product, { shop: shownOffer(product, shopId)?.shop }), [product, shopId]);

  const pct = flashSoldPct(product.sold);
  const narrow = width !== undefined && width < NARROW;

  // The heart and "+" sit beside the card's press area, not inside it: a button in a button is invalid on the web.
  const aside = (
    <>
      <Press
        aria-label={saved ? t('productCard.removeWish') : t('productCard.saveWish')}
        {...selectedState(saved)}
        onPress={wish}
        hitSlop={HEART_HIT}
        style={s.heart}
        pressedStyle={s.dim}
      >
        <Icon name="heart" filled={saved} size={18} color={saved ? C.coral : C.ink2} />
      </Press>
      {flash ? null : (
        <Press
          aria-label={t('productCard.add', { name: product.name })}
          onPress={add}
          hitSlop={ADD_HIT}
          // The picture is a square as wide as the card.
          style={[s.add, narrow && { top: width - ADD - 12, bottom: undefined }]}
          pressedStyle={s.dim}
        >
          <Icon name="add" size={20} color={C.white} />
        </Press>
      )}
    </>
  );

  return (
    <Press
      aside={aside}
      accessibilityLabel={t('productCard.label', { name: product.name, price: money(price) })}
      href={href.product(id, { shop: shopId })}
      pressedStyle={PRESSED}
      style={[s.card, width === undefined ? s.fill : { width }]}
    >
      <View style={s.pic}>
        <ProductArt product={product} />
        <View style={s.tags}>
          {off >= 1 ? <Tag label={t('productCard.off', { pct: percent(off) })} color={C.coral} /> : null}
          {sponsored ? (
            <Tag label={t('productCard.sponsored')} color={C.ink2} bg={C.line2} />
          ) : product.isNew ? (
            <Tag label={t('productCard.isNew')} color={C.mint} />
          ) : null}
        </View>
      </View>
      <View style={s.body}>
        <T v="label" style={s.name} numberOfLines={2} maxFontSizeMultiplier={NAME_CAP}>
          {product.name}
        </T>
        <View style={s.priceRow}>
          <T v="priceMd" numberOfLines={1} maxFontSizeMultiplier={NAME_CAP}>
            {money(price)}
          </T>
          {product.mrp > price ? (
            <T v="tiny" style={s.mrp} numberOfLines={1} maxFontSizeMultiplier={TEXT_CAP}>
              {money(product.mrp)}
            </T>
          ) : null}
        </View>
        <View style={s.meta}>
          <Stars value={product.rating} size={11.5} maxFontSizeMultiplier={TEXT_CAP} />
          <T v="tiny" style={s.metaText} numberOfLines={1} maxFontSizeMultiplier={TEXT_CAP}>
            {t('productCard.meta', { reviews: count(product.reviews), sold: kfmtIn(product.sold, lang, !narrow) })}
          </T>
        </View>
        {flash ? (
          <View style={s.flash}>
            <View style={s.bar}>
              <View style={[s.barFill, { width: `${pct}%` }]} />
            </View>
            <T v="tiny" style={s.hurry} numberOfLines={1} maxFontSizeMultiplier={TEXT_CAP}>
              {t('productCard.hurry', { pct: percent(pct) })}
            </T>
          </View>
        ) : (
          <View style={[s.foot, narrow && s.footWide]}>
            <View style={s.chip}>
              <Icon name="storefront" size={11} color={C.blue} />
              {/* Beside the "+" a strip card has room for a few words a line: the text wraps, never cut. */}
              <T v="micro" style={s.chipText} maxFontSizeMultiplier={TEXT_CAP} testID="shops-chip">
                {shopsChipText(offers, marketWord(market, lang), t)}
              </T>
            </View>
          </View>
        )}
      </View>
    </Press>
  );
}

/**
 * Lists render many of these; `memo` skips a card whose props are unchanged by shallow comparison,
 * so an unchanged product should keep its object identity.
 */
export const ProductCard = memo(ProductCardImpl);

const s = StyleSheet.create({
  card: { backgroundColor: C.surface, borderRadius: R.lg, overflow: 'hidden', borderWidth: 1, borderColor: C.line2 },
  fill: { flex: 1 },
  dim: { opacity: 0.7 },
  pic: { backgroundColor: C.bg, padding: 8 },
  tags: { position: 'absolute', top: 8, left: 8, gap: 4, alignItems: 'flex-start' },
  heart: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: KIT_COLORS.glassBack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 12 in from the rounded corner, so the touch area around it stays inside the card.
  add: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: ADD,
    height: ADD,
    borderRadius: R.sm,
    backgroundColor: C.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 10, gap: 4 },
  name: { minHeight: 36 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
  mrp: { textDecorationLine: 'line-through', color: C.faint },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaText: { flexShrink: 1 },
  // Room on the right for the "+" (32) that sits beside the chip.
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 4, minHeight: 32, paddingRight: 36 },
  footWide: { paddingRight: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    flexShrink: 1,
    paddingHorizontal: 5,
    paddingVertical: 4,
    borderRadius: R.sm,
    backgroundColor: C.blue50,
  },
  chipText: { lineHeight: 13, color: C.blue, flexShrink: 1 },
  flash: { marginTop: 6, gap: 4 },
  bar: { height: 5, borderRadius: 3, backgroundColor: C.coral50, overflow: 'hidden' },
  barFill: { height: 5, borderRadius: 3, backgroundColor: C.coral },
  hurry: { fontFamily: F.bodySemi, color: C.coral },
});
