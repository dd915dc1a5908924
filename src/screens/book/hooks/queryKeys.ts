/*
 * Key table of one title's queries. The record's key holds the content token:
 * the record carries the reader's own favourite and shelf flags, so another
 * session must never be shown (or act on) the previous one's copy.
 */
export const BOOK_QUERY_KEYS = { book: 'book', indexList: 'book-index-list' } as const;

export const bookDetailKey = (bookId: number | string, token: string) =>
  [BOOK_QUERY_KEYS.book, bookId, token] as const;

/** The contents are the same for every reader. */
export const bookIndexListKey = (id: number | undefined) => [BOOK_QUERY_KEYS.indexList, id] as const;
