export { trackPlayerService, type ChapterTrack } from './trackPlayerService';
export { registerPlaybackService } from './headlessPlaybackService';
export { secondsToTime } from './timeText';
export { Event, State, type PlayerEvent, type PlayerEventKind, type PlayerState } from '../../platform/audio';
