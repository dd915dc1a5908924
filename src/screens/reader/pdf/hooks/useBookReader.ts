import { useCallback, useEffect, useRef, useState } from 'react';

import { contentToken, useAuth } from '../../../../app/session';
import type { SwipeDirection } from '../../../../platform/gestures/swipe';
import { storage } from '../../../../storage';
import { usePageNumberDialog, type PageNumberRules } from '../../hooks/usePageNumberDialog';
import { saveReadingProgress, savedPageToOffer, type ReaderBook } from './readingProgress';
import { usePageWindow } from './usePageWindow';
import { usePdfPage } from './usePdfPage';
import { useReaderTheme } from './useReaderTheme';

export const PAGE_LOAD_ERROR = 'Sayfa yüklenemedi';

// Every opening of the go-to dialog starts empty; the system back action leaves it open.
export const GO_TO_RULES: PageNumberRules = {
  alertTitle: 'Hatalı Sayfa',
  alertMessage: (total) => `Lütfen 1 ile ${total} arasında bir sayı girin.`,
  alertOkButton: true,
  clearOnOpen: true,
};

export interface BookReaderOptions extends ReaderBook {
  /** The page to open at, or none for page 1 with the resume offer. */
  requestedPage?: number | null;
}

const isPageNumber = (page: number | null | undefined): page is number =>
  typeof page === 'number' && Number.isFinite(page) && page !== 0;

/** Everything the page reader does: the current page, its file, the dialogs, theme and progress. */
export function useBookReader(options: BookReaderOptions) {
  const { bookId, total, requestedPage } = options;
  const session = useAuth();
  const token = contentToken(session);
  const { isDark, toggleTheme } = useReaderTheme();

  const openingPage = isPageNumber(requestedPage) ? requestedPage : 1;
  const [currentPage, setCurrentPage] = useState(openingPage);
  // Read once, before the opening save below replaces the book's entry.
  const [savedPage] = useState(() =>
    isPageNumber(requestedPage) ? null : savedPageToOffer(storage, bookId),
  );
  const [resumeVisible, setResumeVisible] = useState(savedPage !== null);

  const { query, neighbours } = usePdfPage({ bookId, page: currentPage, token, total });
  const isLoading = query.isLoading || query.isFetching;
  const pages = usePageWindow({
    bookId,
    current:
      !isLoading && !query.isError && query.data
        ? { page: currentPage, uri: query.data, version: query.dataUpdatedAt }
        : null,
    currentLoading: isLoading,
    neighbours,
  });
  const errorText = pages.failure ?? (query.isError ? PAGE_LOAD_ERROR : null);
  const fileUri = !isLoading && !errorText && query.data ? query.data : null;

  const book = useRef(options);
  const shownPage = useRef(currentPage);
  // While the resume offer waits for an answer the stored page stays as it is: leaving or a
  // refused offer must not replace page 40 with the page 1 shown under the sheet.
  const offerPending = useRef(savedPage !== null);
  useEffect(() => {
    book.current = options;
  });

  // The opening page and every later page are saved as they become current.
  useEffect(() => {
    shownPage.current = currentPage;
    if (!offerPending.current) saveReadingProgress(storage, book.current, currentPage);
  }, [currentPage]);
  useEffect(
    () => () => {
      if (!offerPending.current && shownPage.current > 1)
        saveReadingProgress(storage, book.current, shownPage.current);
    },
    [],
  );

  const changePage = useCallback(
    (page: number | null | undefined) => {
      if (!isPageNumber(page)) return;
      if (total !== undefined && (page < 1 || page > total)) return;
      if (page !== currentPage) {
        setCurrentPage(page);
        return;
      }
      // The same page again: a file that failed (and so went stale) is fetched anew; a page
      // drawn fine simply stays.
      if (query.isStale) void query.refetch();
    },
    [total, currentPage, query],
  );

  const goNext = useCallback(() => {
    if (total !== undefined && currentPage < total) changePage(currentPage + 1);
  }, [total, currentPage, changePage]);

  const goPrevious = useCallback(() => {
    if (currentPage > 1) changePage(currentPage - 1);
  }, [currentPage, changePage]);

  const onSwipe = useCallback(
    (direction: SwipeDirection) => (direction === 'next' ? goNext() : goPrevious()),
    [goNext, goPrevious],
  );

  const goTo = usePageNumberDialog(total, changePage, GO_TO_RULES);

  const resume = useCallback(() => {
    setResumeVisible(false);
    offerPending.current = false;
    // A saved page past the total is refused: page 1 stays and the stored entry is kept.
    changePage(savedPage);
  }, [changePage, savedPage]);

  const startFromBeginning = useCallback(() => {
    setResumeVisible(false);
    offerPending.current = false;
    if (currentPage !== 1) changePage(1);
    else saveReadingProgress(storage, book.current, 1);
  }, [currentPage, changePage]);

  // The failed page asked for once more: the path "the same page again" takes.
  const retryPage = useCallback(() => changePage(currentPage), [changePage, currentPage]);

  return {
    currentPage,
    total,
    isDark,
    toggleTheme,
    isLoading,
    errorText,
    fileUri,
    pages: pages.slots,
    goNext,
    goPrevious,
    onSwipe,
    retryPage,
    goTo,
    resumeOffer: { visible: resumeVisible, savedPage: savedPage ?? 1, resume, startFromBeginning },
    onViewLoaded: pages.onViewLoaded,
    onViewError: pages.onViewError,
  };
}
