/*
 * Draws a headed list of search terms and keeps no state of its own: the terms come in through
 * props, while clearing, removing and searching go back out as callbacks. A removed row disappears
 * only once the parent passes a shorter `searches`. Rows follow the array's order, and with an
 * empty array the heading and its clear button are still drawn.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../../../components/atoms/Glyph';
import { useTheme } from '../../../theme';

export interface RecentSearchesProps {
  /**
   * Equal terms may occur, because the position is part of a row's React key: ['a', 'a'] gives
   * `a-0` and `a-1`. Removing an earlier row shifts the later keys, so those rows are mounted
   * anew.
   */
  searches: readonly string[];
  /**
   * Gets the term's text and not its position, so the handler cannot tell two equal terms apart.
   */
  onRemove: (term: string) => void;
  onClear: () => void;
  /**
   * Without it a term is still drawn as a button, and pressing it does nothing.
   */
  onSearchPress?: (term: string) => void;
}

/** The reader's last search terms, each one tap away from being searched again. */
export function RecentSearches({ searches, onRemove, onClear, onSearchPress }: RecentSearchesProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[fonts.bold, styles.title, { color: colors.gray800 }]}
        >
          Son Aramalar
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Temizle"
          accessibilityHint="Son aramaların tümünü siler"
          onPress={onClear}
          hitSlop={8}
        >
          {/* Dark and underlined: the brand red is too pale for small text on the screen's grey. */}
          <Text style={[fonts.semiBold, styles.link, { color: colors.gray800 }]}>Temizle</Text>
        </TouchableOpacity>
      </View>
      {searches.map((term, index) => (
        <View key={`${term}-${index}`} style={[styles.row, { borderBottomColor: colors.gray50 }]}>
          <Glyph name="clock" size={18} color={colors.gray400} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={term}
            onPress={() => onSearchPress?.(term)}
            style={styles.term}
          >
            <Text numberOfLines={1} style={[fonts.regular, styles.termText, { color: colors.gray700 }]}>
              {term}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${term} aramasını sil`}
            onPress={() => onRemove(term)}
            hitSlop={8}
          >
            <Glyph name="close" size={16} color={colors.gray400} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 18 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  term: { flex: 1 },
  termText: { fontSize: 15 },
});
