import { errorKind } from '../utils/errorKind';
import { StorageKeys } from './keys';
import type { AsyncStorageWrapper } from './storage';
import { log } from '../utils/log';

/** One book's entry in the map under "book_reading_progress", keyed by the book's number id. */
export interface ReadingProgressEntry {
  lastPage: number;
  totalPages: number;
  /** ISO 8601 in UTC with milliseconds. */
  lastReadAt: string;
  bookName: string;
  authorName: string;
  imageUrl: string;
  bookId: number;
  book_id: number | string;
  publisher: string;
}

export type ReadingProgressMap = Record<string, ReadingProgressEntry>;

const KEY = StorageKeys.BOOK_READING_PROGRESS;

const isMap = (value: unknown): value is ReadingProgressMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The map in a stored text, or undefined when the text is absent or not a JSON object. Only reads. */
export function parseReadingProgress(raw: string | undefined): ReadingProgressMap | undefined {
  if (!raw) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isMap(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored map, or an empty one when none is stored. A stored text that is not a JSON object
 * is logged and replaced by an empty map, so that it does not stop every later save.
 */
export function readReadingProgress(store: AsyncStorageWrapper): ReadingProgressMap {
  const raw = store.getString(KEY);
  if (raw === undefined) return {};
  const map = parseReadingProgress(raw);
  if (map) return map;
  log.warn('Error loading reading progress:', raw === '' ? 'empty' : 'not a JSON object');
  store.set(KEY, '{}');
  return {};
}

/** Replaces one book's entry whole and keeps the others. */
export function writeReadingProgress(store: AsyncStorageWrapper, entry: ReadingProgressEntry): void {
  try {
    const map = readReadingProgress(store);
    map[String(entry.bookId)] = entry;
    store.set(KEY, JSON.stringify(map));
  } catch (error) {
    log.warn('Error saving reading progress:', errorKind(error));
  }
}
