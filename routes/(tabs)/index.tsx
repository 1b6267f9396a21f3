import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
  PullSpinner,
  TopBar,
  useWebPull,
  type GridEntry,
} from '@/components/home';
import { firstScreenDrawn } from '@/components/shell/firstScreen';
import { FreezeWhenCovered, gridCellPad, gridColumns, GRID_GAP, Loadable, PAD, Screen, T, useContentWidth, useT } from '@/kit';

/**
 * Memoised because the list redraws its cells often; a cell is drawn again only when its product,
 * its column or the column count changes.
 */
const GridCell = memo(function GridCell({ product, col, cols }: { product: Product; col: number; cols: number }) {
  const pad = useMemo(() => [gridCellPad(col, cols, PAD), st.cell], [col, cols]);
  return (
    <View style={pad} testID="jfy-cell">
      <ProductCard product={product} />
    </View>
  );
});

/**
 * Kept outside the components so the list receives the same function on every render.
 */
const keyOf = (e: GridEntry) => e.key;

/** Grid cells kept mounted out of view for reuse. */
const RECYCLE_POOL = 4;
/** How far beyond the view, above and below, cells are drawn (the phones' default; the web's is 500). */
const DRAW_AHEAD = 250;

function Footer({ feed, visible }: { feed: HomeFeed; visible: number }) {
  const t = useT();
  const done = visible >= gridTotal(feed.justForYou);
  return (
    <T v="small" style={st.footer} testID="home-footer">
      {done ? t('home.footerDone') : t('home.footerMore')}
    </T>
  );
}

/**
 * Everything here is owned by Home; Feed holds no paging or refresh state of its own.
 */
interface FeedProps {
  feed: HomeFeed;
  width: number;
  visible: number;
  refreshing: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
}

/** The loaded feed: the header sections over the growing "Just for you" grid, two or three columns wide. */
function Feed({ feed, width, visible, refreshing, onEndReached, onRefresh }: FeedProps) {
  const cols = gridColumns(width);
  const list = useRef<FlashListRef<GridEntry>>(null);
  const t = useT();
  const slides = useMemo(() => buildSlides(feed, t), [feed, t]);
  const entries = useMemo(() => gridEntries(feed.justForYou, visible), [feed, visible]);
  const header = useMemo(
    () => <HomeHeader data={feed} slides={slides} width={width} onRefresh={onRefresh} refreshing={refreshing} />,
    [feed, slides, width, onRefresh, refreshing],
  );
  const footer = useMemo(() => <Footer feed={feed} visible={visible} />, [feed, visible]);
  const renderItem = useCallback<ListRenderItem<GridEntry>>(({ item, index }) => <GridCell product={item.product} col={index % cols} cols={cols} />, [cols]);
  const scroller = useCallback(() => list.current?.getScrollableNode(), []);
  const pulled = useWebPull(scroller, onRefresh, !refreshing);
  useEffect(firstScreenDrawn, []);
  return (
    <View style={st.flex}>
      <FlashList
        ref={list}
        // A new column count lays every cell out anew.
        key={cols}
        data={entries}
        numColumns={cols}
        renderItem={renderItem}
        keyExtractor={keyOf}
        // A cell is redrawn only when this or its item changes: after a refresh a card that moved column must be too.
        extraData={entries}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        // Cells out of view are let go beyond a few kept for reuse. An unbounded pool keeps every
        // card ever drawn mounted: while another screen covers Home the list measures nothing, and
        // each return would add the whole feed loaded so far to the page.
        maxItemsInRecyclePool={RECYCLE_POOL}
        drawDistance={DRAW_AHEAD}
        refreshing={refreshing}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        testID="home-list"
        {...FOCUSABLE_SCROLL}
      />
      <PullSpinner pulled={pulled} refreshing={refreshing} />
    </View>
  );
}

export default function Home() {
  const t = useT();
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
    <Screen pageTitle={t('home.pageTitle')} header={<TopBar />} scroll={false} tab>
      <Loadable state={api} skeleton={<HomeSkeleton width={width} />}>
        {(data) => (
          <FreezeWhenCovered>
            <Feed feed={data} width={width} visible={visible} refreshing={refreshing} onEndReached={onEndReached} onRefresh={onRefresh} />
          </FreezeWhenCovered>
        )}
      </Loadable>
    </Screen>
  );
}

/**
 * The bottom padding of a cell makes the gap between rows; the gap between columns comes from
 * gridCellPad.
 */
const st = StyleSheet.create({
  flex: { flex: 1 },
  cell: { paddingBottom: GRID_GAP },
  footer: { textAlign: 'center', paddingVertical: 18, paddingHorizontal: PAD },
});
