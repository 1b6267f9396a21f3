import { Img } from '@/kit/Img';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Product } from '@/catalogue';

import { productPicture } from './cache';
import { Drawing } from './Drawing';
import { usePhotoUri } from './photoSource';
import { baseColor, type ArtProduct, type ArtView } from './product';

export interface ProductArtProps {
  product: ArtProduct & Pick<Product, 'name'> & Partial<Pick<Product, 'photo'>>;
  /** Hex colour to draw in; the product's first colour when empty. */
  color?: string | null;
  view?: ArtView;
  /** Width of the square box; the container's full width when absent. */
  size?: number;
  transparentDark?: boolean;
  style?: StyleProp<ViewStyle>;
}

function photoOf(p: ProductArtProps['product']): string | null {
  return typeof p.photo === 'string' && p.photo.length > 0 ? p.photo : null;
}

function ProductArtImpl({ product, color, view = 0, size, transparentDark = false, style }: ProductArtProps) {
  // A kept photo may have to be read first (undefined meanwhile: the box stays empty, no flash of the drawing).
  const photo = usePhotoUri(view === 0 ? photoOf(product) : null);
  const [failed, setFailed] = useState<string | null>(null);
  const showPhoto = typeof photo === 'string' && failed !== photo;
  const waiting = photo === undefined;
  const { kind, style: artStyle, colors } = product;
  const base = baseColor({ kind, style: artStyle, colors }, color);
  const picture = useMemo(
    () =>
      showPhoto || waiting
        ? null
        : productPicture({ kind, style: artStyle, colors: [{ name: '', hex: base }] }, base, view, transparentDark),
    [showPhoto, waiting, kind, artStyle, base, view, transparentDark],
  );
  const box = size === undefined ? styles.fluid : { width: size, height: size };
  return (
    <View role="img" aria-label={product.name} accessible style={[styles.box, box, style]}>
      {showPhoto ? (
        <Img
          source={{ uri: photo }}
          contentFit="cover"
          transition={150}
          style={styles.photo}
          // The box carries the name: the picture itself stays silent.
          alt=""
          accessibilityLabel=""
          accessible={false}
          // A photo that cannot be read falls back to the drawing.
          onError={() => setFailed(photo)}
        />
      ) : picture ? (
        <Drawing picture={picture} />
      ) : null}
    </View>
  );
}

function colorsKey(p: ProductArtProps['product']): string {
  return Array.isArray(p.colors) ? p.colors.map((c) => c?.hex).join(',') : '';
}

/** Redraw only when something the box shows has changed, not on a new product object. */
export function sameProductArtProps(a: ProductArtProps, b: ProductArtProps): boolean {
  return (
    a.product.kind === b.product.kind &&
    a.product.style === b.product.style &&
    a.product.name === b.product.name &&
    photoOf(a.product) === photoOf(b.product) &&
    colorsKey(a.product) === colorsKey(b.product) &&
    a.color === b.color &&
    (a.view ?? 0) === (b.view ?? 0) &&
    a.size === b.size &&
    !!a.transparentDark === !!b.transparentDark &&
    a.style === b.style
  );
}

export const ProductArt = memo(ProductArtImpl, sameProductArtProps);

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fluid: { width: '100%', aspectRatio: 1 },
  photo: { width: '100%', height: '100%', borderRadius: 12 },
});
