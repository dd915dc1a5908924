/*
 * Draws one wide row for two kinds of content, telling them apart by the data alone. A record with
 * a category and an episode count is laid out as a podcast; anything else is laid out as a book
 * with author, count and publisher. The same decisions shape both the visible lines and the spoken
 * label, so they have to change together. With a press handler the row becomes a button; without
 * one it is a plain view.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../theme';
import { IconByVariant } from '../../atoms/IconByVariant';
import { spokenName, TEXT_GAP } from '../../atoms/spokenText';
import { CardCover } from './CardCover';
import { formatCount, hasText, isCount } from './cardText';
import { ContentGlyph } from './ContentGlyph';
import type { BookCardContent } from './types';

/**
 * The audiobook flag is left out of the props because this row draws no mark for it.
 */
export interface BookWideRowProps extends Omit<BookCardContent, 'isVoiceBook'> {
  cardWidth: number;
  publishingHouse?: string | null;
  views?: number | null;
  category?: string | null;
  episodeCount?: number | null;
  isNew?: boolean | null;
}

/** The wide row: a large cover beside the title and a podcast's or a book's details. */
export function BookWideRow({
  image,
  title,
  author,
  onPress,
  cardWidth,
  publishingHouse,
  views,
  category,
  episodeCount,
  isNew,
}: BookWideRowProps) {
  const { colors, fonts } = useTheme();
  // The cover keeps the 1 to 1.4 shape of the cover card: a width of 100 gives a height of 140.
  const cover = { width: cardWidth, height: cardWidth * 1.4 };
  const metaText = [fonts.regular, styles.meta, styles.shrink, { color: colors.gray700 }];
  // Both values are required. A category without a valid episode count falls through to the book
  // layout, where the category is not shown.
  const isPodcast = hasText(category) && isCount(episodeCount);
  // Built for books too, where the count may be missing, so it must only be used inside the
  // podcast branches.
  const episodes = `${episodeCount} bölüm`;
  const viewText = isCount(views) ? formatCount(views) : '';
  // The count and the publisher share one line and appear together or not at all: a publisher
  // without a valid count is neither drawn nor spoken.
  const hasPublisherRow = hasText(publishingHouse) && isCount(views);
  // Parts that do not apply are passed as false and not as text, so the label follows the lines on
  // screen. The title falls back to "İçerik" here, as the row may hold either kind of content.
  const label = isPodcast
    ? spokenName(hasText(title) ? title : 'İçerik', category, episodes, isNew && 'Yeni')
    : spokenName(
        hasText(title) ? title : 'İçerik',
        author,
        hasPublisherRow && viewText,
        hasPublisherRow && publishingHouse,
      );

  // The content is built once and placed in either of the two frames below, which keeps the
  // pressable and the plain row identical to look at.
  const content = (
    <>
      <CardCover image={image} style={[styles.cover, cover]} remoteOnly />
      <View style={styles.text}>
        <Text numberOfLines={2} style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}>
          {title ?? ''}
          {TEXT_GAP}
        </Text>
        {isPodcast ? (
          <>
            <View style={styles.metaRow}>
              <ContentGlyph name="category" size={14} color={colors.gray700} />
              <Text numberOfLines={1} style={metaText}>
                {category}
                {TEXT_GAP}
              </Text>
            </View>
            <View style={styles.metaRow}>
              <ContentGlyph name="audiotrack" size={14} color={colors.gray700} />
              <Text style={metaText}>
                {episodes}
                {TEXT_GAP}
              </Text>
              {isNew ? (
                <View style={[styles.newBadge, { backgroundColor: colors.primary }]}>
                  <Text style={[fonts.semiBold, styles.newText]}>Yeni</Text>
                </View>
              ) : null}
            </View>
          </>
        ) : (
          <>
            {hasText(author) ? (
              <View style={styles.metaRow}>
                <ContentGlyph name="user" size={14} color={colors.gray700} />
                <Text numberOfLines={1} style={metaText}>
                  {author}
                  {TEXT_GAP}
                </Text>
              </View>
            ) : null}
            {hasPublisherRow ? (
              <View style={styles.metaRow}>
                <IconByVariant path="eye_new" width={14} height={14} color={colors.gray700} />
                <Text style={metaText}>
                  {viewText}
                  {TEXT_GAP}
                </Text>
                <ContentGlyph name="book" size={14} color={colors.gray700} />
                <Text numberOfLines={1} style={metaText}>
                  {publishingHouse}
                </Text>
              </View>
            ) : null}
          </>
        )}
      </View>
    </>
  );

  // The minimum height equals the cover's height, so the row does not fall below it when the text
  // is short.
  const frame = [styles.row, { minHeight: cardWidth * 1.4, borderColor: colors.gray50 }];
  // Without a handler there is no button role and no combined label; the texts inside are left to
  // speak for themselves.
  if (!onPress) return <View style={frame}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={frame}>
      {content}
    </TouchableOpacity>
  );
}

/**
 * The shrink style lets a long category, author or publisher give way within its line, so it is
 * cut short before it pushes past the edge of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    padding: 8,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  cover: { borderRadius: 8 },
  text: { flex: 1 },
  title: { fontSize: 14, marginTop: 8 },
  meta: { fontSize: 12, marginTop: 2 },
  shrink: { flexShrink: 1 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  newBadge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  newText: { color: '#FFFFFF', fontSize: 10 },
});
