import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { router, useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrands, useProducts, useShops } from '@/bindings';
import { categoryById, marketById, type Product } from '@/catalogue';
import { param } from '@/catalogue/routes';
import { ProductCard, ShopCard } from '@/components';
import {
  ActiveChips,
  alphabetical,
  activeChips,
  buildQuery,
  categoryOf,
  countText,
  FilterSheet,
  listingFromParams,
  listingParams,
  subText,
  titleText,
  matchingShops,
  NO_FILTERS,
  removeChip,
  searchOf,
  SortSheet,
  sortText,
  sponsoredFirst,
  ToolBar,
  type ChipKey,
  type Filters,
} from '@/components/listing';
import type { ProductSort } from '@/service/contract';
import { afterLayersSettle, Empty, FreezeWhenCovered, GRID_GAP, GridSkeleton, IconBtn, IS_WEB, Loadable, PAD, Screen, T, gridCellPad, gridColumns, useContentWidth, useLang, useT, Strip } from '@/kit';

// A scroll area must take focus itself for keyboard users to scroll it.
const FOCUSABLE = IS_WEB ? ({ tabIndex: 0 } as const) : {};

/**
 * The memo compares props one by one, so a cell is skipped when its product object, column, column
 * count and mark are the same as before. Passing a fresh object or function here would defeat
 * that.
 */
const Cell = memo(function Cell({ product, col, cols, sponsored }: { product: Product; col: number; cols: number; sponsored: boolean }) {
  return (
    <View style={[gridCellPad(col, cols), s.cell]} testID="listing-cell">
      <ProductCard product={product} sponsored={sponsored} />
    </View>
  );
});

function ListHead({ text, count }: { text: string; count: string }) {
  const t = useT();
  const all = useShops().data;
  const shops = matchingShops(text, all ?? []);
  return (
    <View style={s.head}>
      {shops.length ? (
        <>
          <T v="h3" role="heading" style={s.pad}>
            {t('listing.shopsMatching', { text })}
          </T>
          <Strip contentStyle={s.shops}>
            {shops.map((shop) => (
              <ShopCard key={shop.id} shop={shop} width={200} />
            ))}
          </Strip>
        </>
      ) : null}
      <T v="small" style={s.pad} testID="listing-count">
        {count}
      </T>
    </View>
  );
}

export default function CategoryScreen() {
  const t = useT();
  const lang = useLang();
  const p = useLocalSearchParams();
  const catId = categoryOf(param(p.id));
  const text = searchOf(param(p.q));
  const cat = catId ? categoryById(catId) : undefined;

  // Built from the address once; from then on the buyer's choices are written back into it, so a
  // reload or a shared address shows the same list.
  const [opened] = useState(() => listingFromParams(p));
  const [filters, setFilters] = useState<Filters>(opened.filters);
  const [sort, setSort] = useState<ProductSort>(opened.sort);
  const opening = useRef(true);
  useEffect(() => {
    // The address already says what the screen opened with.
    if (opening.current) {
      opening.current = false;
      return;
    }
    return afterLayersSettle(() => router.setParams(listingParams(filters, sort)));
  }, [filters, sort]);
  const [draft, setDraft] = useState<Filters>(NO_FILTERS);
  const [sheet, setSheet] = useState<'filter' | 'sort' | null>(null);

  const api = useProducts(buildQuery(catId, text, filters, sort));

  // A new sort or filter starts the list at its top once its results arrive; a silent refresh
  // after a database write leaves the buyer where they were.
  const list = useRef<FlashListRef<Product>>(null);
  const queryKey = JSON.stringify([catId, text, filters, sort]);
  const shownKey = useRef(queryKey);
  useEffect(() => {
    if (shownKey.current === queryKey) return;
    shownKey.current = queryKey;
    list.current?.scrollToOffset({ offset: 0, animated: false });
    // Only the arrival of the new results moves the list, not the change of the query itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api.data]);

  const chips = activeChips(filters, marketById);
  const filterOpen = sheet === 'filter';
  // Brands of the category and search text alone: the other filters must not hide their own choices.
  const brandCounts = useBrands({ cat: catId, q: text || null }, filterOpen).data;
  const brands = filterOpen && brandCounts ? alphabetical(brandCounts) : [];

  const cols = gridColumns(useContentWidth());
  const data = api.data;
  const sponsored = sponsoredFirst(text, data?.[0]);

  const openFilter = () => {
    setDraft(filters);
    setSheet('filter');
  };
  const close = () => setSheet(null);
  const apply = () => {
    setFilters(draft);
    setSheet(null);
  };
  const pickSort = (k: ProductSort) => {
    setSort(k);
    setSheet(null);
  };
  const remove = (k: ChipKey) => setFilters((f) => removeChip(f, k));
  const clearAll = () => setFilters(NO_FILTERS);
  const browseAll = () => {
    setFilters(NO_FILTERS);
    router.setParams({ id: 'all', q: undefined, brand: undefined, market: undefined, flash: undefined });
  };

  // Stable between draws, so a redraw of the screen (a sheet opening) leaves the cells alone.
  // The compiler cannot tell that the query objects handed to the hooks above are never changed.
  /* eslint-disable react-hooks/preserve-manual-memoization */
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item, index }) => <Cell product={item} col={index % cols} cols={cols} sponsored={index === 0 && sponsored} />,
    [cols, sponsored],
  );
  /* eslint-enable react-hooks/preserve-manual-memoization */

  const header = <ListHead text={text} count={countText(data?.length ?? 0, filters, marketById, lang, t)} />;
  const empty = (
    <Empty
      icon="search"
      title={t('listing.emptyTitle')}
      text={t('listing.emptyText')}
      action={t('listing.browseAll')}
      onAction={browseAll}
    />
  );

  return (
    <Screen
      scroll={false}
      title={titleText(text, cat, catId, filters.flash, lang, t)}
      sub={subText(text, cat, lang, t)}
      right={<IconBtn icon="search" label={t('listing.search')} bg="transparent" onPress={() => router.push('/search')} />}
    >
      <ToolBar active={chips.length} sort={sortText(sort, t)} onFilter={openFilter} onSort={() => setSheet('sort')} />
      <ActiveChips chips={chips} filters={filters} onRemove={remove} onClear={clearAll} />
      <View style={s.flex}>
        <Loadable state={api} skeleton={<View style={s.skeleton}><GridSkeleton n={6} /></View>}>
          {(items) => (
            <FreezeWhenCovered>
            <FlashList
              ref={list}
              key={cols}
              data={items}
              numColumns={cols}
              renderItem={renderItem}
              keyExtractor={keyOf}
              // A cell is redrawn only when this, its item or renderItem changes, not when the item
              // moves: a card that moved to another column (or to the first place) must be drawn again.
              extraData={data}
              // Keeping the first visible card in place would carry the buyer down the re-ordered list.
              maintainVisibleContentPosition={NO_ANCHOR}
              ListHeaderComponent={header}
              ListEmptyComponent={empty}
              contentContainerStyle={s.list}
              testID="listing-grid"
              {...FOCUSABLE}
            />
            </FreezeWhenCovered>
          )}
        </Loadable>
      </View>
      <SortSheet visible={sheet === 'sort'} current={sort} onPick={pickSort} onClose={close} />
      <FilterSheet visible={filterOpen} draft={draft} onChange={setDraft} brands={brands} onApply={apply} onClose={close} />
    </Screen>
  );
}

const keyOf = (p: Product) => p.id;
const NO_ANCHOR = { disabled: true };

const s = StyleSheet.create({
  flex: { flex: 1 },
  skeleton: { paddingTop: 14 },
  cell: { paddingBottom: GRID_GAP },
  list: { paddingBottom: 24 },
  head: { paddingTop: 12, paddingBottom: 10, gap: 10 },
  pad: { paddingHorizontal: PAD },
  shops: { paddingHorizontal: PAD, gap: 10 },
});
