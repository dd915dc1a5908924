/** The player's playback states, as the screens and the diagnostics see them. */
export const State = {
  None: 'none',
  Ready: 'ready',
  Loading: 'loading',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Ended: 'ended',
  Error: 'error',
} as const;
export type PlayerState = (typeof State)[keyof typeof State];

/** The player's event kinds; the remote ones come from the lock screen, notification or headset. */
export const Event = {
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  PlaybackQueueEnded: 'playback-queue-ended',
  PlaybackTrackChanged: 'playback-track-changed',
  PlaybackActiveTrackChanged: 'playback-active-track-changed',
  PlaybackProgressUpdated: 'playback-progress-updated',
  PlaybackMetadataReceived: 'playback-metadata-received',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteSeek: 'remote-seek',
  RemoteDuck: 'remote-duck',
} as const;
export type PlayerEventKind = (typeof Event)[keyof typeof Event];

export interface PlayerEvent {
  type: PlayerEventKind;
  /** Playback state events. */
  state?: PlayerState;
  /** Remote seek and progress events, in seconds. */
  position?: number;
  duration?: number;
  /** Playback error events. */
  message?: string;
  /** Remote duck: true while an interruption pauses playback. */
  paused?: boolean;
}

export type PlayerEventHandler = (event: PlayerEvent) => void;

export interface Subscription {
  remove(): void;
}

/** A controlled playback capability: what the system may ask of the player. */
export const Capability = {
  Play: 'play',
  Pause: 'pause',
  Stop: 'stop',
  SkipToNext: 'next',
  SkipToPrevious: 'previous',
  SeekTo: 'seek',
} as const;
export type PlayerCapability = (typeof Capability)[keyof typeof Capability];

export interface PlayerOptions {
  /** Android: stop playback and remove the notification when the app is killed. */
  stopWhenAppKilled: boolean;
  capabilities: PlayerCapability[];
  notificationCapabilities: PlayerCapability[];
  compactCapabilities: PlayerCapability[];
}

export interface SetupOptions {
  /** Wait for enough buffered audio before playback starts. */
  waitForBuffer: boolean;
  /** Let the player pause and resume around calls and other apps' audio. */
  autoHandleInterruptions: boolean;
  /** iOS audio session: playback category that allows Bluetooth, A2DP, AirPlay and mixing. */
  iosCategory: 'playback';
  iosCategoryOptions: ('allowBluetooth' | 'allowBluetoothA2DP' | 'allowAirPlay' | 'mixWithOthers')[];
}

export interface PlayerTrack {
  id: string;
  url: string;
  title: string;
  artist: string;
  /** Seconds; absent when unknown. */
  duration?: number;
  artwork?: string;
  [extra: string]: unknown;
}

export interface TrackMetadata {
  title?: string;
  artist?: string;
  artwork?: string;
  duration?: number;
}

export interface Progress {
  /** Seconds. */
  position: number;
  /** Seconds; 0 while unknown. */
  duration: number;
}

/** The app's view of the platform's background audio player. */
export interface AudioPlayer {
  setupPlayer(options: SetupOptions): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  add(track: PlayerTrack): Promise<void>;
  /** Resolves once playback has started; rejects when the audio cannot be played. */
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  setRate(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  getVolume(): Promise<number>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getActiveTrack(): Promise<PlayerTrack | undefined>;
  getQueue(): Promise<PlayerTrack[]>;
  updateMetadataForTrack(index: number, metadata: TrackMetadata): Promise<void>;
  getState(): Promise<PlayerState>;
  getProgress(): Progress;
  addEventListener(type: PlayerEventKind, handler: PlayerEventHandler): Subscription;
  /** Hands an event to the listeners as the platform would (remote controls, tests). */
  dispatch(event: PlayerEvent): void;
  /** Runs the background remote-control service the player answers remote events with. */
  registerPlaybackService(factory: () => () => Promise<void>): void;
}
