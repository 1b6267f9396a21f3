/*
 * Draws the product page's separate cards for the seller, delivery, specifications, description
 * and reviews. They hold no state and do not depend on each other: data comes in as props, words
 * from t and useProductTexts, amounts and numbers from useFormat. The delivery area belongs to the
 * parent, which receives the picked key through onArea. Labels the app itself defines go through
 * maps keyed by the types of the logic module, so a new area or label does not compile until it
 * has words.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RATING_DIST, reviewsFor, shopWhere, type Market, type Product, type Shop } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { en } from '@/catalogue/messages';
import { usePlace } from '@/components/shop/place';
import { Button, C, Card, Chip, Divider, F, Icon, KIT_COLORS, R, Row, ShopAvatar, Stars, T, Verified, useFormat, useT, type IconName } from '@/kit';

import { ABOUT_BN, DELIVERY_AREAS, EXPRESS_FEE, specSheet, yearsSince, type DeliveryArea, type SpecLabel } from './logic';
import { useProductTexts } from './texts';

/**
 * Heading row used by the cards with a plain title; the seller card builds its own around the
 * avatar.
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
   * When undefined, shopWhere gets no market name and the place line rests on the shop alone.
   */
  market: Market | undefined;
  /**
   * Passed in for yearsSince to compare with shop.since, so the card does not read the clock while
   * rendering.
   */
  year: number;
  onVisit: () => void;
  onCall: () => void;
  onChat: () => void;
}

export const SoldByCard = memo(function SoldByCard({ shop, market, year, onVisit, onCall, onChat }: SoldByCardProps) {
  const t = useT();
  const { lang } = useFormat();
  const words = useProductTexts();
  const place = usePlace();
  // Pairs of value and label. The label serves as the React key, so the three must differ from
  // each other in every language. A missing follower count is shown as zero.
  const figures: [string, string][] = [
    [words.rating(shop.rating), t('productPage.rating')],
    [words.short(shop.followers ?? 0), t('productPage.followers')],
    [t('productPage.years', { count: yearsSince(shop.since, year) }), t('productPage.onMarket')],
  ];
  // The verified mark depends only on pending: it is hidden while that is set and shown otherwise.
  return (
    <Card style={s.gap} testID="sold-by-card">
      <Row gap={12}>
        <ShopAvatar shop={shop} size={50} />
        <View style={s.flex}>
          <T v="micro">{t('productPage.soldByHead')}</T>
          <Row gap={6}>
            <T v="title" numberOfLines={1} style={s.shrink}>
              {shop.name}
            </T>
            {shop.pending ? null : <Verified size={14} />}
          </Row>
          <T v="tiny" numberOfLines={2}>
            {place(shopWhere(market ? nameIn(market, lang) : undefined, shop))}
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
        <Button title={t('productPage.visitShop')} icon="storefront" variant="ghost" size="sm" onPress={onVisit} style={s.action} />
        <Button title={t('productPage.call')} icon="call" variant="ghost" size="sm" onPress={onCall} style={s.action} />
        <Button title={t('productPage.chat')} icon="chatbubble-ellipses" variant="ghost" size="sm" onPress={onChat} style={s.action} />
      </Row>
    </Card>
  );
});

/* ---------- Delivery ---------- */

const AREA_WORDS = {
  dhaka: { chip: 'productPage.dhaka', time: 'productPage.sameOrNextDay' },
  ctg: { chip: 'productPage.ctg', time: 'productPage.oneToTwoDays' },
  other: { chip: 'productPage.otherDistricts', time: 'productPage.twoToFourDays' },
} as const satisfies Record<DeliveryArea['key'], { chip: string; time: string }>;

export const DeliveryCard = memo(function DeliveryCard({ area, onArea }: { area: DeliveryArea['key']; onArea: (k: DeliveryArea['key']) => void }) {
  const t = useT();
  const { lang, money } = useFormat();
  // A key outside the list falls back to the first area for time and price. The chips compare with
  // the area prop itself, so none is then lit.
  const chosen = DELIVERY_AREAS.find((a) => a.key === area) ?? DELIVERY_AREAS[0];
  // Looked up by the chosen area's key rather than the prop, so an unknown key still finds its
  // words.
  const words = AREA_WORDS[chosen.key];
  return (
    <Card style={s.gap}>
      <CardHead icon="truck" title={t('productPage.delivery')} />
      <Row gap={8} style={s.wrap}>
        {DELIVERY_AREAS.map((a) => (
          <Chip key={a.key} label={t(AREA_WORDS[a.key].chip)} on={a.key === area} onPress={() => onArea(a.key)} />
        ))}
      </Row>
      <Row style={s.shaded}>
        <T v="label" style={s.shrink}>
          {t(words.time)}
        </T>
        <T v="label" bn={lang === 'bn'}>
          {money(chosen.amount)}
        </T>
      </Row>
      <T v="tiny" bn={lang === 'bn'}>
        {t('productPage.deliveryNote', { express: money(EXPRESS_FEE) })}
      </T>
    </Card>
  );
});

/* ---------- Spec sheet ---------- */

const SPEC_LABELS = {
  brand: 'productPage.brand',
  category: 'productPage.category',
  colours: 'productPage.colours',
  variants: 'productPage.variants',
} as const satisfies Record<SpecLabel, string>;

/** Row names the catalogue gives its products; a shop's own stay as it wrote them. */
const isSpecName = (name: string): name is keyof typeof en.specNames => Object.hasOwn(en.specNames, name);

export const SpecsCard = memo(function SpecsCard({ product, categoryName }: { product: Product; categoryName: string | undefined }) {
  const t = useT();
  // A row with ours set has a label the app defines, and ours is the key to its translation. Rows
  // without it come with a plain name.
  const rows = specSheet(product, categoryName);
  // A label is resolved in three steps: the app's own through SPEC_LABELS, then a name listed in
  // the English specNames through its message, and otherwise the text as written. The variants
  // value is one string, so it is split on a comma and space to translate the entry Standard:
  // "Standard, Large" changes in its first part alone. Keys add the index because a row name may
  // repeat.
  return (
    <Card style={s.gap}>
      <CardHead title={t('productPage.specs')} />
      <View style={s.table}>
        {rows.map(({ label, value, ours }, i) => (
          <View key={label + i} style={[s.specRow, i % 2 === 0 && s.specShaded]}>
            <T v="small" style={s.specLabel}>
              {ours ? t(SPEC_LABELS[ours]) : isSpecName(label) ? t(`specNames.${label}`) : label}
            </T>
            <T v="small" style={s.specValue} testID={ours ? undefined : 'spec-value'}>
              {ours === 'variants' ? value.split(', ').map((v) => (v === 'Standard' ? t('productPage.standard') : v)).join(', ') : value}
            </T>
          </View>
        ))}
      </View>
    </Card>
  );
});

/* ---------- About ---------- */

export const AboutCard = memo(function AboutCard({ product }: { product: Product }) {
  const t = useT();
  const { lang, money } = useFormat();
  // Must be sorted by rising price, since the text takes the first offer as the low end and the
  // last as the high end. Prices of 900, 950 and 1100 give a count of 3 and a range of 900 to
  // 1100. With one offer or none the other message is used, which gets a count but no price.
  const offers = product.offers ?? [];
  const n = offers.length;
  // Its range is of base prices, without any variant's delta.
  const lead =
    n > 1
      ? t('productPage.aboutMany', { name: product.name, count: n, low: money(offers[0].price), high: money(offers[n - 1].price) })
      : t('productPage.aboutOne', { name: product.name, count: n });
  // The second paragraph is Bengali in either language, so its bn flag is fixed, while the first
  // one's follows the reader's language.
  return (
    <Card style={s.gap}>
      <CardHead title={t('productPage.about')} />
      <T v="body" bn={lang === 'bn'}>
        {lead + t('productPage.aboutRest')}
      </T>
      <T v="small" bn>
        {ABOUT_BN}
      </T>
    </Card>
  );
});

/* ---------- Ratings & reviews ---------- */

export const ReviewsCard = memo(function ReviewsCard({ product }: { product: Product }) {
  const t = useT();
  const { count, percent } = useFormat();
  // Looked up only when the product counts at least one review; a count that is zero or missing
  // gives an empty list, and the card then shows the noReviews message.
  const reviews = product.reviews > 0 ? reviewsFor(product.id) : [];
  // Drawn as a dash when it is zero, not a number or not finite, so an unrated product does not
  // appear to have scored 0.
  const rating = product.rating;
  // Review blocks use their index as key, which holds as long as the list is not reordered while
  // shown.
  return (
    <Card style={s.gap}>
      <CardHead title={t('productPage.ratings')} />
      <Row gap={16} style={s.top}>
        <View style={s.big}>
          <T v="hero">{typeof rating === 'number' && Number.isFinite(rating) && rating !== 0 ? count(rating) : '–'}</T>
          <T v="tiny">{t('productPage.ratingsCount', { count: product.reviews })}</T>
        </View>
        <View style={s.bars}>
          {[5, 4, 3, 2, 1].map((k) => {
            // The table runs from five stars down to one: k = 5 reads index 0 and k = 1 reads
            // index 4. The value is both the bar's width and the printed percent, so it has to lie
            // between 0 and 100.
            const pct = RATING_DIST[5 - k];
            return (
              <Row key={k} gap={8}>
                <T v="tiny" style={s.barLabel}>{`${count(k)}★`}</T>
                <View style={s.bar}>
                  <View style={[s.barFill, { width: `${pct}%` }]} />
                </View>
                <T v="tiny" style={s.barPct}>
                  {percent(pct)}
                </T>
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
                {t('productPage.verifiedPurchase')}
              </T>
            </Row>
            <T v="small" style={s.reviewText}>
              {r.text}
            </T>
          </View>
        ))
      ) : (
        <T v="small">{t('productPage.noReviews')}</T>
      )}
    </Card>
  );
});

/**
 * The star label and the percent have fixed widths so that the five bars start and end in line. In
 * flex, minWidth 0 lets long names shrink and be cut instead of pushing the row wider. The bar
 * clips its fill to keep the rounded ends.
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
