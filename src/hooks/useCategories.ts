import { useQuery } from '@tanstack/react-query';

import { mainService } from '../services';
import { MINUTE_MS } from './policies';
import { discoverCategoriesKey } from './queryKeys';

export interface CategoriesOptions {
  enabled?: boolean;
  /** Whether a list held from earlier, however old, is fetched again when a screen opens. */
  refetchOnMount?: boolean;
}

/** The category list; the same for every session. The grid tests `isSuccess` itself. */
export function useCategories({ enabled = true, refetchOnMount = true }: CategoriesOptions = {}) {
  return useQuery({
    enabled,
    refetchOnMount,
    queryKey: discoverCategoriesKey(),
    queryFn: () => mainService.getAllCategory(),
    staleTime: 10 * MINUTE_MS,
    gcTime: 30 * MINUTE_MS,
    retry: false,
  });
}
