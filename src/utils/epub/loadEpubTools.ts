/** The archive and HTML code, fetched the first time a book is opened (its own chunk on the web). */
export const loadEpubTools = () => import('./index');
