/*
 * Draws the books of one category from the state that useCategoryBooksScreen returns, and hands
 * taps, scrolling and the pull gesture back to the callbacks of that hook. Loading and error are
 * decided first and return early, so the grid is built when neither flag is set. Title bar,
 * initials, name and count are the header of the FlatList itself, so they scroll away with the
 * cards. Card width, side padding and the gap between the columns depend on each other and have to
 * change together.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { BackButton } from '../../components/atoms/BackButton';
import { RetryLink } from '../../components/atoms/RetryLink';
import { BookHorizontalCard } from '../../components/molecules/cards/BookHorizontalCard';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import { currentColumnWidth } from '../../platform/layout/columnWidth';
import { PullRefreshControl } from '../../platform/refresh/PullRefreshControl';
import { useCategoryBooksScreen, type CategoryBookCard } from './hooks/useCategoryBooksScreen';
import { useTheme } from '../../theme';

// Read once: the grid keeps its card size when the window turns or resizes.
const CARD_WIDTH = (currentColumnWidth() - 32 - 16) / 2;

/** The books of one category as a two-column grid that grows as the reader scrolls. */
export function CategoryBooksList() {
  const { colors, fonts } = useTheme();
  const screen = useCategoryBooksScreen();

  // Tested before the error and the grid, so the empty text cannot flash up while the books are
  // still on their way.
  if (screen.isLoading) {
    return (
      <SafeScreen edges={['top', 'left', 'right']} style={styles.white}>
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Yükleniyor" />
          <Text style={[fonts.regular, styles.note, { color: colors.gray700 }]}>Kitaplar yükleniyor...</Text>
        </View>
      </SafeScreen>
    );
  }

  // Replaces the grid together with its header, so neither the category name nor the back button
  // is drawn here and the retry link is the control on offer.
  if (screen.isError) {
    return (
      <SafeScreen edges={['top', 'left', 'right']} style={styles.white}>
        <View style={styles.centre}>
          <Text accessibilityRole="header" style={[fonts.bold, styles.errorTitle, { color: colors.red500 }]}>
            Bir hata oluştu
          </Text>
          <Text style={[fonts.regular, styles.note, { color: colors.gray700 }]}>
            Kitaplar yüklenirken bir hata oluştu. Lütfen tekrar deneyin.
          </Text>
          <RetryLink onPress={screen.retry} hint="Kitapları tekrar yüklemek için tıklayın" />
        </View>
      </SafeScreen>
    );
  }

  // CARD_WIDTH leaves room for two cards: a column of 390 gives (390 - 32 - 16) / 2 = 171. A press
  // passes item.id, while the list tells its cards apart by listKey.
  const renderItem = ({ item }: ListRenderItemInfo<CategoryBookCard>) => (
    <BookHorizontalCard
      variant="default"
      title={item.title}
      author={item.author}
      image={item.image}
      isVoiceBook={false}
      cardWidth={CARD_WIDTH}
      onPress={() => screen.openBook(item.id)}
    />
  );

  // An element rather than a component, so a new render updates it in place instead of mounting it
  // again. The number before "Kitap" is the length of the cards held now, so it rises when a
  // further page adds cards. The empty balance view stands opposite the back button to keep the
  // title near the middle.
  const header = (
    <View>
      <View style={styles.titleRow}>
        <BackButton onPress={screen.goBack} iconColor={colors.gray800} backgroundColor={colors.gray50} />
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}
        >
          {screen.categoryName}
        </Text>
        <View style={styles.balance} />
      </View>
      <View style={styles.summary}>
        <View style={[styles.circle, { backgroundColor: colors.primary }]} accessible={false}>
          <Text style={[fonts.bold, styles.initials]}>{screen.initials}</Text>
        </View>
        <Text style={[fonts.bold, styles.name, { color: colors.gray800 }]}>{screen.categoryName}</Text>
        <Text style={[fonts.regular, styles.count, { color: colors.gray700 }]}>
          {`${screen.cards.length} Kitap`}
        </Text>
      </View>
    </View>
  );

  // An empty list still draws the header, with the empty text below it and "0 Kitap" in the
  // summary. The threshold of 0.5 calls onEndReached when the end is within half a visible list
  // length. The footer spinner belongs to further pages, while the refresh control has its own
  // flag.
  return (
    <SafeScreen edges={['top', 'left', 'right']} style={styles.white}>
      <FlatList
        data={screen.cards}
        keyExtractor={(card) => card.listKey}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text style={[fonts.regular, styles.note, { color: colors.gray700 }]}>
            Bu kategoride henüz kitap bulunmuyor.
          </Text>
        }
        ListFooterComponent={
          screen.isFetchingMore ? (
            <View style={styles.footer}>
              <ActivityIndicator size="small" color={colors.primary} />
              <Text style={[fonts.regular, styles.footerText, { color: colors.gray700 }]}>
                Daha fazla kitap yükleniyor...
              </Text>
            </View>
          ) : null
        }
        onEndReached={screen.onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <PullRefreshControl
            refreshing={screen.isRefreshing}
            onRefresh={screen.onRefresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      />
    </SafeScreen>
  );
}

/**
 * The 16 of padding on both sides of content is the 32 taken off in CARD_WIDTH. The other 16
 * becomes the column gap, because row pushes its two cards to the outer edges.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  note: { fontSize: 16, textAlign: 'center', paddingTop: 16 },
  errorTitle: { fontSize: 20, textAlign: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { justifyContent: 'space-between', marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, fontSize: 18, textAlign: 'center' },
  balance: { width: 50 },
  summary: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontSize: 20 },
  name: { fontSize: 24 },
  count: { fontSize: 14 },
  footer: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  footerText: { fontSize: 14 },
});
