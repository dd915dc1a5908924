/*
 * Lays out a back button, a title that fills the free width and an empty view on the right. That
 * empty view offsets the back button; without it the title would be centred in the space beside
 * the button and sit too far right.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../components/atoms';
import { useTheme } from '../../../theme';

/** The back button and the centred title of the post list. */
export function ListHeaderRow() {
  const navigation = useNavigation();
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.row}>
      <BackButton
        onPress={() => navigation.goBack()}
        iconColor={colors.gray700}
        backgroundColor={colors.gray50}
      />
      <Text accessibilityRole="header" style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}>
        İçerikler
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * `spacer` should change together with the back button's width, or the title moves off centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: 18 },
  spacer: { width: 40 },
});
