import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ScrollViewInstance,
  type ViewStyle,
} from 'react-native';

import { IconBtn } from './IconBtn';
import { C, PAD, shadow } from './theme';
import { useT } from './i18n';

/**
 * A scroll area of its own (a feed, a strip) takes keyboard focus in the browser, so it can be
 * scrolled without a pointer.
 */
export const FOCUSABLE_SCROLL = Platform.OS === 'web' ? ({ tabIndex: 0 } as const) : {};

/** From this window width the browser shows the strip's arrow buttons (a mouse is likely). */
export const STRIP_ARROWS_FROM = 768;
/** How far beyond the visible part, in widths of the strip, cards are drawn (on each side). */
const AHEAD = 0.25;

export interface StripProps {
  /** Space between the items (10 unless told). */
  gap?: number;
  /** Space before the first and after the last item (the screen's margin unless told). */
  pad?: number;
  /**
   * Width of every item, when they are all alike: then only the items in view, and a little
   * beyond, are drawn; an empty box on either side keeps the place of the others.
   */
  itemWidth?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Index of an item to keep in view (a row of filter chips: the chosen one). It is scrolled to
   * the middle, as far as the row goes, whenever it changes or the items lay out anew.
   */
  focus?: number;
  testID?: string;
  children?: ReactNode;
}

/** The items from `first` to `last` (inclusive) are drawn. */
export function stripWindow(
  count: number,
  x: number,
  viewWidth: number,
  itemWidth: number | undefined,
  gap: number,
  pad: number,
): { first: number; last: number } {
  if (!itemWidth || count === 0) return { first: 0, last: count - 1 };
  const step = itemWidth + gap;
  const from = x - pad - viewWidth * AHEAD;
  const to = x - pad + viewWidth * (1 + AHEAD);
  return {
    first: Math.max(0, Math.min(count - 1, Math.floor(from / step))),
    last: Math.max(0, Math.min(count - 1, Math.floor(to / step))),
  };
}

/** Width of `n` items and the gaps between them: one empty box keeps the place of the items not drawn. */
const span = (n: number, itemWidth: number, gap: number) => n * itemWidth + (n - 1) * gap;

interface Place {
  first: number;
  last: number;
  atStart: boolean;
  atEnd: boolean;
}

const same = (a: Place, b: Place) => a.first === b.first && a.last === b.last && a.atStart === b.atStart && a.atEnd === b.atEnd;

type WebScrollNode = HTMLElement & { scrollLeft: number; scrollWidth: number; clientWidth: number };

function scrollNode(view: ScrollViewInstance | null): WebScrollNode | null {
  const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node && typeof (node as HTMLElement).addEventListener === 'function' ? (node as WebScrollNode) : null;
}

/**
 * A horizontal row of cards or chips that scrolls sideways, without a scroll bar. Touch swipes
 * it; in the browser the wheel over it scrolls it sideways (until its end, then the page), and
 * on a wide window two arrow buttons move it a view at a time.
 */
export function Strip({ gap = 10, pad = PAD, itemWidth, style, contentStyle, focus, testID, children }: StripProps) {
  const items = Children.toArray(children);
  const count = items.length;
  const win = useWindowDimensions();
  const own = useRef<ScrollViewInstance | null>(null);
  const x = useRef(0);
  const [viewW, setViewW] = useState(0);
  const [contentW, setContentW] = useState(0);
  const width = viewW || win.width;
  const t = useT();
  const [place, setPlace] = useState<Place>(() => ({ ...stripWindow(count, 0, width, itemWidth, gap, pad), atStart: true, atEnd: false }));

  const update = (at: number) => {
    x.current = at;
    const next: Place = {
      ...stripWindow(count, at, width, itemWidth, gap, pad),
      atStart: at <= 1,
      atEnd: contentW > 0 && at + width >= contentW - 1,
    };
    setPlace((p) => (same(p, next) ? p : next));
  };

  useEffect(() => {
    const next: Place = {
      ...stripWindow(count, x.current, width, itemWidth, gap, pad),
      atStart: x.current <= 1,
      atEnd: contentW > 0 && x.current + width >= contentW - 1,
    };
    setPlace((p) => (same(p, next) ? p : next));
  }, [count, itemWidth, gap, pad, width, contentW]);

  // The wheel scrolls the page, and a strip only with Shift: over a strip that can still move
  // that way, a vertical turn of the wheel moves the strip instead.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = scrollNode(own.current);
    if (!node) return;
    const onWheel = (e: WheelEvent) => {
      if (e.ctrlKey || Math.abs(e.deltaX) >= Math.abs(e.deltaY)) return;
      const room = node.scrollWidth - node.clientWidth;
      if (room <= 0) return;
      const dy = e.deltaMode === 1 ? e.deltaY * 16 : e.deltaMode === 2 ? e.deltaY * node.clientWidth : e.deltaY;
      const to = Math.max(0, Math.min(room, node.scrollLeft + dy));
      if (to === node.scrollLeft) return;
      e.preventDefault();
      node.scrollLeft = to;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  // Where each item lies, when one is to be kept in view.
  const spots = useRef<Record<number, { x: number; w: number }>>({});
  const [laidOut, setLaidOut] = useState(0);
  const spot = (i: number) => (e: LayoutChangeEvent) => {
    spots.current[i] = { x: e.nativeEvent.layout.x, w: e.nativeEvent.layout.width };
    setLaidOut((n) => n + 1);
  };
  useEffect(() => {
    const at = focus === undefined ? undefined : spots.current[focus];
    if (!at) return;
    const room = Math.max(0, contentW - width);
    const to = Math.max(0, Math.min(room, at.x + at.w / 2 - width / 2));
    own.current?.scrollTo({ x: to, animated: true });
  }, [focus, laidOut, width, contentW]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => update(e.nativeEvent.contentOffset.x);
  const onLayout = (e: LayoutChangeEvent) => setViewW(e.nativeEvent.layout.width);
  const onContentSizeChange = (w: number) => setContentW(w);

  const turn = (dir: -1 | 1) => {
    const room = Math.max(0, contentW - width);
    const to = Math.max(0, Math.min(room, x.current + dir * Math.max(width * 0.8, (itemWidth ?? 0) + gap)));
    own.current?.scrollTo({ x: to, animated: true });
  };

  const arrows = Platform.OS === 'web' && win.width >= STRIP_ARROWS_FROM && contentW > width + 1;

  return (
    <View style={[s.wrap, style]}>
      <ScrollView
        ref={own}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[{ gap, paddingHorizontal: pad }, contentStyle]}
        testID={testID}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        {...FOCUSABLE_SCROLL}
      >
        {itemWidth ? (
          <>
            {place.first > 0 ? <View key="before" style={{ width: span(place.first, itemWidth, gap) }} /> : null}
            {items.slice(place.first, place.last + 1)}
            {place.last < count - 1 ? <View key="after" style={{ width: span(count - 1 - place.last, itemWidth, gap) }} /> : null}
          </>
        ) : focus !== undefined ? (
          items.map((item, i) => (
            <View key={i} onLayout={spot(i)}>
              {item}
            </View>
          ))
        ) : (
          items
        )}
      </ScrollView>
      {arrows ? (
        <>
          <IconBtn
            icon="chevron-back"
            label={t('kit.scrollLeft')}
            disabled={place.atStart}
            onPress={() => turn(-1)}
            style={[s.arrow, s.left]}
          />
          <IconBtn
            icon="chevron-forward"
            label={t('kit.scrollRight')}
            disabled={place.atEnd}
            onPress={() => turn(1)}
            style={[s.arrow, s.right]}
          />
        </>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  wrap: { position: 'relative' },
  arrow: { position: 'absolute', top: '50%', marginTop: -22, borderRadius: 22, backgroundColor: C.surface, ...shadow.md },
  left: { left: 4 },
  right: { right: 4 },
});
