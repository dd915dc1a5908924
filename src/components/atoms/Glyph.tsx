import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

// Line glyphs drawn in place of an icon font: the app ships no font of that kind.
const glyphs = {
  'arrow-left': { paths: ['M19 12H5', 'M12 19l-7-7 7-7'], rects: [] },
  'chevron-left': { paths: ['M15 18l-6-6 6-6'], rects: [] },
  'chevron-right': { paths: ['M9 18l6-6-6-6'], rects: [] },
  close: { paths: ['M18 6 6 18', 'M6 6l12 12'], rects: [] },
  copy: {
    paths: ['M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1'],
    rects: [{ x: 9, y: 9, width: 13, height: 13, rx: 2 }],
  },
  'find-in-page': {
    paths: ['M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z', 'M14 2v6h6', 'M15.5 17.5 14 16'],
    rects: [{ x: 9, y: 11, width: 5, height: 5, rx: 2.5 }],
  },
  qrcode: {
    paths: [
      'M14 14h3v3h-3z',
      'M20 14v.01',
      'M14 20h.01',
      'M17 20h3v-3',
      'M6 6h1v1H6z',
      'M17 6h1v1h-1z',
      'M6 17h1v1H6z',
    ],
    rects: [
      { x: 3, y: 3, width: 7, height: 7, rx: 1 },
      { x: 14, y: 3, width: 7, height: 7, rx: 1 },
      { x: 3, y: 14, width: 7, height: 7, rx: 1 },
    ],
  },
} as const;

export type GlyphName = keyof typeof glyphs;

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small line glyph of the app's controls (arrows, chevrons, close, copy, page search, QR code). */
export function Glyph({ name, size = 24, color = '#303030', style }: GlyphProps) {
  const { paths, rects } = glyphs[name];
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} accessible={false}>
      {rects.map((rect) => (
        <Rect key={`${rect.x}-${rect.y}`} {...rect} {...stroke} />
      ))}
      {paths.map((d) => (
        <Path key={d} d={d} {...stroke} />
      ))}
    </Svg>
  );
}
