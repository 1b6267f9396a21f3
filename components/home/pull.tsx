import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { C, HIDDEN, IS_WEB, shadow } from '@/kit';

/** How far (in points) a finger must pull the list down from its top for a refresh. */
export const PULL_AT = 64;

/** The scroll area's element in the browser, as react-native-web hands it out. */
type Scroller = Pick<HTMLElement, 'scrollTop' | 'style' | 'addEventListener' | 'removeEventListener'>;

function isScroller(node: unknown): node is Scroller {
  return typeof node === 'object' && node !== null && 'addEventListener' in node && 'scrollTop' in node && 'style' in node;
}

/**
 * Touch pull to refresh in the browser, where the list's refresh control draws nothing and
 * hears nothing. A pull counts only when it starts with the list at its top and goes down
 * by `PULL_AT` before the finger lifts. Gives how far the current pull has gone, 0 to 1.
 */
export function useWebPull(getNode: () => unknown, onRefresh: () => void, enabled = true): number {
  const [pulled, setPulled] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    if (!IS_WEB || !enabled) return;
    const node = getNode();
    if (!isScroller(node)) return;
    // A pull at the top must not run on into the page, where a phone browser would reload it.
    node.style.overscrollBehaviorY = 'contain';
    let start: number | null = null;
    let dy = 0;
    const reset = () => {
      start = null;
      dy = 0;
      setPulled(0);
    };
    const onStart = (e: Event) => {
      const t = (e as TouchEvent).touches;
      start = t.length === 1 && node.scrollTop <= 0 ? t[0].clientY : null;
      dy = 0;
    };
    const onMove = (e: Event) => {
      if (start === null) return;
      const t = (e as TouchEvent).touches;
      if (t.length !== 1 || node.scrollTop > 0) return reset();
      dy = Math.max(0, t[0].clientY - start);
      setPulled(Math.min(1, dy / PULL_AT));
    };
    const onEnd = () => {
      const go = start !== null && dy >= PULL_AT;
      reset();
      if (go) refresh.current();
    };
    const passive = { passive: true } as const;
    node.addEventListener('touchstart', onStart, passive);
    node.addEventListener('touchmove', onMove, passive);
    node.addEventListener('touchend', onEnd, passive);
    node.addEventListener('touchcancel', reset, passive);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', reset);
    };
  }, [getNode, enabled]);

  return pulled;
}

/** The browser's stand-in for the refresh control's spinner: shown while pulling and refreshing. */
export const PullSpinner = memo(function PullSpinner({ pulled, refreshing }: { pulled: number; refreshing: boolean }) {
  if (!IS_WEB || (!refreshing && pulled <= 0)) return null;
  const shown = refreshing ? 1 : pulled;
  return (
    <View style={[st.wrap, { opacity: shown, transform: [{ translateY: 8 + 24 * shown }] }]} pointerEvents="none" {...HIDDEN} testID="pull-spinner">
      <View style={st.disc}>
        <ActivityIndicator size="small" color={C.blue} animating={refreshing || pulled >= 1} />
      </View>
    </View>
  );
});

const st = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  disc: { width: 36, height: 36, borderRadius: 18, backgroundColor: C.surface, alignItems: 'center', justifyContent: 'center', ...shadow.sm },
});
