/*
 * Draws a pressable line that leads from a settings list to another screen, with the label
 * doubling as the name a screen reader announces.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ContentGlyph, type ContentGlyphName } from '../../../components/molecules/cards/ContentGlyph';
import { useTheme } from '../../../theme';

export interface SettingsRowProps {
  label: string;
  glyph: ContentGlyphName;
  /**
   * Optional: the row looks the same without it, chevron included.
   */
  onPress?: () => void;
}

/** A settings row: glyph, label and a chevron; without a target it does nothing. */
export function SettingsRow({ label, glyph, onPress }: SettingsRowProps) {
  const { colors, fonts } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.gray50 }]}
    >
      <ContentGlyph name={glyph} size={22} color={colors.gray800} />
      <Text style={[fonts.medium, styles.label, { color: colors.gray800 }]}>{label}</Text>
      <ContentGlyph name="chevron-right" size={20} color={colors.gray200} />
    </TouchableOpacity>
  );
}

/**
 * The label's flex 1 takes up the free width and so pushes the chevron to the far edge. Only the
 * bottom border has a width, which makes it a thin divider under the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: 16 },
});
