import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

// Line glyphs drawn in place of an icon font: the app ships no font of that kind.
const glyphs = {
  'arrow-left': { paths: ['M19 12H5', 'M12 19l-7-7 7-7'], rects: [] },
  'chevron-left': { paths: ['M15 18l-6-6 6-6'], rects: [] },
  'chevron-right': { paths: ['M9 18l6-6-6-6'], rects: [] },
  clock: { paths: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2'], rects: [] },
  close: { paths: ['M18 6 6 18', 'M6 6l12 12'], rects: [] },
  'light-mode': {
    paths: [
      'M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
      'M12 2v2',
      'M12 20v2',
      'M4.9 4.9l1.4 1.4',
      'M17.7 17.7l1.4 1.4',
      'M2 12h2',
      'M20 12h2',
      'M4.9 19.1l1.4-1.4',
      'M17.7 6.3l1.4-1.4',
    ],
    rects: [],
  },
  'dark-mode': { paths: ['M21 12.8A9 9 0 1 1 11.2 3a7 7 0 0 0 9.8 9.8z'], rects: [] },
  'go-to-page': { paths: ['M4 9h16', 'M4 15h16', 'M10 3 8 21', 'M16 3l-2 18'], rects: [] },
  'view-settings': {
    paths: [
      'M4 21v-7',
      'M4 10V3',
      'M12 21v-9',
      'M12 8V3',
      'M20 21v-5',
      'M20 12V3',
      'M1 14h6',
      'M9 8h6',
      'M17 16h6',
    ],
    rects: [],
  },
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

/** A small line glyph of the app's controls (arrows, clock, close, copy, QR code, reader bar). */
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
