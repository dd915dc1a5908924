import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from './Glyph';

export interface BackButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  backgroundColor?: string;
  /** "Geri dön" unless a screen names it otherwise. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** The round back button; its fill always wins over a fill given in `style`. */
export function BackButton({
  onPress,
  style,
  iconColor = 'white',
  backgroundColor = 'rgba(255, 255, 255, 0.2)',
  accessibilityLabel = 'Geri dön',
  accessibilityHint,
}: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={[styles.circle, style, { backgroundColor }]}
    >
      <Glyph name="arrow-left" size={24} color={iconColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
