/*
 * Draws a tappable column with a circle and a name under it. The caller decides everything that
 * differs between kinds of card: the resolved source, the initials, their colours and the spoken
 * label. The source alone chooses between picture and initials.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../../../theme';

interface RoundCardProps {
  name?: string | null;
  /**
   * Already resolved by the caller; undefined is what brings out the initials.
   */
  source: ImageSourcePropType | undefined;
  initials: string;
  initialsFill: string;
  initialsColor: string;
  /**
   * Required because the name may be missing, and a button still needs something to be announced
   * by.
   */
  accessibilityLabel: string;
  onPress?: () => void;
}

/** A column with a round picture (or initials) and the name under it. */
export function RoundCard({
  name,
  source,
  initials,
  initialsFill,
  initialsColor,
  accessibilityLabel,
  onPress,
}: RoundCardProps) {
  const { colors, fonts } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.column}
    >
      {source ? (
        <Image
          accessibilityRole="image"
          accessibilityLabel="Resim"
          source={source}
          style={styles.circle}
          resizeMode="cover"
        />
      ) : (
        <View style={[styles.circle, styles.initials, { backgroundColor: initialsFill }]}>
          <Text style={[fonts.bold, styles.initialsText, { color: initialsColor }]}>{initials}</Text>
        </View>
      )}
      <Text numberOfLines={2} style={[fonts.medium, styles.name, { color: colors.gray800 }]}>
        {name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 40 is half of the 80 side, which makes the square a circle; changing the size
 * means changing both.
 */
const styles = StyleSheet.create({
  column: { width: 100, alignItems: 'center' },
  circle: { width: 80, height: 80, borderRadius: 40 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontSize: 24 },
  name: { fontSize: 13, textAlign: 'center', marginTop: 8 },
});
