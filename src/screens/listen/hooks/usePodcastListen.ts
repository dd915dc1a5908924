/*
 * Plays a podcast's episodes through the shared playlist. The detail query gives the episodes,
 * sorted by number; loading one first resolves its audio address through the query cache and then
 * builds the track. When the screen was opened for a particular episode, an effect starts that one
 * as soon as it appears in the list.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { contentToken, useAuth } from '../../../app/session';
import { showAlert } from '../../../platform/alert/showAlert';
import { Event, type ChapterTrack } from '../../../services/audio';
import type { PodcastEpisode } from '../../../services/records';
import { errorKind } from '../../../utils/errorKind';
import { log } from '../../../utils/log';
import { usePlaylist } from './usePlaylist';
import { episodeAddress, sortEpisodes } from './episodes';
import { usePodcastDetail } from './usePodcastDetail';

export interface PodcastListenParams {
  podcastId?: number;
  podcastTitle?: string;
  podcastCover?: string;
  /** The episode to start with; without it nothing plays until the reader asks. */
  episodeId?: number;
}

export const PODCAST_LISTEN_EVENTS = [
  Event.PlaybackTrackChanged,
  Event.PlaybackState,
  Event.PlaybackError,
  Event.PlaybackQueueEnded,
  Event.RemotePlay,
  Event.RemotePause,
  Event.RemoteStop,
  Event.RemoteNext,
  Event.RemotePrevious,
  Event.RemoteSeek,
] as const;

/**
 * The duration is left out when it is missing or not positive, so the track carries no false
 * length; an episode of 90 seconds gets duration 90.
 */
export const episodeTrack = (episode: PodcastEpisode, url: string, podcastTitle: string): ChapterTrack => ({
  id: `episode_${episode.id}`,
  url,
  title: episode.title ?? '',
  artist: podcastTitle,
  chapterId: episode.id ?? 0,
  ...(episode.duration_seconds !== undefined && episode.duration_seconds > 0
    ? { duration: episode.duration_seconds }
    : {}),
});

/** The podcast player: episodes in order, each address fetched when first played, one attempt per load. */
export function usePodcastListen({
  podcastId,
  podcastTitle = '',
  podcastCover,
  episodeId,
}: PodcastListenParams) {
  const query = usePodcastDetail(podcastId);
  const episodes = useMemo(() => sortEpisodes(query.data?.podcast?.episodes), [query.data]);
  const client = useQueryClient();
  const token = contentToken(useAuth());
  const playlist = usePlaylist<PodcastEpisode>({
    items: episodes,
    events: PODCAST_LISTEN_EVENTS,
    // A rejected fetch counts as a failed attempt, and with a single attempt it goes straight to
    // onGiveUp. A reply without an address is no failure: it becomes the alert text.
    trackOf: async (episode) => {
      const url = await episodeAddress(client, episode.id ?? 0, token);
      return url ? episodeTrack(episode, url, podcastTitle) : "Ses dosyası URL'i alınamadı.";
    },
    artist: podcastTitle,
    artwork: podcastCover,
    attempts: 1,
    onGiveUp: (episode, error) => {
      log.warn(`🎙️ Episode load failed: ${errorKind(error)}`);
      showAlert('Yükleme Hatası', `"${episode.title ?? ''}" bölümü yüklenemedi.`, false);
    },
    currentFrom: 'start',
    busyUntil: 'playing',
  });

  // Opened from an episode row: that episode starts as soon as the list has it, once per request.
  const startedFor = useRef<number | undefined>(undefined);
  const { load } = playlist;
  // The playlist returns a new load function on each render, so this effect runs after every
  // render and startedFor is what keeps it to one start.
  useEffect(() => {
    if (episodeId === undefined || startedFor.current === episodeId) return;
    // An episode not in the list yet gives -1, and the lookup then finds undefined; nothing is
    // marked, so a later list can still start it.
    const index = episodes.findIndex((episode) => episode.id === episodeId);
    const episode = episodes[index];
    if (!episode) return;
    // Marked before loading, because load sets state and the render that follows runs this effect
    // again.
    startedFor.current = episodeId;
    load(episode, index);
  }, [episodes, episodeId, load]);

  return { ...playlist, query, episodes, currentEpisode: playlist.current, loadEpisode: playlist.load };
}
