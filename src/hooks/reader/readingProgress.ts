import {
  readReadingProgress,
  writeReadingProgress,
  type AsyncStorageWrapper,
  type ReadingProgressEntry,
} from '../../storage';

/** What the reader knows about its book, as the detail screen passed it. */
export interface ReaderBook {
  bookId: number;
  total: number | undefined;
  bookName?: string;
  authorName?: string;
  imageUrl?: string;
  book_id?: number | string;
  publisher?: string;
}

export function progressEntry(book: ReaderBook, page: number, now: Date = new Date()): ReadingProgressEntry {
  return {
    lastPage: page,
    totalPages: book.total ?? 0,
    lastReadAt: now.toISOString(),
    bookName: book.bookName || 'Bilinmiyor',
    authorName: book.authorName || 'Bilinmiyor',
    imageUrl: book.imageUrl || '',
    bookId: book.bookId,
    book_id: book.book_id ?? '',
    publisher: book.publisher || '',
  };
}

/** Writes the book's entry; nothing without a book id and a total other than 0. */
export function saveReadingProgress(store: AsyncStorageWrapper, book: ReaderBook, page: number): void {
  if (!book.bookId || !book.total) return;
  writeReadingProgress(store, progressEntry(book, page));
}

/** The page to offer for resuming: the stored `lastPage` when it is above 1, else null. */
export function savedPageToOffer(store: AsyncStorageWrapper, bookId: number): number | null {
  if (!bookId) return null;
  const lastPage = readReadingProgress(store)[String(bookId)]?.lastPage;
  return typeof lastPage === 'number' && Number.isSafeInteger(lastPage) && lastPage > 1 ? lastPage : null;
}
