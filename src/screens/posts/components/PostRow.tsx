/*
 * Draws one pressable row of the post list. The whole row is a single button with its own spoken
 * label, so the label repeats in words what the row shows.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ContentGlyph } from '../../../components/molecules/cards/ContentGlyph';
import { spokenName, TEXT_GAP } from '../../../components/atoms/spokenText';
import type { Post } from '../../../services/records';
import { postDetailTexts } from '../hooks/postText';
import { getImageSource } from '../../../theme/imageSource';
import { useTheme } from '../../../theme';
import { PostDetailsLine } from './PostDetailsLine';

/** One post of the list: cover, title, excerpt, details and a chevron. */
export function PostRow({ post, onPress }: { post: Post; onPress: () => void }) {
  const { colors, fonts } = useTheme();
  // Without a cover address no image is drawn, and the text column starts at the left edge of the
  // row.
  const cover = post.cover_image_url ? getImageSource(post.cover_image_url) : undefined;
  // Uses the same String formatter as the details line below, so the spoken count and the visible
  // one agree.
  const details = postDetailTexts(post, String);
  // The label on the button stands in for its children's texts in a screen reader. An untitled
  // post is spoken as "İçerik", while its visible title stays empty.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spokenName(
        post.title || 'İçerik',
        post.excerpt,
        details.author,
        details.date,
        details.views,
      )}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.gray50 }]}
    >
      {cover ? <Image accessibilityIgnoresInvertColors source={cover} style={styles.cover} /> : null}
      <View style={styles.text}>
        <Text numberOfLines={2} style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}>
          {post.title ?? ''}
          {TEXT_GAP}
        </Text>
        {post.excerpt ? (
          <Text numberOfLines={2} style={[fonts.regular, styles.excerpt, { color: colors.gray700 }]}>
            {post.excerpt}
            {TEXT_GAP}
          </Text>
        ) : null}
        <PostDetailsLine post={post} viewsText={String} style={styles.details} />
      </View>
      <ContentGlyph name="chevron-right" size={20} color={colors.gray200} />
    </TouchableOpacity>
  );
}

/**
 * With flex 1 the text column takes the width between the 80-point cover and the chevron, which
 * keeps the chevrons aligned down the list.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cover: { width: 80, height: 80, borderRadius: 8 },
  text: { flex: 1, gap: 4 },
  title: { fontSize: 16 },
  excerpt: { fontSize: 14 },
  details: { marginTop: 2 },
});
