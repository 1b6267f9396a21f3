/*
 * Turns a market's id and two colours into a cached picture and passes it to the drawing inside a
 * clipping box.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Market } from '@/catalogue';

import { marketPicture } from './cache';
import { Drawing } from './Drawing';

export interface MarketArtProps {
  market: Pick<Market, 'id' | 'c1' | 'c2'>;
  style?: StyleProp<ViewStyle>;
}

/** The market banner, covering its box (centred, overflow cropped). Decorative: cards carry the name. */
function MarketArtImpl({ market, style }: MarketArtProps) {
  const { id, c1, c2 } = market;
  // Depends on the three values, so a new market object with equal fields keeps the same picture.
  const picture = useMemo(() => marketPicture({ id, c1, c2 }), [id, c1, c2]);
  return (
    <View style={[styles.box, style]} aria-hidden importantForAccessibility="no-hide-descendants">
      <Drawing picture={picture} />
    </View>
  );
}

/**
 * Style is compared by reference, so an inline style object causes a render each time the parent
 * renders.
 */
export const MarketArt = memo(
  MarketArtImpl,
  (a, b) => a.market.id === b.market.id && a.market.c1 === b.market.c1 && a.market.c2 === b.market.c2 && a.style === b.style,
);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%', height: '100%' },
});
