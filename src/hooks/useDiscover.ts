/*
 * Turns a pressed category into a navigation to the nested book list, with a fallback for each
 * field the category lacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Paths } from '../navigation/paths';
import type { BookCategory } from '../services';

/** Opens a category's book list from the category grid. */
export function useDiscover(_options: { categories?: BookCategory[] } = {}) {
  const navigation = useNavigation();
  const handleCategoryPress = useCallback(
    (category: BookCategory) => {
      // `??` keeps a linkId of 0, while `||` also replaces an empty string: { linkId: 0, name: ''
      // } gives 0, 'Kategori' and ''.
      navigation.navigate(Paths.BookStack, {
        screen: Paths.CategoryBooksList,
        params: {
          categoryId: category.linkId ?? '',
          categoryName: category.name || 'Kategori',
          categoryIcon: category.image || '',
        },
      });
    },
    [navigation],
  );
  return { handleCategoryPress };
}
