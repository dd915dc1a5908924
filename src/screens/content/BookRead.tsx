/*
 * Wires a book's route params into `useBookReader` and spreads the reader state it returns over
 * the page area, two bars and two modals. The screen keeps no state of its own: presses, swipes
 * and view events go back into the hook's callbacks, and the next render carries the result down.
 * One `styles` object is shared by the page area and the bars, while the modals get `isDark`
 * instead.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { GoToPageModal, ResumeReadingModal } from '../../components/molecules';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import { useBookReader } from '../../hooks/reader/useBookReader';
import type { BookStackParamList } from '../../navigation/types';
import { useTheme } from '../../theme';
import { ReaderBottomBar } from './bookRead/ReaderBottomBar';
import { ReaderPageArea } from './bookRead/ReaderPageArea';
import { ReaderTopBar } from './bookRead/ReaderTopBar';
import { getStyles } from './bookRead/readerStyles';

type BookReadRoute = RouteProp<BookStackParamList, 'BookRead'>;

/**
 * Checks the value at run time, since its type is `unknown`. 240 and 0 pass through, while "240",
 * NaN, Infinity, -1 or a missing value become undefined, which the reader takes as a total that is
 * not known.
 */
const knownTotal = (pageCount: unknown): number | undefined =>
  typeof pageCount === 'number' && Number.isFinite(pageCount) && pageCount >= 0 ? pageCount : undefined;

/** A book one server-sent page at a time, with the reader's own theme and saved progress. */
export function BookRead() {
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
  // Rebuilt when the reader's own dark switch or the app theme's colours change, so a page turn
  // hands the same styles object to the children.
  const styles = useMemo(() => getStyles(reader.isDark, colors), [reader.isDark, colors]);

  return (
    <SafeScreen edges={['left', 'right']} style={styles.frame}>
      <ReaderPageArea
        currentPage={reader.currentPage}
        total={reader.total}
        isLoading={reader.isLoading}
        errorText={reader.errorText}
        fileUri={reader.fileUri}
        viewKey={reader.viewKey}
        onSwipe={reader.onSwipe}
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
