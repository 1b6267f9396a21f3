import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/**
 * How far down the window the top bar of the screen in front reaches, so that a toast can sit
 * under it instead of over its back button and actions. Only the focused screen's bar counts:
 * a stack keeps the screens behind mounted, and their bars may lay out again at any time.
 */
let below = 0;
let owner: object | null = null;
const listeners = new Set<() => void>();

function move(y: number) {
  if (y === below) return;
  below = y;
  listeners.forEach((l) => l());
}

function set(by: object, y: number) {
  owner = by;
  move(y);
}

/** A screen leaving the front gives the place back, unless the next one has taken it already. */
function release(by: object) {
  if (owner !== by) return;
  owner = null;
  move(0);
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const read = () => below;

/** The lowest window point of the top bar in front, or 0 when the screen in front has none. */
export function useToastTop(): number {
  return useSyncExternalStore(subscribe, read, read);
}

/** Whether this screen is the one in front; a control drawn outside any navigator counts as in front. */
function useFocusedOrAlone(): boolean {
  try {
    return useIsFocused();
  } catch {
    return true;
  }
}

/**
 * For a screen's top bar: keeps toasts below it while its screen is in front. Spread the result
 * on the bar's outer view.
 */
export function useToastClearance(): { ref: RefObject<View | null>; onLayout: (e: LayoutChangeEvent) => void } {
  const ref = useRef<View>(null);
  const [token] = useState(() => ({}));
  const bottom = useRef(0);
  const focused = useFocusedOrAlone();
  const front = useRef(focused);

  const onLayout = useCallback(() => {
    // Window coordinates: whatever the navigator draws above the screen counts too.
    ref.current?.measureInWindow((_x, y, _w, h) => {
      if (!Number.isFinite(y) || !Number.isFinite(h)) return;
      bottom.current = Math.max(0, y + h);
      if (front.current) set(token, bottom.current);
    });
  }, [token]);

  useEffect(() => {
    front.current = focused;
    if (!focused) return;
    if (bottom.current > 0) set(token, bottom.current);
    return () => release(token);
  }, [focused, token]);

  return { ref, onLayout };
}
