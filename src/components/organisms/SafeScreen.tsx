import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { useTheme } from '../../theme';
import DefaultErrorScreen from '../molecules/DefaultError';
import { ErrorBoundary } from './ErrorBoundary';

export interface SafeScreenProps extends Omit<SafeAreaViewProps, 'children' | 'style' | 'mode'> {
  children?: ReactNode;
  /** Draws the error screen in place of the children. */
  isError?: boolean;
  /** Brings the error screen's retry button. */
  onResetError?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The outermost frame of a screen: safe area, status bar and an error boundary. */
export function SafeScreen({
  children,
  isError = false,
  onResetError,
  style,
  ...safeAreaProps
}: SafeScreenProps) {
  const { navigationTheme, variant } = useTheme();
  return (
    <SafeAreaView
      {...safeAreaProps}
      mode="padding"
      style={[styles.fill, { backgroundColor: navigationTheme.colors.background }, style]}
    >
      {/* Edge-to-edge bars have no fill of their own: the frame's background shows through. */}
      <StatusBar style={variant === 'dark' ? 'light' : 'dark'} />
      <ErrorBoundary onReset={onResetError}>
        {isError ? <DefaultErrorScreen onReset={onResetError} /> : children}
      </ErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
