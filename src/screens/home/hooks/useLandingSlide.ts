import { useCallback, useState } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LANDING_HEIGHT, SLIDE_DURATION_MS } from './landingMotion';

/**
 * The shared offset of the home screen's two layers, on the UI thread. Sliding
 * moves it to one window height up; nothing moves it back while the screen lives.
 */
export function useLandingSlide() {
  const offset = useSharedValue(0);
  const [isLandingGone, setLandingGone] = useState(false);

  const slideAway = useCallback(() => {
    offset.set(
      withTiming(
        -LANDING_HEIGHT,
        { duration: SLIDE_DURATION_MS, easing: Easing.inOut(Easing.ease) },
        (finished) => {
          if (!finished) return;
          offset.set(-LANDING_HEIGHT);
          scheduleOnRN(setLandingGone, true);
        },
      ),
    );
  }, [offset]);

  return { offset, slideAway, isLandingGone };
}
