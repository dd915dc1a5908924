/*
 * Looks a drawing up by name in the `contentDrawings` table and hands it to `DrawingSvg`; one size
 * sets both width and height, so the glyph's box is square.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { contentDrawings, DrawingSvg, type ContentDrawingName } from '../../../theme/assets/drawings';

export type ContentGlyphName = ContentDrawingName;

export interface ContentGlyphProps {
  name: ContentGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A decorative line glyph; the text beside it carries the meaning. */
export function ContentGlyph({ name, size, color, style }: ContentGlyphProps) {
  return (
    <DrawingSvg drawing={contentDrawings[name]} width={size} height={size} color={color} style={style} />
  );
}
