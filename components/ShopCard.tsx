import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { lt } from '@/art';
import { kfmt, marketById, shopWhere, type Shop } from '@/catalogue';
import { useShopSummaryOf, type ShopSummary } from '@/bindings';
import { href } from '@/catalogue/routes';
import { C, F, Icon, KIT_COLORS, PremiumBadge, Press, R, ShopAvatar, Tag, T, Verified } from '@/kit';

export interface ShopCardProps {
  /** A directory entry carries its product count; any other shop's is looked up. */
  shop: Shop | ShopSummary;
  /** Fixed width; without it the card fills its row. */
  width?: number;
}

const CAP = 1.2;
const PRESSED: ViewStyle = { opacity: 0.85 };
const COVER = { start: { x: 0, y: 0 }, end: { x: 1, y: 0.35 } } as const;

/** Rating as shown: the figure, or "New" for none. */
export function ratingText(rating: number | null | undefined): string {
  return typeof rating === 'number' && Number.isFinite(rating) && rating > 0 ? String(rating) : 'New';
}

function ShopCardImpl({ shop, width }: ShopCardProps) {
  const market = marketById(shop.market);
  const marketName = market?.name ?? '';
  const listed = 'items' in shop && typeof shop.items === 'number';
  const summary = useShopSummaryOf(listed ? undefined : shop.id);
  const items = listed ? (shop as ShopSummary).items : (summary?.items ?? 0);
  const cover = useMemo(() => [shop.color, lt(shop.color, 0.35), lt(shop.color, 0.7)] as const, [shop.color]);

  return (
    <Press
      overlay
      accessibilityLabel={`${shop.name}, ${marketName}`}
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
          <Tag label="Verification pending" color={KIT_COLORS.amberText} bg={C.amber50} style={s.badge} />
        ) : null}
        <View style={s.loc}>
          <Icon name="location" size={12} color={C.muted} />
          <T v="tiny" style={s.locText} numberOfLines={1}>
            {shopWhere(marketName, shop)}
          </T>
        </View>
        <View style={s.figures}>
          <Figure value={ratingText(shop.rating)} label="rating" />
          <Figure value={kfmt(shop.followers ?? 0)} label="fans" />
          <Figure value={String(items)} label="items" />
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

export const ShopCard = memo(ShopCardImpl);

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
