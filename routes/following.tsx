/*
 * Shows the shops the user follows, two to a row, or an invitation to explore when there are none.
 * The ids come from the app store and are turned into shops on each draw, so a follow or unfollow
 * shows at once.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ref, useApp, useMyShops } from '@/bindings';
import type { Shop } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { ShopCard } from '@/components';
import { Empty, GRID_GAP, Screen } from '@/kit';

/** The followed ids that still name a shop, in follow order. */
function followedShops(ids: readonly string[]): Shop[] {
  const out: Shop[] = [];
  for (const id of ids) {
    const shop = ref.shop(id);
    // An id without a shop is skipped. The includes test compares objects and keeps a repeated
    // shop out, which matters because shop ids serve as keys below.
    if (shop && !out.includes(shop)) out.push(shop);
  }
  return out;
}

export default function Following() {
  const ids = useApp((a) => a.follow);
  useMyShops();
  const shops = followedShops(ids);
  const rows: Shop[][] = [];
  // Five shops give rows of 2, 2 and 1; the single one gets an empty cell beside it so its card
  // does not stretch over the full width.
  for (let i = 0; i < shops.length; i += 2) rows.push(shops.slice(i, i + 2));

  return (
    <Screen title="Followed shops" sub="Get their new arrivals and deals first">
      {shops.length === 0 ? (
        <Empty
          icon="storefront"
          title="Not following any shop"
          text="Follow shops from Motaleb Plaza, Bashundhara City and more."
          action="Explore shops"
          onAction={() => router.navigate(href.shops())}
        />
      ) : (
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
    </Screen>
  );
}

const s = StyleSheet.create({
  grid: { gap: GRID_GAP },
  row: { flexDirection: 'row', gap: GRID_GAP },
  cell: { flex: 1, minWidth: 0 },
});
