export { PlayerGlyph } from './PlayerGlyph';
export { playerRowStyles } from './PlayerFrame';
export { PlayerScreen, PlaylistRow } from './PlayerScreen';
