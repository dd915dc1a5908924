/*
 * Lays out the detail screen of one book and leaves data, flags and handlers to a single hook
 * called with the id from the route. The hook's state selects one of three views: a spinner, an
 * error view with retry, or the book itself. In the book view the raw record passes through
 * transform functions into the info card, the figures and two of the tabs, while the contents tab
 * gets its own list with its own loading and error state. Read, listen and contents presses go to
 * the hook, whose gate decides which access sheet is shown at the bottom of the tree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/atoms/Button';
import { AccessGateSheets, ShareModal } from '../../components/molecules';
import { TabBar } from '../../components/molecules/TabBar';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import {
  transformBookAbout,
  transformBookInfo,
  transformBookMeta,
  transformBookStats,
} from './hooks/bookTransforms';
import { useBookDetailScreen } from './hooks/useBookDetailScreen';
import type { Paths } from '../../navigation/paths';
import type { BookStackParamList } from '../../navigation/types';
import { useTheme } from '../../theme';
import { BookAboutTab } from './components/BookAboutTab';
import { BookContentsTab } from './components/BookContentsTab';
import { BookDetailError } from './components/BookDetailError';
import { BookDetailHeader } from './components/BookDetailHeader';
import { BookInfoCard } from './components/BookInfoCard';
import { BookMetaTab } from './components/BookMetaTab';
import { BookStatsRow } from './components/BookStatsRow';

type Props = NativeStackScreenProps<BookStackParamList, typeof Paths.BookDetail>;

/**
 * The position is the meaning: the active tab is kept as an index into this list, and the body
 * below compares it with 0 and 1, leaving 2 to the last branch. Reordering the labels without
 * changing those comparisons would put the wrong content under a tab.
 */
export const BOOK_TABS = ['İçindekiler', 'Hakkında', 'Künye'] as const;

/** One book: figures, read and listen behind the access gate, contents, description and imprint. */
export function BookDetail({ route }: Props) {
  const { colors } = useTheme();
  const screen = useBookDetailScreen(route.params.bookId);
  const { book, gate } = screen;

  // Loading is checked first because there is no book yet at that time; with the order reversed,
  // the first load would show the error view.
  if (screen.isLoading) {
    return (
      <SafeScreen edges={['top', 'left', 'right']}>
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Kitap yükleniyor" />
        </View>
      </SafeScreen>
    );
  }

  // A reply can succeed without containing a book, so a missing book counts as an error too. The
  // check also narrows the type, which lets everything below use book without a null test. The
  // retry handler discards the result of refetch, since the outcome comes back through the hook's
  // state.
  if (screen.error || !book) {
    return (
      <SafeScreen edges={['top', 'left', 'right']}>
        <BookDetailError onBackPress={screen.goBack} onRetry={() => void screen.refetch()} />
      </SafeScreen>
    );
  }

  // The heart and shelf states are taken from the hook and not from the book record, because they
  // change at the tap, before the server has replied. The listen button needs is_voicebook to be
  // exactly true, so a record without the field shows "Oku" alone, stretched over the whole row.
  // The contents tab stays outside the ScrollView because it brings its own FlatList, and nesting
  // one vertical scroller in another breaks the list's windowing. The share sheet is mounted only
  // when there is something to share.
  return (
    <SafeScreen edges={['top', 'left', 'right']}>
      <View style={styles.fill}>
        <BookDetailHeader
          onBackPress={screen.goBack}
          isFavorite={screen.isFavorite}
          isInLibrary={screen.isInLibrary}
          onFavoritePress={screen.handleFavoritePress}
          onLibraryPress={screen.handleLibraryPress}
          onSharePress={screen.openShare}
        />
        <BookInfoCard info={transformBookInfo(book)} />
        <BookStatsRow stats={transformBookStats(book)} />
        <View style={styles.actions}>
          <Button
            title="Oku"
            icon="read-icon"
            fontSize={18}
            accessibilityHint="Kitabı okumak için tıklayın"
            onPress={screen.handleReadPressWithSession}
            style={styles.action}
          />
          {book.is_voicebook === true ? (
            <Button
              title="Dinle"
              icon="listen-icon"
              fontSize={18}
              variant="outline"
              textColor={colors.primary}
              accessibilityHint="Sesli kitabı dinlemek için tıklayın"
              onPress={screen.handleListenPressWithSession}
              style={[styles.action, { backgroundColor: colors.secondary }]}
            />
          ) : null}
        </View>
        <TabBar
          tabs={BOOK_TABS}
          activeIndex={screen.activeTab}
          onTabPress={screen.setActiveTab}
          variant="underline"
        />
        {/* The contents scroll in their own list; the other tabs in a plain scroll area. */}
        {screen.activeTab === 0 ? (
          <View style={styles.fill}>
            <BookContentsTab
              book={screen.indexList}
              isLoading={screen.isIndexListLoading}
              error={screen.indexListError}
              onReadPress={screen.handleContentsPress}
            />
          </View>
        ) : (
          <ScrollView style={styles.fill} contentContainerStyle={styles.tab}>
            {screen.activeTab === 1 ? (
              <BookAboutTab about={transformBookAbout(book)} />
            ) : (
              <BookMetaTab meta={transformBookMeta(book)} />
            )}
          </ScrollView>
        )}

        <AccessGateSheets
          sheet={gate.modalType}
          institution={screen.institution}
          actionType={gate.modalActionType}
          onClose={gate.closeModal}
          onInstitutionLogin={screen.handleInstitutionLogin}
          onOpen={screen.handleInstitutionRead}
          onUserLogin={screen.handleUserLogin}
        />
        {screen.share ? (
          <ShareModal visible={screen.isShareVisible} onClose={screen.closeShare} book={screen.share} />
        ) : null}
      </View>
    </SafeScreen>
  );
}

/**
 * fill is needed on the outer view and on the tab area alike: the list and the scroll view get
 * just the height left under the header, the card and the buttons. action gives both buttons an
 * equal share of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginVertical: 16 },
  action: { flex: 1 },
  tab: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
});
