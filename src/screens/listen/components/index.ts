export { PlayerGlyph } from './PlayerGlyph';
export { playerRowStyles } from './PlayerFrame';
export { PlayerScreen, PlaylistRow } from './PlayerScreen';
export { EpisodeRow } from './EpisodeRow';
export { PodcastDetailHeader } from './PodcastDetailHeader';
