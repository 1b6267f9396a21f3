import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addProduct, haptic, toast, useAction, useForm, useSellerContext, type SellerContext } from '@/bindings';
import { freePhoto, keepPhoto, pickPhoto, PHOTO_NOT_SAVED, type PickedPhoto } from '@/bindings/photos';
import { LIMITS, type Product } from '@/catalogue';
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
import { Button, Card, Chip, Field, Note, Screen, T } from '@/kit';

export default function AddProduct() {
  return <AddProductForm seller={useSellerContext()} />;
}

interface Published {
  product: Product;
  photoLost: boolean;
}

function AddProductForm({ seller }: { seller: SellerContext }) {
  const { shop } = seller;
  const form = useForm<ProductForm>(() => initialForm(shop), validateProduct);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const chips = useMemo(() => categoryChips(shop), [shop]);
  const { values, set } = form;

  const pick = useCallback(async (camera: boolean) => {
    const r = await pickPhoto(camera);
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
      try {
        const product = await addProduct(shop.id, listingOf(v, kept));
        return { product, photoLost: photo !== null && kept === null };
      } catch (e) {
        await freePhoto(kept);
        throw e;
      }
    },
    {
      haptic: null,
      onSuccess: ({ product, photoLost }) => {
        haptic(photoLost ? 'warn' : 'success');
        const view = { label: 'View', onPress: () => router.push(href.product(product.id)) };
        toast(photoLost ? PHOTO_NOT_SAVED : 'Published! It is live on Rizoz now', photoLost ? 'err' : 'ok', view);
        if (router.canGoBack()) router.back();
        else router.replace(href.sellerProducts());
      },
    },
  );

  const submit = () => {
    if (!form.submit((v) => void publish.run(v))) haptic('warn');
  };

  const preview = useMemo(() => previewProduct(values, photo?.uri ?? null), [values, photo]);

  return (
    <Screen title="Add a product" sub={shop.name}>
      <PhotoCard
        preview={preview}
        hasPhoto={photo !== null}
        onChoose={() => void pick(false)}
        onTake={() => void pick(true)}
        onRemove={() => setPhoto(null)}
      />
      <Card style={s.fields}>
        <Field label="Product name" required placeholder="e.g. Samsung Galaxy A56 5G 8/256GB" {...form.field('name', { max: LIMITS.name })} />
        <Field label="Brand" required placeholder="Samsung" {...form.field('brand', { max: LIMITS.name })} />
        {chips.length > 0 ? (
          <View style={s.group}>
            <T v="label">Category</T>
            <View style={s.chips}>
              {chips.map((c) => (
                <Chip key={c.id} label={c.label} on={values.cat === c.id} onPress={() => set('cat', c.id)} />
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
      <Note icon="cloud-upload">New products appear in search, category pages and your shop instantly.</Note>
      <Button title="Publish product" size="lg" block loading={publish.busy} onPress={submit} />
    </Screen>
  );
}

const s = StyleSheet.create({
  fields: { gap: 14 },
  group: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
