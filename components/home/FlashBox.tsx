import { Link } from 'expo-router';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCountdownToMidnight } from '@/bindings';
import type { Product } from '@/catalogue';
import { C, F, Icon, PAD, Press, R, T } from '@/kit';

import { ProductCard } from '../ProductCard';

import { FOCUSABLE_SCROLL } from './strip';

const CARD_W = 156;
const FLASH_DEALS = { pathname: '/category/[id]', params: { id: 'all', flash: '1' } } as const;

/** Hours, minutes and seconds left today, in three dark boxes; only this part redraws every second. */
const Countdown = memo(function Countdown() {
  const [h, m, s] = useCountdownToMidnight();
  return (
    <View
      style={st.clock}
      accessible
      role="timer"
      aria-label={`Ends in ${h} hours ${m} minutes ${s} seconds`}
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

export const FlashBox = memo(function FlashBox({ products }: { products: readonly Product[] }) {
  return (
    <View style={st.box}>
      <View style={st.head}>
        <Icon name="flash" filled size={22} color={C.white} />
        <View style={st.titles}>
          <T v="lead" style={st.title} role="heading" numberOfLines={1}>
            Flash Sale
          </T>
          <T v="tiny" bn style={st.bn} numberOfLines={1}>
            আজ রাত ১২টা পর্যন্ত
          </T>
        </View>
        <Countdown />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={st.strip} {...FOCUSABLE_SCROLL}>
        {products.map((p) => (
          <ProductCard key={p.id} product={p} width={CARD_W} flash />
        ))}
      </ScrollView>
      {/* A real link in the browser (an anchor with its address), so Enter opens it as it opens any link. */}
      <Link href={FLASH_DEALS} push asChild>
        <Press role="link" style={st.link} pressedStyle={st.dim}>
          <T v="link" style={st.linkText}>
            See all flash deals →
          </T>
        </Press>
      </Link>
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
  strip: { paddingHorizontal: 14, gap: 10 },
  link: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  linkText: { color: C.white },
  dim: { opacity: 0.7 },
});
