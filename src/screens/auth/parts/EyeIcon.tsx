import Svg, { Path } from 'react-native-svg';

export interface EyeIconProps {
  /** "eye" while the password is shown, "eye-off" while it is hidden. */
  name: 'eye' | 'eye-off';
  color: string;
  size?: number;
}

const EYE = ['M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z', 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z'];
const STRIKE = 'M3 3l18 18';

/** The open or struck-through eye of the password fields. */
export function EyeIcon({ name, color, size = 22 }: EyeIconProps) {
  const paths = name === 'eye' ? EYE : [...EYE, STRIKE];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      {paths.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
