import type {
  AudioPlayer,
  PlayerEventKind,
  PlayerEvent,
  PlayerEventHandler,
  PlayerOptions,
  PlayerTrack,
  Progress,
  SetupOptions,
  PlayerState,
  Subscription,
  TrackMetadata,
} from './types';
import { log } from '../../utils/log';

/**
 * What a platform has to offer to play one track at a time; the queue, the
 * metadata and the event fan-out are kept here, the same on every platform.
 */
export interface AudioEngine {
  setup(options: SetupOptions): void;
  applyOptions(options: PlayerOptions): void;
  /**
   * Starts `track` from its beginning; resolves once it plays, rejects when it
   * cannot. A start that is given up is followed by `clear`.
   */
  start(track: PlayerTrack): Promise<void>;
  /** Resumes the track already loaded; resolves once it plays. */
  resume(): Promise<void>;
  pause(): void;
  /** Stops at the start, keeping the track loaded. */
  stop(): void;
  /** Unloads the track. */
  clear(): void;
  seekTo(seconds: number): void;
  setRate(rate: number): void;
  setVolume(volume: number): void;
  getVolume(): number;
  showMetadata(track: PlayerTrack): void;
  getState(): PlayerState;
  getProgress(): Progress;
}

export type Emit = (event: PlayerEvent) => void;

export function createEmitter() {
  const handlers = new Map<PlayerEventKind, Set<PlayerEventHandler>>();
  const emit: Emit = (event) => {
    handlers.get(event.type)?.forEach((handler) => {
      try {
        handler(event);
      } catch (error) {
        log.warn('🎧 Player event handler failed', error instanceof Error ? error.name : typeof error);
      }
    });
  };
  const on = (type: PlayerEventKind, handler: PlayerEventHandler): Subscription => {
    const set = handlers.get(type) ?? new Set<PlayerEventHandler>();
    handlers.set(type, set);
    set.add(handler);
    return { remove: () => set.delete(handler) };
  };
  return { emit, on };
}

/** Rejects when `promise` has not settled within `ms`. */
function withinLimit(promise: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Playback did not start in time')), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

export interface CoreOptions {
  /** How long a start or a resume may take before it counts as failed. */
  startTimeoutMs: number;
}

export function createAudioPlayer(
  engine: AudioEngine,
  { emit, on }: ReturnType<typeof createEmitter>,
  { startTimeoutMs }: CoreOptions,
): AudioPlayer {
  let queue: PlayerTrack[] = [];
  let activeIndex: number | undefined;
  // The queue entry the engine holds; play starts it afresh when it differs.
  let loaded: PlayerTrack | undefined;
  // Counts what the engine was last told to do: a start, or an unload.
  let engineTurn = 0;

  const active = () => (activeIndex === undefined ? undefined : queue[activeIndex]);

  const unload = () => {
    engineTurn += 1;
    engine.clear();
  };

  /*
   * A start that fails or outlasts the limit is unloaded, so the engine never
   * plays it later; unless the engine has moved on to something else since.
   */
  const start = async (track: PlayerTrack) => {
    engineTurn += 1;
    const turn = engineTurn;
    try {
      await withinLimit(engine.start(track), startTimeoutMs);
    } catch (error) {
      if (turn === engineTurn) unload();
      throw error;
    }
  };

  const moveTo = async (index: number) => {
    if (index < 0 || index >= queue.length || index === activeIndex) return;
    activeIndex = index;
    loaded = undefined;
    const track = active();
    if (track) await start(track);
    loaded = track;
  };

  return {
    setupPlayer: async (options) => engine.setup(options),
    updateOptions: async (options) => engine.applyOptions(options),
    reset: async () => {
      unload();
      queue = [];
      activeIndex = undefined;
      loaded = undefined;
    },
    add: async (track) => {
      queue = [...queue, track];
      if (activeIndex === undefined) activeIndex = 0;
    },
    play: async () => {
      const track = active();
      if (!track) return;
      if (loaded === track) {
        await withinLimit(engine.resume(), startTimeoutMs);
        return;
      }
      engine.showMetadata(track);
      await start(track);
      loaded = track;
    },
    pause: async () => engine.pause(),
    stop: async () => engine.stop(),
    seekTo: async (seconds) => engine.seekTo(seconds),
    skipToNext: async () => moveTo((activeIndex ?? -1) + 1),
    skipToPrevious: async () => moveTo((activeIndex ?? 0) - 1),
    setRate: async (rate) => engine.setRate(rate),
    setVolume: async (volume) => engine.setVolume(volume),
    getVolume: async () => engine.getVolume(),
    getActiveTrackIndex: async () => activeIndex,
    getActiveTrack: async () => active(),
    getQueue: async () => [...queue],
    updateMetadataForTrack: async (index: number, metadata: TrackMetadata) => {
      const track = queue[index];
      if (!track) throw new Error(`No track at index ${index}`);
      const updated: PlayerTrack = { ...track, ...metadata };
      queue = queue.map((entry, i) => (i === index ? updated : entry));
      if (loaded === track) loaded = updated;
      if (index === activeIndex) engine.showMetadata(updated);
    },
    getState: async () => engine.getState(),
    getProgress: () => engine.getProgress(),
    addEventListener: on,
    dispatch: emit,
    registerPlaybackService: (factory) => {
      void factory()();
    },
  };
}
