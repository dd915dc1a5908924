import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { contentToken, useAuth } from '../../../../app/session';
import { Paths } from '../../../../navigation/paths';
import type { EpubArchive } from '../../../../utils/epub';
import type { ChapterPictures } from '../../../../utils/epub/chapterPictures';
import { loadEpubTools } from '../../../../utils/epub/loadEpubTools';
import { errorKind } from '../../../../utils/errorKind';
import { log } from '../../../../utils/log';
import { usePageNumberDialog, type PageNumberRules } from '../../hooks/usePageNumberDialog';
import { useEpubFile } from './useEpubFile';

// The chapters are what the reader calls pages; back closes the jump dialog and keeps its text.
export const JUMP_RULES: PageNumberRules = {
  alertTitle: 'Hata',
  alertMessage: (count) => `Lütfen 1 ile ${count} arasında bir sayfa numarası girin.`,
  alertOkButton: false,
  clearOnOpen: false,
};

export type EpubReaderStatus = 'loading' | 'error' | 'waiting' | 'reading';

interface OpenedBook {
  archive: EpubArchive;
  chapters: string[];
}

interface Source {
  bookId: string;
  file: string | undefined;
  /** Counts the reader's retries: the same reply is opened anew after each. */
  attempt: number;
}

// The same text is the same reply: strings compare by reference first, so this stays cheap.
const sameSource = (a: Source, b: Source) =>
  a.bookId === b.bookId && a.file === b.file && a.attempt === b.attempt;

interface ReaderView {
  /** Which reply this view belongs to. */
  source: Source;
  book: OpenedBook | null;
  failed: boolean;
  index: number;
  html: string;
  pictures?: ChapterPictures;
  title: string;
}

const freshView = (source: Source): ReaderView => ({
  source,
  book: null,
  failed: false,
  index: 0,
  html: '',
  title: '',
});

/** The EPUB reader's state: the archive request, the opened book and the chapter shown. */
export function useEpubReader(bookIdParam: string | number | undefined) {
  const bookId = bookIdParam === undefined || bookIdParam === null ? '' : String(bookIdParam);
  const navigation = useNavigation();
  const token = contentToken(useAuth());
  const query = useEpubFile(bookId, token);
  const file = query.data?.file;
  const [attempt, setAttempt] = useState(0);

  // Everything shown belongs to one archive reply; a new reply starts from scratch.
  const source = useMemo<Source>(() => ({ bookId, file, attempt }), [bookId, file, attempt]);
  const [view, setView] = useState<ReaderView>(() => freshView(source));
  if (!sameSource(view.source, source)) setView(freshView(source));
  const { book, failed, index, html, pictures, title } = sameSource(view.source, source)
    ? view
    : freshView(source);
  // Only the chapter asked for last may change the screen.
  const request = useRef(0);

  const showChapter = useCallback(
    async (opened: OpenedBook, target: number, forSource: Source): Promise<boolean> => {
      const path = opened.chapters[target];
      if (path === undefined || !opened.archive.has(path)) return false;
      const ticket = ++request.current;
      const { prepareChapterHtml, ArchiveError } = await loadEpubTools();
      const update = (change: Partial<ReaderView>) => {
        if (ticket !== request.current) return;
        setView((prev) => (sameSource(prev.source, forSource) ? { ...prev, ...change } : prev));
      };
      if (ticket !== request.current) return true;
      try {
        const chapter = await prepareChapterHtml(opened.archive, path, (chapterTitle) =>
          update({ title: chapterTitle }),
        );
        update({ html: chapter.html, pictures: chapter.pictures, index: target });
      } catch (error) {
        // A chapter past a bound is an archive the reader will not show.
        if (error instanceof ArchiveError) update({ failed: true });
        throw error;
      }
      return true;
    },
    [],
  );

  useEffect(() => {
    if (!file) return undefined;
    const source: Source = { bookId, file, attempt };
    let current = true;
    (async () => {
      const { processEpubFile } = await loadEpubTools();
      const opened = await processEpubFile(file);
      if (!current) return;
      setView((prev) => (sameSource(prev.source, source) ? { ...prev, book: opened } : prev));
      if (!(await showChapter(opened, 0, source))) throw new Error('EPUB first chapter not found');
    })().catch((error: unknown) => {
      log.error('Error processing EPUB file:', errorKind(error));
      if (current) setView((prev) => (sameSource(prev.source, source) ? { ...prev, failed: true } : prev));
    });
    return () => {
      current = false;
      request.current += 1;
    };
  }, [file, bookId, attempt, showChapter]);

  const count = book?.chapters.length ?? 0;

  const loadChapter = useCallback(
    (target: number) => {
      if (!book || target < 0 || target >= count) return;
      showChapter(book, target, source).catch((error: unknown) =>
        log.error('Error loading chapter:', errorKind(error)),
      );
    },
    [book, count, showChapter, source],
  );

  const goToPage = useCallback((page: number) => loadChapter(page - 1), [loadChapter]);
  const jump = usePageNumberDialog(count, goToPage, JUMP_RULES);

  // Fetched again and opened again: a fault that has cleared, on either side, lets the book open.
  const retry = useCallback(() => {
    setAttempt((n) => n + 1);
    void query.refetch();
  }, [query]);

  const status: EpubReaderStatus =
    query.isFetching && (!file || query.isError)
      ? 'loading'
      : query.isError || failed || (query.isSuccess && !file)
        ? 'error'
        : file
          ? 'reading'
          : 'waiting';

  return {
    status,
    title,
    index,
    count,
    html,
    pictures,
    isFirst: index <= 0,
    isLast: index >= count - 1,
    goToPreviousPage: () => loadChapter(index - 1),
    goToNextPage: () => loadChapter(index + 1),
    // Opened straight from a web address there is nothing to go back to: the main tabs stand in.
    handleBackPress: () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(Paths.Main)),
    jump,
    retry,
  };
}
