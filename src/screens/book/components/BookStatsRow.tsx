/*
 * Shows three short facts about a book in equal columns. It is stateless and draws whatever the
 * stats model holds.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BookStatsModel } from '../hooks/bookTransforms';
import { useTheme } from '../../../theme';

/** Pages, year and publisher side by side. */
export function BookStatsRow({ stats }: { stats: BookStatsModel }) {
  const { colors, fonts } = useTheme();
  // Labels serve as React keys, so they have to stay distinct.
  const cells = [
    { label: 'Sayfa', value: String(stats.pageCount) },
    { label: 'Yayın Yılı', value: String(stats.year) },
    { label: 'Yayınevi', value: stats.publisher },
  ];
  // Each cell is one accessibility element, read as for example "Sayfa: 320" instead of as two
  // separate texts. The divider is a left border on cells after the first, so three cells get two
  // lines.
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <View
          key={cell.label}
          accessible
          accessibilityLabel={`${cell.label}: ${cell.value}`}
          style={[styles.cell, index > 0 && [styles.divided, { borderLeftColor: colors.gray100 }]]}
        >
          <Text style={[fonts.regular, styles.label, { color: colors.gray400 }]}>{cell.label}</Text>
          <Text numberOfLines={1} style={[fonts.bold, styles.value, { color: colors.gray800 }]}>
            {cell.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex gives the columns the same width whatever their text, which is why a long publisher
 * is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, paddingVertical: 8 },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 13 },
  value: { marginTop: 4, fontSize: 15 },
});
