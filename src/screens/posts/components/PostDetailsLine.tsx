/*
 * Lays out the icon and text pairs for a post's author, date and views. The texts come from
 * postDetailTexts, and the caller decides how the count is worded.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TEXT_GAP } from '../../../components/atoms/spokenText';
import { ContentGlyph } from '../../../components/molecules/cards/ContentGlyph';
import type { Post } from '../../../services/records';
import { postDetailTexts } from '../hooks/postText';
import { useTheme } from '../../../theme';

export interface PostDetailsLineProps {
  post: Post;
  /** How the view count reads: bare in the list, with its word on the detail. */
  viewsText: (count: number) => string;
  /**
   * Applied after the line's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The author, the date and the views of a post, each only when it has one. */
export function PostDetailsLine({ post, viewsText, style }: PostDetailsLineProps) {
  const { colors, fonts } = useTheme();
  // A null drops the icon along with its text. For 1843 views the list's String gives "1843" and
  // the detail screen's function gives "1843 görüntülenme"; for 0 views the function isn't called.
  const { author, date, views } = postDetailTexts(post, viewsText);
  const meta = [fonts.regular, styles.meta, { color: colors.gray700 }];
  return (
    <View style={[styles.line, style]}>
      {author ? (
        <View style={styles.detail}>
          <ContentGlyph name="user" size={14} color={colors.gray700} />
          <Text style={meta}>
            {author}
            {TEXT_GAP}
          </Text>
        </View>
      ) : null}
      {date ? (
        <View style={styles.detail}>
          <ContentGlyph name="calendar" size={14} color={colors.gray700} />
          <Text style={meta}>
            {date}
            {TEXT_GAP}
          </Text>
        </View>
      ) : null}
      {views ? (
        <View style={styles.detail}>
          <ContentGlyph name="eye" size={14} color={colors.gray700} />
          <Text style={meta}>{views}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line wraps, so a long author name moves the date or views to a new row, 4 points below,
 * instead of squeezing them.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { fontSize: 13 },
});
