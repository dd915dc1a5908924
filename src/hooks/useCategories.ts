import { useQuery } from '@tanstack/react-query';

import { mainService } from '../services';
import { MINUTE_MS } from './policies';
import { discoverCategoriesKey } from './queryKeys';

/** The category list; the same for every session. The grid tests `isSuccess` itself. */
export function useCategories() {
  return useQuery({
    queryKey: discoverCategoriesKey(),
    queryFn: () => mainService.getAllCategory(),
    staleTime: 10 * MINUTE_MS,
    gcTime: 30 * MINUTE_MS,
    retry: false,
  });
}
