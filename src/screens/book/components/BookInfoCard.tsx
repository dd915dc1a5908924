/*
 * Draws the top of a book page from an already transformed info model. The colours and fonts come
 * from the theme, the fixed sizes from the style sheet below. The card holds no state and fetches
 * nothing, so it changes only when its props or the theme do.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AssetByVariant } from '../../../components/atoms/AssetByVariant';
import { COVER_PLACEHOLDER, getCategoryName, type BookInfoModel } from '../hooks/bookTransforms';
import { useTheme } from '../../../theme';

/** Cover, category chip, title and author. */
export function BookInfoCard({ info }: { info: BookInfoModel }) {
  const { colors, fonts } = useTheme();
  // Undefined when no usable name is found, and then the whole chip is left out instead of drawing
  // an empty pill.
  const category = getCategoryName(info);
  // The transform fills a missing title with '', which is falsy, so an untitled book is read out
  // as plain "Kitap kapağı". Both cover branches use this label.
  const coverLabel = info.title ? `${info.title} kapağı` : 'Kitap kapağı';
  // The real cover and the placeholder share one 110 by 160 style, so the text below sits at the
  // same height either way.
  return (
    <View style={styles.card}>
      {info.image ? (
        <Image
          source={info.image}
          accessibilityRole="image"
          accessibilityLabel={coverLabel}
          resizeMode="cover"
          style={styles.cover}
        />
      ) : (
        <AssetByVariant
          path={COVER_PLACEHOLDER.path}
          extension={COVER_PLACEHOLDER.extension}
          accessible
          accessibilityRole="image"
          accessibilityLabel={coverLabel}
          resizeMode="cover"
          style={styles.cover}
        />
      )}
      {category ? (
        <View style={[styles.chip, { backgroundColor: colors.gray700 }]}>
          <Text style={[fonts.semiBold, styles.chipText]}>{category}</Text>
        </View>
      ) : null}
      <Text
        accessibilityRole="header"
        numberOfLines={3}
        style={[fonts.bold, styles.title, { color: colors.gray800 }]}
      >
        {info.title}
      </Text>
      <Text numberOfLines={1} style={[fonts.regular, styles.author, { color: colors.gray400 }]}>
        {info.author}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8 },
  cover: { width: 110, height: 160, borderRadius: 8 },
  chip: { marginTop: 12, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4 },
  chipText: { color: 'white', fontSize: 12 },
  title: { marginTop: 12, fontSize: 20, textAlign: 'center' },
  author: { marginTop: 4, fontSize: 15, textAlign: 'center' },
});
