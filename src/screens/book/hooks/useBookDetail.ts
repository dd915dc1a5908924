import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { contentToken, useAuth } from '../../../app/session';
import { Paths } from '../../../navigation/paths';
import type { BookStackParamList } from '../../../navigation/types';
import { booksService, type BookDetails, type BookIndexEntry } from '../../../services';
import { readRoute } from './bookRoutes';
import { bookDetailKey, bookIndexListKey } from './queryKeys';

export type BookStackNavigation = NativeStackNavigationProp<BookStackParamList>;

const NO_ENTRIES: BookIndexEntry[] = [];

/** Contents are retried three times, a fixed second apart. */
export const INDEX_RETRY = { retry: 3, retryDelay: 1000 } as const;

/** A book `id` the backend can key on: a number other than 0. */
export const usableBookId = (id: unknown): number | undefined => {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
};

/** One title by its public id, with its contents, and the way into its reader. */
export function useBookDetail(bookId: number | string) {
  const session = useAuth();
  const token = contentToken(session);
  const [activeTab, setActiveTab] = useState(0);

  const bookQuery = useQuery({
    queryKey: bookDetailKey(bookId, token),
    queryFn: () => booksService.getBookById({ BookId: bookId, language: 'tr', token }),
    retry: false,
  });
  const book: BookDetails | undefined = bookQuery.data?.book;
  const id = book?.id;

  const indexQuery = useQuery({
    queryKey: bookIndexListKey(id),
    queryFn: async () => {
      const bookid = usableBookId(id);
      if (bookid === undefined) throw new Error('Book ID is required');
      return booksService.getBookIndexList({ bookid, language: 'tr', token });
    },
    enabled: id !== undefined,
    ...INDEX_RETRY,
  });

  const handleReadPress = useCallback(
    (navigation: BookStackNavigation, page?: number | null) => {
      if (!book) return;
      const route = readRoute(book, page, bookId);
      // One call per route, so each route's params are checked against its own name.
      if (route.name === Paths.BookReadEpub) navigation.navigate(route.name, route.params);
      else navigation.navigate(route.name, route.params);
    },
    [book, bookId],
  );

  return {
    activeTab,
    setActiveTab,
    book,
    indexList: indexQuery.data?.indexList ?? NO_ENTRIES,
    isLoading: bookQuery.isLoading,
    error: bookQuery.error,
    isIndexListLoading: indexQuery.isLoading,
    indexListError: indexQuery.error,
    refetch: bookQuery.refetch,
    handleReadPress,
  };
}
