/*
 * Runs the home carousel: pages in a pager, dots under it and a timer that moves it on. Two paths
 * change the page: the timer asks nextSlide, tells the pager to go there and calls show; a page
 * settling in the pager calls show itself. show writes the index twice, to a ref the timer reads
 * and to state that redraws the dots. The reduce-motion setting also sits in a ref, so each tick
 * sees its latest value without a restart of the timer.
 */
import { Img } from '@/kit/Img';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { ProductArt } from '@/art';
import { C, DIAGONAL, Dots, F, HIDDEN, Icon, KIT_COLORS, Pager, Press, R, T, useLang, type PagerHandle } from '@/kit';

import { slideLabel, type HeroSlide } from './slides';

const BANNER = require('../../assets/home-banner.jpg');

/**
 * Time between two attempts to advance. A page change does not restart the timer, so the first
 * move after a swipe can come sooner than this.
 */
export const ADVANCE_MS = 5500;

export interface HeroSliderProps {
  slides: readonly HeroSlide[];
  /** Width of one page (the screen width less both margins). */
  width: number;
}

/**
 * A page is 2.2 times as wide as it is high: width 328 gives 149. Page calls a height under 140
 * short, which starts at a width of about 306.
 */
export function slideHeight(width: number): number {
  return Math.round(width / 2.2);
}

/** Index after one auto-advance step, or null when the carousel must stay where it is. */
export function nextSlide(current: number, count: number, blocked: { reduceMotion: boolean; dragging: boolean }): number | null {
  // The count check also protects the modulo below, since a remainder by 0 would be NaN.
  if (blocked.reduceMotion || blocked.dragging || count < 2) return null;
  // Wraps from the last page to the first: with three slides, (2 + 1) % 3 is 0.
  return (current + 1) % count;
}

/**
 * Kept outside the component so the pager gets the same function on each render.
 */
const keyOf = (slide: HeroSlide) => slide.key;

function HeroSliderImpl({ slides, width }: HeroSliderProps) {
  const height = slideHeight(width);
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(0);
  // The timer's closure outlives many renders and would keep an old `index`; through this ref it
  // reads the current page.
  const at = useRef(0);
  const reduceMotion = useRef(false);
  const count = slides.length;

  // Ref and state must change together, or the dots and the next step would disagree. The empty
  // dependency list keeps this function stable, so it never restarts the timer effect below.
  const show = useCallback((i: number) => {
    at.current = i;
    setIndex(i);
  }, []);

  // The system's reduce-motion setting: asked when the timer starts, then followed as it changes.
  useEffect(() => {
    // The query below may answer after unmount; this flag makes such an answer do nothing.
    let live = true;
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
      reduceMotion.current = on === true;
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (live) reduceMotion.current = on === true;
      },
      () => {
        // If the setting cannot be read, it counts as off and the carousel keeps moving.
        if (live) reduceMotion.current = false;
      },
    );
    return () => {
      live = false;
      sub?.remove();
    };
  }, []);

  // The interval captures count, so it must be rebuilt when the list's length changes. When five
  // slides become three while page 4 is shown, page 2 is marked; an empty list is left alone, as
  // count - 1 would be -1.
  useEffect(() => {
    // A shorter list may have dropped the page being shown.
    if (at.current >= count && count > 0) show(count - 1);
    const t = setInterval(() => {
      const dragging = pager.current?.busy() ?? false;
      const next = nextSlide(at.current, count, { reduceMotion: reduceMotion.current, dragging });
      // A blocked tick is only skipped: the interval goes on and tries again one period later.
      if (next === null) return;
      pager.current?.goTo(next);
      // Moves the dots and the ref at once instead of waiting for onSettle, so the next tick
      // counts on from here.
      show(next);
    }, ADVANCE_MS);
    return () => clearInterval(t);
  }, [count, width, show]);

  // Changes with the size, so the pager gets a new renderer when the width does. Page is a const
  // declared further down, which works because this body runs only at render, after the module has
  // loaded.
  const renderPage = useCallback((item: HeroSlide) => <Page slide={item} width={width} height={height} />, [width, height]);

  return (
    <View style={s.wrap}>
      <Pager
        ref={pager}
        data={slides}
        keyOf={keyOf}
        renderPage={renderPage}
        width={width}
        height={height}
        onSettle={show}
        style={s.frame}
        testID="hero-pager"
      />
      <Dots count={count} index={index} size="sm" style={s.dots} testID="hero-dots" dotTestID="hero-dot" />
    </View>
  );
}

export const HeroSlider = memo(HeroSliderImpl);

/**
 * One slide as a single button. An image slide uses only the label and the press handler, over the
 * bundled banner. Any other kind is built from its fields on a gradient, and a missing tag,
 * sub-line, call to action or product leaves its piece out.
 */
const Page = memo(function Page({ slide, width, height }: { slide: HeroSlide; width: number; height: number }) {
  const small = width < 360;
  // An English page draws the title in the Latin face; a Bengali one lets the text pick its own.
  const latin = useLang() === 'en' ? false : undefined;
  // A slide this short has room for a three-line title only beside a one-line Bengali sub-line.
  const short = height < 140;
  // The ring is sized from the height: at 160 it is 240 by 96, 24 down and 48 past the right edge,
  // where the gradient's hidden overflow cuts it.
  return (
    <Press accessibilityLabel={slideLabel(slide)} onPress={slide.onPress} style={{ width, height }}>
      {slide.kind === 'image' ? (
        // The page's label says what the picture shows.
        <View style={s.fill} {...HIDDEN}>
          <Img source={BANNER} contentFit="cover" contentPosition="left" transition={200} style={s.fill} />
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
              // Two lines of its own, and the second may wrap once more in the narrow column.
              numberOfLines={3}
              maxFontSizeMultiplier={1.2}
              bn={latin}
            >
              {slide.title}
            </T>
            {slide.bn ? (
              <T v="tiny" bn style={s.bn} numberOfLines={short ? 1 : 2} maxFontSizeMultiplier={1.2}>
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

/**
 * The columns share the width 1.25 to 1, so text gets five ninths: on a 328 page, 16 of padding
 * leaves 312, and the text about 173. This is why titles wrap early.
 */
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
  left: { flex: 1.25, gap: 3, justifyContent: 'center' },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tag: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 7, paddingVertical: 1 },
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
    paddingVertical: 5,
    borderRadius: R.pill,
  },
  ctaDark: { backgroundColor: C.ink },
  ctaSun: { backgroundColor: C.sun },
  ctaText: { fontFamily: F.bodyBold },
  dots: { marginTop: 10 },
});
