/*
 * Joins the library's data, the session and navigation into one object for the screen to render.
 * Liked books and shelf rows become cards here, and the visibility flags are derived from those
 * cards, so a section and its flag cannot disagree. The links out pass whole book lists as route
 * parameters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { hasAccountAccess, useAuth } from '../../../app/session';
import { Paths, TabRoutes } from '../../../navigation/paths';
import { useLoginNavigation } from '../../../navigation/useLoginNavigation';
import { sessionCardType } from '../../../hooks/sessionCardType';
import {
  bookCountText,
  cardCollection,
  likedCard,
  recentlyReadCollection,
  shelfCard,
  type BookCollectionItem,
} from './libraryItems';
import { useLibraryData } from './useLibraryData';
import { useShelfRemoval } from './useShelfRemoval';

/**
 * Limits the tab's own row; the see-all list still receives every recently read book.
 */
export const RECENTLY_READ_SHOWN = 3;

/** The library tab's wiring: the gate, the sections, the links out and the shelf removal. */
export function useLibraryScreen() {
  const { getSessionType, institution } = useAuth();
  const { handleLogin } = useLoginNavigation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const data = useLibraryData();
  // The removal hook calls this refetch after a successful request, which is how the deleted book
  // leaves the shelf.
  const removal = useShelfRemoval(data.refetchBookshelf);

  const sessionType = getSessionType();
  const likedCards = useMemo(() => data.userLikedBooks.map(likedCard), [data.userLikedBooks]);
  // Cards come from the first shelf that has books: with an empty shelf, then A, then B, A is
  // shown. map also passes the index, which shelfCard uses as the id when a row has none.
  const shelfCards = useMemo(
    () => (data.nonEmptyBookshelves[0]?.books ?? []).map(shelfCard),
    [data.nonEmptyBookshelves],
  );

  const openBook = useCallback(
    (bookId: number | string) =>
      navigation.navigate(Paths.BookStack, { screen: Paths.BookDetail, params: { bookId } }),
    [navigation],
  );
  const openCollection = useCallback(
    (title: string, books: BookCollectionItem[]) =>
      navigation.navigate(Paths.BookStack, {
        screen: Paths.BookCollectionList,
        params: { title, books, icon: '', description: bookCountText(books.length) },
      }),
    [navigation],
  );
  const openDiscover = useCallback(
    () => navigation.navigate(TabRoutes.DiscoverStack, { screen: Paths.Discover }),
    [navigation],
  );

  // Loading includes refetching, so the sections and the empty message are both hidden until the
  // lists are in. The error is the shelf request's; failed favourites count as an empty list
  // instead.
  const settled = !data.isLoading && !data.isError;
  return {
    showsContent: hasAccountAccess(sessionType),
    cardType: sessionCardType(sessionType),
    institution,
    handleLogin,
    ...data,
    recentlyShown: data.recentlyRead.slice(0, RECENTLY_READ_SHOWN),
    likedCards,
    shelfCards,
    showsRecentlyRead: settled && data.recentlyRead.length > 0,
    showsLiked: settled && likedCards.length > 0,
    showsShelf: settled && shelfCards.length > 0,
    showsEmpty:
      settled && data.recentlyRead.length === 0 && likedCards.length === 0 && shelfCards.length === 0,
    openBook,
    openDiscover,
    seeAllRecentlyRead: () => openCollection('Son Okunanlar', recentlyReadCollection(data.recentlyRead)),
    seeAllLiked: () => openCollection('Beğendiğim Kitaplar', cardCollection(likedCards)),
    seeAllShelf: () => openCollection('Favori Kitaplarım', cardCollection(shelfCards)),
    removal,
  };
}
