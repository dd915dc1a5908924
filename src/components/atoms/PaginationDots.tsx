/*
 * Turns a page count and an index into a row of dots that screen readers meet as one labelled
 * image. An index outside the row highlights no dot and switches to a general label without
 * numbers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';

export interface PaginationDotsProps {
  count: number;
  activeIndex: number;
  style?: StyleProp<ViewStyle>;
}

const INACTIVE_DOT = '#9CA3AF';

/** A row of page dots; the active one is wide and in the primary colour. */
export function PaginationDots({ count, activeIndex, style }: PaginationDotsProps) {
  const { colors } = useTheme();
  // A fractional count is rounded down and a negative one becomes zero, so 2.7 draws two dots and
  // -1 none, where a negative index would otherwise count as a length.
  const dots = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
  // The index is zero-based but the label counts from one: index 1 of 3 reads "Sayfa 2 / 3".
  const inRange = activeIndex >= 0 && activeIndex < dots.length;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={inRange ? `Sayfa ${activeIndex + 1} / ${dots.length}` : 'Sayfa göstergesi'}
      style={[styles.row, style]}
    >
      {dots.map((index) =>
        index === activeIndex ? (
          <View key={index} style={[styles.dot, styles.active, { backgroundColor: colors.primary }]} />
        ) : (
          <View key={index} style={[styles.dot, styles.inactive]} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  dot: { height: 8, borderRadius: 4 },
  active: { width: 24 },
  inactive: { width: 8, backgroundColor: INACTIVE_DOT },
});
