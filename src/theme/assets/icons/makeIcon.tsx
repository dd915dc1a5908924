/*
 * Wraps a drawing in a component that passes its props on to DrawingSvg. Omitted props stay
 * undefined, so the drawing's own size and colour apply.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DrawingSvg, type Drawing } from '../drawings';

export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
  /**
   * Line colour; it takes precedence over color for the outline.
   */
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}

export type IconComponent = ComponentType<IconProps>;

/** An icon component over one drawing of the registry. */
export function makeIcon(name: string, drawing: Drawing): IconComponent {
  function Icon({ width, height, color, stroke, style }: IconProps) {
    return (
      <DrawingSvg
        drawing={drawing}
        width={width}
        height={height}
        color={color}
        strokeColor={stroke}
        style={style}
      />
    );
  }
  // Otherwise each generated component would show as plain "Icon" in React's tools.
  Icon.displayName = `Icon(${name})`;
  return Icon;
}
