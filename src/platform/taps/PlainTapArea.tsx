import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PlainTapAreaProps {
  /** A tap on the area's plain parts: its text, its padding. Its own controls keep their taps. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  role?: 'group';
  accessibilityLabel?: string;
  onAccessibilityEscape?: () => void;
}

/** A card whose plain parts take a tap, yet which is no control: no element of its own. */
export function PlainTapArea({ onPress, children, ...props }: PlainTapAreaProps) {
  return (
    <Pressable {...props} accessible={false} onPress={onPress}>
      {children}
    </Pressable>
  );
}
