import { router } from 'expo-router';
import type { TFunction } from '@/kit/i18n';

import type { ArtView } from '@/art';
import { C, GRAD, i18n, KIT_COLORS } from '@/kit';
import type { HomeFeed } from '@/service/contract';
import { BASE_PRODUCTS, buildOffers, type Product } from '@/catalogue';

export type Gradient = readonly [string, string, ...string[]];

export interface HeroSlide {
  /** "main", "ad" + banner index, "cmp" or "flash". */
  key: string;
  kind: 'image' | 'built';
  tag?: string;
  tagBg?: string;
  tagFg?: string;
  /** May hold one line break. */
  title?: string;
  bn?: string;
  cta?: string;
  /** Dark pill with white text; otherwise a sun pill with dark text. */
  ctaDark?: boolean;
  colors?: Gradient;
  product?: Product;
  color?: string;
  view?: ArtView;
  /** What the picture page announces (the built ones read their title). */
  label?: string;
  onPress: () => void;
}

export const MAIN_LABEL = 'Rizoz — all mobile and gadget shops in one platform. Shop now';
export const COMPARE_ID = 'iphone-17-pro-max';
export const FLASH_ID = 'airpods-pro-2';

// The flash slide's orange end and the compare phone's slate are kit colours of their own, not theme tokens.
const FLASH_END = KIT_COLORS.flashEnd;
const COMPARE_PHONE = KIT_COLORS.comparePhone;

/** What a page of the carousel announces: the fixed text for the picture, else its title on one line. */
export function slideLabel(slide: HeroSlide): string {
  if (slide.kind === 'image') return slide.label ?? MAIN_LABEL;
  return (slide.title ?? '').replace('\n', ' ');
}

/** The carousel's pages for a feed: the brand picture, one per live banner, then the two fixed promotions. */
function builtIn(id: string): Product | null {
  const p = BASE_PRODUCTS.find((x) => x.id === id);
  return p ? { ...p, offers: buildOffers(p) } : null;
}

/** The pages' texts come from `t`, the screen's language (English when not given). */
export function buildSlides(feed: Pick<HomeFeed, 'banners'>, t: TFunction = i18n.getFixedT('en')): HeroSlide[] {
  const slides: HeroSlide[] = [{ key: 'main', kind: 'image', label: t('homeSlides.mainLabel'), onPress: () => router.push('/shops') }];
  feed.banners.forEach(({ product, shop }, i) => {
    slides.push({
      key: 'ad' + i,
      kind: 'built',
      tag: t('homeSlides.featured', { shop: shop.name.toUpperCase() }),
      tagBg: C.surface,
      tagFg: C.blue,
      title: product.name,
      bn: t('homeSlides.featuredBn'),
      cta: t('homeSlides.shopNow'),
      colors: [shop.color, C.ink],
      product,
      onPress: () => router.push({ pathname: '/product/[id]', params: { id: product.id, shop: shop.id } }),
    });
  });
  // The two fixed promotions draw built-in products: the catalogue's own table, with its offers.
  const phone = builtIn(COMPARE_ID);
  if (phone) {
    slides.push({
      key: 'cmp',
      kind: 'built',
      tag: t('homeSlides.compareTag'),
      tagBg: C.sun,
      tagFg: C.ink,
      title: t('homeSlides.compareTitle', { count: phone.offers?.length ?? 0 }),
      bn: t('homeSlides.compareBn'),
      cta: t('homeSlides.compareCta'),
      colors: GRAD,
      product: phone,
      color: COMPARE_PHONE,
      view: 2,
      onPress: () => router.push({ pathname: '/product/[id]', params: { id: COMPARE_ID, offers: '1' } }),
    });
  }
  const buds = builtIn(FLASH_ID);
  if (buds) {
    slides.push({
      key: 'flash',
      kind: 'built',
      tag: t('homeSlides.flashTag'),
      tagBg: C.surface,
      tagFg: C.coral,
      title: t('homeSlides.flashTitle'),
      bn: t('homeSlides.flashBn'),
      cta: t('homeSlides.flashCta'),
      ctaDark: true,
      colors: [C.coral, FLASH_END],
      product: buds,
      onPress: () => router.push({ pathname: '/category/[id]', params: { id: 'all', flash: '1' } }),
    });
  }
  return slides;
}
