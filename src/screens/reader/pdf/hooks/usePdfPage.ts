import { useQueries, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { fetchPdfPage } from '../../../../services/pdfPages/fetchPdfPage';
import { bookPageKey } from './queryKeys';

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

/** A page's file as the query cache holds it; `version` changes whenever the file is fetched anew. */
export interface PageFile {
  page: number;
  uri: string;
  version: number;
}

const pageQuery = (bookId: number, page: number, token: string) => ({
  queryKey: bookPageKey(bookId, page),
  queryFn: () => fetchPdfPage({ bookId, page, token }),
  staleTime: PAGE_STALE_MS,
  gcTime: PAGE_GC_MS,
});

/** The pages fetched ahead, the next one first: none without a known total. */
export function neighbourPages(page: number, total: number | undefined): number[] {
  if (!total) return [];
  return [page < total ? page + 1 : 0, page > 1 ? page - 1 : 0].filter((p) => p > 0);
}

/**
 * The current page's query, with the pages on either side fetched ahead; `neighbours` are the
 * files of those pages as soon as the cache holds them, so that they can be drawn ahead too.
 */
export function usePdfPage({ bookId, page, token, total }: PdfPageArgs) {
  const client = useQueryClient();
  const query = useQuery({
    ...pageQuery(bookId ?? 0, page, token),
    enabled: !!bookId && !!token && !!page,
    retry: PAGE_RETRIES,
  });

  const ahead = useMemo(
    () => (bookId && token ? neighbourPages(page, total) : []),
    [bookId, token, page, total],
  );

  useEffect(() => {
    if (!bookId) return;
    for (const neighbour of ahead) {
      void client.prefetchQuery({ ...pageQuery(bookId, neighbour, token), retry: false });
    }
  }, [client, bookId, token, ahead]);

  // Only watched here: the prefetch above is what fetches them.
  const neighbours = useQueries({
    queries: ahead.map((neighbour) => ({ ...pageQuery(bookId ?? 0, neighbour, token), enabled: false })),
    combine: (results) =>
      results.flatMap((result, index): PageFile[] =>
        result.data ? [{ page: ahead[index]!, uri: result.data, version: result.dataUpdatedAt }] : [],
      ),
  });

  return { query, neighbours };
}
