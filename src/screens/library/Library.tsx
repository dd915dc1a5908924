/*
 * Draws the library from what one hook hands over: data, flags for the sections and handlers. A
 * session that may not see the content gets the session card and nothing else. Otherwise loading
 * text, error, sections and empty state stand one below the other, each under its own flag. A long
 * press on a card passes it to `removal`, whose chosen card opens the question below the list;
 * confirming or cancelling goes back to the same object.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AlertModal, BookResultCard, SectionHeader, SessionCard } from '../../components/molecules';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import { removalQuestion } from './hooks/libraryItems';
import { useLibraryScreen } from './hooks/useLibraryScreen';
import { RefreshableScrollView } from '../../platform/refresh/RefreshableScrollView';
import { useTheme } from '../../theme';
import { CardRow } from './components/CardRow';
import { LibraryEmpty } from './components/LibraryEmpty';

/**
 * Kept outside the component, so that each render passes the same array.
 */
const EDGES = ['top', 'left', 'right'] as const;

/** The reader's books: recently read, liked and shelved; the session card for other sessions. */
export function Library() {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, whichever branch is drawn.
  const library = useLibraryScreen();
  const { colors, fonts } = useTheme();

  // This branch has a plain scroll view: the card cannot be pulled to refresh, and the removal
  // question is not mounted.
  if (!library.showsContent) {
    return (
      <SafeScreen edges={EDGES}>
        <ScrollView contentContainerStyle={styles.gate}>
          <SessionCard
            type={library.cardType}
            institution={library.institution}
            onLogin={library.handleLogin}
          />
        </ScrollView>
      </SafeScreen>
    );
  }

  const { removal } = library;
  // Without recently read books the sections below them move up under the title, so they get 16
  // more on top. The liked and the shelf section both use it.
  const spaced = library.recentlyRead.length === 0 ? styles.extraTop : undefined;
  // The question sits outside the scroll view and is visible exactly while a card is chosen. Its
  // message is built on every render, hence the empty title when nothing is chosen. "Tekrar dene"
  // asks only for the shelves again. Recently read books are opened by `book_id`, though `id`
  // serves as their key, and an empty image is turned into undefined before it reaches the card.
  return (
    <SafeScreen edges={EDGES}>
      <RefreshableScrollView
        refreshing={library.isRefreshing}
        onRefresh={() => void library.handleRefresh()}
        tintColor={colors.primary}
        contentContainerStyle={styles.list}
      >
        <Text accessibilityRole="header" style={[fonts.bold, styles.title, { color: colors.gray800 }]}>
          Kitaplık
        </Text>
        {library.isLoading ? (
          <Text style={[fonts.regular, styles.status, { color: colors.gray700 }]}>
            Kitaplık yükleniyor...
          </Text>
        ) : null}
        {library.isError ? (
          <View style={styles.errorBox}>
            <Text accessibilityRole="alert" style={[fonts.regular, styles.status, { color: colors.red500 }]}>
              {library.error?.message || 'Kitaplık yüklenirken hata oluştu'}
            </Text>
            <TouchableOpacity accessibilityRole="button" onPress={library.refetchBookshelf} hitSlop={8}>
              <Text style={[fonts.semiBold, styles.link, { color: colors.primary }]}>Tekrar dene</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {library.showsRecentlyRead ? (
          <View style={styles.section}>
            <SectionHeader title="Son Okunanlar" onSeeAll={library.seeAllRecentlyRead} />
            <View style={styles.rows}>
              {library.recentlyShown.map((item) => (
                <BookResultCard
                  key={item.id}
                  image={item.image || undefined}
                  title={item.title}
                  author={item.author}
                  views={item.views}
                  publishingHouse={item.publisher}
                  onPress={() => library.openBook(item.book_id)}
                />
              ))}
            </View>
          </View>
        ) : null}
        {library.showsLiked ? (
          <View style={[styles.section, spaced]}>
            <SectionHeader title="Beğendiğim Kitaplar" onSeeAll={library.seeAllLiked} />
            {/* A liked book has no shelf row to remove: its long press is taken and does nothing. */}
            <CardRow cards={library.likedCards} onOpen={library.openBook} onLongPress={removal.choose} />
          </View>
        ) : null}
        {library.showsShelf ? (
          <View style={[styles.section, spaced]}>
            <SectionHeader title="Favori Kitaplarım" onSeeAll={library.seeAllShelf} />
            <CardRow cards={library.shelfCards} onOpen={library.openBook} onLongPress={removal.choose} />
          </View>
        ) : null}
        {library.showsEmpty ? <LibraryEmpty onDiscover={library.openDiscover} /> : null}
      </RefreshableScrollView>
      <AlertModal
        visible={removal.chosen !== null}
        title="Kitabı Sil"
        message={removalQuestion(removal.chosen?.title ?? '')}
        confirmText="Sil"
        cancelText="İptal"
        onConfirm={() => void removal.confirm()}
        onCancel={removal.cancel}
      />
    </SafeScreen>
  );
}

/**
 * `gate` grows to the full height so that the card is centred, yet can still scroll when it is
 * taller than the screen. `list` has no side padding: title, texts and rows bring their own 16,
 * which lets the horizontal card rows scroll from edge to edge.
 */
const styles = StyleSheet.create({
  gate: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  list: { paddingBottom: 32 },
  title: { fontSize: 24, paddingHorizontal: 16, paddingTop: 16, marginBottom: 16 },
  status: { fontSize: 15, paddingHorizontal: 16 },
  errorBox: { gap: 8, paddingHorizontal: 0 },
  link: { fontSize: 15, paddingHorizontal: 16, textDecorationLine: 'underline' },
  section: { marginBottom: 24 },
  extraTop: { marginTop: 16 },
  rows: { paddingHorizontal: 16, gap: 12 },
});
