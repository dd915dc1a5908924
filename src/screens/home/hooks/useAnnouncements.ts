/*
 * Wraps one service call in a query cached per institution: nothing is sent until there is a token
 * and a positive institution id.
 */
import { useQuery } from '@tanstack/react-query';

import { mainService } from '../../../services';
import { MINUTE_MS } from '../../../hooks/policies';
import { pendingAnnouncementsKey } from './queryKeys';

export interface UseAnnouncementsOptions {
  token: string;
  institutionId: number;
  enabled?: boolean;
}

/** The institution's pending announcements, handed on as they came. */
export function useAnnouncements({ token, institutionId, enabled = true }: UseAnnouncementsOptions) {
  // A failure is not retried, so after a failed first request `data` stays undefined.
  return useQuery({
    queryKey: pendingAnnouncementsKey(institutionId),
    queryFn: () => mainService.GetPendingAnnouncements({ Token: token, institutionId }),
    enabled: enabled && token !== '' && institutionId > 0,
    staleTime: 5 * MINUTE_MS,
    gcTime: 10 * MINUTE_MS,
    retry: false,
  });
}
