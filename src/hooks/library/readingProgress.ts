import type { AsyncStorageWrapper } from '../../storage';
import { StorageKeys } from '../../storage';

/** One book's entry in the stored reading progress, keyed by the book's number id. */
export interface ReadingProgressEntry {
  lastPage?: number;
  totalPages?: number;
  /** When the page was last turned: an ISO date text or milliseconds. */
  lastReadAt?: string | number;
  bookName?: string;
  authorName?: string;
  imageUrl?: string;
  bookId?: number | string;
  book_id?: number | string;
  publisher?: string;
}

export type ReadingProgressMap = Record<string, ReadingProgressEntry>;

/** The stored progress map, or undefined when it is absent or not a JSON object. */
export function readReadingProgress(store: AsyncStorageWrapper): ReadingProgressMap | undefined {
  const text = store.getString(StorageKeys.BOOK_READING_PROGRESS);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    return parsed as ReadingProgressMap;
  } catch {
    return undefined;
  }
}
