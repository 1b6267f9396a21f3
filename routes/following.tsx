/*
 * Shows the shops that are followed as a grid, two to a row. The follow list holds bare ids, so
 * each one is looked up in the fetched shop list before the matches are cut into rows. With no ids
 * at all the invitation to explore appears at once, without waiting for the fetch; otherwise
 * Loadable chooses between the skeleton, the grid and that same invitation.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp, useShops, type ShopSummary } from '@/bindings';
import { href } from '@/catalogue/routes';
import { ShopCard } from '@/components';
import { Empty, GRID_GAP, GridSkeleton, Loadable, Screen, useT } from '@/kit';

/** The followed ids that still name a shop, in follow order. */
function followedShops(ids: readonly string[], byId: ReadonlyMap<string, ShopSummary>): ShopSummary[] {
  const out: ShopSummary[] = [];
  for (const id of ids) {
    const shop = byId.get(id);
    // An id without a shop is skipped, and a repeated id adds nothing, because two cards with one
    // shop id would clash as React keys. With only a known, the ids a, x, a give one card.
    if (shop && !out.includes(shop)) out.push(shop);
  }
  return out;
}

export default function Following() {
  const t = useT();
  const ids = useApp((a) => a.follow);
  const all = useShops();
  const byId = useMemo(() => new Map((all.data ?? []).map((s) => [s.id, s])), [all.data]);
  const shops = followedShops(ids, byId);
  const rows: ShopSummary[][] = [];
  // Five shops make rows of 2, 2 and 1; a lone last card gets a blank neighbour below, which keeps
  // it at half width.
  for (let i = 0; i < shops.length; i += 2) rows.push(shops.slice(i, i + 2));

  const empty = (
    <Empty
      icon="storefront"
      title={t('following.emptyTitle')}
      text={t('following.emptyText')}
      action={t('following.explore')}
      onAction={() => router.navigate(href.shops())}
    />
  );
  return (
    <Screen title={t('following.title')} sub={t('following.sub')}>
      {ids.length === 0 ? (
        empty
      ) : (
        // Followed ids need the shops to name them: a skeleton until they come, not "none".
        <Loadable state={all} skeleton={<GridSkeleton n={4} />} isEmpty={() => shops.length === 0} empty={empty}>
          {() => (
            <View style={s.grid}>
              {rows.map((row) => (
                <View key={row[0].id} style={s.row}>
                  {row.map((shop) => (
                    <View key={shop.id} style={s.cell}>
                      <ShopCard shop={shop} />
                    </View>
                  ))}
                  {row.length === 1 ? <View style={s.cell} /> : null}
                </View>
              ))}
            </View>
          )}
        </Loadable>
      )}
    </Screen>
  );
}

const s = StyleSheet.create({
  grid: { gap: GRID_GAP },
  row: { flexDirection: 'row', gap: GRID_GAP },
  cell: { flex: 1, minWidth: 0 },
});
