/*
 * Shows the products the user has saved as a grid of equal cells. The saved ids live in the app
 * store; each change to them asks for the products again, while the last answer is filtered
 * against the current ids so the grid reacts at once.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { getProducts, useApi, useApp } from '@/bindings';
import type { Product } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { ProductCard } from '@/components';
import { Empty, GridSkeleton, gridColumns, Loadable, PAD, Screen, useContentWidth, useT } from '@/kit';

const GAP = 10;

/** Saved products in the order saved. An empty list asks for nothing: an empty id filter would match every product. */
async function savedProducts(ids: readonly string[]): Promise<Product[]> {
  if (ids.length === 0) return [];
  return getProducts({ ids: [...ids] });
}

/**
 * Cuts a list into rows of n, the last one possibly shorter: 5 items with n = 2 give rows of 2, 2
 * and 1. An empty list gives no rows, so a row has at least one item and can be keyed by its
 * first. n must be 1 or more, or the loop would not advance.
 */
function rowsOf<T>(list: readonly T[], n: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += n) rows.push(list.slice(i, i + n));
  return rows;
}

export default function Wishlist() {
  const t = useT();
  const wish = useApp((s) => s.wish);
  const api = useApi(() => savedProducts(wish), [wish]);
  const cols = gridColumns(useContentWidth());
  // Hide an un-saved product at once, before the new answer arrives.
  const shown = (list: readonly Product[]) => list.filter((p) => wish.includes(p.id));

  // The emptiness test uses the filtered list, so removing the last product shows the empty state
  // without waiting for the server. Short rows are padded with blank cells: with 3 columns, a row
  // of 2 gets one, which keeps its cards from stretching.
  return (
    <Screen title={t('wishlist.title')} sub={t('wishlist.count', { count: wish.length })} contentStyle={s.content}>
      <Loadable
        state={api}
        skeleton={<GridSkeleton n={4} />}
        isEmpty={(list) => shown(list).length === 0}
        empty={
          <Empty
            icon="heart"
            title={t('wishlist.emptyTitle')}
            text={t('wishlist.emptyText')}
            action={t('wishlist.browse')}
            onAction={() => router.push(href.category('all'))}
          />
        }
      >
        {(list) => (
          <View style={s.grid} testID="wishlist-grid">
            {rowsOf(shown(list), cols).map((row) => (
              <View key={row[0].id} style={s.row}>
                {row.map((p) => (
                  <View key={p.id} style={s.cell}>
                    <ProductCard product={p} />
                  </View>
                ))}
                {Array.from({ length: cols - row.length }, (_, i) => (
                  <View key={`gap${i}`} style={s.cell} />
                ))}
              </View>
            ))}
          </View>
        )}
      </Loadable>
    </Screen>
  );
}

const s = StyleSheet.create({
  content: { paddingHorizontal: 0, paddingTop: 12, paddingBottom: 24, gap: 0 },
  grid: { paddingHorizontal: PAD, gap: GAP, paddingBottom: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1, minWidth: 0 },
});
