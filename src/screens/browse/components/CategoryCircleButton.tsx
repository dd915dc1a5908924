import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RemoteSvg } from '../../../platform/svg/RemoteSvg';
import { useTheme } from '../../../theme';

export interface CategoryCircleButtonProps {
  /** Address of the SVG drawing; empty leaves the circle empty. */
  icon: string;
  label: string;
  onPress: () => void;
}

/** A category of the grid: its drawing in a round button with the name under it. */
export function CategoryCircleButton({ icon, label, onPress }: CategoryCircleButtonProps) {
  const { colors, fonts } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label === '' ? 'Kategori' : label}
      onPress={onPress}
      style={styles.column}
    >
      <View style={[styles.circle, { backgroundColor: colors.primary }]}>
        {icon !== '' ? <RemoteSvg uri={icon} width={28} height={28} /> : null}
      </View>
      {label !== '' ? (
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[fonts.medium, styles.label, { color: colors.gray800 }]}
        >
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { width: 72, alignItems: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: 12, textAlign: 'center' },
});
