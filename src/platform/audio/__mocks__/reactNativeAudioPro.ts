/* Test stand-in for the native audio module: records calls and lets a test decide how a start ends. */

type Listener = (event: { type: string; track: unknown; payload?: Record<string, unknown> }) => void;

export const AudioProState = {
  IDLE: 'IDLE',
  STOPPED: 'STOPPED',
  LOADING: 'LOADING',
  PLAYING: 'PLAYING',
  PAUSED: 'PAUSED',
  ERROR: 'ERROR',
} as const;

export const AudioProEventType = {
  STATE_CHANGED: 'STATE_CHANGED',
  PROGRESS: 'PROGRESS',
  TRACK_ENDED: 'TRACK_ENDED',
  SEEK_COMPLETE: 'SEEK_COMPLETE',
  PLAYBACK_SPEED_CHANGED: 'PLAYBACK_SPEED_CHANGED',
  REMOTE_NEXT: 'REMOTE_NEXT',
  REMOTE_PREV: 'REMOTE_PREV',
  PLAYBACK_ERROR: 'PLAYBACK_ERROR',
} as const;

export const AudioProContentType = { MUSIC: 'MUSIC', SPEECH: 'SPEECH' } as const;

const listeners = new Set<Listener>();
let state: string = AudioProState.IDLE;
let volume = 1;
let speed = 1;
let track: { id: string } | null = null;
/** Addresses whose start fails with a playback error; a number counts the failures left. */
const failing = new Map<string, number>();
/** Addresses whose start hangs until the test lets it go; and the starts now hanging. */
const stalling = new Set<string>();
let stalled: { id: string }[] = [];

const emit = (type: string, payload?: Record<string, unknown>) =>
  listeners.forEach((listener) => listener({ type, track, payload }));

const setState = (next: string) => {
  state = next;
  emit(AudioProEventType.STATE_CHANGED, { state: next, position: 0, duration: 0 });
};

export const AudioPro = {
  configure: jest.fn(),
  play: jest.fn((next: { id: string; url: string }) => {
    track = next;
    setState(AudioProState.LOADING);
    if (stalling.has(next.url)) {
      stalled.push(next);
      return;
    }
    const left = failing.get(next.url);
    // The native module reports the outcome later, on its own event stream.
    queueMicrotask(() => {
      if (left !== undefined && left !== 0) {
        if (left > 0) failing.set(next.url, left - 1);
        setState(AudioProState.ERROR);
        emit(AudioProEventType.PLAYBACK_ERROR, { error: 'Source error' });
      } else setState(AudioProState.PLAYING);
    });
  }),
  pause: jest.fn(() => setState(AudioProState.PAUSED)),
  resume: jest.fn(() => setState(AudioProState.PLAYING)),
  stop: jest.fn(() => setState(AudioProState.STOPPED)),
  clear: jest.fn(() => {
    track = null;
    setState(AudioProState.IDLE);
  }),
  seekTo: jest.fn(),
  setPlaybackSpeed: jest.fn((next: number) => {
    speed = next;
  }),
  getPlaybackSpeed: () => speed,
  setVolume: jest.fn((next: number) => {
    volume = next;
  }),
  getVolume: () => volume,
  getState: () => state,
  getPlayingTrack: () => track,
  getTimings: () => ({ position: 0, duration: 0 }),
  addEventListener: (listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

/** Test controls. */
export const audioProTest = {
  /** Starts of `url` fail `times` times (every time with -1). */
  failStarts: (url: string, times = -1) => failing.set(url, times),
  /** Starts of `url` hang: the module neither plays nor fails until `releaseStalled`. */
  stallStarts: (url: string) => stalling.add(url),
  /** The hanging starts go on, as a slow network would let them; a cleared or replaced one stays silent. */
  releaseStalled: () => {
    const pending = stalled;
    stalled = [];
    stalling.clear();
    if (pending.some((start) => start === track)) setState(AudioProState.PLAYING);
  },
  emit,
  reset: () => {
    failing.clear();
    stalling.clear();
    stalled = [];
    state = AudioProState.IDLE;
    track = null;
    volume = 1;
    speed = 1;
  },
};
