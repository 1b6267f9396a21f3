import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dots } from '@/components/onboarding/Dots';
import { pageAt } from '@/components/onboarding/paging';
import { ONBOARDING_SLIDES, type OnboardingSlide } from '@/components/onboarding/slides';
import { Logo } from '@/components/shell/Logo';
import { Button, C, F, PAD, Press, T, TAP } from '@/kit';
import { useApp } from '@/bindings';

const LAST = ONBOARDING_SLIDES.length - 1;
const HIT10 = { top: 10, bottom: 10, left: 10, right: 10 };
// The web's scroll view reports no momentum end. The browser's own scroll-end event stands in
// for it; where that is missing, a scroll that stays still this long counts as ended.
const WEB_SETTLE_MS = 140;
const IS_WEB = Platform.OS === 'web';
const BACKDROP = [C.blue50, C.surface] as const;
const keyOf = (item: OnboardingSlide) => item.key;

// One page; the dots and the button change with the page index, the pages themselves do not.
const Page = memo(function Page({ slide, width, side }: { slide: OnboardingSlide; width: number; side: number }) {
  return (
    <View style={[s.page, { width }]}>
      {slide.art(side)}
      <T v="hero" role="heading" style={s.title}>
        {`${slide.title[0]}\n${slide.title[1]}`}
      </T>
      <T v="bnLead" bn style={s.bn}>
        {slide.bn}
      </T>
      <T style={s.body}>{slide.body}</T>
    </View>
  );
});

/** The page's scrolling element as the browser holds it (only its scroll position and events). */
interface WebScroller {
  scrollLeft: number;
  addEventListener(type: 'scrollend', listener: () => void): void;
  removeEventListener(type: 'scrollend', listener: () => void): void;
}

function webScroller(list: FlatList<OnboardingSlide> | null): WebScroller | null {
  const node: unknown = list?.getScrollableNode();
  return node && typeof node === 'object' && 'onscrollend' in node ? (node as unknown as WebScroller) : null;
}

export default function Onboarding() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const setOnboarded = useApp((s) => s.setOnboarded);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<OnboardingSlide>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollEnds = useRef(false);
  const side = Math.min(width - 64, 340);

  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  // A finger held still mid-swipe is not an end: follow the browser's scroll end where it has one.
  useEffect(() => {
    if (!IS_WEB) return;
    const node = webScroller(list.current);
    if (!node) return;
    scrollEnds.current = true;
    const onEnd = () => setIndex(pageAt(node.scrollLeft, width, LAST));
    node.addEventListener('scrollend', onEnd);
    return () => {
      scrollEnds.current = false;
      node.removeEventListener('scrollend', onEnd);
    };
  }, [width]);

  const done = useCallback(() => {
    setOnboarded();
    router.replace('/');
  }, [setOnboarded]);

  const next = () => {
    if (index < LAST) list.current?.scrollToOffset({ offset: (index + 1) * width, animated: true });
    else done();
  };

  const onMomentumEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(pageAt(e.nativeEvent.contentOffset.x, width, LAST));
  };

  const onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrollEnds.current) return;
    const x = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => setIndex(pageAt(x, width, LAST)), WEB_SETTLE_MS);
  };

  const renderItem = useCallback<ListRenderItem<OnboardingSlide>>(
    ({ item }) => <Page slide={item} width={width} side={side} />,
    [width, side],
  );
  const layout = useCallback(
    (_: ArrayLike<OnboardingSlide> | null | undefined, i: number) => ({ length: width, offset: width * i, index: i }),
    [width],
  );

  return (
    <LinearGradient colors={BACKDROP} style={[s.screen, { paddingTop: insets.top + 8, paddingBottom: Math.max(insets.bottom, 16) }]}>
      <View style={s.top}>
        <Logo width={110} height={30} />
        <Press aria-label="Skip onboarding" hitSlop={HIT10} onPress={done} style={s.skip}>
          <T style={s.skipText}>Skip</T>
        </Press>
      </View>
      <FlatList
        ref={list}
        data={ONBOARDING_SLIDES}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        getItemLayout={layout}
        onMomentumScrollEnd={IS_WEB ? undefined : onMomentumEnd}
        onScroll={IS_WEB ? onWebScroll : undefined}
        scrollEventThrottle={IS_WEB ? 32 : undefined}
        // A keyboard can reach and scroll the slides too.
        tabIndex={0}
        style={s.list}
      />
      <View style={s.foot}>
        <Dots count={ONBOARDING_SLIDES.length} index={index} />
        <Button variant="grad" size="lg" title={index < LAST ? 'Next' : 'Start shopping'} onPress={next} block />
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
