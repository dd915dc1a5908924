/*
 * Draws a post as one button: a picture or a placeholder on top, the texts below. The variant is
 * settled first, and width, picture height, subtitle and view count all follow from it. The
 * subtitle and views are worked out before the markup because both the spoken name and the visible
 * lines read them, so a line the small card leaves out is not announced either.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { getImageSource } from '../../../theme/imageSource';
import { useTheme } from '../../../theme';
import { spokenName, TEXT_GAP } from '../../atoms/spokenText';
import { formatCount, hasText, isCount } from './cardText';
import type { CardImage } from './types';

export interface PostCardProps {
  title?: string | null;
  author?: string | null;
  subtitle?: string | null;
  image?: CardImage;
  viewCount?: number | null;
  onPress?: () => void;
  variant?: 'big' | 'small';
  /** Used by the big card only; the small one is 160 wide. */
  cardWidth?: number;
  /** The small card spans its column (a list panel) instead of its 160. */
  stretch?: boolean;
}

const SMALL_WIDTH = 160;
const BIG_WIDTH = 280;

/** An institution post: a big card with subtitle and views, or a small one. */
export function PostCard({
  title,
  author,
  subtitle,
  image,
  viewCount,
  onPress,
  variant = 'big',
  cardWidth,
  stretch = false,
}: PostCardProps) {
  const { colors, fonts } = useTheme();
  const source = getImageSource(image);
  // Whatever is not 'small' is treated as big, which matches the default of `variant`.
  const isBig = variant !== 'small';
  // The big card takes `cardWidth`, or 280 without one. The small card ignores `cardWidth`: it is
  // 160 wide, or '100%' of its parent with `stretch`.
  const width: DimensionValue = isBig ? (cardWidth ?? BIG_WIDTH) : stretch ? '100%' : SMALL_WIDTH;
  // Shared by the image and the placeholder, so a post without a picture keeps the same height as
  // its neighbours.
  const picture = { width, height: isBig ? 200 : 100 };
  const shownSubtitle = isBig && hasText(subtitle) ? subtitle : null;
  // A count of 0 still shows, as "0 görüntülenme"; only a missing or non-finite count drops the
  // line.
  const views = isBig && isCount(viewCount) ? `${formatCount(viewCount)} görüntülenme` : null;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spokenName(hasText(title) ? title : 'Yazı', author, shownSubtitle, views)}
      onPress={onPress}
      style={[styles.card, { width, borderColor: colors.gray50 }]}
    >
      {source ? (
        <Image
          accessibilityRole="image"
          accessibilityLabel="Yazı resmi"
          source={source}
          style={picture}
          resizeMode="cover"
        />
      ) : (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="Yazı resmi yok"
          style={[picture, styles.placeholder, { backgroundColor: colors.gray50 }]}
        >
          <Text style={styles.placeholderMark}>📄</Text>
        </View>
      )}
      <View style={styles.text}>
        <Text numberOfLines={2} style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}>
          {title ?? ''}
          {TEXT_GAP}
        </Text>
        {hasText(author) ? (
          <Text numberOfLines={1} style={[fonts.regular, styles.meta, { color: colors.gray700 }]}>
            {author}
            {TEXT_GAP}
          </Text>
        ) : null}
        {shownSubtitle ? (
          <Text numberOfLines={2} style={[fonts.regular, styles.meta, { color: colors.gray400 }]}>
            {shownSubtitle}
            {TEXT_GAP}
          </Text>
        ) : null}
        {views ? <Text style={[fonts.regular, styles.meta, { color: colors.gray200 }]}>{views}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the square-cornered picture to the card's rounded border.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  placeholderMark: { fontSize: 32 },
  text: { padding: 10, gap: 4 },
  title: { fontSize: 14 },
  meta: { fontSize: 12 },
});
