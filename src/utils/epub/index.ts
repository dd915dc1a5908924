// Loaded on demand (its own chunk on the web): the archive and HTML code stay out of the first bundle.
export { processEpubFile, type EpubBook } from './epubPackage';
export { prepareChapterHtml, type PreparedChapter } from './chapterHtml';
export { ArchiveError, type EpubArchive } from './epubArchive';
