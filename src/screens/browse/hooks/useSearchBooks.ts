/*
 * Loads search results page by page through TanStack Query, with term, scope and token forming the
 * cache key. Page numbers start at 1, and `nextSearchPage` decides from the loaded pages whether
 * another follows.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { booksService, type SearchType } from '../../../services';
import { searchBooksKey } from './queryKeys';
import { nextSearchPage, qualifies, SEARCH_PAGE_SIZE } from './searchRules';
import { log } from '../../../utils/log';

const KEPT_MS = 120_000;

export interface SearchBooksInput {
  term: string;
  scope: SearchType;
  token: string;
}

/** Paged search results of one term and scope; only a term of searchable length is asked for. */
export function useSearchBooks({ term, scope, token }: SearchBooksInput) {
  // Trimmed before it enters the key, so "abc" and "abc " share one cache entry and one request.
  const key = term.trim();
  return useInfiniteQuery({
    queryKey: searchBooksKey(key, scope, token),
    queryFn: async ({ pageParam }) => {
      try {
        return await booksService.searchBooks({
          language: 'tr',
          token,
          SearchKey: key,
          SearchType: scope,
          PageSize: SEARCH_PAGE_SIZE,
          PageIndex: pageParam,
          IsFilter: false,
        });
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        log.warn(`🔍 Search - "${key}" page ${pageParam} failed: ${message}`);
        // Rethrown so the query sees the failure: it retries twice, then turns to its error state.
        // Swallowing it would count as a reply.
        throw error;
      }
    },
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => nextSearchPage(pages),
    enabled: qualifies(term),
    staleTime: 0,
    gcTime: KEPT_MS,
    retry: 2,
    refetchOnMount: true,
    refetchOnWindowFocus: false,
  });
}
