import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AssetByVariant } from '../../components/atoms/AssetByVariant';
import { useTheme } from '../../theme';

export function Startup() {
  const { colors, fonts } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: colors.primary }]}>
      <AssetByVariant
        path="velmaranth-logo-white"
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Velmaranth"
      />
      <Text style={[fonts.size_24, fonts.semiBold, styles.text]}>Türkiye&apos;nin İlk ve En Büyük</Text>
      <Text style={[fonts.size_24, fonts.bold, styles.text]}>Dijital Kütüphanesi</Text>
      <ActivityIndicator color="#fff" style={styles.spinner} accessibilityLabel="Yükleniyor" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 240, height: 60, marginBottom: 24 },
  text: { color: '#fff', textAlign: 'center' },
  spinner: { marginTop: 32 },
});
