import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { contentToken, useAuth } from '../../app/session';
import type { SwipeDirection } from '../../platform/gestures/swipe';
import { discardPdfPage } from '../../services/pdfPages/fetchPdfPage';
import { storage } from '../../storage';
import { bookPageKey } from '../queryKeys';
import { usePageNumberDialog, type PageNumberRules } from '../usePageNumberDialog';
import { saveReadingProgress, savedPageToOffer, type ReaderBook } from './readingProgress';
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
  const client = useQueryClient();
  const { isDark, toggleTheme } = useReaderTheme();

  const openingPage = isPageNumber(requestedPage) ? requestedPage : 1;
  const [currentPage, setCurrentPage] = useState(openingPage);
  const [viewError, setViewError] = useState<string | null>(null);
  // Bumped to show the same file again when the current page is asked for once more.
  const [viewKey, setViewKey] = useState(0);
  // Read once, before the opening save below replaces the book's entry.
  const [savedPage] = useState(() =>
    isPageNumber(requestedPage) ? null : savedPageToOffer(storage, bookId),
  );
  const [resumeVisible, setResumeVisible] = useState(savedPage !== null);

  const query = usePdfPage({ bookId, page: currentPage, token, total });
  const isLoading = query.isLoading || query.isFetching;
  const errorText = viewError ?? (query.isError ? PAGE_LOAD_ERROR : null);
  const fileUri = !isLoading && !errorText && query.data ? query.data : null;

  const book = useRef(options);
  const shownPage = useRef(currentPage);
  useEffect(() => {
    book.current = options;
  });

  // The opening page and every later page are saved as they become current.
  useEffect(() => {
    shownPage.current = currentPage;
    saveReadingProgress(storage, book.current, currentPage);
  }, [currentPage]);
  useEffect(
    () => () => {
      if (shownPage.current > 1) saveReadingProgress(storage, book.current, shownPage.current);
    },
    [],
  );

  const changePage = useCallback(
    (page: number | null | undefined) => {
      if (!isPageNumber(page)) return;
      if (total !== undefined && (page < 1 || page > total)) return;
      setViewError(null);
      if (page !== currentPage) {
        setCurrentPage(page);
        return;
      }
      // The same page again: a file the view gave up on is fetched anew, else shown again.
      if (query.isStale) void query.refetch();
      else setViewKey((key) => key + 1);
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
    changePage(savedPage);
  }, [changePage, savedPage]);

  const startFromBeginning = useCallback(() => {
    setResumeVisible(false);
    if (currentPage !== 1) changePage(1);
  }, [currentPage, changePage]);

  const onViewLoaded = useCallback(() => setViewError(null), []);

  const onViewError = useCallback(
    (message: string | undefined) => {
      console.warn('PDF Viewer Error:', message ?? 'Bilinmeyen hata');
      setViewError(`PDF yüklenemedi: ${message || 'Bilinmeyen hata'}`);
      // A file the view cannot draw would fail on every visit: drop it, and mark the page
      // stale (without refetching now) so that the next visit fetches it again.
      const page = currentPage;
      void discardPdfPage(bookId, page).catch(() => undefined);
      void client.invalidateQueries({ queryKey: bookPageKey(bookId, page), refetchType: 'none' });
    },
    [bookId, currentPage, client],
  );

  return {
    currentPage,
    total,
    isDark,
    toggleTheme,
    isLoading,
    errorText,
    fileUri,
    viewKey,
    goNext,
    goPrevious,
    onSwipe,
    goTo,
    resumeOffer: { visible: resumeVisible, savedPage: savedPage ?? 1, resume, startFromBeginning },
    onViewLoaded,
    onViewError,
  };
}
