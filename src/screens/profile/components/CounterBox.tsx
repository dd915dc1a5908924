/*
 * Draws a bordered box that presents a ready-made counter text and its label, to the eye as
 * separate lines and to a screen reader as one phrase.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ContentGlyph, type ContentGlyphName } from '../../../components/molecules/cards/ContentGlyph';
import { useTheme } from '../../../theme';

export interface CounterBoxProps {
  label: string;
  /**
   * A string, not a number, because the caller also passes "..." while loading and "-" when there
   * is no count.
   */
  value: string;
  glyph: ContentGlyphName;
  glyphColor: string;
}

/** One profile counter: a glyph, the number and what it counts. */
export function CounterBox({ label, value, glyph, glyphColor }: CounterBoxProps) {
  const { colors, fonts } = useTheme();
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${value}`}
      style={[styles.box, { backgroundColor: '#FFFFFF', borderColor: colors.gray50 }]}
    >
      <ContentGlyph name={glyph} size={24} color={glyphColor} />
      <Text style={[fonts.bold, styles.value, { color: colors.gray800 }]}>{value}</Text>
      <Text style={[fonts.regular, styles.label, { color: colors.gray700 }]}>{label}</Text>
    </View>
  );
}

/**
 * With flex 1, boxes placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 16, paddingVertical: 16, gap: 6 },
  value: { fontSize: 22 },
  label: { fontSize: 14 },
});
