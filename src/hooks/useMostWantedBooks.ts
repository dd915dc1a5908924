import { useQuery } from '@tanstack/react-query';

import { booksService, type MostWantedBooksRequest } from '../services';
import { backoffRetry, MINUTE_MS, refuseFailure } from './policies';
import { mostWantedBooksKey } from './queryKeys';

/** The most-wanted row of search; runs in every session, with whatever token it is given. */
export function useMostWantedBooks(request: MostWantedBooksRequest) {
  return useQuery({
    queryKey: mostWantedBooksKey(request),
    queryFn: async () =>
      refuseFailure(await booksService.getMostWantedBooks(request), 'En çok aranan kitaplar alınamadı'),
    staleTime: 5 * MINUTE_MS,
    gcTime: 10 * MINUTE_MS,
    ...backoffRetry(2, 10_000),
  });
}
