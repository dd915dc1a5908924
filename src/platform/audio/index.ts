export { audioPlayer } from './audioPlayer';
export { Capability, Event, State } from './types';
export type {
  AudioPlayer,
  PlayerEvent,
  PlayerEventHandler,
  PlayerOptions,
  PlayerTrack,
  Progress,
  Subscription,
} from './types';
