/*
 * Fetches the post list for the signed-in user and caches it by token for five minutes.
 */
import { useQuery } from '@tanstack/react-query';

import { useAuth, userToken } from '../../../app/session';
import { postService } from '../../../services';
import { MINUTE_MS } from '../../../hooks/policies';
import { postListKey } from './queryKeys';

/** The posts of the reader's institution; idle without a user token. */
export function usePostList() {
  const token = userToken(useAuth());
  // With retry off, a failure reaches the screen at once and its button does the retrying.
  return useQuery({
    queryKey: postListKey(token),
    queryFn: () => postService.getAllPosts({ Token: token, IncludeGlobal: false }),
    enabled: token !== '',
    staleTime: 5 * MINUTE_MS,
    retry: false,
  });
}
