import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  Platform,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const IS_WEB = Platform.OS === 'web';
// A release without a fling, and a browser without scroll-end events, settle after this much stillness.
export const PAGER_SETTLE_MS = 140;

/** The page a resting horizontal offset shows, within 0..last. */
export function pageAt(offsetX: number, width: number, last: number): number {
  if (!(width > 0) || !Number.isFinite(offsetX) || last < 0) return 0;
  return Math.min(last, Math.max(0, Math.round(offsetX / width)));
}

export interface PagerHandle {
  /** Turns to a page (animated unless told otherwise); `onSettle` follows once it has arrived. */
  goTo: (index: number, animated?: boolean) => void;
  /** The user is moving the pages and they have not come to rest yet. */
  busy: () => boolean;
}

export interface PagerProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderPage: (item: T, index: number) => ReactElement;
  /** Width of one page: the pager's own width. */
  width: number;
  height?: number;
  /** The page the pages came to rest on, after a swipe or a turn. */
  onSettle?: (index: number) => void;
  bounces?: boolean;
  /** The pages take keyboard focus in the browser, so arrow keys can scroll them. */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page's scrolling element as the browser holds it (only its scroll position and events). */
interface WebScroller {
  scrollLeft: number;
  addEventListener(type: 'scrollend' | 'pointerdown', listener: () => void, options?: { passive: boolean }): void;
  removeEventListener(type: 'scrollend' | 'pointerdown', listener: () => void): void;
}

function webScroller(list: FlatList<unknown> | null): WebScroller | null {
  const node: unknown = list?.getScrollableNode();
  return node && typeof node === 'object' && 'onscrollend' in node ? (node as unknown as WebScroller) : null;
}

/**
 * Horizontal pages, one window wide, that report where they come to rest. On phones that is
 * the end of the fling (or the release, when no fling follows). The browser reports no drag or
 * momentum ends: there the pages follow its scroll-end event, so a finger held still mid-swipe
 * is not an end; without that event a scroll still for a moment counts as ended. The pager's own
 * animated turn is not a swipe: its in-between offsets are ignored until it arrives, so a slow
 * frame mid-turn cannot settle on the wrong page. A touch hands the pages back to the user.
 */
function PagerImpl<T>(
  { data, keyOf, renderPage, width, height, onSettle, bounces, focusable = false, style, testID }: PagerProps<T>,
  ref: Ref<PagerHandle>,
) {
  const list = useRef<FlatList<T>>(null);
  const count = data.length;
  // The page shown, or being turned to.
  const at = useRef(0);
  const dragging = useRef(false);
  // Offset of a turn the pager itself started; scrolling elsewhere is the user's.
  const auto = useRef<number | null>(null);
  const scrollEnds = useRef(false);
  // Offset the pages last came to rest at: the browser's late report of that same offset is no swipe.
  const restX = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ width, count, onSettle });
  useEffect(() => {
    latest.current = { width, count, onSettle };
  });

  const cancelSettle = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancelSettle, [cancelSettle]);

  const settle = useCallback(
    (x: number) => {
      cancelSettle();
      dragging.current = false;
      auto.current = null;
      restX.current = x;
      const { width: w, count: n, onSettle: report } = latest.current;
      if (!(w > 0) || n === 0) return;
      const i = pageAt(x, w, n - 1);
      at.current = i;
      report?.(i);
    },
    [cancelSettle],
  );
  const settleSoon = useCallback(
    (x: number) => {
      cancelSettle();
      timer.current = setTimeout(() => settle(x), PAGER_SETTLE_MS);
    },
    [settle, cancelSettle],
  );

  useImperativeHandle(
    ref,
    () => ({
      goTo: (index: number, animated = true) => {
        const { width: w, count: n } = latest.current;
        if (n === 0) return;
        const i = Math.max(0, Math.min(n - 1, Math.floor(index)));
        at.current = i;
        auto.current = animated ? i * w : null;
        list.current?.scrollToOffset({ offset: i * w, animated });
      },
      busy: () => dragging.current,
    }),
    [],
  );

  // A shorter list may have dropped the page being shown.
  useEffect(() => {
    if (count > 0 && at.current >= count) at.current = count - 1;
  }, [count]);

  // A new page width moves every page: bring the page being shown back into view.
  const laidOut = useRef(width);
  useEffect(() => {
    if (laidOut.current === width) return;
    laidOut.current = width;
    auto.current = null;
    list.current?.scrollToOffset({ offset: at.current * width, animated: false });
  }, [width]);

  useEffect(() => {
    if (!IS_WEB) return;
    const node = webScroller(list.current as FlatList<unknown> | null);
    if (!node) return;
    scrollEnds.current = true;
    const onEnd = () => settle(node.scrollLeft);
    // A touch hands the pages back to the user, even mid-turn.
    const onPointerDown = () => {
      auto.current = null;
    };
    node.addEventListener('scrollend', onEnd);
    node.addEventListener('pointerdown', onPointerDown, { passive: true });
    return () => {
      scrollEnds.current = false;
      node.removeEventListener('scrollend', onEnd);
      node.removeEventListener('pointerdown', onPointerDown);
    };
  }, [settle]);

  const onBeginDrag = useCallback(() => {
    cancelSettle();
    dragging.current = true;
    auto.current = null;
  }, [cancelSettle]);
  // A release without a fling (the finger let go right on a page) has no momentum phase to
  // report where it settled: settle at the release unless momentum starts soon after.
  const onEndDrag = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => settleSoon(e.nativeEvent.contentOffset.x), [settleSoon]);
  const onMomentumEnd = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x), [settle]);
  const onWebScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      if (auto.current !== null) {
        if (Math.abs(x - auto.current) < 2) auto.current = null;
        return;
      }
      if (!dragging.current && Math.abs(x - restX.current) < 2) return;
      dragging.current = true;
      if (!scrollEnds.current) settleSoon(x);
    },
    [settleSoon],
  );

  const layout = useCallback((_: ArrayLike<T> | null | undefined, i: number) => ({ length: width, offset: width * i, index: i }), [width]);
  const renderItem = useCallback<ListRenderItem<T>>(({ item, index }) => renderPage(item, index), [renderPage]);
  const size = height === undefined ? { width } : { width, height };

  return (
    <View style={[size, style]}>
      <FlatList
        ref={list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={bounces}
        getItemLayout={layout}
        onScrollBeginDrag={IS_WEB ? undefined : onBeginDrag}
        onScrollEndDrag={IS_WEB ? undefined : onEndDrag}
        onMomentumScrollBegin={IS_WEB ? undefined : cancelSettle}
        onMomentumScrollEnd={IS_WEB ? undefined : onMomentumEnd}
        onScroll={IS_WEB ? onWebScroll : undefined}
        scrollEventThrottle={IS_WEB ? 32 : undefined}
        initialNumToRender={Math.max(1, count)}
        windowSize={3}
        tabIndex={focusable && IS_WEB ? 0 : undefined}
        testID={testID}
        style={height === undefined ? { width, flex: 1 } : size}
      />
    </View>
  );
}

/** Horizontal pages that report the page they come to rest on (see `PagerImpl`). */
export const Pager = forwardRef(PagerImpl) as <T>(props: PagerProps<T> & { ref?: Ref<PagerHandle> }) => ReactElement;
