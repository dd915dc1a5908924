import {
  AudioPro,
  AudioProContentType,
  AudioProEventType,
  AudioProState,
  type AudioProEvent,
} from 'react-native-audio-pro';

import { Image } from 'react-native';

import { audioSettings, config } from '../../config';
import { imagesContext } from '../../theme/assets/images';
import { createAudioPlayer, createEmitter, type AudioEngine } from './playerCore';
import { Capability, Event, State, type PlayerState, type PlayerTrack } from './types';

const STATES: Record<AudioProState, PlayerState> = {
  [AudioProState.IDLE]: State.None,
  [AudioProState.STOPPED]: State.Stopped,
  [AudioProState.LOADING]: State.Loading,
  [AudioProState.PLAYING]: State.Playing,
  [AudioProState.PAUSED]: State.Paused,
  [AudioProState.ERROR]: State.Error,
};

const emitter = createEmitter();
const { emit, on } = emitter;
let loadedId: string | undefined;

const toSeconds = (ms: number | undefined) => (typeof ms === 'number' && ms > 0 ? ms / 1000 : 0);

const emitProgress = ({ position, duration }: { position?: number; duration?: number }) =>
  emit({ type: Event.PlaybackProgressUpdated, position: toSeconds(position), duration: toSeconds(duration) });

// The library emits one stream; the app listens by kind. Remote play, pause, stop
// and seek are carried out natively and arrive here as state changes.
AudioPro.addEventListener((event: AudioProEvent) => {
  const payload = event.payload ?? {};
  switch (event.type) {
    case AudioProEventType.STATE_CHANGED:
      if (payload.state) emit({ type: Event.PlaybackState, state: STATES[payload.state] });
      // A state change carries the timings too: the duration is known from the first one
      // that has it, not only from the first progress tick of playback.
      if (payload.duration !== undefined) emitProgress(payload);
      break;
    case AudioProEventType.PROGRESS:
      emitProgress(payload);
      break;
    // The new position shows at once, also while paused, when no progress ticks come.
    case AudioProEventType.SEEK_COMPLETE:
      emitProgress(payload);
      break;
    case AudioProEventType.TRACK_ENDED:
      emit({ type: Event.PlaybackState, state: State.Ended });
      emit({ type: Event.PlaybackQueueEnded });
      break;
    case AudioProEventType.PLAYBACK_ERROR:
      emit({ type: Event.PlaybackError, message: payload.error });
      break;
    case AudioProEventType.REMOTE_NEXT:
      emit({ type: Event.RemoteNext });
      break;
    case AudioProEventType.REMOTE_PREV:
      emit({ type: Event.RemotePrevious });
      break;
    default:
      break;
  }
});

/** Resolves at the first playing state, rejects at an error; the core sets the time limit. */
function untilPlaying(): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (outcome: () => void) => {
      stateSub.remove();
      errorSub.remove();
      outcome();
    };
    const stateSub = on(Event.PlaybackState, ({ state }) => {
      if (state === State.Playing) done(resolve);
      else if (state === State.Error) done(() => reject(new Error('Playback failed')));
    });
    const errorSub = on(Event.PlaybackError, ({ message }) =>
      done(() => reject(new Error(message ?? 'Playback failed'))),
    );
  });
}

// The library refuses a track whose title or artwork is empty, so both always have a value.
// Without a bundled picture to point at, the site's own icon stands in.
const FALLBACK_ARTWORK =
  Image.resolveAssetSource(imagesContext['./voicebook.png'] as number)?.uri ||
  `${config.publicWebUrl}/favicon.ico`;

const proTrack = (track: PlayerTrack) => ({
  id: track.id,
  url: track.url,
  title: track.title.trim() || track.artist.trim() || 'Sesli içerik',
  artist: track.artist,
  artwork: track.artwork || FALLBACK_ARTWORK,
});

const engine: AudioEngine = {
  // The library chooses the playback audio session and handles interruptions
  // itself; what is left to choose is the content type and the controls.
  setup: () =>
    AudioPro.configure({
      contentType: AudioProContentType.SPEECH,
      showNextPrevControls: true,
      progressIntervalMs: audioSettings.progressIntervalMs,
    }),
  applyOptions: (options) =>
    AudioPro.configure({
      showNextPrevControls:
        options.notificationCapabilities.includes(Capability.SkipToNext) ||
        options.notificationCapabilities.includes(Capability.SkipToPrevious),
    }),
  start: (track) => {
    const started = untilPlaying();
    loadedId = track.id;
    AudioPro.play(proTrack(track), { autoPlay: true });
    return started;
  },
  resume: () => {
    if (AudioPro.getState() === AudioProState.PLAYING) return Promise.resolve();
    const started = untilPlaying();
    AudioPro.resume();
    return started;
  },
  pause: () => AudioPro.pause(),
  stop: () => AudioPro.stop(),
  clear: () => {
    loadedId = undefined;
    AudioPro.clear();
  },
  seekTo: (seconds) => AudioPro.seekTo(Math.max(0, seconds) * 1000),
  setRate: (rate) => AudioPro.setPlaybackSpeed(rate),
  setVolume: (volume) => AudioPro.setVolume(volume),
  getVolume: () => AudioPro.getVolume(),
  // The library takes metadata with the track itself; a change to the loaded
  // track is shown from its next start.
  showMetadata: () => undefined,
  getState: () => (loadedId === undefined ? State.None : STATES[AudioPro.getState()]),
  getProgress: () => {
    const { position, duration } = AudioPro.getTimings();
    return { position: toSeconds(position), duration: toSeconds(duration) };
  },
};

export const audioPlayer = createAudioPlayer(engine, emitter, {
  startTimeoutMs: audioSettings.startTimeoutMs,
});
