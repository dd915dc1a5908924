/*
 * Plays tracks in the browser by giving the shared player core an engine built on an audio element
 * that is created on first need. Commands run from the core through the engine to the element; the
 * element's events come back through the emitter as player states and progress. Media keys do not
 * touch the element here: they are emitted as remote events for a listener to act on.
 */
import { audioSettings } from '../../config';
import { createAudioPlayer, createEmitter, type AudioEngine } from './playerCore';
import { Event, State, type PlayerState, type PlayerTrack } from './types';

/*
 * The browser has no background player: one audio element plays the track and
 * the Media Session API puts its controls on the lock screen and media keys.
 */

const emitter = createEmitter();
const { emit } = emitter;
let element: HTMLAudioElement | undefined;
let state: PlayerState = State.None;
let rate = 1;

const setState = (next: PlayerState) => {
  // Repeated states are swallowed, so listeners hear changes only.
  if (next === state) return;
  state = next;
  emit({ type: Event.PlaybackState, state: next });
};

const mediaSession = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;

/**
 * The duration is NaN before the metadata is loaded and infinite for a live stream; both are
 * reported as 0.
 */
const progressOf = (audio: HTMLAudioElement) => ({
  position: audio.currentTime || 0,
  duration: Number.isFinite(audio.duration) ? audio.duration : 0,
});

function audio(): HTMLAudioElement {
  if (element) return element;
  const created = document.createElement('audio');
  created.preload = 'metadata';
  created.addEventListener('playing', () => setState(State.Playing));
  created.addEventListener('pause', () => {
    // The pause event arrives after `pause()` has returned. By then `stop` or `clear` has set its
    // own state, which this check keeps from being overwritten by Paused.
    if (state === State.Playing || state === State.Loading) setState(State.Paused);
  });
  created.addEventListener('waiting', () => setState(State.Loading));
  created.addEventListener('ended', () => {
    setState(State.Ended);
    emit({ type: Event.PlaybackQueueEnded });
  });
  created.addEventListener('error', () => {
    // `clear` takes the source away, and an element without one has no failed track to report.
    if (!created.getAttribute('src')) return;
    setState(State.Error);
    emit({ type: Event.PlaybackError, message: created.error?.message || 'Audio could not be loaded' });
  });
  const progress = () => emit({ type: Event.PlaybackProgressUpdated, ...progressOf(created) });
  created.addEventListener('timeupdate', progress);
  created.addEventListener('durationchange', progress);
  document.body.appendChild(created);
  element = created;
  return created;
}

function bindMediaSession() {
  const session = mediaSession();
  if (!session) return;
  const actions: [MediaSessionAction, MediaSessionActionHandler][] = [
    ['play', () => emit({ type: Event.RemotePlay })],
    ['pause', () => emit({ type: Event.RemotePause })],
    ['stop', () => emit({ type: Event.RemoteStop })],
    ['nexttrack', () => emit({ type: Event.RemoteNext })],
    ['previoustrack', () => emit({ type: Event.RemotePrevious })],
    ['seekto', (details) => emit({ type: Event.RemoteSeek, position: details.seekTime })],
  ];
  for (const [action, handler] of actions) {
    // Caught for each action separately, so one unknown action does not keep the rest from being
    // bound.
    try {
      session.setActionHandler(action, handler);
    } catch {
      // A browser that does not know an action leaves it to its own default.
    }
  }
}

async function playElement(el: HTMLAudioElement) {
  try {
    await el.play();
  } catch (error) {
    setState(State.Error);
    // Thrown on so that the promise of `start` or `resume` rejects as well.
    throw error instanceof Error ? error : new Error('Audio could not be played');
  }
}

const engine: AudioEngine = {
  setup: () => {
    audio();
    bindMediaSession();
  },
  applyOptions: () => undefined,
  start: async (track: PlayerTrack) => {
    const el = audio();
    setState(State.Loading);
    el.src = track.url;
    // Loading a new source sets the playback rate back to the default rate, so both are set.
    el.defaultPlaybackRate = rate;
    el.playbackRate = rate;
    await playElement(el);
  },
  resume: async () => {
    const el = audio();
    if (!el.getAttribute('src')) return;
    await playElement(el);
  },
  pause: () => element?.pause(),
  stop: () => {
    if (!element) return;
    element.pause();
    // Stopping keeps the source and rewinds to 0, so `resume` plays from the beginning.
    if (element.getAttribute('src')) element.currentTime = 0;
    setState(State.Stopped);
  },
  clear: () => {
    if (element) {
      element.pause();
      element.removeAttribute('src');
      // Without this call the element would hold on to the old media after its source is removed.
      element.load();
    }
    const session = mediaSession();
    if (session) session.metadata = null;
    setState(State.None);
  },
  seekTo: (seconds) => {
    if (element?.getAttribute('src')) element.currentTime = Math.max(0, seconds);
  },
  setRate: (next) => {
    // Kept even when no element exists yet; `start` applies it to the next track.
    rate = next;
    if (element) {
      element.defaultPlaybackRate = next;
      element.playbackRate = next;
    }
  },
  setVolume: (volume) => {
    // The element throws on a volume outside 0 to 1, so 1.4 becomes 1 and -0.2 becomes 0.
    audio().volume = Math.min(1, Math.max(0, volume));
  },
  getVolume: () => (element ? element.volume : 1),
  showMetadata: (track) => {
    const session = mediaSession();
    if (!session || typeof MediaMetadata === 'undefined') return;
    session.metadata = new MediaMetadata({
      title: track.title,
      artist: track.artist,
      artwork: track.artwork ? [{ src: track.artwork }] : [],
    });
  },
  getState: () => state,
  getProgress: () => (element ? progressOf(element) : { position: 0, duration: 0 }),
};

export const audioPlayer = createAudioPlayer(engine, emitter, {
  startTimeoutMs: audioSettings.startTimeoutMs,
});
