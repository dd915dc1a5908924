/*
 * Draws a two-column list from route params alone, without loading anything itself. Title,
 * description and books arrive with the navigation, and each of them may be missing. A pressed
 * card navigates on to the book's detail with the id it was given.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BookHorizontalCard } from '../../components/molecules';
import { BackTitleBar } from '../../components/molecules/BackTitleBar';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import { collectionBadge, DEFAULT_COLLECTION_TITLE, uniqueKeys } from './hooks/libraryItems';
import { Paths } from '../../navigation/paths';
import type { BookStackParamList } from '../../navigation/types';
import { useTheme } from '../../theme';

type Route = RouteProp<BookStackParamList, typeof Paths.BookCollectionList>;
type Navigation = NativeStackNavigationProp<BookStackParamList, typeof Paths.BookCollectionList>;

/**
 * The bottom edge is left out, so the list runs to the end of the screen and its own bottom
 * padding keeps the last row clear.
 */
const EDGES = ['top', 'left', 'right'] as const;

/** A titled list of books handed over by the screen that opened it, two to a row. */
export function BookCollectionList() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  const { colors, fonts } = useTheme();
  // `||` rather than `??`, so an empty title falls back to the default as well and the badge has
  // letters to show.
  const title = params?.title || DEFAULT_COLLECTION_TITLE;
  const books = params?.books ?? [];
  // Ids may be missing, empty or repeated, while list keys must differ, so the keys are worked out
  // for the whole list at once. The extractor looks them up by position; with two columns FlatList
  // still passes the index of the book, not of the row.
  const keys = uniqueKeys(books.map((book) => String(book.id ?? '')));

  // Passed to the list as its header, so that it scrolls away with the books and still shows when
  // there are none.
  const header = (
    <View>
      <BackTitleBar title="Kitap Listesi" onBack={() => navigation.goBack()} />
      <View style={styles.intro}>
        <View
          accessible
          accessibilityLabel={collectionBadge(title)}
          style={[styles.badge, { backgroundColor: colors.primary }]}
        >
          <Text style={[fonts.bold, styles.badgeText]}>{collectionBadge(title)}</Text>
        </View>
        <Text style={[fonts.bold, styles.title, { color: colors.gray800 }]}>{title}</Text>
        {params?.description ? (
          <Text style={[fonts.regular, styles.description, { color: colors.gray700 }]}>
            {params.description}
          </Text>
        ) : null}
      </View>
    </View>
  );

  return (
    <SafeScreen edges={EDGES} style={styles.screen}>
      <FlatList
        data={books}
        numColumns={2}
        keyExtractor={(_, index) => keys[index]}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.pair}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <BookHorizontalCard
            id={item.id}
            title={item.title}
            author={item.author}
            image={item.image}
            isFavorite={item.isFavorite ?? false}
            isVoiceBook={false}
            onPress={() => navigation.navigate(Paths.BookDetail, { bookId: item.id })}
          />
        )}
      />
    </SafeScreen>
  );
}

/**
 * `pair` styles one row of two cards; FlatList accepts a column wrapper style only when there is
 * more than one column.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  intro: { alignItems: 'center', gap: 8, marginBottom: 24 },
  badge: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 26 },
  title: { fontSize: 24, textAlign: 'center' },
  description: { fontSize: 15 },
  pair: { justifyContent: 'space-between', marginBottom: 16 },
});
