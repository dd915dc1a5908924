/*
 * Reads the user's shelves through a cached query and changes them through two mutations. The
 * mutations never edit the cached list: on success they invalidate it, so a mounted list fetches
 * again and shows the change. The outcome of each change, good or bad, reaches the user as a
 * toast.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  booksService,
  type InsertBookShelfRequest,
  type RemoveBookInShelfRequest,
  type UserTokenRequest,
} from '../services';
import { showToast } from '../utils/toast';
import { backoffRetry, MINUTE_MS, refuseFailure, requireBookId, requireSuccess } from './policies';
import { BOOKSHELF_QUERY_KEYS, bookshelfListKey } from './queryKeys';

/** The user's shelves; idle without a user token. */
export function useBookshelfList(request: UserTokenRequest) {
  return useQuery({
    queryKey: bookshelfListKey(request),
    queryFn: async () =>
      refuseFailure(await booksService.getBookShelfList(request), 'Kitaplık listesi alınamadı'),
    enabled: request.token !== '',
    staleTime: 5 * MINUTE_MS,
    gcTime: 10 * MINUTE_MS,
    ...backoffRetry(3, 30_000),
  });
}

export function useAddBookToBookshelf() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (request: InsertBookShelfRequest) => {
      // Checked inside mutationFn, so a refused id sends no request and the rejection ends in
      // onError like a failed one.
      requireBookId(request.BookId);
      return requireSuccess(await booksService.insertBookShelf(request), 'Kitap kitaplığa eklenemedi');
    },
    onSuccess: () => {
      // Query keys match by prefix, so this one-element key reaches every cached query whose key
      // begins with it. With `void` the mutation settles without waiting for the refetch.
      void queryClient.invalidateQueries({ queryKey: [BOOKSHELF_QUERY_KEYS.list] });
      showToast('Kitap kitaplığa eklendi', 'success');
    },
    onError: () => showToast('Kitap kitaplığa eklenirken hata oluştu', 'error'),
    retry: false,
  });
}

export function useRemoveBookFromBookshelf() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (request: RemoveBookInShelfRequest) => {
      requireBookId(request.bookId);
      return requireSuccess(await booksService.removeBookInShelf(request), 'Kitap kitaplıktan silinemedi');
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [BOOKSHELF_QUERY_KEYS.list] });
      showToast('Kitap kitaplıktan çıkarıldı', 'success');
    },
    onError: () => showToast('Kitap kitaplıktan çıkarılırken hata oluştu', 'error'),
    retry: false,
  });
}
