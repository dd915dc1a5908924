/*
 * Takes an institution e-mail or a national ID and hands it to useEmailCheck, which decides where
 * the reader goes next. The keyboard's go key and the button start the same handleSignInOn. Below
 * the form stands either the access information or a hint about subscriptions, depending on
 * check.hasInstitution. A failure comes back as check.errorMessage, which opens the dialog by
 * being anything other than null.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/atoms/Button';
import { Input } from '../../components/atoms/Input';
import { ErrorModal } from '../../components/molecules/ErrorModal';
import { EXAMPLE_INSTITUTION_DOMAIN, InfoSection } from '../../components/molecules/InfoSection';
import { AutofillForm } from '../../platform/forms/AutofillForm';
import { useAccessInfo } from './hooks/useAccessInfo';
import { ErrorBoundary } from '../../components/organisms/ErrorBoundary';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import { useEmailCheck } from './hooks/useEmailCheck';
import { useTheme } from '../../theme';
import { AuthHeader } from './components/AuthHeader';

/**
 * Shown in place of the access information when there is no institution. It receives the
 * navigation as a callback, so it needs nothing from useEmailCheck itself.
 */
function SubscriptionHint({ onOpenInstitutions }: { onOpenInstitutions: () => void }) {
  const { colors, fonts } = useTheme();
  // Used for each paragraph and again inside the touchable, where the bold face and the primary
  // colour follow it in the array: later entries win, so they override the regular face and the
  // grey.
  const paragraph = [fonts.regular, styles.paragraph, { color: colors.gray700 }];
  // The explicit {' '} after the bold sentence is needed because JSX drops a line break between an
  // element and text, which would join the two sentences. The line with the touchable is a
  // wrapping row of separate elements, so on a narrow screen the words after it move to the next
  // line.
  return (
    <View style={styles.hint}>
      <Text style={paragraph}>
        <Text style={[fonts.bold, { color: colors.gray800 }]}>Kurumunuz Velmaranth&apos;a abone ise,</Text>{' '}
        tüm içeriklerden ücretsiz faydalanabilirsiniz! Bireysel abonelik yoktur.
      </Text>
      <Text style={paragraph}>
        {`Tek yapmanız gereken, kurum e-posta adresinizle(örneğin, ${EXAMPLE_INSTITUTION_DOMAIN}) üye olmak.`}
      </Text>
      <View>
        <Text style={paragraph}>Peki, kurumunuz abone mi?</Text>
        {/* A touchable of its own, with the button role: on the web a text link or a "link" role
            without an address does not answer the Enter key. */}
        <View style={styles.linkLine}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Abone Kurumlar"
            onPress={onOpenInstitutions}
          >
            <Text style={[paragraph, fonts.bold, { color: colors.primary }]}>Abone Kurumlar</Text>
          </TouchableOpacity>
          <Text style={paragraph}> Sayfasına Göz atın.</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Kept apart from the exported component so that its hooks run below the error boundary, which
 * cannot catch an error thrown by the component that renders it.
 */
function EmailCheck() {
  const { colors, fonts } = useTheme();
  // Holds the text, its hint, validity, loading state and error for the whole screen. The go key
  // does not look at isValid or isLoading here, while the button is given both, so a rule that
  // must cover both ways of submitting belongs in handleSignInOn.
  const check = useEmailCheck();
  const access = useAccessInfo();
  // The default keyboard is used because the field takes letters as well as digits, and correction
  // and capitals are off so that an address stays as typed. A null errorMessage keeps the dialog
  // closed, and the empty fallback only satisfies its message prop meanwhile; an empty string
  // would still open it, as the test is against null.
  return (
    <SafeScreen style={{ backgroundColor: colors.primary }}>
      <AuthHeader canGoBack={check.canGoBack} onBack={check.goBack} />
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[fonts.bold, styles.title]}>
          Kullanıcı Girişi
        </Text>
        <Text style={[fonts.regular, styles.subtitle]}>Kurum e-mail adresinle giriş yap.</Text>
      </View>
      <ScrollView
        style={styles.card}
        contentContainerStyle={styles.cardContent}
        keyboardShouldPersistTaps="handled"
      >
        <AutofillForm label="Kullanıcı Girişi">
          <Input
            value={check.text}
            onChangeText={check.setText}
            onBlur={check.leaveText}
            hint={check.hint}
            placeholder="E-posta adresinizi giriniz"
            accessibilityLabel="E-posta adresinizi giriniz"
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            // The field takes an e-mail address or a national ID: the account's user name either way.
            autoComplete="username"
            textContentType="username"
            returnKeyType="go"
            onSubmitEditing={() => void check.handleSignInOn()}
          />
          <Button
            title="Devam Et"
            disabled={!check.isValid}
            loading={check.isLoading}
            onPress={() => void check.handleSignInOn()}
            style={styles.button}
          />
        </AutofillForm>
        {check.hasInstitution ? (
          <InfoSection {...access} style={styles.info} />
        ) : (
          <SubscriptionHint onOpenInstitutions={check.openInstitutions} />
        )}
      </ScrollView>
      <ErrorModal
        visible={check.errorMessage !== null}
        title="Hata"
        message={check.errorMessage ?? ''}
        onRetry={check.closeError}
      />
    </SafeScreen>
  );
}

/** The first step of signing in and registering: an institution e-mail or a national ID. */
export function SignInWithEmail() {
  // Only the boundary is set up here, so an error thrown while EmailCheck renders is caught inside
  // this screen.
  return (
    <ErrorBoundary>
      <EmailCheck />
    </ErrorBoundary>
  );
}

/**
 * The card is the scroll view itself: flex 1 makes it fill what the header and heading leave, and
 * the rounded white shape stays put while its content scrolls. Padding and the gap of 16 belong to
 * cardContent, since they have to apply to the scrolled children. Margins such as the button's 8
 * add to that gap, giving 24 above the button.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  title: { color: '#FFFFFF', fontSize: 28, textAlign: 'center' },
  subtitle: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginTop: 8 },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  cardContent: { padding: 24, gap: 16 },
  button: { marginTop: 8 },
  info: { marginTop: 16 },
  hint: { marginTop: 16, gap: 12 },
  paragraph: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  linkLine: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
