import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { swipeDirection, type SwipeAreaProps } from './swipe';

// The browser build carries no gesture library (see GestureRoot.web); the responder
// system of React Native for Web reads mouse and touch drags alike.
export function SwipeArea({ enabled, onSwipe, children }: SwipeAreaProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, state) =>
          enabled && Math.abs(state.dx) > 10 && Math.abs(state.dx) > Math.abs(state.dy),
        onPanResponderRelease: (_event, state) => {
          const direction = swipeDirection(state.dx);
          if (enabled && direction) onSwipe(direction);
        },
      }),
    [enabled, onSwipe],
  );
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
