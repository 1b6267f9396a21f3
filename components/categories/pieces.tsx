/*
 * Draws the pieces of the categories screen: a header with search, two links into the full product
 * listing and a tile for a single category. The links carry an href built by the shared route
 * helpers, while the search button pushes its route through the router. Counts come in as props
 * and are only placed into translated sentences. The Bengali lines under the header title and in
 * the flash row are literal text, so they read the same in either language.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Category } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { href } from '@/catalogue/routes';
import { bengaliStyle, C, CAT_ICON, DIAGONAL, F, GRAD, HIDDEN, Icon, IconBtn, PAD, Press, R, T, T_VARIANTS, useLang, useT } from '@/kit';

/** Title, Bengali line and the search button, under the status bar. */
export function CategoriesTop() {
  // The device's top inset is added to a fixed 10 points: with an inset of 47 the header starts
  // its text at 57, and with none it still keeps the 10.
  const insets = useSafeAreaInsets();
  const t = useT();
  return (
    <View style={[s.top, { paddingTop: insets.top + 10 }]}>
      <View style={s.flex}>
        <T v="h1" role="heading">
          {t('categories.title')}
        </T>
        <T v="small">সব ক্যাটাগরি — প্রতিটি দোকানের দাম তুলনা</T>
      </View>
      <IconBtn icon="search" label={t('categories.search')} bg={C.bg} onPress={() => router.push(href.search())} />
    </View>
  );
}

/**
 * Opens the listing under the special id 'all' with no filter. Both numbers go into a single
 * translated sentence, so each language can order them its own way.
 */
export function AllProductsBanner({ items, shops }: { items: number; shops: number }) {
  const t = useT();
  return (
    <Press overlay aria-label={t('categories.allProducts')} href={href.category('all')} style={s.bannerPress}>
      <LinearGradient colors={GRAD} {...DIAGONAL} style={s.banner}>
        <View style={s.bannerIcon} {...HIDDEN}>
          <Icon name="grid" size={24} color={C.white} />
        </View>
        <View style={s.flex}>
          <T v="h2" style={s.white}>
            {t('categories.allProducts')}
          </T>
          <T v="small" style={s.white}>{t('categories.itemsFromShops', { items, shops })}</T>
        </View>
        <Icon name="chevron-forward" size={20} color={C.white} />
      </LinearGradient>
    </Press>
  );
}

/**
 * Leads to the same 'all' listing as the banner, but with the flash flag set; a change to how that
 * route reads its options affects this row and not the banner.
 */
export function FlashRow() {
  const t = useT();
  return (
    <Press overlay aria-label={t('categories.flashLabel')} href={href.category('all', { flash: true })} style={s.flash}>
      <View style={s.flashIcon} {...HIDDEN}>
        <Icon name="flash" filled size={22} color={C.white} />
      </View>
      <View style={s.flex}>
        <T v="title">{t('categories.flashTitle')}</T>
        <T v="small" style={s.ink2}>
          আজ রাত ১২টা পর্যন্ত — সীমিত স্টক
        </T>
      </View>
      <Icon name="chevron-forward" size={18} color={C.muted} />
    </Press>
  );
}

/**
 * Memoised on the identity of the category object and on the count, so a list should pass the same
 * object between renders to gain from it; a language change still redraws the tile through the
 * hooks. An icon name without an entry in CAT_ICON falls back to the price tag.
 */
export const CategoryTile = memo(function CategoryTile({ cat, count }: { cat: Category; count: number }) {
  const t = useT();
  // The language picks both the name and the shape of the last line. In Bengali it is the count
  // alone; otherwise the Bengali name and the count are nested in one text, so they flow together
  // and are cut as a single line.
  const lang = useLang();
  // English tiles carry the Bengali name under the English one; a Bengali page stays Bengali.
  return (
    <Press overlay aria-label={t('categories.tileLabel', { name: nameIn(cat, lang), count })} href={href.category(cat.id)} style={s.tile}>
      <View style={s.tileIcon} {...HIDDEN}>
        <Icon name={CAT_ICON[cat.icon] ?? 'pricetag'} size={24} color={C.blue} />
      </View>
      <T v="title" numberOfLines={2}>
        {nameIn(cat, lang)}
      </T>
      {lang === 'bn' ? (
        <T v="tiny" bn style={s.count}>
          {t('categories.items', { count })}
        </T>
      ) : (
        // Each part in its own face, on a line tall enough for both.
        <T v="tiny" numberOfLines={1} style={s.count}>
          <T v="tiny" bn>
            {cat.bn}
          </T>
          {` · ${t('categories.items', { count })}`}
        </T>
      )}
    </Press>
  );
});

/**
 * The count line takes the height the Bengali face needs at the tiny size, in both branches, so
 * the line keeps its height across languages. The zero minimum width lets a text column shrink
 * beside its icons instead of pushing them out, and the banner's hidden overflow clips the
 * gradient to the rounded corners.
 */
const s = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  white: { color: C.white },
  count: { lineHeight: bengaliStyle(F.bodyMed, T_VARIANTS.tiny.fontSize).lineHeight },
  // Muted grey falls just under 4.5:1 on the pale red row.
  ink2: { color: C.ink2 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: PAD,
    paddingBottom: 12,
    backgroundColor: C.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.line,
  },
  bannerPress: { borderRadius: R.lg, overflow: 'hidden' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, minHeight: 84 },
  bannerIcon: {
    width: 48,
    height: 48,
    borderRadius: R.md,
    backgroundColor: C.deep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flash: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: R.lg,
    backgroundColor: C.coral50,
  },
  flashIcon: { width: 44, height: 44, borderRadius: R.md, backgroundColor: C.coral, alignItems: 'center', justifyContent: 'center' },
  tile: {
    flex: 1,
    gap: 6,
    padding: 14,
    minHeight: 128,
    borderRadius: R.lg,
    backgroundColor: C.surface,
    borderWidth: 1,
    borderColor: C.line2,
  },
  tileIcon: { width: 46, height: 46, borderRadius: R.md, backgroundColor: C.blue50, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
});
