import { useQuery } from '@tanstack/react-query';

import { authService, type SubscribedInstitution } from '../../../services';
import { institutionsKey } from './queryKeys';

const FRESH_MS = 300_000;
const KEPT_MS = 600_000;

/** The subscribing institutions, as the backend lists them; `isSuccess` is not examined. */
export function useInstitutions() {
  return useQuery<SubscribedInstitution[]>({
    queryKey: institutionsKey(),
    queryFn: async () => (await authService.institutions()).subscriptions ?? [],
    staleTime: FRESH_MS,
    gcTime: KEPT_MS,
    retry: false,
  });
}
