import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AssetByVariant } from '../../components/atoms/AssetByVariant';
import { useStartupDecision } from '../../hooks/startup/useStartupDecision';
import { useTheme } from '../../theme';

/** The splash: behind it the app token, the institution check and the first routing. */
export function Startup() {
  const { colors, fonts } = useTheme();
  const { busy } = useStartupDecision();
  return (
    <View style={[styles.container, { backgroundColor: colors.primary }]}>
      <StatusBar style="light" />
      <AssetByVariant
        path="velmaranth-logo-white"
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Velmaranth"
      />
      <Text style={[fonts.size_24, fonts.regular, styles.text]}>Türkiye&apos;nin İlk ve En Büyük</Text>
      <Text style={[fonts.size_24, fonts.regular, styles.text]}>Dijital Kütüphanesi</Text>
      {busy ? (
        <ActivityIndicator
          size="large"
          color="#FFFFFF"
          style={styles.spinner}
          accessibilityLabel="Yükleniyor"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 240, height: 60, marginBottom: 24 },
  text: { color: '#FFFFFF', textAlign: 'center' },
  spinner: { marginTop: 32 },
});
