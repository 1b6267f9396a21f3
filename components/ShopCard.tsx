/*
 * Draws a shop as one pressable card: a gradient band in the shop's colour, the avatar overlapping
 * it, then the name, a badge, the location and a row of figures. The shop comes in either with its
 * product count or without one, and the card settles that first, asking the summary hook only for
 * the second kind. Numbers and names are then put in the reader's language before they reach the
 * layout. The whole card is a single link to the shop's route, announced by one label made of shop
 * and market name.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { lt } from '@/art';
import { marketById, type Shop } from '@/catalogue';
import { localDigits, nameIn, type Lang } from '@/catalogue/lang';
import { useShopSummaryOf, type ShopSummary } from '@/bindings';
import { href } from '@/catalogue/routes';
import { C, F, i18n, Icon, KIT_COLORS, PremiumBadge, Press, R, ShopAvatar, Tag, T, useFormat, useT, Verified } from '@/kit';

import { kfmtIn, shopWhereIn } from './cardTexts';

export interface ShopCardProps {
  /** A directory entry carries its product count; any other shop's is looked up. */
  shop: Shop | ShopSummary;
  /** Fixed width; without it the card fills its row. */
  width?: number;
}

/**
 * Ceiling for the system font scale in the figures row, where three equal columns share the card's
 * width.
 */
const CAP = 1.2;
const PRESSED: ViewStyle = { opacity: 0.85 };
/**
 * The gradient runs from the top left corner to a point 35% down the right edge, so it reads as
 * mostly sideways.
 */
const COVER = { start: { x: 0, y: 0 }, end: { x: 1, y: 0.35 } } as const;

/** Rating as shown: the figure, or "New" for none, in the language. */
export function ratingText(rating: number | null | undefined, lang: Lang = 'en'): string {
  // Null, NaN, infinite, zero and negative ratings all give the "no rating" text. The fixed
  // translator follows the lang argument, so this works outside a component.
  return typeof rating === 'number' && Number.isFinite(rating) && rating > 0 ? localDigits(String(rating), lang) : i18n.getFixedT(lang)('shopCard.noRating');
}

function ShopCardImpl({ shop, width }: ShopCardProps) {
  const t = useT();
  const { count, lang } = useFormat();
  const market = marketById(shop.market);
  // An unknown market id leaves this empty, and the empty name then goes into both the label and
  // the location line.
  const marketName = market ? nameIn(market, lang) : '';
  // The type check matters as well as the key: an entry whose items is present but undefined still
  // goes to the lookup.
  const listed = 'items' in shop && typeof shop.items === 'number';
  // Hooks must run on every render, so the call stays unconditional and gets undefined when the
  // count is already at hand.
  const summary = useShopSummaryOf(listed ? undefined : shop.id);
  // A listed count of 0 is kept as it is; the fallback to 0 covers a summary that is not there.
  const items = listed ? (shop as ShopSummary).items : (summary?.items ?? 0);
  // Keeps the same array between renders until the colour changes, so the gradient's colors prop
  // stays stable.
  const cover = useMemo(() => [shop.color, lt(shop.color, 0.35), lt(shop.color, 0.7)] as const, [shop.color]);

  return (
    <Press
      overlay
      accessibilityLabel={t('shopCard.label', { name: shop.name, market: marketName })}
      href={href.shop(shop.id)}
      pressedStyle={PRESSED}
      style={[s.card, width === undefined ? s.fill : { width }]}
    >
      <LinearGradient colors={cover} {...COVER} style={s.cover} />
      <View style={s.ring}>
        <ShopAvatar shop={shop} size={44} />
      </View>
      <View style={s.body}>
        <View style={s.nameRow}>
          <T v="title" style={s.name} numberOfLines={1}>
            {shop.name}
          </T>
          {shop.pending ? null : <Verified size={15} />}
        </View>
        {shop.premium ? (
          <View style={s.badge}>
            <PremiumBadge small />
          </View>
        ) : shop.pending ? (
          <Tag label={t('shopCard.pending')} color={KIT_COLORS.amberText} bg={C.amber50} style={s.badge} />
        ) : null}
        <View style={s.loc}>
          <Icon name="location" size={12} color={C.muted} />
          {/* Bengali market names are longer: the shop's number wraps rather than being cut. */}
          <T v="tiny" style={s.locText} numberOfLines={lang === 'en' ? 1 : 2}>
            {shopWhereIn(marketName, shop, lang, t)}
          </T>
        </View>
        <View style={s.figures}>
          <Figure value={ratingText(shop.rating, lang)} label={t('shopCard.rating')} />
          <Figure value={kfmtIn(shop.followers ?? 0, lang)} label={t('shopCard.fans')} />
          <Figure value={count(items)} label={t('shopCard.items')} />
        </View>
      </View>
    </Press>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={s.figure}>
      <T v="num" style={s.figValue} numberOfLines={1} maxFontSizeMultiplier={CAP}>
        {value}
      </T>
      <T v="tiny" numberOfLines={1} maxFontSizeMultiplier={CAP}>
        {label}
      </T>
    </View>
  );
}

/**
 * The comparison is shallow: a parent's re-render is skipped while shop is the same object and
 * width is unchanged, so a shop must be replaced, not mutated, to show new data.
 */
export const ShopCard = memo(ShopCardImpl);

/**
 * The ring's negative margin lifts the avatar 22 over the 64 high cover, and the card's hidden
 * overflow trims the cover to the rounded corners.
 */
const s = StyleSheet.create({
  card: { backgroundColor: C.surface, borderRadius: R.lg, overflow: 'hidden', borderWidth: 1, borderColor: C.line2 },
  fill: { alignSelf: 'stretch' },
  cover: { height: 64 },
  ring: {
    marginTop: -22,
    marginLeft: 12,
    alignSelf: 'flex-start',
    padding: 3,
    borderRadius: 15,
    backgroundColor: C.surface,
  },
  body: { paddingHorizontal: 12, paddingTop: 6, paddingBottom: 12, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  name: { flexShrink: 1 },
  badge: { alignSelf: 'flex-start' },
  loc: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  locText: { flexShrink: 1 },
  figures: {
    flexDirection: 'row',
    marginTop: 6,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: C.line2,
  },
  figure: { flex: 1, alignItems: 'center' },
  figValue: { fontFamily: F.bodyBold },
});
