import { useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../platform/alert/showAlert';
import {
  Event,
  State,
  trackPlayerService,
  type ChapterTrack,
  type PlayerEvent,
} from '../../../services/audio';
import type { PlayerEventKind } from '../../../platform/audio';
import { usePlayerControls } from './usePlayerControls';
import { useTrackPlayerEvents } from './useTrackPlayerEvents';

/** Where the two players differ; everything else about a one-track-at-a-time playlist is shared. */
export interface PlaylistOptions<T> {
  items: readonly T[];
  /** The player event kinds the screen subscribes to. */
  events: readonly PlayerEventKind[];
  /**
   * The track to queue for `item`, asked again on every attempt; a text when
   * the item cannot be played, shown as the "Hata" alert. A rejection is a
   * failed attempt.
   */
  trackOf: (item: T) => ChapterTrack | string | Promise<ChapterTrack | string>;
  artist: string;
  artwork?: string;
  /** Attempts per load, `retryDelayMs` apart. */
  attempts: number;
  retryDelayMs?: number;
  /** Tells the reader that the last attempt failed. */
  onGiveUp: (item: T, error: unknown) => void;
  /** 'start': the item is current as soon as its load begins; 'success': only once it plays. */
  currentFrom: 'start' | 'success';
  /** 'load': busy ends with the load; 'playing': it lasts until the player plays or reports an error. */
  busyUntil: 'load' | 'playing';
  /** Shown for the player's errors while no load is busy; none when absent. */
  playerErrorAlerts?: { state: () => void; event: () => void };
  /** Lower the volume on a remote duck. */
  followDuck?: boolean;
}

/**
 * One playlist heard through the one-track queue: the current entry, busy,
 * previous / next, play / pause, the remote controls, and a stop on close.
 * Only the load started last may touch the player or the screen.
 */
export function usePlaylist<T>(options: PlaylistOptions<T>) {
  const { items, events, trackOf, artist, artwork, attempts, retryDelayMs = 0, onGiveUp } = options;
  const { currentFrom, busyUntil, playerErrorAlerts, followDuck } = options;
  const controls = usePlayerControls();
  // None chosen yet (or after a remote stop): the first entry is shown as current.
  const [chosen, setChosen] = useState<T | undefined>();
  const current = chosen ?? items[0];
  const [currentIndex, setCurrentIndex] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [busy, setBusyState] = useState(false);
  // Read by the event handler, which may run before a re-render.
  const busyRef = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  const dropRetry = () => {
    if (retryTimer.current !== undefined) clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
  };

  useEffect(
    () => () => {
      dropRetry();
      void trackPlayerService.stop();
    },
    [],
  );

  const load = (item: T, index: number) => {
    dropRetry();
    const generation = trackPlayerService.beginLoad();
    const latest = () => trackPlayerService.isLatestLoad(generation);
    setBusy(true);
    if (currentFrom === 'start') {
      setChosen(item);
      setCurrentIndex(index);
    }

    const attempt = async (number: number): Promise<void> => {
      try {
        const track = await trackOf(item);
        if (!latest()) return;
        if (typeof track === 'string') {
          showAlert('Hata', track, false);
          setBusy(false);
          return;
        }
        await trackPlayerService.addTracks([track], generation);
        if (!latest()) return;
        await trackPlayerService.updateNotification(track, artist, artwork);
        if (!latest()) return;
        await trackPlayerService.play();
        if (!latest()) return;
        if (currentFrom === 'success') {
          setChosen(item);
          setCurrentIndex(index);
        }
        if (busyUntil === 'load') setBusy(false);
      } catch (error) {
        if (!latest()) return;
        if (number < attempts) {
          retryTimer.current = setTimeout(() => {
            retryTimer.current = undefined;
            if (latest()) void attempt(number + 1);
          }, retryDelayMs);
          return;
        }
        onGiveUp(item, error);
        setBusy(false);
      }
    };
    void attempt(1);
  };

  const loadAt = (index: number) => {
    const item = items[index];
    if (item !== undefined) load(item, index);
  };
  const previous = () => {
    if (currentIndex > 0) loadAt(currentIndex - 1);
  };
  const next = () => {
    if (currentIndex < items.length - 1) loadAt(currentIndex + 1);
  };

  // With nothing loaded play starts the first entry; otherwise it pauses or resumes.
  const togglePlayPause = async () => {
    const track = await trackPlayerService.getCurrentTrack();
    if (!track) loadAt(0);
    else if (playing) await trackPlayerService.pause();
    // A failed resume is logged by the service; the screen keeps its state.
    else await trackPlayerService.play().catch(() => undefined);
  };

  const remoteStop = async () => {
    dropRetry();
    await trackPlayerService.stop();
    setPlaying(false);
    setChosen(undefined);
    setCurrentIndex(0);
    setBusy(false);
  };

  const handlePlayerEvent = (event: PlayerEvent) => {
    switch (event.type) {
      case Event.PlaybackState:
        setPlaying(event.state === State.Playing);
        if (event.state === State.Error && !busyRef.current) playerErrorAlerts?.state();
        // A player error after the load has settled would otherwise leave the spinner for good.
        if (busyUntil === 'playing' && (event.state === State.Playing || event.state === State.Error))
          setBusy(false);
        break;
      case Event.PlaybackError:
        if (!busyRef.current) playerErrorAlerts?.event();
        if (busyUntil === 'playing') setBusy(false);
        break;
      case Event.RemoteDuck:
        if (followDuck) void trackPlayerService.duckAudio(event.paused === true);
        break;
      case Event.RemotePlay:
        setPlaying(true);
        break;
      case Event.RemotePause:
        setPlaying(false);
        break;
      case Event.RemoteStop:
        void remoteStop();
        break;
      case Event.RemoteNext:
        next();
        break;
      case Event.RemotePrevious:
        previous();
        break;
      case Event.RemoteSeek:
        if (typeof event.position === 'number') void trackPlayerService.seekTo(event.position);
        break;
      default:
        break;
    }
  };

  useTrackPlayerEvents(events, handlePlayerEvent);

  return { current, currentIndex, playing, busy, controls, load, previous, next, togglePlayPause };
}
