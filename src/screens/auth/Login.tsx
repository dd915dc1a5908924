/*
 * Lays out the login form and connects it to usePasswordLogin, which owns the values, the hints,
 * the busy flags and the handlers. The screen keeps no state of its own, only a ref used to move
 * the focus to the password. Values flow down from the hook into the fields, and each edit, blur
 * or press goes back to it. The error dialog and the reset sheet are siblings of the scroll view
 * and stay in the tree, opening and closing by their visible props.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../components/atoms/BackButton';
import { Button } from '../../components/atoms/Button';
import { Input } from '../../components/atoms/Input';
import { ErrorModal } from '../../components/molecules/ErrorModal';
import { ForgotPasswordBottomSheet } from '../../components/molecules/ForgotPasswordBottomSheet';
import { AutofillForm } from '../../platform/forms/AutofillForm';
import { usePasswordLogin } from './hooks/usePasswordLogin';
import { useTheme } from '../../theme';
import { PasswordField } from './components/PasswordField';

/** The password login for an account the e-mail check found, with the password-reset sheet. */
export function Login() {
  const { colors, fonts } = useTheme();
  const form = usePasswordLogin();
  // Lets the "next" key of the address field focus the password field. It is null until that field
  // has mounted, hence the optional call in onSubmitEditing.
  const passwordField = useRef<TextInput>(null);
  // A style array shared by both field labels. React Native flattens nested style arrays, so the
  // second label can wrap this one in another array to add its top margin.
  const label = [fonts.semiBold, styles.label, { color: colors.gray800 }];

  // Login starts from two places, the button and the "go" key of the password field, and both call
  // form.handleLogin. The key does not pass through the button's disabled and loading props, so
  // those props alone do not decide whether a login runs. The void operator marks the promises as
  // deliberately not awaited. On the address field, submitBehavior "submit" keeps the field from
  // blurring on "next", so the focus moves straight to the password. The dialog is visible exactly
  // while errorMessage is not null; the empty-string fallback only satisfies its message prop when
  // it is closed.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.secondary }]}>
      <View style={styles.header}>
        <BackButton onPress={form.goBack} iconColor="#000000" backgroundColor={colors.gray100} />
        <Text accessibilityRole="header" style={[fonts.bold, styles.title, { color: colors.gray800 }]}>
          Giriş yap
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AutofillForm label="Giriş yap">
          <Text style={label}>Email Adresi</Text>
          <Input
            value={form.email}
            onChangeText={form.setEmail}
            onBlur={form.leaveEmail}
            hint={form.emailHint}
            placeholder="Email Adresi"
            accessibilityLabel="Email Adresi"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <Text style={[label, styles.spaced]}>Parola</Text>
          <PasswordField
            value={form.password}
            onChangeText={form.setPassword}
            placeholder="Parola"
            accessibilityLabel="Parola"
            shown={form.passwordShown}
            onToggleShown={form.togglePasswordShown}
            ref={passwordField}
            onBlur={form.leavePassword}
            hint={form.passwordHint}
            returnKeyType="go"
            onSubmitEditing={() => void form.handleLogin()}
            autofill="current-password"
          />
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel="Beni hatırla"
              accessibilityState={{ checked: form.rememberMe }}
              // The web build reads the checked state only from the ARIA prop.
              aria-checked={form.rememberMe}
              onPress={form.toggleRememberMe}
              style={styles.remember}
            >
              <View
                style={[
                  styles.box,
                  { borderColor: colors.primary },
                  form.rememberMe && { backgroundColor: colors.primary },
                ]}
              />
              <Text style={[fonts.regular, styles.small, { color: colors.gray800 }]}>Beni hatırla</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Parolamı Unuttum"
              onPress={form.handleForgotPassword}
            >
              <Text style={[fonts.semiBold, styles.small, { color: colors.red500 }]}>Parolamı Unuttum</Text>
            </TouchableOpacity>
          </View>
          <Button
            title="Giriş yap"
            disabled={!form.isComplete}
            loading={form.isSigningIn}
            onPress={() => void form.handleLogin()}
            style={styles.button}
          />
        </AutofillForm>
      </ScrollView>
      <ErrorModal
        visible={form.errorMessage !== null}
        title="Hata"
        message={form.errorMessage ?? ''}
        onRetry={form.closeError}
      />
      <ForgotPasswordBottomSheet
        visible={form.resetVisible}
        email={form.resetAddress}
        onConfirm={() => void form.handleSendResetEmail()}
        onCancel={form.handleCancelForgotPassword}
        isLoading={form.isSendingReset}
      />
    </SafeAreaView>
  );
}

/**
 * The "remember me" box is 20 by 20 with a radius of 10, half its side, so it is drawn as a
 * circle. Its border has the primary colour in both states, and only the fill shows that it is
 * checked. The title and button carry no colour here because theme colours are added in the
 * component.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 24 },
  content: { padding: 24 },
  label: { fontSize: 16, marginBottom: 8 },
  spaced: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 32,
  },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
  small: { fontSize: 14 },
  button: { marginTop: 8 },
});
