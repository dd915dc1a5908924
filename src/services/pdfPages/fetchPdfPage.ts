import { base64ToBytes } from '../../platform/codecs/base64';
import { gunzip } from '../../platform/codecs/gunzip';
import { pageCache } from '../../platform/files/pageCache';
import type { PageCache } from '../../platform/files/types';
import { booksService } from '../BooksService';
import { pageFileName } from './pageFile';

export const PAGE_API_ERROR = 'API Hatası';

export interface PdfPageRequest {
  bookId: number;
  page: number;
  /** The content token, or "". */
  token: string;
}

export interface PdfPageDeps {
  cache: PageCache;
  getBookRead: typeof booksService.getBookRead;
}

const defaultDeps: PdfPageDeps = {
  cache: pageCache,
  getBookRead: (request) => booksService.getBookRead(request),
};

/**
 * The address of a page's file: the cached file when there is one, else the page fetched,
 * decoded (Base64, then gzip) and written.
 */
export async function fetchPdfPage(
  { bookId, page, token }: PdfPageRequest,
  { cache, getBookRead }: PdfPageDeps = defaultDeps,
): Promise<string> {
  const name = pageFileName(bookId, page);
  const cached = await cache.find(name);
  if (cached) return cached;

  const reply = await getBookRead({ language: 'tr', token, BookId: bookId, PageNumber: page });
  const encoded = reply.pdfModel?.pa;
  if (reply.isSuccess !== true || !encoded) throw new Error(PAGE_API_ERROR);
  const pdf = await gunzip(base64ToBytes(encoded));
  if (pdf.length === 0) throw new Error(PAGE_API_ERROR);
  return cache.write(name, pdf);
}

/** Forgets a page's file, so that the next visit fetches it anew; bad ids touch nothing. */
export async function discardPdfPage(
  bookId: number,
  page: number,
  { cache }: Pick<PdfPageDeps, 'cache'> = defaultDeps,
): Promise<void> {
  await cache.remove(pageFileName(bookId, page));
}
