/*
 * Draws one filled star with a rating beside it and exposes the pair to screen readers as a single
 * image. One cleaned-up number feeds both the spoken label and the visible text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from './T';
import { Icon } from './icons';
import { C, F, KIT_COLORS } from './theme';
import { useFormat, useT } from './i18n';

/** One star and the rating beside it ("New" for none). */
export interface StarsProps {
  value?: number | null;
  /**
   * The text is half a unit larger than the star: 12 gives a 12.5 font and a line height of
   * 16.875, rounded to 17.
   */
  size?: number;
  showValue?: boolean;
  color?: string;
  /** Cap on the value's growth with the system text size (the text default otherwise). */
  maxFontSizeMultiplier?: number;
}

export const Stars = memo(function Stars({ value, size = 12, showValue = true, color = C.ink2, maxFontSizeMultiplier }: StarsProps) {
  const t = useT();
  const { count } = useFormat();
  // Null, undefined, NaN and infinities become 0, which is falsy, so the text below falls back to
  // `kit.newRating`; a real 0 does too.
  const v = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return (
    <View role="img" accessible aria-label={t('kit.rated', { value: count(v) })} style={s.stars}>
      <Icon name="star" filled size={size} color={KIT_COLORS.star} />
      {showValue ? (
        <T
          style={{ fontFamily: F.bodySemi, fontSize: size + 0.5, lineHeight: Math.round((size + 0.5) * 1.35), color }}
          numberOfLines={1}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {v ? count(v) : t('kit.newRating')}
        </T>
      ) : null}
    </View>
  );
});

const s = StyleSheet.create({
  stars: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
