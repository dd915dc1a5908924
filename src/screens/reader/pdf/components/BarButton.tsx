/*
 * Draws an icon button whose size and colours come wholly from the styles passed in, so it follows
 * the reader's theme and not the app's. One disabled flag blocks the press, dims the button and is
 * told to screen readers, so the three cannot disagree.
 */
import { TouchableOpacity } from 'react-native';

import { Glyph, type GlyphName } from '../../../../components/atoms/Glyph';
import type { ReaderStyles } from './readerStyles';

export interface BarButtonProps {
  glyph: GlyphName;
  label: string;
  hint: string;
  onPress: () => void;
  styles: ReaderStyles;
  disabled?: boolean;
}

/** A round button of the reader's bars, dimmed while it cannot be used. */
export function BarButton({ glyph, label, hint, onPress, styles, disabled = false }: BarButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.barButton, disabled && styles.disabled]}
    >
      <Glyph name={glyph} size={22} color={styles.colors.glyph} />
    </TouchableOpacity>
  );
}
