/*
 * Lays out what stands above the home feed: carousel, trust chips, category tiles, flash box,
 * markets, trending, comparison, shops, brands and the feed's heading. It fetches nothing; the
 * feed data and slides come in as props and each section gets its own part. Sections are split
 * into memoized components, so a change such as `refreshing` redraws the header but can skip
 * strips whose data is the same object. Tile and market widths are worked out here from the screen
 * width.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CATS, type Category, type Market, type Shop } from '@/catalogue';
import { buying } from '@/catalogue/messages/en/buying';
import { href } from '@/catalogue/routes';
import { BadgeCheck, Button, C, CAT_ICON, Chip, F, HIDDEN, Icon, PAD, Press, R, SectionHead, shadow, Strip, T, useLang, useT, type IconName } from '@/kit';
import type { HomeFeed } from '@/bindings';

import { tileLabel, tileWord } from '../cardTexts';
import { MarketCard } from '../MarketCard';
import { ProductCard } from '../ProductCard';
import { ShopCard } from '../ShopCard';

import { CompareCard } from './CompareCard';
import { FlashBox } from './FlashBox';
import { HeroSlider } from './HeroSlider';
import type { HeroSlide } from './slides';

export interface HomeHeaderProps {
  data: HomeFeed;
  /**
   * Only passed on to the carousel. A new array of the same length redraws it but does not restart
   * its timer.
   */
  slides: readonly HeroSlide[];
  /** Screen width. */
  width: number;
  /** A new shuffle of "Just for you", for those who cannot pull the list (a mouse, a keyboard). */
  onRefresh?: () => void;
  /**
   * Shown as the refresh button's loading state, so it has no effect without onRefresh.
   */
  refreshing?: boolean;
}

// The English tile words are the catalogue's.
export const SHORT_CAT: Readonly<Record<string, string>> = buying.homeTiles;

/** The tile text of a category: its short label, or its name when it has none. */
export function catLabel(cat: Pick<Category, 'id' | 'name'>): string {
  // Only a missing entry falls back to the name; an empty string would be kept.
  return SHORT_CAT[cat.id] ?? cat.name;
}

/**
 * What a tile is called: the category's name, led by the tile's own word when the name does not
 * already hold it ("Phones, Smartphones"), so someone who says what they see reaches the tile.
 */
export function catTileLabel(cat: Pick<Category, 'id' | 'name'>): string {
  const shown = catLabel(cat);
  // Splits on anything that is not a letter or digit in any script, so whole words are compared.
  // "phones" is not found in "smartphones", which is why that tile gets both words.
  const words = cat.name.toLowerCase().split(/[^\p{L}\p{N}]+/u);
  // Each word of the tile must be in the name, in any order and case. Empty pieces from
  // punctuation at either end are dropped first, or they could fail the test. A category without a
  // short label is compared with itself and passes, so its name is not doubled.
  const has = shown
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .every((w) => words.includes(w));
  return has ? cat.name : `${shown}, ${cat.name}`;
}

/** Trust chips; one without an icon name shows the kit's badge with a check mark. */
const TRUST: readonly { icon?: IconName; label: 'trustVerified' | 'trustCompare' | 'trustCod' | 'trustReturn' | 'trustFast' }[] = [
  { label: 'trustVerified' },
  { icon: 'swap-horizontal', label: 'trustCompare' },
  { icon: 'cash', label: 'trustCod' },
  { icon: 'arrow-undo', label: 'trustReturn' },
  { icon: 'truck', label: 'trustFast' },
];

/**
 * These two live outside the component so the section heads get the same handler on each render.
 */
const toCategories = () => router.push('/categories');
const toShops = () => router.push('/shops');

const CatTile = memo(function CatTile({ cat, width }: { cat: Category; width: number }) {
  const t = useT();
  const lang = useLang();
  // English uses the label helpers above; other languages take both the spoken label and the
  // visible word from the shared card texts, so the two always come from one source.
  const en = lang === 'en';
  return (
    <Press accessibilityLabel={en ? catTileLabel(cat) : tileLabel(cat, lang, t)} href={href.category(cat.id)} style={[st.tile, { width }]}>
      <View style={[st.tileIcon, { width: Math.min(width, 56), height: Math.min(width, 56) }]}>
        <Icon name={CAT_ICON[cat.icon] ?? 'cube'} size={24} color={C.blue} />
      </View>
      <T v="tiny" style={st.tileText} numberOfLines={2} maxFontSizeMultiplier={1.2}>
        {en ? catLabel(cat) : tileWord(cat, lang, t)}
      </T>
    </Press>
  );
});

/**
 * Takes the feed entry apart into a market and two plain numbers, so the memo compares the counts
 * by value and a new wrapper object alone does not redraw the card.
 */
const MarketItem = memo(function MarketItem({ market, shops, items, width }: { market: Market; shops: number; items: number; width: number }) {
  const id = market.id;
  const open = useCallback(() => router.push({ pathname: '/shops', params: { market: id } }), [id]);
  return <MarketCard market={market} shops={shops} items={items} width={width} href={href.shops(id)} onPress={open} />;
});

/**
 * A component per brand, because each chip needs its own useCallback and hooks cannot be called
 * inside the header's map. The press opens the 'all' category narrowed to this brand.
 */
const BrandChip = memo(function BrandChip({ brand }: { brand: string }) {
  const open = useCallback(() => router.push({ pathname: '/category/[id]', params: { id: 'all', brand } }), [brand]);
  return <Chip label={brand} onPress={open} style={st.brand} />;
});

/**
 * The key joins id and position, so a product listed twice, say once as sponsored, does not give
 * two equal keys. The strip's item width and the card width must stay the same number.
 */
const TrendingStrip = memo(function TrendingStrip({ entries }: { entries: HomeFeed['trending'] }) {
  return (
    <Strip itemWidth={164}>
      {entries.map((e, i) => (
        <ProductCard key={`${e.product.id}:${i}`} product={e.product} width={164} sponsored={e.sponsored} />
      ))}
    </Strip>
  );
});

/**
 * Keyed by shop id alone, so a shop must not appear twice in this list.
 */
const ShopStrip = memo(function ShopStrip({ shops }: { shops: readonly Shop[] }) {
  return (
    <Strip itemWidth={200}>
      {shops.map((s) => (
        <ShopCard key={s.id} shop={s} width={200} />
      ))}
    </Strip>
  );
});

function HomeHeaderImpl({ data, slides, width, onRefresh, refreshing = false }: HomeHeaderProps) {
  const t = useT();
  // Five tiles to a row: 32 is the four gaps of 8 set in the `tiles` style, so change them
  // together. With 328 between the margins a tile is 59.2 wide, and its icon box stops at 56.
  const tileW = (width - 2 * PAD - 32) / 5;
  // 72 % of the screen up to 280: a 360 screen gives 259.2, while 400 would give 288 and is held
  // at 280.
  const marketW = Math.min(280, 0.72 * width);
  // Only the comparison card is left out when its data is absent; the other sections keep their
  // headings even over an empty list. The last block is a heading alone, with the refresh button
  // only when a handler was passed.
  return (
    <View>
      <HeroSlider slides={slides} width={width - 2 * PAD} />

      <Strip contentStyle={st.trust}>
        {TRUST.map((item) => (
          <View key={item.label} style={st.trustChip}>
            {item.icon ? (
              <Icon name={item.icon} size={15} color={C.blue} />
            ) : (
              <View {...HIDDEN} testID="trust-badge">
                <BadgeCheck size={15} color={C.blue} mark={C.white} />
              </View>
            )}
            <T v="caption" style={st.trustText} numberOfLines={1} maxFontSizeMultiplier={1.2}>
              {t(`home.${item.label}`)}
            </T>
          </View>
        ))}
      </Strip>

      <T v="small" style={st.tagline}>
        {t('home.tagline')}
      </T>

      <SectionHead title={t('home.categories')} action={t('home.seeAll')} actionHref={href.categories()} onAction={toCategories} />
      <View style={st.tiles}>
        {CATS.map((c) => (
          <CatTile key={c.id} cat={c} width={tileW} />
        ))}
      </View>

      <FlashBox products={data.flash} />

      <SectionHead title={t('home.byMarket')} sub={t('home.byMarketSub')} action={t('home.allShops')} actionHref={href.shops()} onAction={toShops} />
      <Strip itemWidth={marketW} testID="market-strip">
        {data.markets.map((m) => (
          <MarketItem key={m.market.id} market={m.market} shops={m.shops} items={m.items} width={marketW} />
        ))}
      </Strip>

      <SectionHead title={t('home.trending')} sub={t('home.trendingSub')} right={<Icon name="flame" filled size={22} color={C.coral} />} />
      <TrendingStrip entries={data.trending} />

      {data.compare ? <CompareCard product={data.compare} /> : null}

      <SectionHead title={t('home.topShops')} action={t('home.seeAll')} actionHref={href.shops()} onAction={toShops} />
      <ShopStrip shops={data.topShops} />

      <SectionHead title={t('home.brands')} />
      <Strip>
        {data.brands.map((b) => (
          <BrandChip key={b} brand={b} />
        ))}
      </Strip>

      <SectionHead
        title={t('home.forYou')}
        sub={t('home.forYouSub')}
        right={
          onRefresh ? <Button title={t('home.refresh')} icon="refresh" variant="line" size="sm" loading={refreshing} onPress={onRefresh} /> : null
        }
      />
    </View>
  );
}

/**
 * The memo compares props by identity, so data, slides and onRefresh should keep theirs between
 * renders; a new one redraws the whole header.
 */
export const HomeHeader = memo(HomeHeaderImpl);

/**
 * In `tiles`, rowGap overrides gap between rows, so 8 applies only sideways, the value the tile
 * width counts on.
 */
const st = StyleSheet.create({
  trust: { paddingTop: 14 },
  trustChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: R.pill,
    backgroundColor: C.surface,
    borderWidth: 1,
    borderColor: C.line2,
  },
  trustText: { fontFamily: F.bodySemi, color: C.ink2 },
  tagline: { paddingHorizontal: PAD, marginTop: 12, color: C.ink2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: PAD, rowGap: 12 },
  tile: { alignItems: 'center', gap: 6 },
  tileIcon: { borderRadius: R.md, backgroundColor: C.surface, alignItems: 'center', justifyContent: 'center', ...shadow.sm },
  tileText: { fontFamily: F.bodySemi, color: C.ink2, textAlign: 'center' },
  brand: { minHeight: 44 },
});
