import { useQuery } from '@tanstack/react-query';

import { contentToken, useAuth } from '../../../app/session';
import { podcastService } from '../../../services';
import { MINUTE_MS } from '../../../hooks/policies';
import { podcastDetailKey } from './queryKeys';

/** One podcast with its episodes; idle without a token or an id. Shared by the detail and player screens. */
export function usePodcastDetail(PodcastId: number | undefined) {
  const session = useAuth();
  const Token = contentToken(session);
  const id = PodcastId ?? 0;
  const query = useQuery({
    queryKey: podcastDetailKey(id, Token),
    queryFn: () => podcastService.getPodcastDetail({ Token, PodcastId: id }),
    enabled: Token !== '' && id !== 0,
    staleTime: 5 * MINUTE_MS,
  });
  return { data: query.data, isLoading: query.isLoading, error: query.error, refetch: query.refetch };
}
