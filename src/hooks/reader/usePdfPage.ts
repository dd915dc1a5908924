import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { fetchPdfPage, trimPageFiles } from '../../services/pdfPages/fetchPdfPage';
import { errorKind } from '../../utils/errorKind';
import { bookPageKey } from '../queryKeys';

export const PAGE_STALE_MS = 3_600_000;
export const PAGE_GC_MS = 86_400_000;
const PAGE_RETRIES = 2;

export interface PdfPageArgs {
  bookId: number | undefined;
  page: number;
  /** The request token; without one nothing is requested. */
  token: string;
  /** The book's page count, when known. */
  total: number | undefined;
}

const pageQuery = (bookId: number, page: number, token: string) => ({
  queryKey: bookPageKey(bookId, page),
  queryFn: () => fetchPdfPage({ bookId, page, token }),
  staleTime: PAGE_STALE_MS,
  gcTime: PAGE_GC_MS,
});

/** The address of the current page's file, with the pages on either side fetched ahead. */
export function usePdfPage({ bookId, page, token, total }: PdfPageArgs) {
  const client = useQueryClient();
  const query = useQuery({
    ...pageQuery(bookId ?? 0, page, token),
    enabled: !!bookId && !!token && !!page,
    retry: PAGE_RETRIES,
  });

  useEffect(() => {
    if (!bookId || !token || !total) return;
    const neighbours = [page < total ? page + 1 : 0, page > 1 ? page - 1 : 0].filter((p) => p > 0);
    for (const neighbour of neighbours) {
      void client.prefetchQuery({ ...pageQuery(bookId, neighbour, token), retry: false });
    }
  }, [client, bookId, token, page, total]);

  // Once a page shows, the files are brought within their budget; a page whose file went is
  // forgotten by the query cache too, so that its next visit fetches it again.
  const shown = query.data;
  useEffect(() => {
    if (!bookId || !shown) return;
    trimPageFiles(bookId, page)
      .then((removed) =>
        removed.forEach((gone) =>
          client.removeQueries({ queryKey: bookPageKey(gone.bookId, gone.page), exact: true }),
        ),
      )
      .catch((error: unknown) =>
        console.warn('📄 Reader - Page files could not be trimmed:', errorKind(error)),
      );
  }, [client, bookId, page, shown]);

  return query;
}
