import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RefreshableScrollViewProps } from './types';

/**
 * A browser has no pull gesture on a page's own list, so the list offers its refresh as a button
 * at the top, reachable by mouse, touch and keyboard alike.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  contentContainerStyle,
  style,
  tintColor = '#303030',
}: RefreshableScrollViewProps) {
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Yenile"
          accessibilityState={{ busy: refreshing, disabled: refreshing }}
          disabled={refreshing}
          onPress={onRefresh}
          style={styles.button}
        >
          {refreshing ? <ActivityIndicator size="small" color={tintColor} /> : null}
          <Text style={styles.label}>Yenile</Text>
        </TouchableOpacity>
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, paddingHorizontal: 8 },
  // Dark grey: the brand red is too light on the page background for small text.
  label: { fontSize: 14, color: '#303030' },
});
