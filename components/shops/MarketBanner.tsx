/*
 * Draws a market's picture as a fixed-height banner with its name and note on top, both in the
 * screen's language.
 */
import { StyleSheet, View } from 'react-native';

import { MarketArt } from '@/art';
import type { Market } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { C, R, T, useLang, useT } from '@/kit';

import { marketNote } from '../cardTexts';

/** The market's picture with its name and note. */
export function MarketBanner({ market }: { market: Market }) {
  const t = useT();
  const lang = useLang();
  // The art comes first because later siblings paint over it. Filling absolutely, it takes no
  // layout space, so `justifyContent` moves only the text.
  return (
    <View style={s.banner}>
      <MarketArt market={market} style={StyleSheet.absoluteFill} />
      <View style={s.text}>
        <T v="h2" style={s.white} numberOfLines={1}>
          {nameIn(market, lang)}
        </T>
        <T v="small" style={s.white} numberOfLines={1}>
          {marketNote(market, lang, t)}
        </T>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the art to the rounded corners.
 */
const s = StyleSheet.create({
  banner: { height: 120, borderRadius: R.lg, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: C.deep },
  text: { padding: 14 },
  white: { color: C.white },
});
