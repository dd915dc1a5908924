import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { contentToken, useAuth } from '../../../app/session';
import { showAlert } from '../../../platform/alert/showAlert';
import {
  Event,
  State,
  trackPlayerService,
  type ChapterTrack,
  type PlayerEvent,
} from '../../../services/audio';
import type { PodcastEpisode } from '../../../services/records';
import { errorKind } from '../../../utils/errorKind';
import { followRemoteEvent, togglePlayback } from './remoteFollow';
import { usePlayerControls } from './usePlayerControls';
import { useTrackPlayerEvents } from './useTrackPlayerEvents';
import { episodeAddress, sortEpisodes } from './episodes';
import { usePodcastDetail } from './usePodcastDetail';
import { log } from '../../../utils/log';

export interface PodcastListenParams {
  podcastId?: number;
  podcastTitle?: string;
  podcastCover?: string;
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

/** The podcast player: episodes in order, one-episode loads, controls and remote events. */
export function usePodcastListen({ podcastId, podcastTitle = '', podcastCover }: PodcastListenParams) {
  const query = usePodcastDetail(podcastId);
  const episodes = useMemo(() => sortEpisodes(query.data?.podcast?.episodes), [query.data]);
  const client = useQueryClient();
  const session = useAuth();
  const token = contentToken(session);
  const controls = usePlayerControls();
  // None chosen yet (or after a remote stop): the first episode is shown as current.
  const [chosenEpisode, setCurrentEpisode] = useState<PodcastEpisode | undefined>();
  const currentEpisode = chosenEpisode ?? episodes[0];
  const [currentIndex, setCurrentIndex] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  useEffect(
    () => () => {
      void trackPlayerService.stop();
    },
    [],
  );

  const loadEpisode = useCallback(
    async (episode: PodcastEpisode, index: number) => {
      const generation = trackPlayerService.beginLoad();
      const latest = () => trackPlayerService.isLatestLoad(generation);
      setBusyFlag(true);
      setCurrentEpisode(episode);
      setCurrentIndex(index);
      try {
        const url = await episodeAddress(client, episode.id ?? 0, token);
        if (!latest()) return;
        if (!url) {
          showAlert('Hata', "Ses dosyası URL'i alınamadı.", false);
          setBusyFlag(false);
          return;
        }
        const track = episodeTrack(episode, url, podcastTitle);
        await trackPlayerService.addTracks([track], generation);
        if (!latest()) return;
        await trackPlayerService.updateNotification(track, podcastTitle, podcastCover);
        if (!latest()) return;
        await trackPlayerService.play();
        // Busy stays set until the player reports that it plays.
      } catch (error) {
        if (!latest()) return;
        log.warn(`🎙️ Episode load failed: ${errorKind(error)}`);
        showAlert('Yükleme Hatası', `"${episode.title ?? ''}" bölümü yüklenemedi.`, false);
        setBusyFlag(false);
      }
    },
    [client, token, podcastTitle, podcastCover],
  );

  const loadAt = (index: number) => {
    const episode = episodes[index];
    if (episode) void loadEpisode(episode, index);
  };
  const previous = () => {
    if (currentIndex > 0) loadAt(currentIndex - 1);
  };
  const next = () => {
    if (currentIndex < episodes.length - 1) loadAt(currentIndex + 1);
  };

  const togglePlayPause = () => togglePlayback(playing, () => loadAt(0));

  const stopAll = async () => {
    await trackPlayerService.stop();
    setPlaying(false);
    setCurrentEpisode(undefined);
    setCurrentIndex(0);
    setBusyFlag(false);
  };

  const handlePlayerEvent = (event: PlayerEvent) => {
    switch (event.type) {
      case Event.PlaybackState:
        setPlaying(event.state === State.Playing);
        if (event.state === State.Playing) setBusyFlag(false);
        // A player error after the load has settled would otherwise leave the spinner for good.
        if (event.state === State.Error && busyRef.current) setBusyFlag(false);
        break;
      case Event.PlaybackError:
        if (busyRef.current) setBusyFlag(false);
        break;
      default:
        followRemoteEvent(event, { setPlaying, next, previous, stop: stopAll });
    }
  };

  useTrackPlayerEvents(PODCAST_LISTEN_EVENTS, handlePlayerEvent);

  return {
    query,
    episodes,
    currentEpisode,
    currentIndex,
    playing,
    busy,
    controls,
    loadEpisode,
    previous,
    next,
    togglePlayPause,
  };
}
