import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApi } from '@/bindings';
import { ProductCard } from '@/components/ProductCard';
import {
  buildSlides,
  FOCUSABLE_SCROLL,
  gridEntries,
  gridTotal,
  HomeHeader,
  HomeSkeleton,
  nextVisible,
  PAGE,
  TopBar,
  type GridEntry,
} from '@/components/home';
import type { Product } from '@/catalogue';
import { C, PAD, T } from '@/kit';
import { getHome, type HomeFeed } from '@/bindings';

const GridCell = memo(function GridCell({ product, col }: { product: Product; col: number }) {
  return (
    <View style={col === 0 ? st.cellLeft : st.cellRight} testID="jfy-cell">
      <ProductCard product={product} />
    </View>
  );
});

const renderItem: ListRenderItem<GridEntry> = ({ item, index }) => <GridCell product={item.product} col={index % 2} />;
const keyOf = (e: GridEntry) => e.key;

function Footer({ feed, visible }: { feed: HomeFeed; visible: number }) {
  const done = visible >= gridTotal(feed.justForYou);
  return (
    <T v="small" style={st.footer} testID="home-footer">
      {done ? 'You’ve seen it all — check back tomorrow!' : 'Loading more for you…'}
    </T>
  );
}

export default function Home() {
  const { width } = useWindowDimensions();
  const [refresh, setRefresh] = useState(0);
  const [visible, setVisible] = useState(PAGE);
  const { data: feed, loading, refreshing, reload } = useApi(() => getHome(refresh), [refresh]);

  const slides = useMemo(() => (feed ? buildSlides(feed) : []), [feed]);
  const entries = useMemo(() => (feed ? gridEntries(feed.justForYou, visible) : []), [feed, visible]);

  const onEndReached = useCallback(() => {
    if (!feed || loading) return;
    setVisible((v) => nextVisible(v, feed.justForYou));
  }, [feed, loading]);

  const onRefresh = useCallback(() => {
    setVisible(PAGE);
    setRefresh((r) => r + 1);
    reload();
  }, [reload]);

  const header = useMemo(
    () => (feed ? <HomeHeader data={feed} slides={slides} width={width} /> : <HomeSkeleton width={width} />),
    [feed, slides, width],
  );
  const footer = useMemo(() => (feed ? <Footer feed={feed} visible={visible} /> : null), [feed, visible]);

  return (
    <View style={st.screen}>
      <TopBar />
      <FlashList
        data={entries}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        refreshing={refreshing}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        testID="home-list"
        {...FOCUSABLE_SCROLL}
      />
    </View>
  );
}

const st = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  cellLeft: { paddingLeft: PAD, paddingRight: 5, paddingBottom: 10 },
  cellRight: { paddingLeft: 5, paddingRight: PAD, paddingBottom: 10 },
  footer: { textAlign: 'center', paddingVertical: 18, paddingHorizontal: PAD },
});
