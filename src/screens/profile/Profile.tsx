/*
 * Draws either the reader's own page or a sign-in card, chosen by showsContent from
 * useProfileScreen. That hook owns the state and the actions, so the component passes its values
 * down and hands presses back to it. From the card, a QR press opens the scanner, the code read
 * goes to the hook's onScan, and a successful sign-in raises the success dialog. Confirming that
 * dialog leads on through onSuccessConfirm.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetByVariant, Button } from '../../components/atoms';
import { SessionCard, SuccessModal } from '../../components/molecules';
import { QRScannerModal } from './components/QRScannerModal';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import { useProfileScreen } from './hooks/useProfileScreen';
import { getImageSource } from '../../theme/imageSource';
import { useTheme } from '../../theme';
import { CounterBox } from './components/CounterBox';
import { SettingsRow } from './components/SettingsRow';

/**
 * The bottom edge is left out on purpose of layout here, and as a module constant the array keeps
 * one identity across renders.
 */
const EDGES = ['top', 'left', 'right'] as const;
const READ_GREEN = '#4CAF50';
const QR_SUCCESS =
  'QR kod ile kurum girişi başarıyla tamamlandı. Artık kurumunuzun sağladığı tüm içeriklere ücretsiz erişebilirsiniz.';

/** The reader's profile; every other session sees the session card with QR sign-in. */
export function Profile() {
  const profile = useProfileScreen();
  const { colors, fonts } = useTheme();
  // Without an institution the optional chain passes undefined. A falsy result makes the page draw
  // the book1 asset in the same round frame instead.
  const picture = getImageSource(profile.institution?.image);

  // Both modals sit beside the branch, not inside it. When a sign-in flips showsContent the scroll
  // view is swapped but the modals stay mounted, so the success dialog can still show over the new
  // page.
  return (
    <SafeScreen edges={EDGES}>
      {profile.showsContent ? (
        <ScrollView contentContainerStyle={styles.content}>
          {picture ? (
            <Image
              accessibilityRole="image"
              accessibilityLabel="Profil resmi"
              source={picture}
              style={styles.picture}
            />
          ) : (
            <AssetByVariant
              path="book1"
              extension="jpeg"
              accessibilityRole="image"
              accessibilityLabel="Profil resmi"
              style={styles.picture}
            />
          )}
          <Text accessibilityRole="header" style={[fonts.bold, styles.name, { color: colors.gray800 }]}>
            {profile.name}
          </Text>
          <Text style={[fonts.regular, styles.institution, { color: colors.gray700 }]}>
            {profile.institutionName}
          </Text>
          <View style={styles.counters}>
            <CounterBox
              label="Sesli Kitap"
              value={profile.voiceCount}
              glyph="audiotrack"
              glyphColor={colors.primary}
            />
            <CounterBox
              label="Okunan Kitap"
              value={profile.readCount}
              glyph="clock"
              glyphColor={READ_GREEN}
            />
          </View>
          <View style={styles.settings}>
            <SettingsRow label="Profil Bilgileri" glyph="user" onPress={profile.openProfileInfo} />
          </View>
          <Button
            title="Çıkış yap"
            variant="outline"
            onPress={() => void profile.onLogout()}
            style={styles.logout}
          />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.gate}>
          <SessionCard
            type={profile.cardType}
            institution={profile.institution}
            onLogin={profile.handleLogin}
            onQRLogin={profile.openScanner}
          />
        </ScrollView>
      )}
      <QRScannerModal
        visible={profile.scannerVisible}
        onClose={profile.closeScanner}
        onScan={profile.onScan}
      />
      <SuccessModal
        visible={profile.successVisible}
        title="Giriş Başarılı"
        message={QR_SUCCESS}
        confirmText="Tamam"
        institution={profile.institution}
        onConfirm={profile.onSuccessConfirm}
      />
    </SafeScreen>
  );
}

/**
 * A radius of 48 is half of the 96 side, which makes the picture a circle; it needs alignSelf
 * because content stretches its children. In gate, flexGrow lets a short card sit in the middle of
 * the window while a taller one can still scroll.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  gate: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  picture: { width: 96, height: 96, borderRadius: 48, alignSelf: 'center' },
  name: { fontSize: 22, textAlign: 'center', marginTop: 12 },
  institution: { fontSize: 15, textAlign: 'center', marginTop: 4 },
  counters: { flexDirection: 'row', gap: 12, marginTop: 24 },
  settings: { marginTop: 24 },
  logout: { marginTop: 32 },
});
