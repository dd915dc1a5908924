/*
 * Draws a heading row: the title and its badges on the left and, on the right, a link that exists
 * when a handler is passed. The component keeps no state; colours and fonts come from the theme
 * hook, and the props decide which parts appear. A missing title becomes an empty heading, so the
 * row and its link are still drawn.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../theme';

export interface SectionHeaderProps {
  title?: string | null;
  onSeeAll?: () => void;
  isNew?: boolean | null;
  isFeatured?: boolean | null;
}

/** A row title with optional badges and the "Tümünü gör" link. */
export function SectionHeader({ title, onSeeAll, isNew, isFeatured }: SectionHeaderProps) {
  const { colors, fonts } = useTheme();
  // Built inside the render because it needs the theme's colours and fonts. With both flags set,
  // YENİ stands before ÖNE ÇIKAN.
  const badge = (text: string) => (
    <View style={[styles.badge, { backgroundColor: colors.primary }]}>
      <Text style={[fonts.semiBold, styles.badgeText]}>{text}</Text>
    </View>
  );
  return (
    <View style={styles.row}>
      <View style={styles.titleRow}>
        <Text
          accessibilityRole="header"
          // Under the screen's own title: the screen has one level-1 heading.
          aria-level={2}
          numberOfLines={1}
          style={[fonts.bold, styles.title, { color: colors.gray800 }]}
        >
          {title ?? ''}
        </Text>
        {isNew ? badge('YENİ') : null}
        {isFeatured ? badge('ÖNE ÇIKAN') : null}
      </View>
      {onSeeAll ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Tümünü gör"
          onPress={onSeeAll}
          hitSlop={8}
        >
          <Text style={[fonts.semiBold, styles.link, { color: colors.primary }]}>Tümünü gör</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * titleRow and title both carry flexShrink: 1, so a long title is cut to its one line instead of
 * pushing the link out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: { fontSize: 18, flexShrink: 1 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
  link: { fontSize: 14 },
});
