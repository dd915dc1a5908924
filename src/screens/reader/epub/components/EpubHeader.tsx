/*
 * Draws the reader's top row from plain props: the shared back button, then the title above the
 * chapter counter. It holds no state, so both texts change when the reader passes a new title or
 * index.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../../theme';
import { EpubBackButton } from './EpubStatus';

export interface EpubHeaderProps {
  title: string;
  /**
   * Zero-based, unlike the counter shown: index 4 of 12 reads "5 / 12".
   */
  index: number;
  count: number;
  onBack: () => void;
}

/** Back button, the chapter's title and "i / N". */
export function EpubHeader({ title, index, count, onBack }: EpubHeaderProps) {
  const { colors, fonts } = useTheme();
  // The title is an empty string until a chapter supplies one, so the fallback uses || to catch
  // that as well as a missing value.
  const shownTitle = title || 'EPUB Okuyucu';
  return (
    <View style={[styles.row, { borderBottomColor: colors.gray100 }]}>
      <EpubBackButton onPress={onBack} />
      <View style={styles.texts}>
        <Text
          accessibilityRole="header"
          accessibilityLabel={shownTitle}
          numberOfLines={1}
          style={[fonts.bold, styles.title, { color: colors.gray800 }]}
        >
          {shownTitle}
        </Text>
        <Text
          accessibilityLabel={`Sayfa ${index + 1}, toplam ${count} sayfa`}
          style={[fonts.regular, styles.counter, { color: colors.gray800 }]}
        >
          {`${index + 1} / ${count}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the back button, so a long title is cut to its
 * single line within it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
  texts: { flex: 1 },
  title: { fontSize: 17 },
  counter: { fontSize: 13, marginTop: 2 },
});
