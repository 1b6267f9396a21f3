import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface SwipeRowHandle {
  close: () => void;
}

export interface SwipeRowProps {
  /** The area a left swipe reveals at the row's right end. */
  action: ReactNode;
  children: ReactNode;
}

const FRICTION = 2;
const OPEN_PAST = 60;

/** The spring runs on the native side on phones; the browser has no native driver. */
const NATIVE = Platform.OS !== 'web';

/**
 * A row that reveals its action when swiped left: friction 2, opens past 60 points, no overshoot.
 * The toolkit's own pan responder and Animated: the gesture library's swipeable runs on
 * reanimated, which would bring that library (and worklets) into the phone bundle for this one
 * row. Mouse, wheel and keyboard users have the row's trash button.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow({ action, children }, ref) {
  const x = useRef(new Animated.Value(0)).current;
  const [width, setWidth] = useState(0);
  const open = useRef(false);
  const widthRef = useRef(0);

  const settle = (to: number) => {
    open.current = to !== 0;
    Animated.spring(x, { toValue: to, useNativeDriver: NATIVE, bounciness: 0, speed: 18 }).start();
  };
  useImperativeHandle(ref, () => ({ close: () => settle(0) }));

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Only a mostly sideways drag is the row's: vertical ones scroll the list.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
        // Once the row has the drag, the list around it does not take it over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => {
          const base = open.current ? -widthRef.current : 0;
          x.setValue(Math.max(-widthRef.current, Math.min(0, base + g.dx / FRICTION)));
        },
        onPanResponderRelease: (_e, g) => {
          const base = open.current ? -widthRef.current : 0;
          const at = base + g.dx / FRICTION;
          settle(-at > OPEN_PAST && widthRef.current > 0 ? -widthRef.current : 0);
        },
        onPanResponderTerminate: () => settle(open.current ? -widthRef.current : 0),
      }),
    // The handlers read refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const measure = (e: LayoutChangeEvent) => {
    widthRef.current = e.nativeEvent.layout.width;
    setWidth(e.nativeEvent.layout.width);
  };

  return (
    <View style={s.wrap}>
      <View style={s.action} onLayout={measure} pointerEvents={width ? 'box-none' : 'none'}>
        {action}
      </View>
      <Animated.View style={{ transform: [{ translateX: x }] }} {...pan.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
});

const s = StyleSheet.create({
  wrap: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
