import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}

export type IconComponent = ComponentType<IconProps>;

/** A 24×24 outline drawing; `filled` paths take the colour as fill instead of stroke. */
export function makeIcon(name: string, paths: readonly string[], filled = false): IconComponent {
  function Icon({ width = 24, height = 24, color = '#303030', stroke, style }: IconProps) {
    const lineColor = stroke ?? color;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            fill={filled ? color : 'none'}
            stroke={filled ? 'none' : lineColor}
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  }
  Icon.displayName = `Icon(${name})`;
  return Icon;
}
