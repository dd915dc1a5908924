/*
 * Loads the user's liked books and adds or removes one of them. A finished change does not edit
 * the cached list but invalidates it, so a mounted list is fetched again. Nothing here retries:
 * one failed request ends in the query's error state or in the mutation's error toast.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { booksService, type FavoriteChangeRequest, type UserTokenRequest } from '../services';
import { showToast } from '../utils/toast';
import { requireBookId } from './policies';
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

// The backend's favourite replies are not examined: only a failed request fails.
export function useAddBookToFavorite() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (request: FavoriteChangeRequest) => {
      // The id is checked before the service is called, so a refused id sends nothing and still
      // shows the error toast.
      requireBookId(request.BookId);
      return booksService.addBookToFavorite(request);
    },
    onSuccess: () => {
      // Runs only after success. A failed change needs no rollback, because nothing was written to
      // the cached list beforehand.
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
      return booksService.removeBookFromFavorite(request);
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [FAVORITE_QUERY_KEYS.likedBooks] });
      showToast('Kitap beğenilenlerden çıkarıldı', 'success');
    },
    onError: () => showToast('Kitap beğenilenlerden çıkarılırken hata oluştu', 'error'),
    retry: false,
  });
}
