import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

// Line glyphs drawn in place of an icon font: the app ships no font of that kind.
const glyphs = {
  'arrow-left': { paths: ['M19 12H5', 'M12 19l-7-7 7-7'], rects: [] },
  clock: { paths: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2'], rects: [] },
  close: { paths: ['M18 6 6 18', 'M6 6l12 12'], rects: [] },
  copy: {
    paths: ['M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1'],
    rects: [{ x: 9, y: 9, width: 13, height: 13, rx: 2 }],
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

/** A small line glyph of the app's controls (arrow, clock, close, copy, QR code). */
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
