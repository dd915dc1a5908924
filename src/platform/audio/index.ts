export { audioPlayer } from './audioPlayer';
export { Capability, Event, State } from './types';
export type {
  AudioPlayer,
  PlayerEvent,
  PlayerEventKind,
  PlayerState,
  PlayerEventHandler,
  PlayerCapability,
  PlayerOptions,
  PlayerTrack,
  Progress,
  Subscription,
} from './types';
