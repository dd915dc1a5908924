/*
 * Draws a pill button whose look follows from a variant name and the theme, leaving the label
 * colours and the icon to its caller. The variant is first narrowed to a known one, which then
 * picks both the fill and the label colour. That one colour is handed to the spinner, the icon and
 * the title, so they match. Loading and disabled both block presses, but they look different.
 */
import type { IconName } from '../../theme/assets/drawings';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';

export type ButtonVariant = 'primary' | 'secondary' | 'outline';

/** The props `Button` and `QrButton` share. */
export interface ButtonBaseProps {
  title: string;
  onPress?: () => void;
  /**
   * The `string & {}` part accepts any string while editors still suggest the three known names;
   * `resolveVariant` sorts out the rest.
   */
  variant?: ButtonVariant | (string & {});
  loading?: boolean;
  disabled?: boolean;
  textColor?: string;
  icon?: IconName;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  /** False keeps the button out of the keyboard's tab order (a page scrolled out of view). */
  focusable?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
}

interface ButtonFrameProps extends Omit<ButtonBaseProps, 'icon'> {
  /** The label colour of each variant when `textColor` is absent. */
  labelColors: Record<ButtonVariant, string>;
  /** Draws the icon before the title, in the label colour. */
  renderIcon?: (color: string) => ReactNode;
}

/**
 * An unknown or missing name falls back to primary, so the result can index the colour records
 * without a check: "ghost" and undefined both give "primary".
 */
export const resolveVariant = (variant: string | undefined): ButtonVariant =>
  variant === 'secondary' || variant === 'outline' ? variant : 'primary';

/** The pill-shaped main button; `Button` and `QrButton` differ only in icon and label colours. */
export function ButtonFrame({
  title,
  onPress,
  variant,
  loading = false,
  disabled = false,
  textColor,
  fontSize = 16,
  style,
  labelColors,
  renderIcon,
  accessible,
  focusable,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
}: ButtonFrameProps) {
  const { colors, fonts } = useTheme();
  const look = resolveVariant(variant);
  // An explicit `textColor` wins over the variant's own colour, for the icon and spinner as well
  // as the title.
  const labelColor = textColor ?? labelColors[look];
  const fills: Record<ButtonVariant, ViewStyle> = {
    primary: { backgroundColor: colors.primary },
    secondary: { backgroundColor: colors.gray200 },
    outline: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: colors.primary },
  };
  // A loading button refuses presses too, so a second tap can't start the same action again.
  const inactive = loading || disabled;

  // Later styles win: the disabled grey covers the variant's fill, and the caller's `style` covers
  // both. Loading alone keeps the fill. The title also serves as the default accessibility label,
  // so the button keeps its name while the spinner replaces the text.
  return (
    <TouchableOpacity
      accessible={accessible}
      focusable={focusable}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityHint={accessibilityHint}
      accessibilityState={accessibilityState ?? { disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, fills[look], disabled && { backgroundColor: colors.gray200 }, style]}
    >
      {loading ? (
        <ActivityIndicator color={labelColor} />
      ) : (
        <View style={styles.row}>
          {renderIcon ? <View style={styles.icon}>{renderIcon(labelColor)}</View> : null}
          <Text style={[fonts.bold, styles.title, { color: labelColor, fontSize }]}>{title}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.1)',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  title: { fontWeight: '600' },
});
