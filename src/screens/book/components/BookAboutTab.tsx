/*
 * Shows a book's description as text, or an icon with a short notice when there is none to read.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconByVariant } from '../../../components/atoms/IconByVariant';
import type { BookAboutModel } from '../hooks/bookTransforms';
import { useTheme } from '../../../theme';

/** The description as it came, or an empty box when it holds only blanks. */
export function BookAboutTab({ about }: { about: BookAboutModel }) {
  const { colors, fonts } = useTheme();
  // Trimming serves the test only; the text is drawn untrimmed, with its own line breaks and
  // spaces. A summary of three blanks trims to nothing and falls through to the empty box. The
  // description must be a string here, as trim would throw on null.
  if (about.description.trim() !== '') {
    return (
      <Text style={[fonts.regular, styles.description, { color: colors.gray800 }]}>{about.description}</Text>
    );
  }
  return (
    <View style={styles.empty}>
      <IconByVariant path="notes" width={40} height={40} color={colors.gray200} />
      <Text style={[fonts.bold, styles.emptyTitle, { color: colors.gray800 }]}>Açıklama Bulunamadı</Text>
      <Text style={[fonts.regular, styles.emptyText, { color: colors.gray400 }]}>
        Bu kitap için henüz bir açıklama eklenmemiş.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 15, lineHeight: 22 },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyTitle: { marginTop: 12, fontSize: 16 },
  emptyText: { marginTop: 4, fontSize: 14, textAlign: 'center' },
});
