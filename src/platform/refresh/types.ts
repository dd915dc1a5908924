/*
 * Props shared by the native and web scroll views; neither keeps refresh state, so the caller
 * drives `refreshing`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshableScrollViewProps {
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** The spinner's colour. */
  tintColor?: string;
}
