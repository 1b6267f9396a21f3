import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ProductArt } from '@/art';
import { C, DIAGONAL, F, HIDDEN, Icon, KIT_COLORS, LABELLED_VALUE_ROLE, Press, R, T } from '@/kit';

import { slideLabel, type HeroSlide } from './slides';

const BANNER = require('../../assets/home-banner.jpg');

export const ADVANCE_MS = 5500;
const SETTLE_MS = 140;
const IS_WEB = Platform.OS === 'web';

export interface HeroSliderProps {
  slides: readonly HeroSlide[];
  /** Width of one page (the screen width less both margins). */
  width: number;
}

export function slideHeight(width: number): number {
  return Math.round(width / 2.2);
}

/** Index after one auto-advance step, or null when the carousel must stay where it is. */
export function nextSlide(current: number, count: number, blocked: { reduceMotion: boolean; dragging: boolean }): number | null {
  if (blocked.reduceMotion || blocked.dragging || count < 2) return null;
  return (current + 1) % count;
}

function HeroSliderImpl({ slides, width }: HeroSliderProps) {
  const height = slideHeight(width);
  const list = useRef<FlatList<HeroSlide>>(null);
  const [index, setIndex] = useState(0);
  const at = useRef(0);
  const dragging = useRef(false);
  const reduceMotion = useRef(false);
  // Offset the carousel itself scrolled to; scrolling elsewhere is the user's.
  const auto = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = slides.length;

  const show = useCallback((i: number) => {
    at.current = i;
    setIndex(i);
  }, []);

  // The system's reduce-motion setting: asked when the timer starts, then followed as it changes.
  useEffect(() => {
    let live = true;
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
      reduceMotion.current = on === true;
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (live) reduceMotion.current = on === true;
      },
      () => {
        if (live) reduceMotion.current = false;
      },
    );
    return () => {
      live = false;
      sub?.remove();
    };
  }, []);

  useEffect(() => {
    // A shorter list may have dropped the page being shown.
    if (at.current >= count && count > 0) show(count - 1);
    const t = setInterval(() => {
      const next = nextSlide(at.current, count, { reduceMotion: reduceMotion.current, dragging: dragging.current });
      if (next === null) return;
      auto.current = next * width;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      show(next);
    }, ADVANCE_MS);
    return () => clearInterval(t);
  }, [count, width, show]);

  // A new page width moves every page: bring the page being shown back into view.
  const laidOut = useRef(width);
  useEffect(() => {
    if (laidOut.current === width) return;
    laidOut.current = width;
    auto.current = null;
    list.current?.scrollToOffset({ offset: at.current * width, animated: false });
  }, [width]);

  const cancelSettle = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  }, []);
  useEffect(() => cancelSettle, [cancelSettle]);

  const settle = useCallback(
    (x: number) => {
      cancelSettle();
      dragging.current = false;
      auto.current = null;
      if (width > 0) show(Math.max(0, Math.min(count - 1, Math.round(x / width))));
    },
    [count, width, show, cancelSettle],
  );

  const settleSoon = useCallback(
    (x: number) => {
      cancelSettle();
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    },
    [settle, cancelSettle],
  );
  const onBeginDrag = useCallback(() => {
    cancelSettle();
    dragging.current = true;
    auto.current = null;
  }, [cancelSettle]);
  // A release without a fling (the finger let go right on a page) has no momentum phase to
  // report where it settled: settle at the release unless momentum starts soon after.
  const onEndDrag = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => settleSoon(e.nativeEvent.contentOffset.x), [settleSoon]);
  const onMomentumEnd = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x), [settle]);
  // The browser reports no drag or momentum ends: a scroll that has been still for a moment has settled.
  // The carousel's own animated turn is not a drag: its in-between offsets are ignored until it arrives,
  // so a slow frame mid-turn cannot settle on the wrong page. A touch hands the pager back to the user.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!IS_WEB) return;
      const x = e.nativeEvent.contentOffset.x;
      if (auto.current !== null) {
        if (Math.abs(x - auto.current) < 2) auto.current = null;
        return;
      }
      dragging.current = true;
      settleSoon(x);
    },
    [settleSoon],
  );
  const onPointerDown = useCallback(() => {
    auto.current = null;
  }, []);

  const layout = useCallback((_: ArrayLike<HeroSlide> | null | undefined, i: number) => ({ length: width, offset: width * i, index: i }), [width]);
  const renderItem = useCallback<ListRenderItem<HeroSlide>>(({ item }) => <Page slide={item} width={width} height={height} />, [width, height]);

  return (
    <View style={s.wrap}>
      <View style={[s.frame, { width, height }]} onPointerDown={IS_WEB ? onPointerDown : undefined}>
        <FlatList
          ref={list}
          data={slides}
          keyExtractor={keyOf}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={layout}
          onScrollBeginDrag={onBeginDrag}
          onScrollEndDrag={onEndDrag}
          onMomentumScrollBegin={cancelSettle}
          onMomentumScrollEnd={onMomentumEnd}
          onScroll={onScroll}
          scrollEventThrottle={32}
          initialNumToRender={count}
          testID="hero-pager"
          windowSize={3}
          style={{ width, height }}
        />
      </View>
      <Dots count={count} index={index} />
    </View>
  );
}

const keyOf = (slide: HeroSlide) => slide.key;

export const HeroSlider = memo(HeroSliderImpl);

const Dots = memo(function Dots({ count, index }: { count: number; index: number }) {
  return (
    <View
      role={LABELLED_VALUE_ROLE}
      accessible
      aria-label={count > 0 ? `Slide ${index + 1} of ${count}` : undefined}
      style={s.dots}
      testID="hero-dots"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={i === index ? 'hero-dot-on' : 'hero-dot'} style={[s.dot, i === index && s.dotOn]} />
      ))}
    </View>
  );
});

const Page = memo(function Page({ slide, width, height }: { slide: HeroSlide; width: number; height: number }) {
  const small = width < 360;
  return (
    <Press accessibilityLabel={slideLabel(slide)} onPress={slide.onPress} style={{ width, height }}>
      {slide.kind === 'image' ? (
        // The page's label says what the picture shows.
        <View style={s.fill} {...HIDDEN}>
          <Image source={BANNER} contentFit="cover" contentPosition="left" transition={200} style={s.fill} />
        </View>
      ) : (
        <LinearGradient colors={slide.colors ?? [C.deep, C.blue]} {...DIAGONAL} style={[s.fill, s.built]}>
          <View {...HIDDEN} style={[s.ring, { width: height * 1.5, height: height * 0.6, right: -height * 0.3, top: height * 0.15 }]} />
          <View style={s.left}>
            {slide.tag ? (
              <View style={[s.tag, { backgroundColor: slide.tagBg ?? C.surface }]}>
                <T v="nano" style={[s.tagText, { color: slide.tagFg ?? C.blue }]} numberOfLines={1} maxFontSizeMultiplier={1.2}>
                  {slide.tag}
                </T>
              </View>
            ) : null}
            <T
              v={small ? 'priceMd' : 'slide'}
              style={s.title}
              numberOfLines={2}
              maxFontSizeMultiplier={1.2}
              bn={false}
            >
              {slide.title}
            </T>
            {slide.bn ? (
              <T v="tiny" bn style={s.bn} numberOfLines={2} maxFontSizeMultiplier={1.2}>
                {slide.bn}
              </T>
            ) : null}
            {slide.cta ? (
              <View style={[s.cta, slide.ctaDark ? s.ctaDark : s.ctaSun]}>
                <T v="caption" style={[s.ctaText, { color: slide.ctaDark ? C.white : C.ink }]} numberOfLines={1} maxFontSizeMultiplier={1.2}>
                  {slide.cta}
                </T>
                <Icon name="arrow-forward" size={13} color={slide.ctaDark ? C.white : C.ink} />
              </View>
            ) : null}
          </View>
          <View style={s.right} {...HIDDEN}>
            {slide.product ? (
              <ProductArt
                product={slide.product}
                color={slide.color}
                view={slide.view ?? 0}
                size={Math.round(height * 0.95)}
                transparentDark
              />
            ) : null}
          </View>
        </LinearGradient>
      )}
    </Press>
  );
});

const s = StyleSheet.create({
  wrap: { alignItems: 'center', paddingTop: 12 },
  frame: { borderRadius: R.xl, overflow: 'hidden', backgroundColor: C.deep },
  fill: { width: '100%', height: '100%' },
  built: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    borderRadius: 999,
    borderWidth: 2,
    borderColor: KIT_COLORS.chipCountOn,
    transform: [{ rotate: '-18deg' }],
  },
  left: { flex: 1.25, gap: 5, justifyContent: 'center' },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tag: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 7, paddingVertical: 2 },
  tagText: { letterSpacing: 0.3 },
  title: { fontFamily: F.displayX, color: C.white },
  bn: { color: C.white, opacity: 0.9 },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 2,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: R.pill,
  },
  ctaDark: { backgroundColor: C.ink },
  ctaSun: { backgroundColor: C.sun },
  ctaText: { fontFamily: F.bodyBold },
  dots: { flexDirection: 'row', gap: 5, justifyContent: 'center', alignItems: 'center', marginTop: 10, minHeight: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: C.line },
  dotOn: { width: 20, backgroundColor: C.blue },
});
