import { controlDrawings, DrawingSvg } from '../../../theme/assets/drawings';

export interface EyeIconProps {
  /** "eye" while the password is shown, "eye-off" while it is hidden. */
  name: 'eye' | 'eye-off';
  color: string;
  size?: number;
}

/** The open or struck-through eye of the password fields. */
export function EyeIcon({ name, color, size }: EyeIconProps) {
  return <DrawingSvg drawing={controlDrawings[name]} width={size} height={size} color={color} />;
}
