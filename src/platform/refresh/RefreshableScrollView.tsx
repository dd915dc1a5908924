/*
 * Wraps the children in a native scroll view whose pull gesture calls the caller's `onRefresh`;
 * `refreshing` comes from outside, so the view holds no state.
 */
import { RefreshControl, ScrollView } from 'react-native';

import type { RefreshableScrollViewProps } from './types';

/** A vertical scroll view that refreshes when pulled down. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  contentContainerStyle,
  style,
  tintColor,
}: RefreshableScrollViewProps) {
  // iOS reads `tintColor` and Android the `colors` list, so one colour is passed both ways.
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={tintColor}
          colors={tintColor ? [tintColor] : undefined}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
