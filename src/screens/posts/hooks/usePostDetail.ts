/*
 * Fetches one post for the signed-in user and caches it by id and token for five minutes.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuth, userToken } from '../../../app/session';
import { postService } from '../../../services';
import { MINUTE_MS } from '../../../hooks/policies';
import { postDetailKey } from './queryKeys';

/** One post; idle without a user token or a post id. */
export function usePostDetail(PostId: number | undefined) {
  const token = userToken(useAuth());
  return useQuery({
    queryKey: postDetailKey(PostId, token),
    // The 0 satisfies the parameter type; while the id is undefined, enabled stops automatic
    // fetches.
    queryFn: () => postService.getPostDetail({ Token: token, PostId: PostId ?? 0 }),
    enabled: token !== '' && PostId !== undefined,
    staleTime: 5 * MINUTE_MS,
    retry: false,
  });
}
