/** Key table of the EPUB reader. The archive is the same for every session, so no token. */
export const EPUB_QUERY_KEYS = { epub: 'epub' } as const;

export const epubFileKey = (bookId: string) => [EPUB_QUERY_KEYS.epub, bookId] as const;
