/*
 * Shows a product's art as three pages side by side, with thumbnails that jump to a page. A
 * settled scroll is turned into a view by viewAt, and a thumbnail press goes the other way,
 * setting the view and scrolling to it. Native platforms report the settling through
 * onMomentumScrollEnd; the web uses the browser's scrollend event, or a timer restarted by each
 * scroll event where that is absent. Offsets are multiples of the page width, so the listeners are
 * rebuilt when it changes.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import { ProductArt, type ArtView } from '@/art';
import type { Product } from '@/catalogue';
import { C, KIT_COLORS, Press, R, selectedState, Tag, useFormat, useT } from '@/kit';

/**
 * A view's number is also its page position: v * width is its offset, so the values must run from
 * 0 without gaps.
 */
const VIEWS: readonly ArtView[] = [0, 1, 2];
const LAST = VIEWS.length - 1;
const IS_WEB = Platform.OS === 'web';
// Where the browser has no scroll-end event, a scroll that stays still this long counts as settled.
const WEB_SETTLE_MS = 140;
const THUMB = 58;

/** The view a resting horizontal offset shows, within 0..2. */
export function viewAt(offsetX: number, width: number): ArtView {
  // Written as a negated comparison so that a NaN width is caught too; width <= 0 would let it
  // through.
  if (!(width > 0) || !Number.isFinite(offsetX)) return 0;
  // At width 360 an offset of 500 is 1.39 pages and gives view 1; an overshoot to 1100 rounds to 3
  // and is held at 2.
  return Math.min(LAST, Math.max(0, Math.round(offsetX / width))) as ArtView;
}

export interface PicturePagerProps {
  product: Pick<Product, 'id' | 'name' | 'kind' | 'style' | 'colors' | 'photo' | 'isNew' | 'flash'>;
  /** Hex of the chosen colour. */
  color: string | undefined;
  /** Page width (the content column's). */
  width: number;
  /** Whole percent off, drawn as a tag from 1. */
  discount: number;
}

/**
 * Just the members of the browser's scrolling element that the pager uses.
 */
interface WebScroller {
  scrollLeft: number;
  addEventListener(type: 'scrollend', listener: () => void): void;
  removeEventListener(type: 'scrollend', listener: () => void): void;
}

/**
 * The onscrollend property tells whether the browser has the event. Null, for an unmounted view or
 * a browser without it, leaves the pager on its timer.
 */
function webScroller(view: ScrollViewInstance | null): WebScroller | null {
  const node: unknown = view?.getScrollableNode();
  return node && typeof node === 'object' && 'onscrollend' in node ? (node as unknown as WebScroller) : null;
}

/**
 * Memoised because a swipe changes only the pager's view state: the props of each page stay the
 * same, so its art is not drawn again.
 */
const Page = memo(function Page({ product, color, view, width, height, side }: {
  product: PicturePagerProps['product'];
  color: string | undefined;
  view: ArtView;
  width: number;
  height: number;
  side: number;
}) {
  return (
    <View style={[s.page, { width, height }, view === 2 ? s.dark : s.light]}>
      <ProductArt product={product} color={color} view={view} size={side} />
    </View>
  );
});

/**
 * The three picture views with their thumbnails. The shown view lives here, not in the screen,
 * so a swipe redraws the pager alone.
 */
export const PicturePager = memo(function PicturePager({ product, color, width, discount }: PicturePagerProps) {
  const t = useT();
  const { percent } = useFormat();
  const [view, setView] = useState<ArtView>(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True while the scrollend listener is attached, which makes onWebScroll ignore its events. A
  // ref, since changing it needs no redraw.
  const scrollEnds = useRef(false);
  // Both sizes follow the width up to a cap: 360 gives a height of 309.6 and art of 295.2, while
  // 600 gives 420 and 400.
  const height = Math.min(0.86 * width, 420);
  const side = Math.min(0.82 * width, 400);

  useEffect(
    () => () => {
      // A timer left running would set state after the pager is gone.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  // The web's scroll view reports no momentum end: the browser's own scroll end stands in for it.
  useEffect(() => {
    if (!IS_WEB) return;
    const node = webScroller(scroller.current);
    if (!node) return;
    scrollEnds.current = true;
    // Closes over width, hence the effect's dependency: after a change from 720 to 360, an offset
    // of 720 divided by the old width would read as view 1 instead of 2.
    const onEnd = () => setView(viewAt(node.scrollLeft, width));
    node.addEventListener('scrollend', onEnd);
    return () => {
      // Lets the timer take over again if the next run finds no listener to attach.
      scrollEnds.current = false;
      node.removeEventListener('scrollend', onEnd);
    };
  }, [width]);

  // A new width keeps the shown view in place.
  const shown = useRef(view);
  // Updated on every render so the width effect can read the latest view without depending on it.
  // As a dependency, the view would trigger an unanimated jump on each thumbnail press and cut the
  // animated scroll short.
  shown.current = view;
  useEffect(() => {
    scroller.current?.scrollTo({ x: shown.current * width, animated: false });
  }, [width]);

  const onMomentumEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => setView(viewAt(e.nativeEvent.contentOffset.x, width)),
    [width],
  );
  const onWebScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (scrollEnds.current) return;
      const x = e.nativeEvent.contentOffset.x;
      // Each event replaces the timer of the one before, so only the last offset of a scroll sets
      // the view.
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => setView(viewAt(x, width)), WEB_SETTLE_MS);
    },
    [width],
  );

  const pick = (v: ArtView) => {
    // Marks the thumbnail at once rather than when the animated scroll settles.
    setView(v);
    scroller.current?.scrollTo({ x: v * width, animated: true });
  };

  return (
    <View testID="product-pager">
      <View>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          onMomentumScrollEnd={IS_WEB ? undefined : onMomentumEnd}
          onScroll={IS_WEB ? onWebScroll : undefined}
          scrollEventThrottle={IS_WEB ? 32 : undefined}
          // Keyboard users can reach and scroll the pictures too.
          tabIndex={0}
          testID="product-pages"
          style={{ width, height }}
        >
          {VIEWS.map((v) => (
            <Page key={v} product={product} color={color} view={v} width={width} height={height} side={side} />
          ))}
        </ScrollView>
        <View style={s.tags} pointerEvents="box-none">
          {discount >= 1 ? <Tag label={t('productPage.off', { pct: percent(discount) })} color={KIT_COLORS.coralText} /> : null}
          {product.isNew ? <Tag label={t('productPage.isNew')} color={KIT_COLORS.mintText} /> : null}
          {product.flash ? <Tag label={t('productPage.flashSale')} color={C.ink} /> : null}
        </View>
      </View>
      <View style={s.thumbs}>
        {VIEWS.map((v) => (
          <Press
            key={v}
            aria-label={t('productPage.view', { n: v + 1 })}
            {...selectedState(v === view)}
            onPress={() => pick(v)}
            style={[s.thumb, v === 2 ? s.dark : s.light, v === view && s.thumbOn]}
          >
            <ProductArt product={product} color={color} view={v} size={THUMB - 10} />
          </Press>
        ))}
      </View>
    </View>
  );
});

/**
 * A thumbnail is 58 wide with a border of 2 on each side, which leaves 54 for art drawn at 48.
 */
const s = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: C.bg },
  dark: { backgroundColor: C.ink },
  tags: { position: 'absolute', top: 12, left: 12, gap: 4, alignItems: 'flex-start' },
  thumbs: { flexDirection: 'row', justifyContent: 'center', gap: 10, paddingVertical: 12, backgroundColor: C.surface },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: R.sm,
    borderWidth: 2,
    borderColor: C.line,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbOn: { borderColor: C.blue },
});
