/*
 * Shows one shop's public page: its cover, follow and contact buttons, key figures, and a product
 * grid that can be narrowed by category. The shop and its products are two separate requests; the
 * shop decides whether the page shows a skeleton, an error, a not-found message or ShopBody, and
 * the products fill in later inside ShopBody's list header. Follow state lives in the app store,
 * the picked category in ShopBody. The page title and description are built from the shop once it
 * is known.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { router, useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { call, haptic, toast, useApp, useShop, useShopProducts, type QueryState } from '@/bindings';
import { categoryById, marketById, shopPlace, type Product, type Shop } from '@/catalogue';
import { nameIn, type Lang } from '@/catalogue/lang';
import { href, param } from '@/catalogue/routes';
import { ProductCard } from '@/components';
import { About, categoriesInOrder, CategoryChips, Cover, Figures, followersWith, ShopIntro } from '@/components/shop';
import { usePlace } from '@/components/shop/place';
import {
  C,
  Empty,
  GRID_GAP,
  GridSkeleton,
  IconBtn,
  IS_WEB,
  KIT_COLORS,
  Loadable,
  PageHead,
  Skeleton,
  gridCellPad,
  gridColumns,
  useContentWidth,
  useToastClearance,
  CONTENT_MAX,
  leaveTo,
  fromEnglish,
  useFormat,
  useShortCount,
  useT,
} from '@/kit';

/**
 * On web the grid can take keyboard focus, so it scrolls without a pointer; other platforms get no
 * extra prop.
 */
const FOCUSABLE = IS_WEB ? ({ tabIndex: 0 } as const) : {};

/** A category's name in the language; an id the catalogue does not know is shown as it is. */
const catName = (id: string, lang: Lang) => {
  const c = categoryById(id);
  return c ? nameIn(c, lang) : id;
};

/**
 * With no history, as when the page is opened straight from a link, going back would do nothing,
 * so it leaves for the shop list instead.
 */
function back() {
  if (router.canGoBack()) router.back();
  else leaveTo(href.shops());
}

/**
 * Memoised, so a cell is redrawn when its product, column, column count or shop changes. Both col
 * and cols are needed because the padding depends on where in the row the cell stands.
 */
const Cell = memo(function Cell({ product, col, cols, shopId }: { product: Product; col: number; cols: number; shopId: string }) {
  return (
    <View style={[gridCellPad(col, cols), s.cell]} testID="shop-cell">
      <ProductCard product={product} shopId={shopId} />
    </View>
  );
});

function ShopBody({ shop, products }: { shop: Shop; products: QueryState<Product[]> }) {
  const t = useT();
  const { count, lang, percent } = useFormat();
  const short = useShortCount();
  const insets = useSafeAreaInsets();
  // Selecting a boolean instead of the whole list means following some other shop does not redraw
  // this page.
  const followed = useApp((a) => a.follow.includes(shop.id));
  // An empty string means no category is picked and the full list is shown.
  const [picked, setPicked] = useState('');
  const cols = gridColumns(useContentWidth());
  const market = marketById(shop.market);
  const list = products.data;
  // Memoised so that missing data gives the same empty array on every render. A fresh array each
  // time would make cats and shown recompute on each render.
  const all = useMemo(() => list ?? [], [list]);
  // Chips are built from the products the shop actually has, so no chip leads to an empty grid.
  // The footer names the shop's own declared categories instead.
  const cats = useMemo(() => categoriesInOrder(all).map((id) => ({ id, name: catName(id, lang) })), [all, lang]);
  const shown = useMemo(() => (picked ? all.filter((p) => p.cat === picked) : all), [all, picked]);

  const follow = useCallback(() => {
    // toggleFollow reports whether the shop was added, so the toast follows the store's result and
    // not the followed value from the last render.
    const added = useApp.getState().toggleFollow(shop.id);
    haptic('light');
    toast(added ? t('shopPage.following', { name: shop.name }) : t('shopPage.unfollowed'));
  }, [shop.id, shop.name, t]);

  // The column comes from the position in the filtered list: with 3 columns, index 4 gives 4 % 3 =
  // 1, the middle one.
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item, index }) => <Cell product={item} col={index % cols} cols={cols} shopId={shop.id} />,
    [cols, shop.id],
  );

  // The products' loading, error and empty states are shown here, inside the header, so the cover
  // and intro stay visible while the grid below has no rows.
  const header = (
    <View style={s.header}>
      <Cover color={shop.color} height={150 + insets.top} />
      <ShopIntro
        shop={shop}
        market={market}
        followed={followed}
        onFollow={follow}
        onCall={() => void call(shop.phone)}
        onChat={() => toast(t('productPage.chatLater'))}
      />
      <Figures
        items={[
          { icon: 'cube', value: count(all.length), label: t('shopPage.products') },
          { icon: 'people', value: short(followersWith(shop, followed)), label: t('shopPage.followers') },
          { icon: 'rocket', value: t('shopPage.shipsValue'), label: t('shopPage.shipsWithin') },
          { icon: 'chatbubbles', value: percent(97), label: t('shopPage.response') },
        ]}
      />
      <Loadable
        state={products}
        skeleton={<GridSkeleton n={4} />}
        isEmpty={(l) => l.length === 0}
        empty={<Empty icon="cube" title={t('shopPage.noProducts')} text={t('shopPage.noProductsText')} />}
      >
        {(l) => <CategoryChips all={l.length} cats={cats} selected={picked} onSelect={setPicked} />}
      </Loadable>
    </View>
  );
  const footer = <About shop={shop} market={market} catNames={shop.cats.map((id) => catName(id, lang)).join(', ')} />;

  // The column count is also the list's key, so a width change that alters it mounts a new list
  // instead of changing numColumns on a live one. The scroll position starts over when that
  // happens.
  return (
    <FlashList
      key={cols}
      data={shown}
      numColumns={cols}
      renderItem={renderItem}
      keyExtractor={keyOf}
      // A cell is redrawn only when this or its item changes: a card that moved column must be too.
      extraData={shown}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={s.list}
      testID="shop-grid"
      {...FOCUSABLE}
    />
  );
}

const keyOf = (p: Product) => p.id;

export default function ShopScreen() {
  const id = param(useLocalSearchParams().id) ?? '';
  const t = useT();
  const { lang } = useFormat();
  const place = usePlace();
  const insets = useSafeAreaInsets();
  const shop = useShop(id);
  const products = useShopProducts(id);
  // Toasts (following, chat) keep clear of the floating back button.
  const clear = useToastClearance();

  let body;
  // Undefined means no answer yet, null means the shop does not exist. The error is shown only
  // once loading has stopped, so a retry brings the skeleton back.
  if (shop.data === undefined) {
    body = shop.error && !shop.loading ? (
      <Empty icon="cloud-offline" title={t('common.loadFailed')} text={fromEnglish(shop.error, lang)} action={t('common.retry')} onAction={shop.reload} />
    ) : (
      <View>
        <Skeleton h={160 + insets.top} r={0} />
        <View style={s.skeletonGrid}>
          <GridSkeleton n={4} />
        </View>
      </View>
    );
  } else if (shop.data === null) {
    body = (
      <View style={[s.missing, { paddingTop: insets.top + 60 }]}>
        <Empty
          icon="storefront"
          title={t('shopPage.notFound')}
          text={t('shopPage.notFoundText')}
          action={t('shopPage.allShops')}
          onAction={() => leaveTo(href.shops())}
        />
      </View>
    );
  } else {
    body = <ShopBody shop={shop.data} products={products} />;
  }

  // May still be undefined or null here; the title below tells those two apart, while the
  // description is left out for both.
  const found = shop.data;
  let description: string | undefined;
  if (found) {
    const market = marketById(found.market);
    // A market that is unknown or a place that is blank is dropped before joining, so the text has
    // no stray comma.
    const where = [market ? nameIn(market, lang) : undefined, place(shopPlace(found))].filter((x) => typeof x === 'string' && x.trim() !== '').join(', ');
    // At most four names go into the description: a shop with six categories lists its first four.
    const names = found.cats.map((c) => catName(c, lang)).slice(0, 4).join(', ');
    description = t('shopPage.description', {
      name: found.name,
      place: where ? t('shopPage.descriptionPlace', { place: where }) : '',
      // English names read in lower case inside the sentence; Bengali has no case.
      sells: names ? t('shopPage.descriptionSells', { cats: lang === 'en' ? names.toLowerCase() : names }) : '',
    });
  }
  return (
    <View style={s.screen}>
      <PageHead
        title={found ? found.name : found === null ? t('shopPage.notFound') : t('shopPage.title')}
        description={description}
      />
      <View style={s.column}>
        {body}
        <View {...clear} style={[s.back, { top: insets.top + 6 }]}>
          <IconBtn icon="chevron-back" size={22} label={t('common.back')} bg={KIT_COLORS.glassBack} onPress={back} style={s.round} />
        </View>
      </View>
    </View>
  );
}

/**
 * The back button is positioned inside the centred column, so on a wide window it lines up with
 * the content and not with the window's edge.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
  column: { flex: 1, width: '100%', maxWidth: CONTENT_MAX, alignSelf: 'center' },
  back: { position: 'absolute', left: 12 },
  round: { borderRadius: 22 },
  header: { gap: 14, paddingBottom: 14 },
  cell: { paddingBottom: GRID_GAP },
  list: { paddingBottom: 32 },
  skeletonGrid: { paddingTop: 14 },
  missing: { flex: 1 },
});
