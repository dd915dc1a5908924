/*
 * Lays out a back button, a title that takes the remaining width, and an empty block at the far
 * end. It keeps no state and leaves the navigation itself to `onBack`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { BackButton } from '../atoms/BackButton';

export interface BackTitleBarProps {
  title: string;
  onBack: () => void;
}

/** A screen's top row: the grey back button and the centred title, balanced on the right. */
export function BackTitleBar({ title, onBack }: BackTitleBarProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.row}>
      <BackButton onPress={onBack} iconColor={colors.gray700} backgroundColor={colors.gray50} />
      <Text accessibilityRole="header" style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}>
        {title}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The 40-wide spacer stands opposite the back button; without it the title would centre in the
 * space beside the button and sit right of the row's middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: 18 },
  spacer: { width: 40 },
});
