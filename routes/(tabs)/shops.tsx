/*
 * Draws the shops tab, a searchable list of shops that can be narrowed to one market. The market
 * comes from the address or from the header's chips, and both end in the same state; together with
 * the search text it forms the query. A picked chip is also written back to the address. The
 * answer is drawn as a grid of cards, or as an empty state that offers seller registration.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getShops, useApi } from '@/bindings';
import { marketById } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { ShopCard } from '@/components';
import { MarketBanner, rowsOf, ShopsTop } from '@/components/shops';
import { Empty, GRID_GAP, ListSkeleton, Loadable, Screen, T, gridColumns, useContentWidth, useT } from '@/kit';

/** The market parameter as given: undefined when absent, "" when present but empty. */
function rawMarket(v: string | string[] | undefined): string | undefined {
  // A repeated parameter arrives as an array and its first value counts: ['a', 'b'] gives 'a'. An
  // empty array ends as undefined through the typeof check.
  const s = Array.isArray(v) ? v[0] : v;
  return typeof s === 'string' ? s : undefined;
}

export default function Shops() {
  const t = useT();
  const given = rawMarket(useLocalSearchParams().market);
  // An empty string means no market is chosen. seen holds the last address value dealt with; both
  // start from the address, so the comparison below does not fire on the first draw.
  const [market, setMarket] = useState(given ?? '');
  const [seen, setSeen] = useState(given);
  // The tab stays mounted: a market card opening it with another market re-selects here.
  if (given !== seen) {
    // Setting state while drawing makes React draw again at once, and recording the value in seen
    // is what stops that from looping. When the parameter disappears only seen changes, so the
    // current choice stays.
    setSeen(given);
    if (given !== undefined) setMarket(given);
  }
  const [text, setText] = useState('');
  const api = useApi(() => getShops({ market, q: text }), [market, text]);
  // Decides only whether the banner is drawn; the query uses the market id whether or not the
  // lookup finds it.
  const known = market ? marketById(market) : undefined;
  const cols = gridColumns(useContentWidth());

  const pick = useCallback((id: string) => {
    // The new address comes back as given and selects the same market again, which changes
    // nothing. An empty id is written as undefined, which drops the parameter instead of leaving
    // it blank.
    setMarket(id);
    // The address follows the chips, so the next card that opens this tab with a market is a change.
    router.setParams({ market: id || undefined });
  }, []);

  // Filler cells share the cards' style, so one shop left over in a row of two keeps its column
  // width.
  return (
    <Screen pageTitle={t('shopsTab.pageTitle')} tab header={<ShopsTop market={market} known={known} text={text} onText={setText} onMarket={pick} />}>
      <Loadable state={api} skeleton={<ListSkeleton n={4} h={180} />}>
        {(shops) => (
          <>
            {known ? <MarketBanner market={known} /> : null}
            <T v="small" testID="shops-count">
              {t('shopsTab.verified', { count: shops.length })}
            </T>
            {shops.length === 0 ? (
              <Empty
                icon="storefront"
                title={t('shopsTab.emptyTitle')}
                text={t('shopsTab.emptyText')}
                action={t('shopsTab.register')}
                onAction={() => router.push(href.register({ role: 'seller' }))}
              />
            ) : (
              <View style={s.grid} testID="shops-grid">
                {rowsOf(shops, cols).map((row) => (
                  <View key={row[0].id} style={s.row}>
                    {row.map((shop) => (
                      <View key={shop.id} style={s.cell}>
                        <ShopCard shop={shop} />
                      </View>
                    ))}
                    {Array.from({ length: cols - row.length }, (_, i) => (
                      <View key={`gap${i}`} style={s.cell} />
                    ))}
                  </View>
                ))}
              </View>
            )}
          </>
        )}
      </Loadable>
    </Screen>
  );
}

const s = StyleSheet.create({
  grid: { gap: GRID_GAP },
  row: { flexDirection: 'row', gap: GRID_GAP },
  cell: { flex: 1, minWidth: 0 },
});
