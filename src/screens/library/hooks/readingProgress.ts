import type { AsyncStorageWrapper } from '../../../storage';
import { StorageKeys } from '../../../storage';
import { parseReadingProgress, type ReadingProgressEntry } from '../../../storage/readingProgress';

/**
 * An entry as the library may find it stored: the reader writes every field, but an older or
 * damaged write can miss some, or carry its time in milliseconds.
 */
export type StoredProgressEntry = Partial<Omit<ReadingProgressEntry, 'lastReadAt' | 'bookId'>> & {
  lastReadAt?: ReadingProgressEntry['lastReadAt'] | number;
  bookId?: ReadingProgressEntry['bookId'] | string;
};

export type StoredProgressMap = Record<string, StoredProgressEntry>;

/**
 * The stored progress map, or undefined when it is absent or not a JSON object. Only reads: the
 * reader's own read replaces an unreadable map, which the library must not do behind its back.
 */
export function readReadingProgress(store: AsyncStorageWrapper): StoredProgressMap | undefined {
  return parseReadingProgress(store.getString(StorageKeys.BOOK_READING_PROGRESS));
}
