/*
 * Lists the shop's orders, narrowed by a filter chip and a search box, and lets the seller cancel,
 * return, reject, undo and export. One fetched list feeds the chip counts, the page title, the
 * visible rows and the export. A row's action only opens a sheet or a question; confirming there
 * sends a Change through the shared act action to updateOrderStatus. The filter is held in state,
 * takes up new values from the address, and is written back to the address when a chip is pressed.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SELLER_CANCEL_REASONS, SELLER_RETURN_REASONS, type OrderFlag } from '@/catalogue';
import { SELLER_ORDER_FILTERS, href, oneOf, type SellerOrderFilter } from '@/catalogue/routes';
import { exportFile, sellerOrders, updateOrderStatus, useAction, useApi, useNow, useSellerContext, type SellerContext, type ShopOrderItem } from '@/bindings';
import { SellerHeader, SellerOrderRow } from '@/components/seller';
import { ExportSheet } from '@/components/seller-orders/ExportSheet';
import { filterCounts, passes } from '@/components/seller-orders/logic';
import { csvName, newOrderCount, ordersCsv, searchRows } from '@/components/seller-orders/records';
import { questionIn, shownReasons, storedReason } from '@/components/seller/texts';
import { ConfirmDialog } from '@/kit/ConfirmDialog';
import { Button, Chip, Empty, Field, ListSkeleton, Loadable, PAD, ReasonSheet, Screen, Strip, useT } from '@/kit';

// In the browser a scroll area must take keyboard focus so it can be scrolled without a pointer.
const FOCUSABLE = Platform.OS === 'web' ? ({ tabIndex: 0 } as const) : {};

/**
 * One value serves both reason sheets, so they cannot be open together; null means neither is. The
 * id is enough here, while Asking keeps the whole row because questionIn takes it for the wording.
 */
type OpenSheet = { kind: 'cancel' | 'return'; id: string } | null;
type Asking = { kind: 'reject' | 'undo'; row: ShopOrderItem } | null;
/**
 * Flag and reason together say what happens to the order: 'cancelled' or 'returned' with the
 * chosen reason, null with a fixed reason for a rejected return, and null with null for an undo.
 * The message is the success text, already translated by the caller.
 */
interface Change {
  id: string;
  flag: OrderFlag;
  reason: string | null;
  message: string;
}

export default function SellerOrders() {
  return <OrdersBody seller={useSellerContext()} />;
}

function OrdersBody({ seller }: { seller: SellerContext }) {
  const { shop, plan } = seller;
  const t = useT();
  // The sheets offer the reasons in the reader's words; the order keeps them in English.
  const cancelReasons = useMemo(() => shownReasons(SELLER_CANCEL_REASONS, t), [t]);
  const returnReasons = useMemo(() => shownReasons(SELLER_RETURN_REASONS, t), [t]);
  const p = useLocalSearchParams<{ f?: string }>();
  const asked = oneOf(p.f, SELLER_ORDER_FILTERS);
  const [filter, setFilter] = useState<SellerOrderFilter>(asked ?? 'all');
  // A new filter in the address (a dashboard tile) becomes the current one; other values are ignored.
  const [seenAsked, setSeenAsked] = useState(asked);
  // Setting state while rendering makes React run the component again before anything is painted,
  // so the old filter does not flash up. seenAsked has to change inside this branch, or the test
  // would stay true and the redraws would not end. When the address goes from no filter to
  // 'returns', both values become 'returns' and the next pass skips the block.
  if (asked !== seenAsked) {
    setSeenAsked(asked);
    if (asked) setFilter(asked);
  }
  const [sheet, setSheetState] = useState<OpenSheet>(null);
  // "Reject" and "Undo" ask first; the last question keeps its words while the dialog fades.
  const [asking, setAsking] = useState<Asking>(null);
  const [lastAsked, setLastAsked] = useState<Asking>(null);
  const ask = useCallback((next: Asking) => {
    setAsking(next);
    if (next) setLastAsked(next);
  }, []);
  // The last sheet opened keeps its title while it slides away.
  const [last, setLast] = useState<OpenSheet>(null);
  const setSheet = useCallback((next: OpenSheet) => {
    setSheetState(next);
    if (next) setLast(next);
  }, []);
  // Rows move between stages as orders age: fetch again on the clock too.
  const now = useNow(30_000);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the clock is a trigger, not an input
  const rows = useApi(() => sellerOrders(shop.id), [shop.id, now]);

  const act = useAction((c: Change) => updateOrderStatus(shop.id, c.id, c.flag, c.reason), {
    success: (_r, c) => c.message,
  });

  // Say a tile opens 'pending' and the seller then presses 'all'. If the address still said
  // 'pending', the same tile would leave asked equal to seenAsked, and the list would stay on
  // 'all'.
  const pick = useCallback((f: SellerOrderFilter) => {
    setFilter(f);
    // The address follows the chip, so a tile opening the same filter again still applies it.
    router.setParams({ f });
  }, []);


  // The memo keeps the empty fallback the same array until data arrives; a new one on each redraw
  // would make the counts, the shown rows and the waiting number be worked out again.
  const all = useMemo(() => rows.data ?? [], [rows.data]);
  // Counted over all rows, not the searched ones, so the numbers on the chips hold still while the
  // seller types.
  const counts = useMemo(() => filterCounts(all), [all]);
  const [search, setSearch] = useState('');
  // A row must pass both tests, so an order that matches the search but belongs under another chip
  // stays out of the list.
  const shown = useMemo(() => searchRows(all, search).filter((r) => passes(r, filter)), [all, filter, search]);
  const waiting = useMemo(() => newOrderCount(all), [all]);
  const [exporting, setExporting] = useState(false);
  // Exports from the loaded rows by the two dates alone; the chip and the search do not narrow it.
  // The returned count goes into the success text and also tells the sheet that the export went
  // through.
  const exportCsv = useAction(
    async ({ from, to }: { from: number; to: number }) => {
      const { csv, count } = ordersCsv(all, from, to);
      await exportFile(csvName(from, to), csv);
      return count;
    },
    { success: (count) => t('sellerOrders.exported', { count }) },
  );

  // setSheet and ask keep their identity, so this object and renderItem do too, and redrawing the
  // screen does not hand the list a new render function.
  const handlers = useMemo(
    () => ({
      onCancel: (r: ShopOrderItem) => setSheet({ kind: 'cancel', id: r.id }),
      onReturn: (r: ShopOrderItem) => setSheet({ kind: 'return', id: r.id }),
      // Approving a buyer's request opens the same sheet as recording a return, so both end in
      // confirmReturn with a reason and the 'returned' flag.
      onApprove: (r: ShopOrderItem) => setSheet({ kind: 'return', id: r.id }),
      onReject: (r: ShopOrderItem) => ask({ kind: 'reject', row: r }),
      onUndo: (r: ShopOrderItem) => ask({ kind: 'undo', row: r }),
    }),
    [setSheet, ask],
  );

  const confirmAsked = useCallback(async () => {
    const q = asking;
    if (!q) return;
    await act.run(
      q.kind === 'reject'
        ? { id: q.row.id, flag: null, reason: 'Return rejected', message: t('sellerCenter.rejected') }
        : { id: q.row.id, flag: null, reason: null, message: t('sellerCenter.restored') },
    );
    // The dialog closes after the request, so its busy state can be seen. The reason sheets work
    // the other way round and close before the request is sent.
    ask(null);
  }, [act, asking, ask, t]);

  const renderItem: ListRenderItem<ShopOrderItem> = useCallback(
    ({ item }) => <SellerOrderRow row={item} detailHref={href.sellerOrder(item.id)} {...handlers} />,
    [handlers],
  );

  const close = useCallback(() => setSheet(null), [setSheet]);
  const confirmCancel = useCallback(
    async (reason: string) => {
      // The id is absent only when no sheet is open, and then nothing is sent. storedReason gets
      // both the English list and the shown one, because the sheet offers its reasons in the
      // reader's language.
      const id = sheet?.id;
      setSheet(null);
      if (id) await act.run({ id, flag: 'cancelled', reason: storedReason(reason, SELLER_CANCEL_REASONS, cancelReasons), message: t('sellerCenter.cancelled', { id }) });
    },
    [act, sheet, setSheet, t, cancelReasons],
  );
  const confirmReturn = useCallback(
    async (reason: string) => {
      const id = sheet?.id;
      setSheet(null);
      if (id) await act.run({ id, flag: 'returned', reason: storedReason(reason, SELLER_RETURN_REASONS, returnReasons), message: t('sellerCenter.returnRecorded') });
    },
    [act, sheet, setSheet, t, returnReasons],
  );

  // The screen's own scrolling is off because FlashList scrolls and draws only the rows near the
  // view; inside another scroll area it could not tell which those are. The empty state is judged
  // by shown, not by the fetched rows, so a search without a match shows it too.
  return (
    <Screen pageTitle={waiting > 0 ? t('sellerOrders.pageTitleCounted', { n: waiting }) : t('sellerOrders.pageTitle')} header={false} scroll={false} tab>
      <SellerHeader shop={shop} planName={plan.name} title={t('sellerOrders.title')} sub={t('sellerOrders.sub', { count: all.length })} />
      <View style={s.tools}>
        <Field
          value={search}
          onChangeText={setSearch}
          placeholder={t('sellerOrders.searchPlaceholder')}
          accessibilityLabel={t('sellerOrders.searchLabel')}
          style={s.search}
          maxLength={60}
          returnKeyType="search"
        />
        <Button title={t('sellerOrders.export')} size="sm" variant="line" icon="share-social" onPress={() => setExporting(true)} />
      </View>
      <View>
        {/* The chosen chip is kept in view: a dashboard tile opens "Returns", past the row's end. */}
        <Strip contentStyle={s.chips} focus={SELLER_ORDER_FILTERS.indexOf(filter)}>
          {SELLER_ORDER_FILTERS.map((f) => (
            <Chip key={f} label={t(`sellerOrders.filter.${f}`)} count={counts[f]} on={f === filter} onPress={() => pick(f)} />
          ))}
        </Strip>
      </View>
      <View style={s.flex}>
        <Loadable
          state={rows}
          skeleton={<ListSkeleton n={4} h={110} />}
          isEmpty={() => shown.length === 0}
          empty={<Empty icon="truck" title={t(`sellerOrders.empty.${filter}`)} text={t('sellerOrders.emptyText')} />}
        >
          {() => (
            <FlashList
              data={shown}
              renderItem={renderItem}
              keyExtractor={keyOf}
              ItemSeparatorComponent={Gap}
              contentContainerStyle={s.list}
              testID="seller-orders"
              {...FOCUSABLE}
            />
          )}
        </Loadable>
      </View>
      {lastAsked ? (
        <ConfirmDialog
          visible={asking !== null}
          {...questionIn(t, lastAsked.kind, lastAsked.row)}
          destructive
          busy={act.busy}
          onCancel={() => ask(null)}
          onConfirm={() => void confirmAsked()}
        />
      ) : null}
      <ExportSheet
        visible={exporting}
        onClose={() => setExporting(false)}
        busy={exportCsv.busy}
        onExport={async (from, to) => {
          // Compared with undefined and not tested for truth: an export that finds no rows returns
          // 0, which is still a success and must close the sheet. When run gives undefined, the
          // sheet stays open.
          if ((await exportCsv.run({ from, to })) !== undefined) setExporting(false);
        }}
      />
      <ReasonSheet
        visible={sheet?.kind === 'cancel'}
        onClose={close}
        title={last?.kind === 'cancel' ? t('sellerCenter.cancelTitle', { id: last.id }) : undefined}
        reasons={cancelReasons}
        confirm={t('sellerCenter.cancelOrder')}
        tone="ink"
        withNote
        onConfirm={confirmCancel}
      />
      <ReasonSheet
        visible={sheet?.kind === 'return'}
        onClose={close}
        title={last?.kind === 'return' ? t('sellerCenter.returnTitle', { id: last.id }) : undefined}
        reasons={returnReasons}
        confirm={t('sellerCenter.confirmReturn')}
        withNote
        onConfirm={confirmReturn}
      />
    </Screen>
  );
}

// One order can hold several lines of the same product (variants): the line's place keeps keys apart.
const keyOf = (r: ShopOrderItem, i: number) => `${r.id}:${r.pid}:${i}`;

/**
 * Declared outside the component so that it stays one component type; defined inside, it would be
 * a new type on each redraw and the separators would be mounted afresh.
 */
function Gap() {
  return <View style={s.gap} />;
}

/**
 * flex gives the list the height left under the header, tools and chips. FlashList needs that
 * bounded height to work out how many rows to draw.
 */
const s = StyleSheet.create({
  chips: { paddingHorizontal: PAD, paddingVertical: 12, gap: 8 },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: PAD, paddingTop: 12 },
  search: { flex: 1, minWidth: 0 },
  flex: { flex: 1 },
  list: { paddingHorizontal: PAD, paddingBottom: 24 },
  gap: { height: 10 },
});
