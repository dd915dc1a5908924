/** The page reader's query keys. */
export const BOOK_READ_QUERY_KEYS = { page: 'bookPage' } as const;
export const bookPageKey = (bookId: number, page: number) =>
  [BOOK_READ_QUERY_KEYS.page, bookId, page] as const;
