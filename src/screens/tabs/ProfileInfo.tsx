/*
 * Shows the reader's first name and surname as plain text under a header with a back button. The
 * values come from `useProfileInfo` and the colours and fonts from the theme; a small local helper
 * draws both rows the same way.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../components/atoms';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import { useProfileInfo } from '../../hooks/profile/useProfileInfo';
import { useTheme } from '../../theme';

/**
 * Kept outside the component so that each render passes the same array; the bottom edge is left
 * out.
 */
const EDGES = ['top', 'left', 'right'] as const;

/** The reader's name as the backend keeps it; there is no way to change it from the app. */
export function ProfileInfo() {
  const navigation = useNavigation();
  const form = useProfileInfo();
  const { colors, fonts } = useTheme();

  // An empty value leaves the box blank on screen, but a screen reader hears, for example,
  // "Soyisim: bilgi yok".
  const field = (label: string, value: string) => (
    <View style={styles.field}>
      <Text style={[fonts.medium, styles.label, { color: colors.gray700 }]}>{label}</Text>
      <Text
        accessibilityLabel={`${label}: ${value || 'bilgi yok'}`}
        style={[fonts.regular, styles.value, { color: colors.gray800, borderColor: colors.gray100 }]}
      >
        {value}
      </Text>
    </View>
  );

  return (
    <SafeScreen edges={EDGES}>
      <View style={styles.header}>
        <BackButton
          onPress={() => navigation.goBack()}
          iconColor={colors.gray700}
          backgroundColor={colors.gray50}
        />
        <Text accessibilityRole="header" style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}>
          Profil Bilgileri
        </Text>
        <View style={styles.spacer} />
      </View>
      <View style={styles.body}>
        {field('İsim', form.name)}
        {field('Soyisim', form.surname)}
      </View>
    </SafeScreen>
  );
}

/**
 * `spacer` offsets the back button so the title sits near the centre, and `minHeight` keeps the
 * box of an empty value at full height.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, textAlign: 'center', fontSize: 18 },
  spacer: { width: 40 },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  field: { gap: 6 },
  label: { fontSize: 14 },
  value: {
    fontSize: 16,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
