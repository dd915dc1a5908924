import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { booksService, type FavoriteChangeRequest, type UserTokenRequest } from '../services';
import { showToast } from '../utils/toast';
import { requireBookId, requireSuccess } from './policies';
import { FAVORITE_QUERY_KEYS, userLikedBooksKey } from './queryKeys';

/** The user's liked books; idle without a user token. Freshness is the cache's default. */
export function useUserLikedBooks(request: UserTokenRequest) {
  return useQuery({
    queryKey: userLikedBooksKey(request),
    queryFn: () => booksService.getUserLikedBooks(request),
    enabled: request.token !== '',
    retry: false,
  });
}

// A reply that says it failed is a failure, as for the shelf: the reader must
// not be told the book was liked when the backend refused.
export function useAddBookToFavorite() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (request: FavoriteChangeRequest) => {
      requireBookId(request.BookId);
      return requireSuccess(await booksService.addBookToFavorite(request), 'Kitap beğenilenlere eklenemedi');
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [FAVORITE_QUERY_KEYS.likedBooks] });
      showToast('Kitap beğenilenlere eklendi', 'success');
    },
    onError: () => showToast('Kitap beğenilenlere eklenirken hata oluştu', 'error'),
    retry: false,
  });
}

export function useRemoveBookFromFavorite() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (request: FavoriteChangeRequest) => {
      requireBookId(request.BookId);
      return requireSuccess(
        await booksService.removeBookFromFavorite(request),
        'Kitap beğenilenlerden çıkarılamadı',
      );
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [FAVORITE_QUERY_KEYS.likedBooks] });
      showToast('Kitap beğenilenlerden çıkarıldı', 'success');
    },
    onError: () => showToast('Kitap beğenilenlerden çıkarılırken hata oluştu', 'error'),
    retry: false,
  });
}
