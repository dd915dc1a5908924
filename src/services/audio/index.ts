export {
  trackPlayerService,
  TrackPlayerService,
  FULL_OPTIONS,
  PLAYING_OPTIONS,
  type ChapterTrack,
} from './trackPlayerService';
export { headlessPlaybackService, registerPlaybackService } from './headlessPlaybackService';
export { secondsToTime, timeToSeconds } from './timeText';
export { Event, State, type PlayerEvent, type PlayerState } from '../../platform/audio';
