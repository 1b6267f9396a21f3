/*
 * Shows a listing's picture beside the buttons that change it. The component neither picks nor
 * stores a photo: each button calls back to the owner, which passes down a new preview and flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductArt, type ProductArtProps } from '@/art';
import { Button, C, Card, R, T, useT } from '@/kit';

export interface PhotoCardProps {
  /**
   * Taken from the drawing component's own prop type, so the two stay in step when that type
   * changes.
   */
  preview: ProductArtProps['product'];
  /**
   * Separate from the preview, which is drawn in both cases; this flag decides whether the remove
   * button appears and which caption is shown.
   */
  hasPhoto: boolean;
  onChoose: () => void;
  onTake: () => void;
  onRemove: () => void;
}

/** The listing's picture: the picked photo, or the drawing it gets without one. */
export const PhotoCard = memo(function PhotoCard({ preview, hasPhoto, onChoose, onTake, onRemove }: PhotoCardProps) {
  const t = useT();
  return (
    <Card style={s.card}>
      <T v="h3" role="heading">
        {t('listingForm.photo')}
      </T>
      <View style={s.row}>
        <View style={s.preview} testID="photo-preview">
          <ProductArt product={preview} size={120} />
        </View>
        <View style={s.actions}>
          <View style={s.buttons}>
            <Button title={t('listingForm.choosePhoto')} variant="ghost" size="sm" icon="image" onPress={onChoose} />
            <Button title={t('listingForm.takePhoto')} variant="ghost" size="sm" icon="camera" onPress={onTake} />
            {hasPhoto ? <Button title={t('listingForm.removePhoto')} variant="coral" size="sm" icon="trash" onPress={onRemove} /> : null}
          </View>
          <T v="tiny">
            {hasPhoto ? t('listingForm.photoSaved') : t('listingForm.noPhoto')}
          </T>
        </View>
      </View>
    </Card>
  );
});

/**
 * The preview box is 120 square to match the size passed to ProductArt; change both together. Its
 * hidden overflow rounds the picture's corners.
 */
const s = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  preview: { width: 120, height: 120, borderRadius: R.lg, backgroundColor: C.blue50, overflow: 'hidden' },
  actions: { flex: 1, minWidth: 0, gap: 8 },
  // Each at its own width, side by side while they fit, the next line when they do not.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
});
