import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { getImageSource, isRemoteImage } from '../../../theme/imageSource';
import { useTheme } from '../../../theme';
import { AssetByVariant } from '../../atoms/AssetByVariant';
import { IconByVariant } from '../../atoms/IconByVariant';
import { formatCount, hasText, isCount } from './cardText';
import { ContentGlyph } from './ContentGlyph';
import { CoverPlaceholder } from './CoverPlaceholder';
import type { CardImage } from './types';

export type BookHorizontalCardVariant = 'default' | 'list' | 'search';

export interface BookHorizontalCardProps {
  image?: CardImage;
  title?: string | null;
  author?: string | null;
  isVoiceBook?: boolean | null;
  onPress?: () => void;
  onLongPress?: () => void;
  onFavoritePress?: () => void;
  /** Defaults to two cards side by side in a padded row. */
  cardWidth?: number;
  variant?: BookHorizontalCardVariant;
  publishingHouse?: string | null;
  views?: number | null;
  category?: string | null;
  episodeCount?: number | null;
  isNew?: boolean | null;
  // Accepted from callers that pass whole records; nothing is drawn for them.
  isFavorite?: boolean | null;
  bookId?: number | string | null;
  id?: number | string | null;
}

/** A cover is drawn only for a web address; anything else gets the placeholder. */
const remoteCover = (image: CardImage): ImageSourcePropType | undefined =>
  isRemoteImage(image) ? getImageSource(image) : undefined;

/** The general book card: a cover card, a list row or a wide search row. */
export function BookHorizontalCard(props: BookHorizontalCardProps) {
  const { width } = useWindowDimensions();
  const cardWidth = props.cardWidth ?? (width - 32 - 16) / 2;
  switch (props.variant) {
    case 'list':
      return <ListRow {...props} />;
    case 'search':
      return <WideRow {...props} cardWidth={cardWidth} />;
    default:
      return <CoverCard {...props} cardWidth={cardWidth} />;
  }
}

function CoverCard({
  image,
  title,
  author,
  isVoiceBook,
  onPress,
  onLongPress,
  onFavoritePress,
  cardWidth,
}: BookHorizontalCardProps & { cardWidth: number }) {
  const { colors, fonts } = useTheme();
  const source = remoteCover(image);
  const cover = { width: cardWidth, height: cardWidth * 1.4 };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={hasText(title) ? title : 'Kitap'}
      onPress={onPress}
      onLongPress={onLongPress}
      style={{ width: cardWidth }}
    >
      <View style={[styles.cover, cover]}>
        {source ? (
          <Image
            accessibilityRole="image"
            accessibilityLabel="Kapak resmi"
            source={source}
            style={cover}
            resizeMode="cover"
          />
        ) : (
          <CoverPlaceholder style={cover} />
        )}
        {isVoiceBook ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Sesli kitap"
            onPress={onFavoritePress}
            style={[styles.voiceBadge, { backgroundColor: colors.secondary }]}
          >
            <AssetByVariant path="voicebook" style={styles.voiceIcon} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text numberOfLines={2} style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}>
        {title ?? ''}
      </Text>
      {hasText(author) ? (
        <Text numberOfLines={1} style={[fonts.regular, styles.meta, { color: colors.gray700 }]}>
          {author}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

function ListRow({ image, title, author, isVoiceBook, onPress }: BookHorizontalCardProps) {
  const { colors, fonts } = useTheme();
  const source = getImageSource(image);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={hasText(title) ? title : 'Kitap'}
      onPress={onPress}
      style={[styles.listRow, { borderBottomColor: colors.gray50 }]}
    >
      {source ? (
        <Image
          accessibilityRole="image"
          accessibilityLabel="Kapak resmi"
          source={source}
          style={styles.listPicture}
          resizeMode="cover"
        />
      ) : (
        <CoverPlaceholder style={styles.listPicture} />
      )}
      <View style={styles.listText}>
        <Text numberOfLines={2} style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}>
          {title ?? ''}
        </Text>
        {hasText(author) ? (
          <Text numberOfLines={1} style={[fonts.regular, styles.meta, { color: colors.gray700 }]}>
            {author}
          </Text>
        ) : null}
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

function WideRow({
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
}: BookHorizontalCardProps & { cardWidth: number }) {
  const { colors, fonts } = useTheme();
  const source = remoteCover(image);
  const cover = { width: cardWidth, height: cardWidth * 1.4 };
  const metaText = [fonts.regular, styles.meta, styles.shrink, { color: colors.gray700 }];
  const isPodcast = hasText(category) && isCount(episodeCount);

  const content = (
    <>
      {source ? (
        <Image
          accessibilityRole="image"
          accessibilityLabel="Kapak resmi"
          source={source}
          style={[styles.wideCover, cover]}
          resizeMode="cover"
        />
      ) : (
        <CoverPlaceholder style={[styles.wideCover, cover]} />
      )}
      <View style={styles.wideText}>
        <Text numberOfLines={2} style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}>
          {title ?? ''}
        </Text>
        {isPodcast ? (
          <>
            <View style={styles.metaRow}>
              <ContentGlyph name="category" size={14} color={colors.gray700} />
              <Text numberOfLines={1} style={metaText}>
                {category}
              </Text>
            </View>
            <View style={styles.metaRow}>
              <ContentGlyph name="audiotrack" size={14} color={colors.gray700} />
              <Text style={metaText}>{`${episodeCount} bölüm`}</Text>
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
                </Text>
              </View>
            ) : null}
            {hasText(publishingHouse) && isCount(views) ? (
              <View style={styles.metaRow}>
                <IconByVariant path="eye_new" width={14} height={14} color={colors.gray700} />
                <Text style={metaText}>{formatCount(views)}</Text>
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

  const frame = [styles.wideRow, { minHeight: cardWidth * 1.4, borderColor: colors.gray50 }];
  if (!onPress) return <View style={frame}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={hasText(title) ? title : 'İçerik'}
      onPress={onPress}
      style={frame}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cover: { borderRadius: 12, overflow: 'hidden' },
  voiceBadge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voiceIcon: { width: 18, height: 18 },
  title: { fontSize: 14, marginTop: 8 },
  meta: { fontSize: 12, marginTop: 2 },
  shrink: { flexShrink: 1 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  listPicture: { width: 80, height: 80, borderRadius: 8 },
  listText: { flex: 1 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  wideRow: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    padding: 8,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  wideCover: { borderRadius: 8 },
  wideText: { flex: 1 },
  newBadge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  newText: { color: '#FFFFFF', fontSize: 10 },
});
