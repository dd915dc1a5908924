export { EPUB_QUERY_KEYS, epubFileKey } from './queryKeys';
export { useEpubFile } from './useEpubFile';
export { useEpubReader, type EpubReaderStatus } from './useEpubReader';
