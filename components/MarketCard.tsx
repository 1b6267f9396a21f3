/*
 * Draws a pressable market card: artwork fills the whole area, with an optional pilot tag at the
 * top and the name, a second line and two count pills at the bottom. The current language decides
 * both text lines, while the counts come from the caller and are only formatted here.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MarketArt } from '@/art';
import type { Market } from '@/catalogue';
import { nameIn } from '@/catalogue/lang';
import { C, F, KIT_COLORS, Press, R, Tag, T, useLang, useT } from '@/kit';

import { marketArea } from './cardTexts';

export interface MarketCardProps {
  market: Market;
  /** Shops in the market. */
  shops: number;
  /** Products listed by those shops. */
  items: number;
  /**
   * Only the width varies; the height is fixed in the styles, so the artwork's proportions change
   * with it.
   */
  width: number;
  /** The address it opens (a link on the web); `onPress` may open it its own way. */
  href?: string;
  onPress?: () => void;
}

/**
 * Limits how far the system font setting enlarges the name and pills. The card has a fixed height
 * and clips its overflow, so unlimited growth could push text out of view.
 */
const CAP = 1.2;
const PRESSED: ViewStyle = { opacity: 0.85 };

function MarketCardImpl({ market, shops, items, width, href, onPress }: MarketCardProps) {
  const t = useT();
  const lang = useLang();
  const name = nameIn(market, lang);
  // English gives the Bengali name under the English one; Bengali gives the place alone.
  const sub = lang === 'en' ? t('marketCard.place', { name: market.bn, area: market.area }) : marketArea(market, lang, t);
  return (
    <Press
      accessibilityLabel={t('marketCard.label', { name, count: shops })}
      href={href}
      onPress={onPress}
      pressedStyle={PRESSED}
      style={[s.card, { width }]}
    >
      <MarketArt market={market} style={StyleSheet.absoluteFill} />
      {market.pilot ? <Tag label={t('marketCard.pilot')} color={C.ink} bg={C.sun} style={s.pilot} /> : null}
      <View style={s.bottom}>
        <T v="lead" style={s.name} numberOfLines={1} maxFontSizeMultiplier={CAP}>
          {name}
        </T>
        <T v="tiny" bn={lang === 'en' ? true : undefined} style={s.bn} numberOfLines={1}>
          {sub}
        </T>
        <View style={s.pills}>
          <Pill text={t('marketCard.shops', { count: shops })} />
          <Pill text={t('marketCard.listings', { count: items })} />
        </View>
      </View>
    </Press>
  );
}

function Pill({ text }: { text: string }) {
  return (
    <View style={s.pill}>
      <T v="tiny" style={s.pillText} numberOfLines={1} maxFontSizeMultiplier={CAP}>
        {text}
      </T>
    </View>
  );
}

/**
 * Memoised with a shallow prop comparison: a caller that passes a new `onPress` function or a new
 * `market` object on each render makes the card render again.
 */
export const MarketCard = memo(MarketCardImpl);

const s = StyleSheet.create({
  card: { height: 168, borderRadius: R.lg, overflow: 'hidden', backgroundColor: C.ink },
  pilot: { position: 'absolute', top: 12, left: 12 },
  bottom: { position: 'absolute', left: 14, right: 14, bottom: 12, gap: 2 },
  name: { color: C.white },
  bn: { color: C.white },
  pills: { flexDirection: 'row', gap: 6, marginTop: 6 },
  pill: { borderRadius: R.pill, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: KIT_COLORS.chipCountOn },
  pillText: { fontFamily: F.bodySemi, color: C.white },
});
