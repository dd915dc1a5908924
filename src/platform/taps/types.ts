import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlainTapAreaProps {
  /** A tap on the area's plain parts: its text, its padding. Its own controls keep their taps. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  role?: 'group';
  accessibilityLabel?: string;
  onAccessibilityEscape?: () => void;
}
