/*
 * Sets a ready-made glyph beside a single line of grey text, leaving the size and colour of the
 * glyph to the caller; an empty text still keeps the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';
import { TEXT_GAP } from '../../atoms/spokenText';

/** One grey line of a card: a glyph and its text. */
export function CardMetaRow({ glyph, text }: { glyph: ReactNode; text: string }) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.row}>
      {glyph}
      <Text numberOfLines={1} style={[fonts.regular, styles.text, { color: colors.gray700 }]}>
        {text}
        {TEXT_GAP}
      </Text>
    </View>
  );
}

/**
 * Shrinking lets a long text narrow to the space beside the glyph, where the one-line limit cuts
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 13, flexShrink: 1 },
});
