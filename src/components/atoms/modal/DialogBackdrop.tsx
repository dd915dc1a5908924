import { Pressable, StyleSheet } from 'react-native';

export interface DialogBackdropProps {
  onPress: () => void;
  color: string;
  /** What a tap on the dimmed area does, for screen readers. */
  label?: string;
  /** Natively an element of the screen reader too; by default only the dialog's buttons are. */
  accessible?: boolean;
}

/**
 * The dimmed area around a dialog or sheet, a control of its own that closes it. Drawn after
 * the dialog so it comes last by keyboard, and kept beneath it; the dialog sits above with
 * `dialogAboveBackdrop`. On the web it is always a control the keyboard reaches.
 */
export function DialogBackdrop({ onPress, color, label = 'Kapat', accessible = false }: DialogBackdropProps) {
  return (
    <Pressable
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
    />
  );
}

export const dialogAboveBackdrop = { zIndex: 1 } as const;
