import { useCallback, useMemo, useState } from 'react';

import { useAppTabsContext } from '../../../app/tabs/AppTabsProvider';
import { useAuth, userToken } from '../../../app/session';
import { storage } from '../../../storage';
import { useBookshelfList } from '../../../hooks/useBookshelf';
import { useUserLikedBooks } from '../../../hooks/useFavorites';
import { nonEmptyShelves, recentlyReadFrom, type RecentlyReadItem } from './libraryItems';
import { readReadingProgress } from './readingProgress';

/** An unreadable or missing progress text keeps the list as it was. */
function rereadRecentlyRead(previous: RecentlyReadItem[]): RecentlyReadItem[] {
  const progress = readReadingProgress(storage);
  return progress ? recentlyReadFrom(progress) : previous;
}

/** Everything the library tab shows: recently read books, liked books and the shelves. */
export function useLibraryData() {
  const auth = useAuth();
  const request = { language: 'tr' as const, token: userToken(auth) };
  const shelves = useBookshelfList(request);
  const favorites = useUserLikedBooks(request);
  const { refetchHomeData } = useAppTabsContext();
  const [recentlyRead, setRecentlyRead] = useState<RecentlyReadItem[]>(() => rereadRecentlyRead([]));

  const bookShelfList = useMemo(() => shelves.data?.bookShelfList ?? [], [shelves.data]);
  const userLikedBooks = useMemo(
    () => (favorites.isError ? [] : (favorites.data?.favorites ?? [])),
    [favorites.isError, favorites.data],
  );
  const { refetch: refetchShelves } = shelves;
  const { refetch: refetchFavorites } = favorites;

  const refetchBookshelf = useCallback(() => {
    void refetchShelves();
  }, [refetchShelves]);

  // The pull ends when every refetch it started is done, the main page's included.
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    setRecentlyRead(rereadRecentlyRead);
    try {
      await Promise.all([refetchShelves(), refetchFavorites(), refetchHomeData()]);
    } finally {
      setRefreshing(false);
    }
  }, [refetchShelves, refetchFavorites, refetchHomeData]);

  const isLoading =
    shelves.isLoading || shelves.isRefetching || favorites.isLoading || favorites.isRefetching;

  return {
    recentlyRead,
    userLikedBooks,
    nonEmptyBookshelves: useMemo(() => nonEmptyShelves(bookShelfList), [bookShelfList]),
    bookShelfList,
    isLoading,
    /** The pull-to-refresh spinner: a list loading, or a refresh not yet done. */
    isRefreshing: isLoading || refreshing,
    isError: shelves.isError,
    error: shelves.error,
    handleRefresh,
    refetchBookshelf,
  };
}
