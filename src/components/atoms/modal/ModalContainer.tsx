/*
 * Frames a dialog's content in a rounded, shadowed card, coloured from the light or dark modal set
 * and centred inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme';
import { modalColors } from './modalColors';

export interface ModalContainerProps {
  children?: ReactNode;
  isDarkMode?: boolean;
  width?: number;
}

/** The card of a centred dialog. */
export function ModalContainer({ children, isDarkMode, width = 320 }: ModalContainerProps) {
  const { colors } = useTheme();
  const palette = modalColors(colors, isDarkMode);
  return (
    <View style={[styles.card, { width, backgroundColor: palette.card, borderColor: palette.cardBorder }]}>
      {children}
    </View>
  );
}

/**
 * The `maxWidth` caps the requested width at the parent's: a 320 card inside a 280 wide parent
 * shrinks to 280.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    padding: 28,
    borderWidth: 1,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.2)',
  },
});
