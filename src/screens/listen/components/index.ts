export { PlaybackControls } from './PlaybackControls';
export { PlayerBackButton, PlayerHeader } from './PlayerHeader';
export { PlayerGlyph } from './PlayerGlyph';
export { ProgressRow } from './ProgressRow';
export { SpeedMenu } from './SpeedMenu';
export { PlayerTransport } from './PlayerTransport';
export { PlayerError, PlayerFrame, PlayerLoading, playerRowStyles } from './PlayerFrame';
