import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

export interface SwipeRowHandle {
  close: () => void;
}

export interface SwipeRowProps {
  /** The area a left swipe reveals at the row's right end. */
  action: ReactNode;
  children: ReactNode;
}

/**
 * A row that reveals its action when swiped left: friction 2, opens past 60 points, no overshoot.
 * The gesture library's swipeable runs on reanimated: its Animated one is gone since version 3.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow({ action, children }, ref) {
  const swipe = useRef<SwipeableMethods>(null);
  useImperativeHandle(ref, () => ({ close: () => swipe.current?.close() }), []);
  return (
    <Swipeable ref={swipe} friction={2} rightThreshold={60} overshootRight={false} renderRightActions={() => action}>
      {children}
    </Swipeable>
  );
});
