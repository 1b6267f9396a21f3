import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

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
 * The gesture library's swipeable on the toolkit's own Animated: the reanimated one would bring
 * that whole library into the phone bundle for this one row.
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow({ action, children }, ref) {
  const swipe = useRef<Swipeable>(null);
  useImperativeHandle(ref, () => ({ close: () => swipe.current?.close() }), []);
  return (
    <Swipeable ref={swipe} friction={2} rightThreshold={60} overshootRight={false} renderRightActions={() => action}>
      {children}
    </Swipeable>
  );
});
