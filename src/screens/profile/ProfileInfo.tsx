/*
 * Shows two read-only fields under a title bar with a back arrow. The values come from
 * useProfileInfo, which returns empty strings until a reply for the current token has arrived, so
 * the boxes are drawn first and filled later.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BackTitleBar } from '../../components/molecules/BackTitleBar';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import { useProfileInfo } from './hooks/useProfileInfo';
import { useTheme } from '../../theme';

const EDGES = ['top', 'left', 'right'] as const;

/** The reader's name as the backend keeps it; there is no way to change it from the app. */
export function ProfileInfo() {
  const navigation = useNavigation();
  const form = useProfileInfo();
  const { colors, fonts } = useTheme();

  // Called as a plain function rather than used as a component, since a component type created on
  // each render would remount its views. An empty value leaves the box blank, but a screen reader
  // hears "İsim: bilgi yok".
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
        <BackTitleBar title="Profil Bilgileri" onBack={() => navigation.goBack()} />
      </View>
      <View style={styles.body}>
        {field('İsim', form.name)}
        {field('Soyisim', form.surname)}
      </View>
    </SafeScreen>
  );
}

/**
 * The minHeight of 48 keeps a field's box at full size while its value is empty.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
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
