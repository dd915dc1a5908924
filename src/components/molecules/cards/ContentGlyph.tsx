import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Line glyphs of the content cards and the scanner, drawn in place of an icon font.
const glyphs = {
  'book-open-variant': [
    'M2 5h7a3 3 0 0 1 3 3v13a2 2 0 0 0-2-2H2z',
    'M22 5h-7a3 3 0 0 0-3 3v13a2 2 0 0 1 2-2h8z',
  ],
  headphones: ['M3 18v-6a9 9 0 0 1 18 0v6', 'M3 16h4v5H3z', 'M17 16h4v5h-4z'],
  'chevron-right': ['M9 6l6 6-6 6'],
  clock: ['M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z', 'M12 6v6l4 2'],
  calendar: [
    'M5 4h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
    'M16 2v4',
    'M8 2v4',
    'M3 10h18',
  ],
  eye: ['M1 12s4-8 11-8 11 8 11 8-4 8-11 8-11-8-11-8z', 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z'],
  share: [
    'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M8.6 13.5l6.8 4',
    'M15.4 6.5l-6.8 4',
  ],
  article: ['M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z', 'M14 2v6h6', 'M8 13h8', 'M8 17h8'],
  category: ['M4 4h7v7H4z', 'M13 4h7v7h-7z', 'M4 13h7v7H4z', 'M13 13h7v7h-7z'],
  audiotrack: [
    'M9 18V5l11-2v13',
    'M6 21a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
    'M17 19a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  ],
  user: ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21c0-4 3.6-7 8-7s8 3 8 7'],
  book: ['M4 19.5A2.5 2.5 0 0 1 6.5 17H20', 'M6.5 2H20v20H6.5A2.5 2.5 0 0 1 4 19.5v-15A2.5 2.5 0 0 1 6.5 2z'],
  camera: [
    'M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2z',
    'M12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z',
  ],
} as const;

export type ContentGlyphName = keyof typeof glyphs;

export interface ContentGlyphProps {
  name: ContentGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A decorative line glyph; the text beside it carries the meaning. */
export function ContentGlyph({ name, size = 16, color = '#676767', style }: ContentGlyphProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {glyphs[name].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
