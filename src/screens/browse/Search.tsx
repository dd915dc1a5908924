/*
 * Lays out the search page around the state of useSearchScreen: a search bar and scope tabs stay
 * in place, and one of five bodies is drawn below them. The hook names the body in screen.content,
 * and this component turns that name into elements without judging the term itself. The
 * most-wanted row has loading and error states of its own, so it can fail while the term search
 * still works. Typing, tabs, recent terms and scrolling go back to the hook, whose next state
 * picks the new body.
 */
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { HiddenHeading } from '../../components/atoms/HiddenHeading';
import { RetryLink } from '../../components/atoms/RetryLink';
import { BookHorizontalCard } from '../../components/molecules/cards/BookHorizontalCard';
import { BookResultCard } from '../../components/molecules/cards/BookResultCard';
import { RecentSearches } from './components/RecentSearches';
import { SearchPageBar } from './components/SearchPageBar';
import { SectionHeader } from '../../components/molecules/SectionHeader';
import { TabBar } from '../../components/molecules/TabBar';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import type { MostWantedCard, SearchResultCard } from './hooks/searchCards';
import { SEARCH_TAB_LABELS } from './hooks/searchRules';
import { useSearchScreen } from './hooks/useSearchScreen';
import { useTheme } from '../../theme';

/**
 * A fixed width suits a row that scrolls sideways: ten cards with gaps of 12 and padding of 16 at
 * both ends take 1300 + 108 + 32 = 1440.
 */
const MOST_WANTED_CARD_WIDTH = 130;

/** Finds books by a term in four scopes; with no term, shows the recent terms and the most searched books. */
export function Search() {
  const { colors, fonts } = useTheme();
  const screen = useSearchScreen();

  // bookId is used for opening alone. It can be empty for a result without a book id, so the list
  // below takes card.key to tell its rows apart.
  const renderResult = ({ item }: ListRenderItemInfo<SearchResultCard>) => (
    <BookResultCard
      image={item.image}
      title={item.title}
      author={item.author}
      publishingHouse={item.publishingHouse}
      views={item.views}
      onPress={() => screen.openBook(item.bookId)}
    />
  );

  const renderWanted = ({ item }: ListRenderItemInfo<MostWantedCard>) => (
    <BookHorizontalCard
      variant="default"
      image={item.image}
      title={item.title}
      author={item.author}
      isFavorite={false}
      isVoiceBook={item.isVoiceBook}
      cardWidth={MOST_WANTED_CARD_WIDTH}
      onPress={() => screen.openBook(item.bookId)}
    />
  );

  let mostWantedRow;
  // Prepared on each render but placed in the idle body alone. Its elements mount when that body
  // is shown, so the row starts again from its first card after a search.
  if (screen.mostWanted.isLoading) {
    mostWantedRow = <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Yükleniyor" />;
  } else if (screen.mostWanted.isError) {
    mostWantedRow = (
      <View style={styles.wantedError}>
        <Text style={[fonts.regular, styles.note, { color: colors.gray700 }]}>
          En çok aranan kitaplar yüklenemedi
        </Text>
        <RetryLink onPress={screen.mostWanted.retry} hint="En çok arananları tekrar yüklemek için tıklayın" />
      </View>
    );
  } else {
    mostWantedRow = (
      <FlatList
        horizontal
        data={screen.mostWanted.cards}
        keyExtractor={(card) => card.key}
        renderItem={renderWanted}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.wantedRow}
      />
    );
  }

  let content;
  // The bodies exclude each other, and a name without a case of its own falls through to the
  // result list.
  switch (screen.content) {
    case 'loading':
      content = (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Yükleniyor" />
          <Text style={[fonts.regular, styles.note, { color: colors.gray700 }]}>Aranıyor...</Text>
        </View>
      );
      break;
    // Repeats the term search through retrySearch. The link in the most-wanted row has a separate
    // retry, so the two must not be mixed up.
    case 'error':
      content = (
        <View style={styles.centre}>
          <Text style={[fonts.semiBold, styles.errorTitle, { color: colors.red500 }]}>
            Arama sırasında bir hata oluştu
          </Text>
          <Text style={[fonts.regular, styles.note, { color: colors.gray700 }]}>Lütfen tekrar deneyin</Text>
          <RetryLink onPress={screen.retrySearch} hint="Aramayı tekrarlamak için tıklayın" />
        </View>
      );
      break;
    // Also the body for terms too short to search, such as "ab". The keyboard is open from the
    // start because of autoFocus, and without the "handled" setting the first tap on a recent term
    // would just close it.
    case 'idle':
      content = (
        <ScrollView contentContainerStyle={styles.idle} keyboardShouldPersistTaps="handled">
          {screen.recentSearches.length > 0 ? (
            <RecentSearches
              searches={screen.recentSearches}
              onRemove={screen.removeRecent}
              onClear={screen.clearRecent}
              onSearchPress={screen.pickRecent}
            />
          ) : null}
          <SectionHeader title="En Çok Arananlar" />
          {mostWantedRow}
        </ScrollView>
      );
      break;
    // Quotes the term as typed, spaces included, so it can differ from the trimmed term that was
    // searched.
    case 'empty':
      content = (
        <View style={styles.centre}>
          <Text style={[fonts.regular, styles.note, { color: colors.gray700 }]}>
            {`"${screen.term}" için sonuç bulunamadı`}
          </Text>
        </View>
      );
      break;
    // loadMore may be called again near the end of the list, even when no page is left; the hook
    // decides whether to send a request. The footer shows while a further page loads and leaves
    // the results in view.
    default:
      content = (
        <FlatList
          data={screen.results}
          keyExtractor={(card) => card.key}
          renderItem={renderResult}
          contentContainerStyle={styles.results}
          keyboardShouldPersistTaps="handled"
          onEndReached={screen.loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            screen.isFetchingMore ? (
              <View style={styles.footer}>
                <ActivityIndicator size="small" color={colors.primary} />
                <Text style={[fonts.regular, styles.footerText, { color: colors.gray700 }]}>
                  Daha fazla sonuç yükleniyor...
                </Text>
              </View>
            ) : null
          }
        />
      );
  }

  // The bar and tabs sit outside the changing body, so the field stays mounted and keeps its focus
  // while results come and go. The tab index ties SEARCH_TAB_LABELS to the scopes in the hook, so
  // reordering the labels alone would search the wrong scope.
  return (
    <SafeScreen edges={['top', 'left', 'right']}>
      <HiddenHeading title="Arama" />
      <SearchPageBar
        value={screen.term}
        onChangeText={screen.setTerm}
        onSubmitEditing={screen.submit}
        onBackPress={screen.goBack}
        showClearButton
        onClearPress={screen.clearTerm}
        autoFocus
      />
      <TabBar tabs={SEARCH_TAB_LABELS} activeIndex={screen.tab} onTabPress={screen.setTab} />
      <View style={styles.content}>{content}</View>
    </SafeScreen>
  );
}

/**
 * content takes the height left below the tabs. Without its flex the centred messages would not
 * reach the middle and the result list would have no bounded height to scroll in.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
  note: { fontSize: 15, textAlign: 'center', paddingHorizontal: 16 },
  errorTitle: { fontSize: 17, textAlign: 'center' },
  wantedError: { gap: 8, alignItems: 'center' },
  idle: { paddingBottom: 32 },
  wantedRow: { paddingHorizontal: 16, gap: 12 },
  results: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  footer: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  footerText: { fontSize: 14 },
});
