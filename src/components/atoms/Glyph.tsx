import type { StyleProp, ViewStyle } from 'react-native';

import { controlDrawings, DrawingSvg, type ControlDrawingName } from '../../theme/assets/drawings';

export type GlyphName = ControlDrawingName;

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A small line glyph of the app's controls (arrows, chevrons, clock, close, copy, QR code, reader bar). */
export function Glyph({ name, size, color, style }: GlyphProps) {
  return (
    <DrawingSvg drawing={controlDrawings[name]} width={size} height={size} color={color} style={style} />
  );
}
