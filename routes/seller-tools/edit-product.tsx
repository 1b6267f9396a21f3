/*
 * Lets a seller change an existing listing of their own shop. The outer screen fetches the product
 * and lets it through only if it belongs to the shop; the editor then holds the form and two
 * pieces of photo state, a new pick and a removal. Saving reduces those two to a single photo
 * value, stores the change, and only afterwards frees the photo that was replaced. Name and brand
 * are shown but cannot be edited here.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { haptic, toast, updateListing, useAction, useForm, useProduct, useSellerContext, type SellerContext } from '@/bindings';
import { freePhoto, keepPhoto, pickPhoto, PHOTO_NOT_SAVED, type PickedPhoto } from '@/bindings/photos';
import type { Product } from '@/catalogue';
import { href, param } from '@/catalogue/routes';
import { OfferFields, PhotoCard, changesOf, editFormOf, previewProduct, validateEdit, type EditForm } from '@/components/add-product';
import { Button, Card, Empty, ListSkeleton, Loadable, Note, Screen, T, useT } from '@/kit';

/**
 * Without an earlier screen, as when the address was opened directly, the product list takes this
 * one's place.
 */
const backToProducts = () => {
  if (router.canGoBack()) router.back();
  else router.replace(href.sellerProducts());
};

export default function EditProduct() {
  const seller = useSellerContext();
  const t = useT();
  const id = param(useLocalSearchParams<{ id?: string }>().id) ?? '';
  const api = useProduct(id);
  const product = api.data;
  // Only the shop's own listings are edited here; anything else reads as not found.
  const mine = product && product.sellerItem && product.shop === seller.shop.id ? product : null;
  // The key gives each listing its own form and photo state, while a later fetch of the same one
  // keeps the edits in progress.
  if (mine) return <ListingEditor key={mine.id} product={mine} seller={seller} />;
  // Another shop's product is turned into null data here, so Loadable shows the same not-found
  // body as for a missing one. Undefined is passed on as it is, which keeps the skeleton up while
  // loading.
  return (
    <Screen
      title={t('editProduct.title')}
      sub={seller.shop.name}
      pageTitle={product === undefined ? t('editProduct.title') : t('editProduct.notFound')}
    >
      <Loadable state={{ ...api, data: product === undefined ? undefined : null }} skeleton={<ListSkeleton n={3} h={90} />} missing={<NotFound />}>
        {() => null}
      </Loadable>
    </Screen>
  );
}

function NotFound() {
  const t = useT();
  return (
    <Empty
      icon="cube"
      title={t('editProduct.notFound')}
      text={t('editProduct.notFoundText')}
      action={t('editProduct.yourProducts')}
      onAction={() => router.replace(href.sellerProducts())}
    />
  );
}

/**
 * Tells onSuccess that the other changes were stored although the new photo was not.
 */
interface Saved {
  photoLost: boolean;
}

function ListingEditor({ product, seller }: { product: Product; seller: SellerContext }) {
  const t = useT();
  const form = useForm<EditForm>(() => editFormOf(product), validateEdit);
  const { values, set } = form;
  // A newly picked photo, or the listing's own until it is removed.
  const [picked, setPicked] = useState<PickedPhoto | null>(null);
  const [removed, setRemoved] = useState(false);
  // A new pick wins over a removal, and a removal over the listing's own photo. That is why
  // picking after removing needs no reset of `removed`.
  const current = picked ? picked.uri : removed ? null : (product.photo ?? null);

  const pick = useCallback(async (camera: boolean) => {
    const r = await pickPhoto(camera);
    if (r.kind === 'picked') {
      setPicked(r.photo);
      haptic('light');
    } else if (r.kind === 'refused') {
      toast(r.message, 'err');
    }
  }, []);
  // Both are set, so removing a fresh pick does not bring the listing's old photo back.
  const remove = useCallback(() => {
    setPicked(null);
    setRemoved(true);
  }, []);

  const save = useAction(
    async (v: EditForm): Promise<Saved> => {
      // The picker's address is temporary: the listing keeps its own copy. A copy that failed
      // leaves the listing's photo as it was.
      const kept = picked ? await keepPhoto(picked) : null;
      // Three outcomes: a copy's address replaces the photo, null removes it, and undefined leaves
      // it alone. With the old photo removed and a new pick whose copy failed, kept is null but
      // picked is set, so the result is undefined and the old photo stays.
      const photo = kept ?? (removed && !picked ? null : undefined);
      try {
        await updateListing(product.id, changesOf(v, photo));
      } catch (e) {
        // Only the new copy is freed on failure; the old photo still belongs to the unchanged
        // listing. The error is thrown on, so onSuccess does not run.
        await freePhoto(kept);
        throw e;
      }
      // The old photo is no longer the listing's: freed once the change is stored.
      if (photo !== undefined && product.photo) await freePhoto(product.photo);
      // A removal without a new pick is not a loss, so both conditions are needed.
      return { photoLost: picked !== null && kept === null };
    },
    {
      haptic: null,
      onSuccess: ({ photoLost }) => {
        haptic(photoLost ? 'warn' : 'success');
        toast(photoLost ? PHOTO_NOT_SAVED : t('editProduct.saved'), photoLost ? 'err' : 'ok');
        // Leaves in either case, since the form's changes are stored even when the photo was not.
        backToProducts();
      },
    },
  );

  const submit = () => {
    // Invalid fields give only the warning haptic, and no photo is copied, because the save starts
    // inside the callback.
    if (!form.submit((v) => void save.run(v))) haptic('warn');
  };

  // The form has no name, brand or category of its own, so those come from the product, and the
  // edited values are spread last to win. Listing the single fields as dependencies avoids a
  // rebuild when a fetch returns an equal product as a new object.
  const preview = useMemo(
    () => previewProduct({ name: product.name, brand: product.brand, cat: product.cat, ...values }, current),
    [product.name, product.brand, product.cat, values, current],
  );

  return (
    <Screen title={t('editProduct.title')} sub={seller.shop.name}>
      <Card style={s.head}>
        <T v="title" numberOfLines={2}>
          {product.name}
        </T>
        <T v="tiny">{t('editProduct.fixed', { brand: product.brand })}</T>
      </Card>
      <PhotoCard preview={preview} hasPhoto={current !== null} onChoose={() => void pick(false)} onTake={() => void pick(true)} onRemove={remove} />
      <Card style={s.fields}>
        <OfferFields
          field={form.field}
          warranty={values.warranty}
          onWarranty={(w) => set('warranty', w)}
          colorHex={values.colorHex}
          onColor={(hex) => set('colorHex', hex)}
          months={form.field('months', { digits: true, max: 2 })}
        />
      </Card>
      <Note icon="cloud-upload">{t('editProduct.note')}</Note>
      <Button title={t('editProduct.save')} size="lg" block loading={save.busy} onPress={submit} />
    </Screen>
  );
}

const s = StyleSheet.create({
  head: { gap: 4 },
  fields: { gap: 14 },
});
