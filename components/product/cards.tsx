/*
 * Holds the lower cards of a product page: seller, delivery, specifications, description and
 * reviews. Each is memoized and works from its props, taking its texts and rows from the logic
 * helpers and the catalogue. None keeps state: the delivery area is owned by the parent, which
 * gets a new key through onArea and passes it back. The cards do not depend on one another, and
 * share only the heading component and the style sheet at the end.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { kfmt, RATING_DIST, reviewsFor, type Market, type Product, type Shop } from '@/catalogue';
import { Button, C, Card, Chip, Divider, F, Icon, KIT_COLORS, R, Row, ShopAvatar, Stars, T, Verified, type IconName } from '@/kit';

import { ABOUT_BN, aboutText, bigRating, DELIVERY_AREAS, DELIVERY_NOTE, shopLocation, shopRating, specRows, yearsOnMarket, type DeliveryArea } from './logic';

/**
 * Common heading of the cards below, except the seller card. The icon is optional, and without one
 * the title starts at the left edge.
 */
function CardHead({ icon, title }: { icon?: IconName; title: string }) {
  return (
    <Row gap={8}>
      {icon ? <Icon name={icon} size={18} color={C.blue} /> : null}
      <T v="h3" role="heading">
        {title}
      </T>
    </Row>
  );
}

/* ---------- Sold by ---------- */

export interface SoldByCardProps {
  shop: Shop;
  /**
   * Undefined when the market is not known; only its name is used, and shopLocation then receives
   * undefined.
   */
  market: Market | undefined;
  /**
   * The year to count from, passed in rather than read from the clock, so the same props give the
   * same "On market" figure.
   */
  year: number;
  onVisit: () => void;
  onCall: () => void;
  onChat: () => void;
}

/**
 * The three buttons only call back. Visiting, calling and chatting are carried out by the parent,
 * which knows the shop it passed in.
 */
export const SoldByCard = memo(function SoldByCard({ shop, market, year, onVisit, onCall, onChat }: SoldByCardProps) {
  // Pairs of value and label in display order. The label also serves as the React key, so no two
  // figures may share one. A shop without a follower count is shown with 0.
  const figures: [string, string][] = [
    [shopRating(shop.rating), 'Rating'],
    [kfmt(shop.followers ?? 0), 'Followers'],
    [yearsOnMarket(shop.since, year), 'On market'],
  ];
  return (
    <Card style={s.gap} testID="sold-by-card">
      <Row gap={12}>
        <ShopAvatar shop={shop} size={50} />
        <View style={s.flex}>
          <T v="micro">Sold by</T>
          <Row gap={6}>
            <T v="title" numberOfLines={1} style={s.shrink}>
              {shop.name}
            </T>
            {shop.pending ? null : <Verified size={14} />}
          </Row>
          <T v="tiny" numberOfLines={2}>
            {shopLocation(shop, market?.name)}
          </T>
        </View>
      </Row>
      <Row gap={8}>
        {figures.map(([value, label]) => (
          <View key={label} style={s.figure}>
            <T v="num">{value}</T>
            <T v="tiny">{label}</T>
          </View>
        ))}
      </Row>
      <Row gap={8}>
        <Button title="Visit shop" icon="storefront" variant="ghost" size="sm" onPress={onVisit} style={s.action} />
        <Button title="Call" icon="call" variant="ghost" size="sm" onPress={onCall} style={s.action} />
        <Button title="Chat" icon="chatbubble-ellipses" variant="ghost" size="sm" onPress={onChat} style={s.action} />
      </Row>
    </Card>
  );
});

/* ---------- Delivery ---------- */

export const DeliveryCard = memo(function DeliveryCard({ area, onArea }: { area: DeliveryArea['key']; onArea: (k: DeliveryArea['key']) => void }) {
  // An area key that matches no entry falls back to the first area, so time and fee can always be
  // read. The list must therefore keep at least one entry. The chips compare with the key itself,
  // so a fallback marks none of them.
  const chosen = DELIVERY_AREAS.find((a) => a.key === area) ?? DELIVERY_AREAS[0];
  return (
    <Card style={s.gap}>
      <CardHead icon="truck" title="Delivery" />
      <Row gap={8} style={s.wrap}>
        {DELIVERY_AREAS.map((a) => (
          <Chip key={a.key} label={a.chip} on={a.key === area} onPress={() => onArea(a.key)} />
        ))}
      </Row>
      <Row style={s.shaded}>
        <T v="label">{chosen.time}</T>
        <T v="label" bn={false}>
          {chosen.fee}
        </T>
      </Row>
      <T v="tiny" bn={false}>
        {DELIVERY_NOTE}
      </T>
    </Card>
  );
});

/* ---------- Spec sheet ---------- */

export const SpecsCard = memo(function SpecsCard({ product, categoryName }: { product: Product; categoryName: string | undefined }) {
  // The category name may be undefined and is passed on as it is; specRows decides which rows
  // result. The index is added to each key below, so two rows with the same label still get
  // different keys.
  const rows = specRows(product, categoryName);
  return (
    <Card style={s.gap}>
      <CardHead title="Specifications" />
      <View style={s.table}>
        {rows.map(([label, value], i) => (
          <View key={label + i} style={[s.specRow, i % 2 === 0 && s.specShaded]}>
            <T v="small" style={s.specLabel}>
              {label}
            </T>
            <T v="small" style={s.specValue}>
              {value}
            </T>
          </View>
        ))}
      </View>
    </Card>
  );
});

/* ---------- About ---------- */

export const AboutCard = memo(function AboutCard({ product }: { product: Product }) {
  // The first text is built from the product, the second is a fixed one shown under each product.
  // The explicit bn flags tell the text component how to treat each of them.
  return (
    <Card style={s.gap}>
      <CardHead title="About this product" />
      <T v="body" bn={false}>
        {aboutText(product)}
      </T>
      <T v="small" bn>
        {ABOUT_BN}
      </T>
    </Card>
  );
});

/* ---------- Ratings & reviews ---------- */

export const ReviewsCard = memo(function ReviewsCard({ product }: { product: Product }) {
  // A product with no ratings never asks for reviews, so a new listing shows the invitation text
  // instead. The same text appears if reviewsFor returns an empty list.
  const reviews = product.reviews > 0 ? reviewsFor(product.id) : [];
  return (
    <Card style={s.gap}>
      <CardHead title="Ratings & reviews" />
      <Row gap={16} style={s.top}>
        <View style={s.big}>
          <T v="hero">{bigRating(product.rating)}</T>
          <T v="tiny">{`${product.reviews} ratings`}</T>
        </View>
        <View style={s.bars}>
          {[5, 4, 3, 2, 1].map((k) => {
            // RATING_DIST is read with five stars first: k = 5 takes index 0, k = 4 index 1 and k
            // = 1 index 4. The value sets both the bar's width and the printed percent, so the two
            // cannot disagree. The list needs five entries for the rows drawn here.
            const pct = RATING_DIST[5 - k];
            return (
              <Row key={k} gap={8}>
                <T v="tiny" style={s.barLabel}>{`${k}★`}</T>
                <View style={s.bar}>
                  <View style={[s.barFill, { width: `${pct}%` }]} />
                </View>
                <T v="tiny" style={s.barPct}>{`${pct}%`}</T>
              </Row>
            );
          })}
        </View>
      </Row>
      {reviews.length ? (
        reviews.map((r, i) => (
          <View key={i} style={s.gap}>
            <Divider />
            <Row gap={10}>
              <View style={s.badge}>
                <T v="label" style={s.badgeText}>
                  {r.name.slice(0, 1)}
                </T>
              </View>
              <View style={s.flex}>
                <T v="label" numberOfLines={1}>
                  {r.name}
                </T>
                <Stars value={r.stars} size={11} />
              </View>
              <T v="tiny" style={s.verified}>
                Verified purchase
              </T>
            </Row>
            <T v="small" style={s.reviewText}>
              {r.text}
            </T>
          </View>
        ))
      ) : (
        <T v="small">No reviews yet — be the first after your purchase.</T>
      )}
    </Card>
  );
});

/**
 * Styles shared by the cards, so a change to gap or flex reaches several of them. The fixed widths
 * of barLabel and barPct keep the five bars aligned, whatever the digits. The hidden overflow on
 * table and bar clips row shading and fill to the rounded corners. Action buttons grow into spare
 * room but do not shrink, which keeps their titles whole.
 */
const s = StyleSheet.create({
  gap: { gap: 12 },
  flex: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  action: { flexGrow: 1, flexShrink: 0, paddingHorizontal: 10 },
  wrap: { flexWrap: 'wrap' },
  top: { alignItems: 'flex-start' },
  figure: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: R.md, backgroundColor: C.bg, gap: 2 },
  shaded: { justifyContent: 'space-between', padding: 12, borderRadius: R.md, backgroundColor: C.bg },
  table: { borderRadius: R.md, overflow: 'hidden' },
  specRow: { flexDirection: 'row', paddingVertical: 9, paddingHorizontal: 10, gap: 10 },
  specShaded: { backgroundColor: C.bg },
  specLabel: { width: 110, color: C.muted },
  specValue: { flex: 1, color: C.ink, fontFamily: F.bodyMed },
  big: { alignItems: 'center', minWidth: 72 },
  bars: { flex: 1, gap: 4 },
  barLabel: { width: 24 },
  bar: { flex: 1, height: 6, borderRadius: 3, backgroundColor: C.line2, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3, backgroundColor: KIT_COLORS.star },
  barPct: { width: 34, textAlign: 'right' },
  badge: { width: 34, height: 34, borderRadius: 17, backgroundColor: C.blue50, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: C.blue, fontFamily: F.bodyBold },
  verified: { color: KIT_COLORS.mintText },
  reviewText: { color: C.ink2 },
});
