/*
 * Draws a dialog button whose fill, border and label colour depend on the variant, with the
 * secondary look taken from the light or dark modal colours. Its text doubles as the accessibility
 * label.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme';
import { modalColors } from './modalColors';

export interface ModalButtonProps {
  children?: string;
  onPress?: () => void;
  /**
   * Only the exact value "primary" gives the filled look; a missing or unknown name is drawn as
   * secondary.
   */
  variant?: 'primary' | 'secondary' | (string & {});
  isDarkMode?: boolean;
  flex?: number;
  minWidth?: number;
  minHeight?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pill button of the centred dialogs: filled "primary" or bordered "secondary". */
export function ModalButton({
  children,
  onPress,
  variant,
  isDarkMode,
  flex,
  minWidth = 80,
  minHeight = 48,
  disabled = false,
  style,
}: ModalButtonProps) {
  const { colors, fonts } = useTheme();
  const palette = modalColors(colors, isDarkMode);
  const primary = variant === 'primary';
  // Both looks set a border colour over the same 2-point border, so paired buttons keep equal
  // sizes. The disabled fade takes the place of the pressed one, so the two never combine, and the
  // caller's `style` comes last and can override everything before it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { flex, minWidth, minHeight },
        primary
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: 'transparent', borderColor: palette.secondaryBorder },
        disabled ? styles.disabled : pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[fonts.semiBold, styles.label, { color: primary ? '#FFFFFF' : palette.secondaryLabel }]}>
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 32,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.6 },
  label: { fontSize: 16, fontWeight: '600', letterSpacing: 0.3 },
});
