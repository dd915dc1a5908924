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

  const handleRefresh = useCallback(async () => {
    setRecentlyRead(rereadRecentlyRead);
    await Promise.all([refetchShelves(), refetchFavorites(), Promise.resolve(refetchHomeData())]);
  }, [refetchShelves, refetchFavorites, refetchHomeData]);

  return {
    recentlyRead,
    userLikedBooks,
    nonEmptyBookshelves: useMemo(() => nonEmptyShelves(bookShelfList), [bookShelfList]),
    bookShelfList,
    isLoading: shelves.isLoading || shelves.isRefetching || favorites.isLoading || favorites.isRefetching,
    isError: shelves.isError,
    error: shelves.error,
    handleRefresh,
    refetchBookshelf,
  };
}
