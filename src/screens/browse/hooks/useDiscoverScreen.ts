import { useMemo } from 'react';

import { useCategories } from '../../../hooks/useCategories';
import { useDiscover } from '../../../hooks/useDiscover';
import { categoriesOf, categoryCells } from './categoryGrid';

/** The category grid: its reply state, its cells and what a tap does. */
export function useDiscoverScreen() {
  const query = useCategories();
  const { handleCategoryPress } = useDiscover();
  const cells = useMemo(() => categoryCells(categoriesOf(query.data)), [query.data]);
  return {
    isLoading: query.isLoading,
    isError: query.isError,
    cells,
    openCategory: handleCategoryPress,
  };
}
