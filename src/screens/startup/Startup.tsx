import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AssetByVariant } from '../../components/atoms/AssetByVariant';
// The frame without icons: the icon drawings would bring the SVG library into the first bundle.
import { ButtonFrame } from '../../components/atoms/ButtonFrame';
import { useStartupDecision } from './hooks/useStartupDecision';
import { useTheme } from '../../theme';

/**
 * The splash: behind it the app token, the institution check and the first
 * routing. A start that could not get its app token stops here with a retry.
 */
export function Startup() {
  const { colors, fonts } = useTheme();
  const { busy, failure, retry } = useStartupDecision();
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
      {failure ? (
        // On the red splash a red toast is hard to see: the failure stands on the splash itself.
        <View style={styles.failure}>
          <Text accessibilityRole="alert" style={[fonts.size_16, fonts.regular, styles.text]}>
            {failure}
          </Text>
          <ButtonFrame
            title="Tekrar Dene"
            onPress={retry}
            labelColors={{ primary: colors.gray800, secondary: colors.gray800, outline: colors.gray800 }}
            style={[styles.retry, { backgroundColor: colors.secondary }]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 240, height: 60, marginBottom: 24 },
  text: { color: '#FFFFFF', textAlign: 'center' },
  spinner: { marginTop: 32 },
  failure: { marginTop: 32, alignItems: 'center', gap: 16, alignSelf: 'stretch' },
  retry: { alignSelf: 'stretch' },
});
