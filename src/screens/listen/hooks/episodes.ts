import type { QueryClient } from '@tanstack/react-query';

import { audioSettings } from '../../../config';
import { secondsToTime } from '../../../services/audio';
import { podcastService, type EpisodeFileResponse, type PodcastEpisode } from '../../../services';
import { refuseFailure } from '../../../hooks/policies';
import { podcastEpisodeUrlKey } from './queryKeys';

/** Episodes in ascending `episode_number`; the list received is left as it was. */
export const sortEpisodes = (episodes: readonly PodcastEpisode[] | undefined): PodcastEpisode[] =>
  [...(episodes ?? [])].sort((a, b) => (a.episode_number ?? 0) - (b.episode_number ?? 0));

/** "m:ss" from whole seconds, minutes never folded into hours; "Bilinmiyor" when unknown. */
export function episodeDuration(seconds: number | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return 'Bilinmiyor';
  return secondsToTime(seconds);
}

const longDate = new Intl.DateTimeFormat('tr-TR', { day: 'numeric', month: 'long', year: 'numeric' });

/** The Turkish long date ("5 Ocak 2024"), in the device's time zone; empty for an unreadable date. */
export function episodeDate(value: string | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : longDate.format(date);
}

/**
 * The episode's audio address: a cached reply with an address is used whatever
 * its age; otherwise the cache fetches, reusing a reply younger than ten minutes.
 */
export async function episodeAddress(
  client: QueryClient,
  episodeId: number,
  Token: string,
): Promise<string | undefined> {
  const queryKey = podcastEpisodeUrlKey(episodeId, Token);
  const cached = client.getQueryData<EpisodeFileResponse>(queryKey);
  if (cached?.fileUrl) return cached.fileUrl;
  const reply = await client.fetchQuery({
    queryKey,
    queryFn: async () =>
      refuseFailure(
        await podcastService.getPodcastEpisodeAudioFileUrl({ Token, EpisodeId: episodeId }),
        'Episode URL yüklenirken bir hata oluştu',
      ),
    staleTime: audioSettings.episodeUrlFreshMs,
    retry: false,
  });
  return reply.fileUrl || undefined;
}
