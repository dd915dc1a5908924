/*
 * Draws one of a fixed set of line icons as an SVG on a 24 by 24 grid. The path table is the only
 * list of icons: its keys form the type of the accepted names, so an entry added there can be
 * drawn with no other change.
 */
import Svg, { Path } from 'react-native-svg';

// Line glyphs of the player controls, drawn like the app's other glyphs.
const glyphs = {
  play: 'M7 4.5v15l12-7.5z',
  pause: 'M7 4h3v16H7zM14 4h3v16h-3z',
  previous: 'M6 5v14M19 5 9 12l10 7z',
  next: 'M18 5v14M5 5l10 7-10 7z',
  speed: 'M12 21a9 9 0 1 1 9-9M12 12l4-4',
  clock: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2',
  speaker: 'M4 9h4l5-4v14l-5-4H4zM16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11',
  error: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v6M12 16.5v.5',
  book: 'M4 5a2 2 0 0 1 2-2h13v16H6a2 2 0 0 0-2 2zM4 21V5M8 7h7',
  podcast: 'M12 13a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM12 15v6M7.5 15.5a6 6 0 1 1 9 0M5 18a9.5 9.5 0 1 1 14 0',
  chevron: 'M9 6l6 6-6 6',
} as const;

export type PlayerGlyphName = keyof typeof glyphs;

export function PlayerGlyph({
  name,
  size = 24,
  color = 'white',
}: {
  name: PlayerGlyphName;
  size?: number;
  color?: string;
}) {
  // These two are closed shapes drawn solid. The others must stay unfilled, since SVG fills even
  // an open path as if it were closed.
  const filled = name === 'play' || name === 'pause';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d={glyphs[name]} />
    </Svg>
  );
}
