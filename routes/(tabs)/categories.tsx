/*
 * Draws the categories tab: a banner with totals, the flash row, a grid of category tiles and a
 * set of brand chips. The categories come from the catalogue, so the tiles need no fetch; the
 * summary only fills in counts, which read 0 until it arrives. A brand chip opens the listing of
 * all categories narrowed to that brand.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useCatalogueSummary } from '@/bindings';
import { CATS } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { AllProductsBanner, CategoriesTop, CategoryTile, FlashRow } from '@/components/categories';
import { Chip, gridColumns, Screen, T, useContentWidth, useT } from '@/kit';

/**
 * An upper limit: the first 16 brands are taken in the summary's own order, without sorting here.
 */
const BRAND_CHIPS = 16;

/**
 * Cuts a list into rows of n, the last taking what is left: 7 items with n = 3 give rows of 3, 3
 * and 1. n must be at least 1, or i would never advance. No row is empty, which is why row[0] can
 * serve as the key below.
 */
function rows<V>(list: readonly V[], n: number): V[][] {
  const out: V[][] = [];
  for (let i = 0; i < list.length; i += n) out.push(list.slice(i, i + n));
  return out;
}

export default function Categories() {
  const t = useT();
  // The counts are the service's; a new listing or shop asks again.
  const sum = useCatalogueSummary().data;
  const items = sum?.items ?? 0;
  const shops = sum?.shops ?? 0;
  const tiles = CATS.map((cat) => ({ cat, count: sum?.byCategory[cat.id] ?? 0 }));
  const brands = (sum?.brands ?? []).slice(0, BRAND_CHIPS);
  // Two tiles a row on a phone; a wide column takes more tiles instead of wider ones.
  const cols = gridColumns(useContentWidth());

  // Empty flexible views fill a short last row: with 3 columns and 1 tile left, 2 spacers hold the
  // other places.
  return (
    <Screen pageTitle={t('categories.title')} header={<CategoriesTop />} tab>
      <AllProductsBanner items={items} shops={shops} />
      <FlashRow />
      <View style={s.tiles}>
        {rows(tiles, cols).map((row) => (
          <View key={row[0].cat.id} style={s.row}>
            {row.map((tile) => (
              <CategoryTile key={tile.cat.id} cat={tile.cat} count={tile.count} />
            ))}
            {Array.from({ length: cols - row.length }, (_, i) => (
              <View key={`gap${i}`} style={s.spacer} />
            ))}
          </View>
        ))}
      </View>
      <T v="h2" role="heading" style={s.heading}>
        {t('categories.brands')}
      </T>
      <View style={s.brands}>
        {brands.map((b) => (
          <Chip key={b.brand} label={b.brand} count={b.count} onPress={() => router.push(href.category('all', { brand: b.brand }))} />
        ))}
      </View>
    </Screen>
  );
}

const s = StyleSheet.create({
  tiles: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  spacer: { flex: 1 },
  heading: { marginTop: 10 },
  brands: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
