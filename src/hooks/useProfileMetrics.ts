import { useQuery } from '@tanstack/react-query';

import { authService, type UserTokenRequest } from '../services';
import { backoffRetry, MINUTE_MS, refuseFailure } from './policies';
import { profileBookMetricsKey, profileVoiceMetricsKey } from './queryKeys';

const freshness = { staleTime: 5 * MINUTE_MS, gcTime: 10 * MINUTE_MS, ...backoffRetry(2, 10_000) };

/** Counter of the books the user listened to; idle without a user token. */
export function useProfileVoiceMetrics(request: UserTokenRequest) {
  return useQuery({
    queryKey: profileVoiceMetricsKey(request),
    queryFn: async () =>
      refuseFailure(await authService.profileVoiceMetrik(request), 'Sesli kitap metrikleri alınamadı'),
    enabled: request.token !== '',
    ...freshness,
  });
}

/** Counter of the books the user read; idle without a user token. */
export function useProfileBookMetrics(request: UserTokenRequest) {
  return useQuery({
    queryKey: profileBookMetricsKey(request),
    queryFn: async () =>
      refuseFailure(await authService.profileBookMetrik(request), 'Okunan kitap metrikleri alınamadı'),
    enabled: request.token !== '',
    ...freshness,
  });
}
