/*
 * Lists a shop's products, newest first, with ways to add and delete them. The list comes from
 * sellerProducts, is sorted once per answer and drawn by FlashList. Deleting takes two steps: a
 * row hands its entry to the asking state, which opens the dialog, and confirming runs the remove
 * action on that same entry. The add button floats over the list and is present in the empty and
 * loading states as well.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { deleteProduct, sellerProducts, useAction, useApi, useSellerContext, type SellerContext, type SellerProduct } from '@/bindings';
import { freePhoto } from '@/bindings/photos';
import { href } from '@/catalogue/routes';
import { PendingNote, SellerHeader } from '@/components/seller';
import { ProductRow, newestFirst } from '@/components/seller-products';
import { Button, Empty, ListSkeleton, Loadable, PAD, Screen, shadow, useT } from '@/kit';
import { ConfirmDialog } from '@/kit/ConfirmDialog';

// In the browser a scroll area must take keyboard focus so it can be scrolled without a pointer.
const FOCUSABLE = Platform.OS === 'web' ? ({ tabIndex: 0 } as const) : {};

/**
 * Kept outside the component because it needs nothing from it; the empty state and the floating
 * button share it.
 */
const openAdd = () => router.push(href.addProduct());

export default function SellerProducts() {
  return <ProductsBody seller={useSellerContext()} />;
}

function ProductsBody({ seller }: { seller: SellerContext }) {
  const { shop, plan } = seller;
  const t = useT();
  const list = useApi(() => sellerProducts(shop.id), [shop.id]);
  // Holds both whether the dialog is open and which entry it is about, so the two cannot disagree.
  // Null means closed.
  const [asking, setAsking] = useState<SellerProduct | null>(null);

  const remove = useAction(
    async (entry: SellerProduct) => {
      // The order matters: if the delete fails, the await throws and the photo stays with the
      // listing that still uses it. Freeing the photo first could leave a live product without its
      // picture.
      await deleteProduct(entry.product.id);
      // The listing is gone: its kept photo goes with it.
      await freePhoto(entry.product.photo);
    },
    { success: t('sellerProducts.deleted'), onSuccess: () => setAsking(null) },
  );

  // A stable function spares the rows needless redraws. React keeps setAsking the same between
  // renders, so shop.id is the only dependency.
  const renderItem: ListRenderItem<SellerProduct> = useCallback(
    ({ item }) => <ProductRow entry={item} shopId={shop.id} onDelete={setAsking} />,
    [shop.id],
  );

  // Before the first answer data is undefined and counts as an empty list, so the header's count
  // reads 0 while the skeleton is showing.
  const entries = useMemo(() => newestFirst(list.data ?? []), [list.data]);
  return (
    <Screen pageTitle={t('sellerProducts.pageTitle')} header={false} scroll={false} tab>
      <SellerHeader
        shop={shop}
        planName={plan.name}
        title={t('sellerProducts.title')}
        sub={t('sellerProducts.sub', { count: entries.length })}
      />
      <View style={s.flex}>
        <Loadable
          state={list}
          skeleton={<ListSkeleton n={5} h={90} />}
          isEmpty={(d) => d.length === 0}
          empty={
            // The pending note at the top; the empty state in the middle of what is left.
            <View style={s.empty}>
              <PendingNote shop={shop} />
              <View style={s.emptyMiddle}>
                <Empty
                  icon="cube"
                  title={t('sellerProducts.emptyTitle')}
                  text={t('sellerProducts.emptyText')}
                  action={t('sellerProducts.add')}
                  onAction={openAdd}
                />
              </View>
            </View>
          }
        >
          {() => (
            <FlashList
              data={entries}
              renderItem={renderItem}
              keyExtractor={keyOf}
              ListHeaderComponent={<Header pending={!!shop.pending} shop={shop} />}
              ItemSeparatorComponent={Gap}
              contentContainerStyle={s.list}
              testID="seller-products"
              {...FOCUSABLE}
            />
          )}
        </Loadable>
        <View style={s.fab} pointerEvents="box-none">
          <Button title={t('sellerProducts.add')} variant="grad" icon="add" onPress={openAdd} style={s.fabButton} />
        </View>
      </View>
      <ConfirmDialog
        visible={asking !== null}
        title={t('sellerProducts.deleteTitle')}
        message={asking ? t('sellerProducts.deleteMessage', { name: asking.product.name }) : undefined}
        cancel={t('sellerProducts.keep')}
        confirm={t('sellerProducts.delete')}
        destructive
        busy={remove.busy}
        onCancel={() => setAsking(null)}
        onConfirm={() => {
          // The check narrows asking from null and makes a confirm without an entry do nothing.
          // The dialog is closed by onSuccess, so a failed delete leaves it open on the same
          // entry.
          if (asking) void remove.run(asking);
        }}
      />
    </Screen>
  );
}

/**
 * Returns null when nothing is pending, so the wrapper's bottom padding does not leave a gap above
 * the first row.
 */
function Header({ pending, shop }: { pending: boolean; shop: SellerContext['shop'] }) {
  return pending ? (
    <View style={s.header}>
      <PendingNote shop={shop} />
    </View>
  ) : null;
}

/**
 * The product id identifies a row, so a row keeps its key when the list is sorted again or a
 * neighbour is deleted.
 */
const keyOf = (e: SellerProduct) => e.product.id;

function Gap() {
  return <View style={s.gap} />;
}

/**
 * The list's bottom padding of 100 leaves room for the floating button, which sits 16 from the
 * bottom, so the last row can be scrolled clear of it.
 */
const s = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingHorizontal: PAD, paddingTop: 14, paddingBottom: 100 },
  header: { paddingBottom: 10 },
  gap: { height: 10 },
  empty: { flex: 1, padding: PAD, gap: 14 },
  emptyMiddle: { flex: 1, justifyContent: 'center' },
  fab: { position: 'absolute', right: PAD, bottom: 16 },
  fabButton: { ...shadow.md },
});
