export { useTrackPlayerEvents } from './useTrackPlayerEvents';
export { useTrackPlayerProgress } from './useTrackPlayerProgress';
