/*
 * Lays out a book as a full-width row with a small square picture, the texts and a chevron, all
 * inside one touch target. The spoken name is put together from the same title, author and
 * audiobook flag that the row draws, with "Kitap" standing in when there is no title.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../theme';
import { spokenName } from '../../atoms/spokenText';
import { CardCover } from './CardCover';
import { hasText } from './cardText';
import { CardTitleLines } from './CardTitleLines';
import { ContentGlyph } from './ContentGlyph';
import type { BookCardContent } from './types';

export type BookListRowProps = BookCardContent;

/** The list row: a small picture, the title, the author, the audiobook mark and a chevron. */
export function BookListRow({ image, title, author, isVoiceBook, onPress }: BookListRowProps) {
  const { colors, fonts } = useTheme();
  // Unlike the cover card and the wide row, the picture here is not limited to web addresses, so
  // one of the app's own pictures can be drawn too.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spokenName(hasText(title) ? title : 'Kitap', author, isVoiceBook && 'Sesli Kitap')}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.gray50 }]}
    >
      <CardCover image={image} style={styles.picture} />
      <View style={styles.text}>
        <CardTitleLines title={title} author={author} />
        {isVoiceBook ? (
          <View style={styles.metaRow}>
            <ContentGlyph name="headphones" size={14} color={colors.primary} />
            <Text style={[fonts.medium, styles.meta, { color: colors.primary }]}>Sesli Kitap</Text>
          </View>
        ) : null}
      </View>
      <ContentGlyph name="chevron-right" size={20} color={colors.gray200} />
    </TouchableOpacity>
  );
}

/**
 * The text column takes all the width left between the picture and the chevron, which holds the
 * chevron at the right edge however short the title is. The bottom border uses the thinnest line
 * the device can draw.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  text: { flex: 1 },
  meta: { fontSize: 12, marginTop: 2 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
});
