import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { swipeDirection, type SwipeAreaProps } from './swipe';

/** Turns a finished horizontal pan into a page turn. */
export function SwipeArea({ enabled, onSwipe, children }: SwipeAreaProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .runOnJS(true)
        // Vertical moves stay with the PDF view (zoom, scroll inside a zoomed page).
        .activeOffsetX([-10, 10])
        .onEnd((event) => {
          const direction = swipeDirection(event.translationX);
          if (direction) onSwipe(direction);
        }),
    [enabled, onSwipe],
  );
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
