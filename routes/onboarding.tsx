/*
 * Walks a newcomer through the introduction slides in a swipeable pager, with dots and one button
 * below. A swipe or the button moves the pager, and the pager reports the page it settles on,
 * which then updates the dots and the button's title. Skipping and finishing share one way out,
 * which records that onboarding is over and opens Home.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '@/bindings';
import { ONBOARDING_SLIDES, type OnboardingSlide, type SlideWords } from '@/components/onboarding/slides';
import { Logo } from '@/components/shell/Logo';
import { Button, C, Dots, F, PageHead, PAD, Pager, Press, T, TAP, type PagerHandle, goHome, useFormat, useT } from '@/kit';

/**
 * The last valid index, not the count: with three slides it is 2, and on that page the button
 * finishes instead of advancing.
 */
const LAST = ONBOARDING_SLIDES.length - 1;
const HIT10 = { top: 10, bottom: 10, left: 10, right: 10 };
const BACKDROP = [C.blue50, C.surface] as const;
const keyOf = (item: OnboardingSlide) => item.key;

// One page; the dots and the button change with the page index, the pages themselves do not.
const Page = memo(function Page({ slide, width, side, words }: { slide: OnboardingSlide; width: number; side: number; words: SlideWords }) {
  const { t } = words;
  // The title comes in two parts, joined below by a line break so that each starts its own line.
  const [first, second] = slide.title(t);
  return (
    <View style={[s.page, { width }]}>
      {slide.art(side, words)}
      <T v="hero" role="heading" style={s.title}>
        {`${first}\n${second}`}
      </T>
      <T v="bnLead" bn style={s.bn}>
        {slide.bn}
      </T>
      <T style={s.body}>{slide.body(t)}</T>
    </View>
  );
});

export default function Onboarding() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const setOnboarded = useApp((st) => st.setOnboarded);
  // The page the slides came to rest on: the dots and the button follow it, not the swipe.
  const [index, setIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // The art is 64 narrower than the window, up to 340: a width of 360 gives 296, while 430 would
  // give 366 and is held at 340.
  const side = Math.min(width - 64, 340);
  const t = useT();
  const { money, count } = useFormat();
  // Page is memoised and compares its props by identity. A fresh object on each render would
  // redraw the slides whenever the index changes.
  const words = useMemo<SlideWords>(() => ({ t, money, count }), [t, money, count]);

  const done = useCallback(() => {
    // The flag is set before leaving, so Home opens with onboarding already recorded as done.
    setOnboarded();
    goHome();
  }, [setOnboarded]);

  const next = () => {
    // This only asks the pager to move; index changes when the pager settles. A second press
    // before then asks for the same page again, so it can't skip a slide.
    if (index < LAST) pager.current?.goTo(index + 1);
    else done();
  };

  // Changes only with the window size or the language helpers, not with the index, so the pager
  // can keep its pages while the dots move.
  const renderPage = useCallback((item: OnboardingSlide) => <Page slide={item} width={width} side={side} words={words} />, [width, side, words]);

  return (
    <LinearGradient colors={BACKDROP} style={[s.screen, { paddingTop: insets.top + 8, paddingBottom: Math.max(insets.bottom, 16) }]}>
      <PageHead title={t('onboarding.pageTitle')} />
      <View style={s.top}>
        <Logo width={110} height={30} />
        <Press aria-label={t('onboarding.skipLabel')} hitSlop={HIT10} onPress={done} style={s.skip}>
          <T style={s.skipText}>{t('onboarding.skip')}</T>
        </Press>
      </View>
      {/* A keyboard can reach and scroll the slides too. */}
      <Pager ref={pager} data={ONBOARDING_SLIDES} keyOf={keyOf} renderPage={renderPage} width={width} onSettle={setIndex} bounces={false} focusable style={s.list} />
      <View style={s.foot}>
        <Dots count={ONBOARDING_SLIDES.length} index={index} />
        <Button variant="grad" size="lg" title={index < LAST ? t('onboarding.next') : t('onboarding.start')} onPress={next} block />
      </View>
    </LinearGradient>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: PAD },
  skip: { minHeight: TAP, justifyContent: 'center', paddingHorizontal: 8 },
  skipText: { fontFamily: F.bodySemi, color: C.muted },
  list: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 10 },
  title: { lineHeight: 37, textAlign: 'center', marginTop: 8 },
  bn: { color: C.blue, textAlign: 'center' },
  body: { color: C.muted, textAlign: 'center', maxWidth: 420 },
  foot: { paddingHorizontal: PAD, gap: 18, paddingTop: 12 },
});
