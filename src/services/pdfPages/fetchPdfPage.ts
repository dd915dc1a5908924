import { base64ToBytes } from '../../platform/codecs/base64';
import { gunzip } from '../../platform/codecs/gunzip';
import type { PageCache } from '../../platform/files/types';
import { booksService } from '../BooksService';
import { budgetedPageCache, type BudgetedPageCache } from './pageBudget';
import { pageFileName, pageOfFileName } from './pageFile';

export const PAGE_API_ERROR = 'API Hatası';

export interface PdfPageRequest {
  bookId: number;
  page: number;
  /** The content token, or "". */
  token: string;
}

export interface PdfPageDeps {
  cache: BudgetedPageCache;
  getBookRead: typeof booksService.getBookRead;
}

const defaultDeps: PdfPageDeps = {
  cache: budgetedPageCache,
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
  { cache }: { cache: PageCache } = defaultDeps,
): Promise<void> {
  await cache.remove(pageFileName(bookId, page));
}

/**
 * Brings the page files within their budget, the pages read longest ago first; the page being
 * read and the pages on either side stay. Gives the pages removed.
 */
export async function trimPageFiles(
  bookId: number,
  page: number,
  { cache }: Pick<PdfPageDeps, 'cache'> = defaultDeps,
): Promise<{ bookId: number; page: number }[]> {
  const keep = [page - 1, page, page + 1].filter((p) => p > 0).map((p) => pageFileName(bookId, p));
  const removed = await cache.trim(keep);
  return removed.flatMap((name) => pageOfFileName(name) ?? []);
}
