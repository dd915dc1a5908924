import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';

/** How far a finger must pull down from the top of the list to refresh it. */
const PULL_DISTANCE = 64;

type Props = RefreshControlProps & { children?: ReactNode };

const pageY = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY;

/**
 * The browser has no pull-to-refresh for a scrolling element: the list view
 * wraps itself in this control, which refreshes when a finger pulls down
 * while the list stands at its top.
 */
export function PullRefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  colors,
  style,
  children,
  ...rest
}: Props) {
  const host = useRef<View>(null);
  const pullStart = useRef<number | undefined>(undefined);
  const pullNow = useRef<number | undefined>(undefined);

  const atTop = () => {
    const scroller = (host.current as unknown as HTMLElement | null)?.firstElementChild;
    return !scroller || scroller.scrollTop <= 0;
  };

  const endPull = () => {
    const from = pullStart.current;
    const to = pullNow.current;
    pullStart.current = undefined;
    pullNow.current = undefined;
    if (from !== undefined && to !== undefined && to - from >= PULL_DISTANCE && !refreshing) onRefresh?.();
  };

  return (
    <View
      {...rest}
      ref={host}
      style={[styles.host, style]}
      onTouchStart={(event) => {
        pullStart.current = atTop() ? pageY(event) : undefined;
        pullNow.current = pullStart.current;
      }}
      onTouchMove={(event) => {
        pullNow.current = pageY(event) ?? pullNow.current;
      }}
      // The browser may cancel the touches once it takes the gesture over: that ends a pull too.
      onTouchEnd={endPull}
      onTouchCancel={endPull}
    >
      {children}
      {refreshing ? (
        <ActivityIndicator
          color={tintColor ?? colors?.[0]}
          accessibilityLabel="Yenileniyor"
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center' },
});
