/*
 * Draws the flash-sale panel: a heading with a clock, a sideways strip of product cards and a link
 * to all flash deals. The clock's hook is called inside Countdown, so a tick re-renders that small
 * component and not the panel with its cards. The products come from the parent and are shown in
 * the order given, with no filtering or check of the time here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCountdownToMidnight } from '@/bindings';
import type { Product } from '@/catalogue';
import { href } from '@/catalogue/routes';
import { localDigits } from '@/catalogue/lang';
import { C, F, Icon, PAD, R, Strip, T, TextLink, useLang, useT } from '@/kit';

import { ProductCard } from '../ProductCard';


/**
 * Goes to both the strip's itemWidth and the card's own width; the two must agree, so change it
 * here only.
 */
const CARD_W = 156;
/**
 * Depends on nothing in a render, so it is built once when the module loads.
 */
const FLASH_DEALS = href.category('all', { flash: true });

/** Hours, minutes and seconds left today, in three dark boxes; only this part redraws every second. */
const Countdown = memo(function Countdown() {
  const t = useT();
  const lang = useLang();
  // Each part in the reader's digits, with its leading zero.
  const [h, m, s] = useCountdownToMidnight().map((v) => localDigits(v, lang));
  // The outer view is one accessible element with a full sentence as its label, so the three boxes
  // are not read as loose numbers. The boxes are keyed by position because values can repeat, as
  // at 11:11:11.
  return (
    <View
      style={st.clock}
      accessible
      role="timer"
      aria-label={t('homeFlash.endsIn', { h, m, s })}
      testID="flash-countdown"
    >
      {[h, m, s].map((v, i) => (
        <View key={i} style={st.digitBox}>
          <T v="num" style={st.digits} maxFontSizeMultiplier={1.2}>
            {v}
          </T>
        </View>
      ))}
    </View>
  );
});

/**
 * An empty list does not hide the panel: the heading, clock and link stay around an empty strip.
 */
export const FlashBox = memo(function FlashBox({ products }: { products: readonly Product[] }) {
  const t = useT();
  return (
    <View style={st.box} testID="flash-box">
      <View style={st.head}>
        <Icon name="flash" filled size={22} color={C.white} />
        <View style={st.titles}>
          <T v="lead" style={st.title} role="heading" numberOfLines={1}>
            {t('homeFlash.title')}
          </T>
          <T v="tiny" bn style={st.bn} numberOfLines={1}>
            {t('homeFlash.until')}
          </T>
        </View>
        <Countdown />
      </View>
      <Strip pad={14} itemWidth={CARD_W} testID="flash-strip">
        {products.map((p) => (
          <ProductCard key={p.id} product={p} width={CARD_W} flash />
        ))}
      </Strip>
      <TextLink label={t('homeFlash.seeAll')} href={FLASH_DEALS} color={C.white} style={st.link} />
    </View>
  );
});

const st = StyleSheet.create({
  box: { marginHorizontal: PAD, marginTop: 22, borderRadius: R.xl, backgroundColor: C.coral, paddingTop: 14, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, marginBottom: 12 },
  titles: { flex: 1, minWidth: 0 },
  title: { fontFamily: F.displayX, lineHeight: 23, color: C.white },
  bn: { color: C.white },
  clock: { flexDirection: 'row', gap: 4 },
  digitBox: { minWidth: 30, paddingHorizontal: 4, paddingVertical: 4, borderRadius: 8, backgroundColor: C.ink, alignItems: 'center' },
  digits: { lineHeight: 18, color: C.white },
  // Off the panel's clipped bottom edge, so the keyboard's focus ring shows whole.
  link: { alignSelf: 'center', paddingHorizontal: 12, marginTop: 2, marginBottom: 6 },
});
