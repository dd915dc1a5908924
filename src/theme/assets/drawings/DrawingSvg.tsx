import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { Drawing } from './types';

export interface DrawingSvgProps {
  drawing: Drawing;
  width?: number;
  height?: number;
  /** The drawing's colour; filled drawings take it as their fill. */
  color?: string;
  /** The line colour where it differs from `color`. */
  strokeColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws one drawing of the registry. Drawings are decorative: the control or text beside
 * them carries the meaning, so screen readers skip them.
 */
export function DrawingSvg({ drawing, width, height, color, strokeColor, style }: DrawingSvgProps) {
  const { paths, rects = [], strokeWidth, fill = 'none', stroke = true } = drawing;
  const tint = color ?? drawing.color;
  const line = {
    fill: fill === 'color' ? tint : 'none',
    stroke: stroke ? (strokeColor ?? tint) : 'none',
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg
      width={width ?? drawing.size}
      height={height ?? drawing.size}
      viewBox="0 0 24 24"
      fill="none"
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {rects.map((rect) => (
        <Rect key={`${rect.x}-${rect.y}`} {...rect} {...line} />
      ))}
      {paths.map((d) => (
        <Path key={d} d={d} {...line} />
      ))}
    </Svg>
  );
}
