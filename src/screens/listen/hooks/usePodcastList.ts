/*
 * Reads the podcast list through the query cache, where a reply counts as fresh for five minutes,
 * and logs each request and each change of the query's status.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { userToken, useAuth } from '../../../app/session';
import { Category, podcastService } from '../../../services';
import { MINUTE_MS } from '../../../hooks/policies';
import { podcastListKey } from './queryKeys';
import { log } from '../../../utils/log';

/** The podcasts of a category (the general one by default); the key holds no token. */
export function usePodcastList(category?: string, onlyNew?: boolean) {
  const session = useAuth();
  const Token = userToken(session);
  const query = useQuery({
    queryKey: podcastListKey(category, onlyNew),
    // The defaults are applied here and not in the key: a call without arguments requests the
    // general category with OnlyNew true, yet is cached under undefined for both.
    queryFn: async () => {
      log.info('🎙️ Podcast list: request');
      const reply = await podcastService.getAllPodcasts({
        Token,
        Category: category ?? Category.Genel,
        OnlyNew: onlyNew ?? true,
      });
      log.info(`🎙️ Podcast list: isSuccess ${reply.isSuccess}, ${reply.podcasts.length} podcasts`);
      return reply;
    },
    staleTime: 5 * MINUTE_MS,
  });
  useEffect(() => {
    log.info(`🎙️ Podcast list state: ${query.status}`);
  }, [query.status]);
  return {
    data: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}
