import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadHome, useApi, type HomeFeed } from '@/bindings';
import type { Product } from '@/catalogue';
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
import { Loadable, PAD, Screen, T, useContentWidth } from '@/kit';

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

interface FeedProps {
  feed: HomeFeed;
  width: number;
  visible: number;
  refreshing: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
}

/** The loaded feed: the header sections over the growing "Just for you" grid. */
function Feed({ feed, width, visible, refreshing, onEndReached, onRefresh }: FeedProps) {
  const slides = useMemo(() => buildSlides(feed), [feed]);
  const entries = useMemo(() => gridEntries(feed.justForYou, visible), [feed, visible]);
  const header = useMemo(() => <HomeHeader data={feed} slides={slides} width={width} />, [feed, slides, width]);
  const footer = useMemo(() => <Footer feed={feed} visible={visible} />, [feed, visible]);
  return (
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
  );
}

export default function Home() {
  const width = useContentWidth();
  const [refresh, setRefresh] = useState(0);
  const [visible, setVisible] = useState(PAGE);
  const api = useApi(() => loadHome(refresh), [refresh]);
  const { data: feed, refreshing, reload } = api;

  const onEndReached = useCallback(() => {
    if (feed) setVisible((v) => nextVisible(v, feed.justForYou));
  }, [feed]);

  const onRefresh = useCallback(() => {
    setVisible(PAGE);
    setRefresh((r) => r + 1);
    reload();
  }, [reload]);

  return (
    <Screen header={<TopBar />} scroll={false} tab>
      <Loadable state={api} skeleton={<HomeSkeleton width={width} />}>
        {(data) => (
          <Feed feed={data} width={width} visible={visible} refreshing={refreshing} onEndReached={onEndReached} onRefresh={onRefresh} />
        )}
      </Loadable>
    </Screen>
  );
}

const st = StyleSheet.create({
  cellLeft: { paddingLeft: PAD, paddingRight: 5, paddingBottom: 10 },
  cellRight: { paddingLeft: 5, paddingRight: PAD, paddingBottom: 10 },
  footer: { textAlign: 'center', paddingVertical: 18, paddingHorizontal: PAD },
});
