import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme';
import { ContentGlyph } from './ContentGlyph';

/** The light grey block with an open book, drawn where a cover cannot be. */
export function CoverPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Kapak resmi yok"
      style={[styles.block, { backgroundColor: colors.gray50 }, style]}
    >
      <ContentGlyph name="book-open-variant" size={32} color={colors.gray200} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center', justifyContent: 'center' } });
