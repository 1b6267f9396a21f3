/*
 * Lets a seller publish a new product, with a live preview of its card. The text fields live in
 * one form and the photo in separate state, and the preview combines both. Publishing validates
 * the form, makes a lasting copy of the photo, stores the listing and then leaves the screen. A
 * photo that could not be copied does not stop the listing; it only changes the message at the
 * end.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addProduct, haptic, toast, useAction, useForm, useSellerContext, type SellerContext } from '@/bindings';
import { freePhoto, keepPhoto, pickPhoto, PHOTO_NOT_SAVED, type PickedPhoto } from '@/bindings/photos';
import { CATS, LIMITS, type Product } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { href } from '@/catalogue/routes';
import {
  OfferFields,
  PhotoCard,
  categoryChips,
  initialForm,
  listingOf,
  previewProduct,
  validateProduct,
  type ProductForm,
} from '@/components/add-product';
import { Button, Card, Chip, Field, Note, Screen, T, useFormat, useT } from '@/kit';

export default function AddProduct() {
  return <AddProductForm seller={useSellerContext()} />;
}

/**
 * The listing can succeed while its photo does not, so both facts travel together to onSuccess.
 */
interface Published {
  product: Product;
  photoLost: boolean;
}

function AddProductForm({ seller }: { seller: SellerContext }) {
  const { shop } = seller;
  const t = useT();
  const { lang } = useFormat();
  const form = useForm<ProductForm>(() => initialForm(shop), validateProduct);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const chips = useMemo(() => categoryChips(shop), [shop]);
  const { values, set } = form;

  const pick = useCallback(async (camera: boolean) => {
    const r = await pickPhoto(camera);
    // Any outcome other than picked or refused changes nothing and says nothing, so a photo chosen
    // earlier stays.
    if (r.kind === 'picked') {
      setPhoto(r.photo);
      haptic('light');
    } else if (r.kind === 'refused') {
      toast(r.message, 'err');
    }
  }, []);

  const publish = useAction(
    async (v: ProductForm): Promise<Published> => {
      // The picker's address is temporary: the listing keeps its own copy, or its drawing.
      const kept = photo ? await keepPhoto(photo) : null;
      // The copy exists before the listing does, so from here on a failure has to give it back.
      try {
        const product = await addProduct(shop.id, listingOf(v, kept));
        // True only when a photo was chosen and its copy came back null; a listing published
        // without a photo has lost nothing.
        return { product, photoLost: photo !== null && kept === null };
      } catch (e) {
        // No listing refers to the copy after a failure, so it is freed before the error goes on.
        // Throwing again matters: without it the action would count as a success.
        await freePhoto(kept);
        throw e;
      }
    },
    {
      haptic: null,
      onSuccess: ({ product, photoLost }) => {
        // The action's own haptic is switched off, because only this point knows whether the
        // success is a full one.
        haptic(photoLost ? 'warn' : 'success');
        const view = { label: t('addProduct.view'), onPress: () => router.push(href.product(product.id)) };
        // Even with the photo lost the toast offers to view the product, since the listing itself
        // is stored.
        toast(photoLost ? PHOTO_NOT_SAVED : t('addProduct.published'), photoLost ? 'err' : 'ok', view);
        // Without an earlier screen the form is replaced by the product list, so going back does
        // not return to a form already published.
        if (router.canGoBack()) router.back();
        else router.replace(href.sellerProducts());
      },
    },
  );

  const submit = () => {
    // submit answers false when validation fails; the callback, and so the publishing, runs only
    // with valid values.
    if (!form.submit((v) => void publish.run(v))) haptic('warn');
  };

  const untitled = t('addProduct.newProduct');
  // Redrawn on each change of the form or the photo. A name of spaces alone counts as none, so the
  // placeholder name is shown.
  const preview = useMemo(() => {
    const p = previewProduct(values, photo?.uri ?? null);
    // The drawing's name while the form has none, in the reader's language.
    return values.name.trim() ? p : { ...p, name: untitled };
  }, [values, photo, untitled]);
  // A category of the catalogue is named in the reader's language; one that is not in it keeps the
  // label it came with.
  const catName = (id: string, label: string) => {
    const known = CATS.find((c) => c.id === id);
    return known ? nameIn(known, lang) : label;
  };

  return (
    <Screen title={t('addProduct.title')} sub={shop.name}>
      <PhotoCard
        preview={preview}
        hasPhoto={photo !== null}
        onChoose={() => void pick(false)}
        onTake={() => void pick(true)}
        onRemove={() => setPhoto(null)}
      />
      <Card style={s.fields}>
        <Field
          label={t('addProduct.name')}
          required
          placeholder={t('addProduct.namePlaceholder')}
          {...form.field('name', { max: LIMITS.name })} />
        <Field label={t('addProduct.brand')} required placeholder="Samsung" {...form.field('brand', { max: LIMITS.name })} />
        {chips.length > 0 ? (
          <View style={s.group}>
            <T v="label">{t('addProduct.category')}</T>
            <View style={s.chips}>
              {chips.map((c) => (
                <Chip key={c.id} label={catName(c.id, c.label)} on={values.cat === c.id} onPress={() => set('cat', c.id)} />
              ))}
            </View>
          </View>
        ) : null}
        <OfferFields
          field={form.field}
          warranty={values.warranty}
          onWarranty={(w) => set('warranty', w)}
          colorHex={values.colorHex}
          onColor={(hex) => set('colorHex', hex)}
        />
      </Card>
      <Note icon="cloud-upload">{t('addProduct.note')}</Note>
      <Button title={t('addProduct.publish')} size="lg" block loading={publish.busy} onPress={submit} />
    </Screen>
  );
}

const s = StyleSheet.create({
  fields: { gap: 14 },
  group: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
