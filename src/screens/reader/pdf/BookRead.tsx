/*
 * Shows a stopped notice or the book's pages, depending on the opening gate. Once the pages are
 * mounted, one hook holds the reader's state, and this component hands its values down to the page
 * area, the two bars and the two dialogs, whose presses and swipes go back to the same hook. The
 * reader's styles are built here from the hook's theme flag and shared by the area and the bars.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { HiddenHeading } from '../../../components/atoms/HiddenHeading';
import { GoToPageModal } from '../components/GoToPageModal';
import { ResumeReadingModal } from '../components/ResumeReadingModal';
import { SafeScreen } from '../../../components/organisms/SafeScreen';
import { useBookReader } from './hooks/useBookReader';
import type { BookStackParamList } from '../../../navigation/types';
import { usePageKeys } from '../../../platform/keys/usePageKeys';
import { useTheme } from '../../../theme';
import { ReaderBottomBar } from './components/ReaderBottomBar';
import { ReaderPageArea } from './components/ReaderPageArea';
import { ReaderTopBar } from './components/ReaderTopBar';
import { getStyles } from './components/readerStyles';
import { StoppedOpening } from '../../../components/molecules/StoppedOpening';
import { useOpeningGate } from '../../../hooks/useOpeningGate';

type BookReadRoute = RouteProp<BookStackParamList, 'BookRead'>;

/**
 * Checks the route value at run time, whatever its declared type. 12 and 0 pass unchanged; a
 * string, null, NaN, Infinity or a negative number becomes undefined, which the bars show as an
 * unknown total.
 */
const knownTotal = (pageCount: unknown): number | undefined =>
  typeof pageCount === 'number' && Number.isFinite(pageCount) && pageCount >= 0 ? pageCount : undefined;

/** A book one server-sent page at a time, with the reader's own theme and saved progress. */
export function BookRead() {
  // While the gate is stopped BookReadPages is not mounted, so none of its hooks run.
  const gate = useOpeningGate();
  return gate.isStopped ? <StoppedOpening gate={gate} /> : <BookReadPages />;
}

/**
 * Kept apart from BookRead because hooks may not be called conditionally, whereas a component may
 * be left out.
 */
function BookReadPages() {
  const navigation = useNavigation();
  const { params } = useRoute<BookReadRoute>();
  const { colors } = useTheme();
  const reader = useBookReader({
    bookId: params.bookId,
    total: knownTotal(params.pageCount),
    requestedPage: params.pageThatNeedsToBeOpened,
    bookName: params.bookName,
    authorName: params.authorName,
    imageUrl: params.imageUrl,
    book_id: params.book_id,
    publisher: params.publisher,
  });
  // Keeping the same object between page turns lets the memoised page views skip rendering; a
  // fresh one each time would defeat that.
  const styles = useMemo(() => getStyles(reader.isDark, colors), [reader.isDark, colors]);
  // A stack keeps a screen mounted under the one pushed over it, so without this check the keys
  // would turn pages out of sight.
  const isFocused = useIsFocused();
  // The keys turn as the buttons do, but not under a dialog.
  usePageKeys(isFocused && !reader.goTo.visible && !reader.resumeOffer.visible, reader.onSwipe);

  // Order matters: the bars are absolutely positioned and come after the page area, so they lie
  // over it. Only the left and right edges are inset here; the space above and below comes from
  // the reader styles.
  return (
    <SafeScreen edges={['left', 'right']} style={styles.frame}>
      <HiddenHeading title="Kitap Okuma" />
      <ReaderPageArea
        total={reader.total}
        isLoading={reader.isLoading}
        errorText={reader.errorText}
        fileUri={reader.fileUri}
        pages={reader.pages}
        onSwipe={reader.onSwipe}
        onRetry={reader.retryPage}
        onViewLoaded={reader.onViewLoaded}
        onViewError={reader.onViewError}
        styles={styles}
      />
      <ReaderTopBar
        isDark={reader.isDark}
        onBack={navigation.goBack}
        onToggleTheme={reader.toggleTheme}
        styles={styles}
      />
      <ReaderBottomBar
        currentPage={reader.currentPage}
        total={reader.total}
        onPrevious={reader.goPrevious}
        onNext={reader.goNext}
        onGoTo={reader.goTo.open}
        styles={styles}
      />
      <GoToPageModal
        visible={reader.goTo.visible}
        value={reader.goTo.text}
        onChangeText={reader.goTo.setText}
        totalPages={reader.total}
        isDarkMode={reader.isDark}
        onClose={reader.goTo.cancel}
        onConfirm={reader.goTo.confirm}
      />
      <ResumeReadingModal
        visible={reader.resumeOffer.visible}
        savedPage={reader.resumeOffer.savedPage}
        isDarkMode={reader.isDark}
        onResume={reader.resumeOffer.resume}
        onStartFromBeginning={reader.resumeOffer.startFromBeginning}
      />
    </SafeScreen>
  );
}
