/*
 * Loads an audiobook's chapters through React Query, with the session's content token in both key
 * and request, so a changed token gets its own entry.
 */
import { useQuery } from '@tanstack/react-query';

import { contentToken, useAuth } from '../app/session';
import { booksService } from '../services';
import { backoffRetry, MINUTE_MS, refuseFailure } from './policies';
import { bookListenChaptersKey } from './queryKeys';

/** The chapters of an audiobook, by the book's internal `id`; idle without one. */
export function useBookListenChapters(BookId: number | undefined | null) {
  const session = useAuth();
  const token = contentToken(session);
  // Null and undefined become 0, which merely fills the key: `enabled` is false for all three.
  const id = BookId ?? 0;
  return useQuery({
    queryKey: bookListenChaptersKey(id, token),
    queryFn: async () =>
      refuseFailure(
        await booksService.getBookVoiceChapterListWithURL({ language: 'tr-TR', token, BookId: id }),
        'Bölümler yüklenirken bir hata oluştu',
      ),
    enabled: !!BookId,
    staleTime: 10 * MINUTE_MS,
    gcTime: 30 * MINUTE_MS,
    ...backoffRetry(3, 30_000),
  });
}
