import type { AsyncStorageWrapper } from '../../../../storage';
// Straight from its module, not the storage table: the table is in the first bundle, the reader is not.
import {
  readReadingProgress,
  writeReadingProgress,
  type ReadingProgressEntry,
} from '../../../../storage/readingProgress';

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

/**
 * The entry for `page`. What the reader was not handed (a web address carries only the ids and
 * the page count) is taken from the book's earlier entry, so that a reload does not rename the
 * book "Bilinmiyor" in the library.
 */
export function progressEntry(
  book: ReaderBook,
  page: number,
  now: Date = new Date(),
  earlier?: Partial<ReadingProgressEntry>,
): ReadingProgressEntry {
  const text = (given: string | undefined, kept: unknown, fallback: string) =>
    given || (typeof kept === 'string' && kept !== '' ? kept : fallback);
  const keptPublicId = earlier?.book_id;
  return {
    lastPage: page,
    totalPages: book.total ?? 0,
    lastReadAt: now.toISOString(),
    bookName: text(book.bookName, earlier?.bookName, 'Bilinmiyor'),
    authorName: text(book.authorName, earlier?.authorName, 'Bilinmiyor'),
    imageUrl: text(book.imageUrl, earlier?.imageUrl, ''),
    bookId: book.bookId,
    book_id:
      book.book_id ??
      (typeof keptPublicId === 'number' || typeof keptPublicId === 'string' ? keptPublicId : ''),
    publisher: text(book.publisher, earlier?.publisher, ''),
  };
}

/** Writes the book's entry; nothing without a book id and a total other than 0. */
export function saveReadingProgress(store: AsyncStorageWrapper, book: ReaderBook, page: number): void {
  if (!book.bookId || !book.total) return;
  const earlier = readReadingProgress(store)[String(book.bookId)];
  writeReadingProgress(store, progressEntry(book, page, new Date(), earlier));
}

/** The page to offer for resuming: the stored `lastPage` when it is above 1, else null. */
export function savedPageToOffer(store: AsyncStorageWrapper, bookId: number): number | null {
  if (!bookId) return null;
  const lastPage = readReadingProgress(store)[String(bookId)]?.lastPage;
  return typeof lastPage === 'number' && Number.isSafeInteger(lastPage) && lastPage > 1 ? lastPage : null;
}
