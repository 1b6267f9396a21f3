/*
 * Draws a fixed-height banner for one market, with its name and note laid over its artwork.
 */
import { StyleSheet, View } from 'react-native';

import { MarketArt } from '@/art';
import type { Market } from '@/catalogue';
import { C, R, T } from '@/kit';

/** The market's picture with its name and note. */
export function MarketBanner({ market }: { market: Market }) {
  // The order matters: the artwork fills the banner absolutely and comes first, so the text is
  // painted over it.
  return (
    <View style={s.banner}>
      <MarketArt market={market} style={StyleSheet.absoluteFill} />
      <View style={s.text}>
        <T v="h2" style={s.white} numberOfLines={1}>
          {market.name}
        </T>
        <T v="small" style={s.white} numberOfLines={1}>
          {market.note}
        </T>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the artwork to the rounded corners; `flex-end` holds the text at the
 * bottom.
 */
const s = StyleSheet.create({
  banner: { height: 120, borderRadius: R.lg, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: C.deep },
  text: { padding: 14 },
  white: { color: C.white },
});
