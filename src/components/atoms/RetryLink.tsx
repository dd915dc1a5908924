import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useTheme } from '../../theme';

export interface RetryLinkProps {
  onPress: () => void;
  hint?: string;
  /** The text colour; the theme's primary colour by default. */
  color?: string;
}

/** "Tekrar Dene" under an error text: the way on once the fault has cleared. */
export function RetryLink({ onPress, hint, color }: RetryLinkProps) {
  const { colors, fonts } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Tekrar Dene"
      accessibilityHint={hint}
      onPress={onPress}
      hitSlop={8}
    >
      <Text style={[fonts.semiBold, styles.text, { color: color ?? colors.primary }]}>Tekrar Dene</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16, textAlign: 'center', paddingVertical: 4 } });
