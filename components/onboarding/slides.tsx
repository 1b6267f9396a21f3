/*
 * Holds the onboarding slides as data, each pairing its text with a function that draws its
 * picture. The products and offers are looked up once, when the module loads, and the pictures
 * read those constants. The text function and the number formatters come in at draw time, so the
 * list needn't be rebuilt when the reader's language changes. Positions within a picture are
 * fractions of its side, which lets one layout serve any size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TFunction } from '@/kit/i18n';

import { BASE_PRODUCTS, buildOffers, type Product } from '@/catalogue';
import { ProductArt } from '@/art';
import { BadgeCheck, C, F, HIDDEN, Icon, R, T, shadow, type IconName } from '@/kit';

/** What a slide's picture needs to write its words: the text function and the reader's money. */
export interface SlideWords {
  t: TFunction;
  money: (v: number) => string;
  count: (n: number) => string;
}

export interface OnboardingSlide {
  key: 'all' | 'compare' | 'trust';
  /** The two lines of the heading, in the reader's language. */
  title: (t: TFunction) => readonly [string, string];
  /**
   * A fixed Bengali line, the same for every reader, unlike the title and body, which go through
   * the text function.
   */
  bn: string;
  body: (t: TFunction) => string;
  /** Draws the slide's picture into a square of side `size`. */
  art: (size: number, words: SlideWords) => ReactNode;
}

/**
 * Gives undefined for an id the catalogue lacks. The code below allows for that: the slide keeps
 * its text and loses only the product art.
 */
const productById = (id: string): Product | undefined => BASE_PRODUCTS.find((p) => p.id === id);

const phone = productById('iphone-17-pro-max');
const galaxy = productById('galaxy-s25-ultra');
const buds = productById('airpods-pro-2');

// Built once: offers are deterministic, so the tag reads the same on every run.
const galaxyOffers = galaxy ? buildOffers(galaxy) : [];
/**
 * Read from the first offer, so it is the best price only as long as `buildOffers` puts the
 * cheapest first. With no product or no offers it is 0.
 */
export const BEST_PRICE = galaxyOffers[0]?.price ?? 0;
export const SHOP_COUNT = galaxyOffers.length;

/**
 * `share` is the product's part of the side: at size 300 a share of 0.72 gives art of 216. A
 * missing product draws nothing and leaves the rest of the picture as it is.
 */
function Centred({ product, size, share }: { product: Product | undefined; size: number; share: number }) {
  if (!product) return null;
  return (
    <View style={s.centre}>
      <ProductArt product={product} size={size * share} />
    </View>
  );
}

/**
 * Only the position scales with the picture; the tile stays 48 wide. At size 300 a `left` of 0.7
 * is 210, so the tile ends at 258, still inside the square.
 */
function Tile({ icon, left, top, size }: { icon: IconName; left: number; top: number; size: number }) {
  return (
    <View style={[s.tile, { left: left * size, top: top * size }]}>
      <Icon name={icon} size={22} color={C.blue} />
    </View>
  );
}

type Spot = { left?: number; right?: number; top?: number; bottom?: number };
/**
 * Edges that aren't given stay undefined instead of becoming 0, because a 0 would pin that edge as
 * well and stretch or move the tag. At size 300, top 0.12 and right 0.02 become 36 and 6.
 */
const place = (at: Spot, size: number) => ({
  left: at.left === undefined ? undefined : at.left * size,
  right: at.right === undefined ? undefined : at.right * size,
  top: at.top === undefined ? undefined : at.top * size,
  bottom: at.bottom === undefined ? undefined : at.bottom * size,
});

/**
 * 'badge-check' is no `Icon` name: it has its own component, which takes a second colour for its
 * mark, and so needs the separate branch.
 */
function Badge({ label, icon, at, size }: { label: string; icon: IconName | 'badge-check'; at: Spot; size: number }) {
  return (
    <View style={[s.pill, place(at, size)]}>
      {icon === 'badge-check' ? (
        <BadgeCheck size={15} color={C.mint} mark={C.white} />
      ) : (
        <Icon name={icon} size={15} color={C.mint} />
      )}
      <T v="caption" style={s.pillText}>{label}</T>
    </View>
  );
}

/**
 * Screen readers meet the picture as one image described by `label`. The drawn layer is kept from
 * them, so words inside it, such as the price tag, aren't read out piece by piece.
 */
function ArtBox({ size, label, children }: { size: number; label: string; children: ReactNode }) {
  return (
    <View style={{ width: size, height: size }} role="img" aria-label={label} accessible>
      <View style={StyleSheet.absoluteFill} {...HIDDEN}>
        {children}
      </View>
    </View>
  );
}

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    key: 'all',
    title: (t) => [t('onboarding.allTitle1'), t('onboarding.allTitle2')],
    bn: 'বাংলাদেশের সব মোবাইল ও গ্যাজেট শপ — এক প্ল্যাটফর্মে',
    body: (t) => t('onboarding.allBody'),
    art: (size, { t }) => (
      <ArtBox size={size} label={t('onboarding.allArt')}>
        <Centred product={phone} size={size} share={0.72} />
        <Tile icon="storefront" left={0.06} top={0.2} size={size} />
        <Tile icon="business" left={0.38} top={0.04} size={size} />
        <Tile icon="storefront" left={0.7} top={0.24} size={size} />
      </ArtBox>
    ),
  },
  {
    key: 'compare',
    title: (t) => [t('onboarding.compareTitle1'), t('onboarding.compareTitle2')],
    bn: 'একই ফোন, আলাদা দোকানের দাম — এক নজরে তুলনা করুন',
    body: (t) => t('onboarding.compareBody'),
    // The label is built from the same price and shop count as the two tags, so what is spoken
    // matches what is drawn.
    art: (size, { t, money, count }) => (
      <ArtBox size={size} label={t('onboarding.compareArt', { price: money(BEST_PRICE), shops: count(SHOP_COUNT) })}>
        <Centred product={galaxy} size={size} share={0.66} />
        <View style={[s.priceTag, place({ top: 0.12, right: 0.02 }, size)]}>
          <T v="micro" style={s.tagCaps}>
            {t('onboarding.bestPrice')}
          </T>
          <T v="lead" style={s.tagPrice}>{money(BEST_PRICE)}</T>
        </View>
        <View style={[s.shopsTag, place({ bottom: 0.12, left: 0.02 }, size)]}>
          <Icon name="swap-horizontal" size={14} color={C.blue} />
          <T v="micro" style={[s.tagCaps, s.blue]}>{t('onboarding.shopsTag', { shops: count(SHOP_COUNT) })}</T>
        </View>
      </ArtBox>
    ),
  },
  {
    key: 'trust',
    title: (t) => [t('onboarding.trustTitle1'), t('onboarding.trustTitle2')],
    bn: 'যাচাই করা দোকান, ক্যাশ অন ডেলিভারি, ৭ দিনের রিটার্ন',
    body: (t) => t('onboarding.trustBody'),
    // Each badge is pinned by its left edge and grows with its text. The one at 0.66 has the least
    // room: at size 300 it starts at 198, which leaves 102 for a longer translation.
    art: (size, { t }) => (
      <ArtBox size={size} label={t('onboarding.trustArt')}>
        <Centred product={buds} size={size} share={0.62} />
        <Badge label={t('onboarding.verified')} icon="badge-check" at={{ left: 0.04, top: 0.12 }} size={size} />
        <Badge label={t('onboarding.cod')} icon="cash" at={{ left: 0.66, top: 0.06 }} size={size} />
        <Badge label={t('onboarding.fast')} icon="truck" at={{ left: 0.6, top: 0.74 }} size={size} />
        <Badge label={t('onboarding.warranty')} icon="shield-checkmark" at={{ left: 0.02, top: 0.7 }} size={size} />
      </ArtBox>
    ),
  },
];

/**
 * The tags, tiles and badges lie over the product because it comes first in each picture; drawn
 * later, it would cover them.
 */
const s = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  tile: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: C.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.md,
  },
  priceTag: {
    position: 'absolute',
    backgroundColor: C.sun,
    borderRadius: R.md,
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...shadow.md,
  },
  shopsTag: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: C.surface,
    borderRadius: R.md,
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...shadow.md,
  },
  tagCaps: { fontFamily: F.bodyBold, letterSpacing: 0.5, color: C.ink },
  tagPrice: { color: C.ink },
  blue: { color: C.blue },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: C.surface,
    borderRadius: R.pill,
    paddingHorizontal: 12,
    paddingVertical: 7,
    ...shadow.md,
  },
  pillText: { fontFamily: F.bodyBold, color: C.ink },
});
