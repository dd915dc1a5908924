/*
 * Renders a dialog's title as a header for screen readers, coloured from the modal set; leaving
 * out `isDarkMode` gives the light colour.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../theme';
import { modalColors } from './modalColors';

export interface ModalTitleProps {
  children?: string;
  isDarkMode?: boolean;
  /**
   * Space between the title and what follows, 20 unless the dialog sets another.
   */
  marginBottom?: number;
}

export function ModalTitle({ children, isDarkMode, marginBottom = 20 }: ModalTitleProps) {
  const { colors } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { color: modalColors(colors, isDarkMode).title, marginBottom }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', letterSpacing: 0.5, textAlign: 'center' },
});
