import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '../../../app/session';
import { useCategories } from '../../../hooks/useCategories';
import { Paths } from '../../../navigation/paths';
import type { BookStackParamList } from '../../../navigation/types';
import { userToken, type BookCategory } from '../../../services';
import { toTurkishUpperCase } from '../../../utils/turkishCase';
import { categoryIdOf, categoryRowKey, CATEGORY_WINDOW_SIZE } from './categoryBooksPaging';
import { categoriesOf } from './categoryGrid';
import { useCategoryBooksPagination } from './useCategoryBooksPagination';

type Route = RouteProp<BookStackParamList, typeof Paths.CategoryBooksList>;
type Navigation = NativeStackNavigationProp<BookStackParamList, typeof Paths.CategoryBooksList>;

export interface CategoryBookCard {
  /** The row's key as text; it opens the book. */
  id: string;
  /** Unique among the cards, also for rows without a key. */
  listKey: string;
  title: string;
  author: string;
  image?: string;
}

// Failures already show as the error state; a rejected promise here would only be noise.
const ignore = () => undefined;

const DEFAULT_NAME = 'Kategori';

/**
 * The list's title. A name handed in (an address can carry any) stands only until the category
 * list has come: then the backend's own name for the category counts.
 */
export function shownCategoryName(
  handed: string | undefined,
  known: readonly BookCategory[] | undefined,
  categoryId: number,
): string {
  if (!known) return handed || DEFAULT_NAME;
  return known.find((category) => categoryIdOf(category.linkId) === categoryId)?.name || DEFAULT_NAME;
}

/** The first two characters of the header circle, upper-cased by the Turkish rules ("Şiir" → "Şİ"). */
export const categoryInitials = (name: string) => toTurkishUpperCase(Array.from(name).slice(0, 2).join(''));

/** Everything the category book list screen shows and does. */
export function useCategoryBooksScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const session = useAuth();
  const categoryId = categoryIdOf(params?.categoryId);
  // Only a handed name needs the list (one opened without a name is titled "Kategori"); the
  // list the grid holds already is enough.
  const categories = useCategories({ enabled: !!params?.categoryName, refetchOnMount: false });
  const known = categories.data?.isSuccess ? categoriesOf(categories.data) : undefined;
  const categoryName = shownCategoryName(params?.categoryName, known, categoryId);
  const token = userToken(session);
  const paging = useCategoryBooksPagination({
    language: 'tr',
    token,
    BookCategoryId: categoryId,
    PageSize: CATEGORY_WINDOW_SIZE,
  });
  const { refetch, fetchNextPage, hasNextPage, isFetching } = paging;

  // The window title says what the header says, the backend's name once the list has come.
  useEffect(() => {
    navigation.setOptions({ title: categoryName });
  }, [navigation, categoryName]);

  const [isRefreshing, setRefreshing] = useState(false);

  useEffect(() => {
    if (categoryId > 0) refetch().catch(ignore);
  }, [categoryId, token, refetch]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(ignore)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  const retry = useCallback(() => {
    refetch().catch(ignore);
  }, [refetch]);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching) fetchNextPage().catch(ignore);
  }, [hasNextPage, isFetching, fetchNextPage]);

  const cards: CategoryBookCard[] = paging.data.categoryBookList.map((row, index) => {
    const id = categoryRowKey(row) ?? '';
    return {
      id,
      listKey: id === '' ? `row-${index}` : `book-${id}`,
      title: row.name ?? '',
      author: row.author ?? '',
      image: row.front_cover || undefined,
    };
  });

  return {
    categoryName,
    initials: categoryInitials(categoryName),
    cards,
    isLoading: paging.isLoading,
    isError: paging.isError,
    isFetchingMore: isFetching,
    isRefreshing,
    onRefresh,
    retry,
    onEndReached,
    goBack: () => navigation.goBack(),
    openBook: (bookId: string) => navigation.navigate(Paths.BookDetail, { bookId }),
  };
}
