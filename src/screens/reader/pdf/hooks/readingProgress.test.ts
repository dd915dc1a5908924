/*
 * Checks how the reading position of a book is written to and read back from one stored JSON map
 * keyed by book id. The cases either save through saveReadingProgress or put raw text under the
 * key themselves, then parse what the store holds or ask savedPageToOffer which page to resume at.
 * Each case that touches storage builds its own AsyncStorageWrapper.
 */
import { AsyncStorageWrapper, StorageKeys } from '../../../../storage';
import { progressEntry, saveReadingProgress, savedPageToOffer, type ReaderBook } from './readingProgress';

const KEY = StorageKeys.BOOK_READING_PROGRESS;
const book: ReaderBook = {
  bookId: 101,
  total: 12,
  bookName: 'Deniz Feneri Günlükleri',
  authorName: 'Zuror Rivar',
  imageUrl: 'http://img/101.png',
  book_id: 5001,
  publisher: 'Kumsal Kitap',
};

/**
 * A missing key parses as null instead of making JSON.parse throw.
 */
const stored = (store: AsyncStorageWrapper) => JSON.parse(store.getString(KEY) ?? 'null') as unknown;

describe('reading progress', () => {
  it('writes every field, with fallbacks for what the detail did not pass', () => {
    // Months count from 0 in Date.UTC, so 0 is January. Every part has its own value, so a swapped
    // field would show in the ISO text.
    const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));
    expect(progressEntry({ bookId: 7, total: 30 }, 4, now)).toEqual({
      lastPage: 4,
      totalPages: 30,
      lastReadAt: '2026-01-02T03:04:05.006Z',
      bookName: 'Bilinmiyor',
      authorName: 'Bilinmiyor',
      imageUrl: '',
      bookId: 7,
      book_id: '',
      publisher: '',
    });
  });

  it('keeps the earlier names when the reader was opened from an address that carries only ids', () => {
    const store = new AsyncStorageWrapper();
    saveReadingProgress(store, book, 8);

    // No names here, so they must come from the entry the first save wrote. The given book_id
    // still wins over the stored one: the number 5001 becomes the text '5001'.
    saveReadingProgress(store, { bookId: 101, total: 12, book_id: '5001' }, 9);

    expect(stored(store)).toEqual({
      101: expect.objectContaining({
        lastPage: 9,
        bookName: 'Deniz Feneri Günlükleri',
        authorName: 'Zuror Rivar',
        imageUrl: 'http://img/101.png',
        book_id: '5001',
        publisher: 'Kumsal Kitap',
      }),
    });
  });

  it('replaces the book’s entry whole and keeps the other books', () => {
    const store = new AsyncStorageWrapper();
    const other = { ...progressEntry({ ...book, bookId: 55 }, 9), bookName: 'Başka' };
    // The stray field is one that progressEntry never writes, so it shows whether the old entry is
    // replaced or merged.
    store.set(KEY, JSON.stringify({ 55: other, 101: { lastPage: 3, stray: true } }));

    saveReadingProgress(store, book, 8);

    expect(stored(store)).toEqual({
      55: other,
      101: expect.objectContaining({ lastPage: 8, totalPages: 12 }),
    });
    // objectContaining ignores extra fields, so the missing stray needs its own check.
    expect(stored(store)).not.toHaveProperty(['101', 'stray']);
  });

  it.each([
    ['an absent total', undefined],
    ['a total of 0', 0],
  ])('writes nothing with %s', (_case, total) => {
    const store = new AsyncStorageWrapper();
    saveReadingProgress(store, { ...book, total }, 5);
    expect(store.getString(KEY)).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{broken'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('replaces %s by a fresh map, logged once, so saving works again', (_case, raw) => {
    const store = new AsyncStorageWrapper();
    store.set(KEY, raw);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    // Three reads of the map happen here: this one, and one inside each save before it writes.
    // Only the first may warn.
    expect(savedPageToOffer(store, 101)).toBeNull();
    saveReadingProgress(store, book, 6);
    saveReadingProgress(store, book, 7);

    expect(stored(store)).toEqual({ 101: expect.objectContaining({ lastPage: 7 }) });
    expect(warn.mock.calls).toEqual([['Error loading reading progress:', expect.any(String)]]);
    warn.mockRestore();
  });

  // A page is offered only when it is a whole number above 1: '40' fails the type check, 4.5 the
  // integer check, and page 1 is where the reader opens anyway.
  it.each([
    ['no entry', {}, null],
    ['page 1', { 101: { lastPage: 1 } }, null],
    ['page 40', { 101: { lastPage: 40 } }, 40],
    ['another book only', { 55: { lastPage: 40 } }, null],
    ['a page that is no number', { 101: { lastPage: '40' } }, null],
    ['a fractional page', { 101: { lastPage: 4.5 } }, null],
  ])('offers to resume with %s: %p', (_case, map, offered) => {
    const store = new AsyncStorageWrapper();
    store.set(KEY, JSON.stringify(map));
    expect(savedPageToOffer(store, 101)).toBe(offered);
  });
});
