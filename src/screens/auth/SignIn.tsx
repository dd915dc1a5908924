/*
 * Shows a greeting above a white card that holds the access information and two ways onward:
 * browsing the content or opening the e-mail check. useWelcomeScreen supplies the navigation
 * handlers and the dialog's visibility, and useAccessInfo supplies the props spread into the
 * information section. The success dialog stays in the tree and opens when successVisible turns
 * true.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InfoSection } from '../../components/molecules/InfoSection';
import { SignInForm } from '../../components/molecules/SignInForm';
import { SuccessModal } from '../../components/molecules/SuccessModal';
import { ErrorBoundary } from '../../components/organisms/ErrorBoundary';
import { useAccessInfo } from './hooks/useAccessInfo';
import { useWelcomeScreen } from './hooks/useWelcomeScreen';
import { useTheme } from '../../theme';
import { AuthHeader } from './components/AuthHeader';

function Welcome() {
  const { colors, fonts } = useTheme();
  // The hook re-renders on rotation or resizing, so the card keeps 70 percent of the window: a
  // height of 800 gives 560.
  const { height } = useWindowDimensions();
  const { canGoBack, goBack, successVisible, startBrowsing, openEmailCheck, confirmSuccess } =
    useWelcomeScreen();
  const access = useAccessInfo();

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.fill, { backgroundColor: colors.primary }]}>
      <AuthHeader canGoBack={canGoBack} onBack={goBack} />
      <View style={styles.greeting}>
        <Text accessibilityRole="header" style={[fonts.bold, styles.title]}>
          Hoş geldin!
        </Text>
        <Text style={[fonts.regular, styles.line]}>30.000&apos;den fazla e-kitap</Text>
        <Text style={[fonts.regular, styles.line]}>parmaklarının ucunda!</Text>
      </View>
      <View style={[styles.card, { height: height * 0.7 }]}>
        <InfoSection {...access} />
        <SignInForm
          onDiscoverContent={startBrowsing}
          onRegisterPress={openEmailCheck}
          style={styles.actions}
        />
      </View>
      <SuccessModal
        visible={successVisible}
        title="Hesabın başarıyla oluşturuldu."
        message="Artık tüm içeriklerden ücretsiz faydalanabilirsin."
        confirmText="Hemen başla"
        onConfirm={confirmSuccess}
      />
    </SafeAreaView>
  );
}

/** The welcome screen of the sign-in stack. */
export function SignIn() {
  // An error boundary catches only what its descendants throw while rendering. The hooks therefore
  // run in Welcome, below the boundary, and not in this component.
  return (
    <ErrorBoundary>
      <Welcome />
    </ErrorBoundary>
  );
}

/**
 * The card is positioned absolutely against the bottom edge, so the greeting does not push it down
 * and a longer greeting could run beneath it. Its space-between keeps the information at the top
 * and the buttons at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  greeting: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  title: { color: '#FFFFFF', fontSize: 32, textAlign: 'center', marginBottom: 8 },
  line: { color: '#FFFFFF', fontSize: 18, textAlign: 'center' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 32,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  actions: { marginTop: 24 },
});
