/*
 * Lays out the registration form and leaves its values, hints, validity, loading state and
 * submission to useRegisterForm. An editable field writes through a setter of that hook and
 * reports its blur to form.leave under its own field name, and the matching entry of form.hints
 * comes back as its hint. Refs chain the fields, so the keyboard's next key walks from name to
 * surname to password to the repeated password. The last field's go key and the button both call
 * form.handleRegister, and form.errorVisible opens the error dialog.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/atoms/Button';
import { Input } from '../../components/atoms/Input';
import { ErrorModal } from '../../components/molecules/ErrorModal';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import { AutofillForm } from '../../platform/forms/AutofillForm';
import { useRegisterForm } from './hooks/useRegisterForm';
import { useTheme } from '../../theme';
import { AuthHeader } from './components/AuthHeader';
import { PasswordField } from './components/PasswordField';

/** A new account for the address the e-mail check accepted, with its institution. */
export function Register() {
  const { colors, fonts } = useTheme();
  // The component keeps no form state of its own, so the fields, the button and the dialog read
  // this one object. The button is held back by isValid, but the go key of the last field calls
  // handleRegister directly, so a check that must hold for both ways of submitting belongs in the
  // hook.
  const form = useRegisterForm();
  // Null until the surname input is mounted, hence the optional call where it is used. The name
  // field sets submitBehavior to "submit", which keeps it from blurring by itself, so focus passes
  // straight on and the keyboard does not close in between.
  const surnameField = useRef<TextInput>(null);
  // Target of the surname's next key. The e-mail input stands between the two but has editable set
  // to false, so the chain jumps over it.
  const passwordField = useRef<TextInput>(null);
  // Target of the first password's next key. The field it points to ends the chain: its return key
  // is "go" and submits the form instead of moving focus.
  const passwordAgainField = useRef<TextInput>(null);
  // Shared by the five field labels and built during render because the colour comes from the
  // theme. A Text beside an input is not tied to it for screen readers, which is why each input
  // repeats the label's words as its accessibilityLabel.
  const label = [fonts.semiBold, styles.label, { color: colors.gray800 }];

  // With keyboardShouldPersistTaps set to "handled", a tap on the button works at once while the
  // keyboard is open; by default the first tap would only close the keyboard. The dialog's onRetry
  // is form.closeError, so pressing it sends nothing by itself and the reader submits again from
  // the form.
  return (
    <SafeScreen style={{ backgroundColor: colors.secondary }}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <AuthHeader
          canGoBack={form.canGoBack}
          onBack={form.goBack}
          iconColor="#000000"
          backgroundColor={colors.gray100}
        >
          <Text accessibilityRole="header" style={[fonts.bold, styles.title, { color: colors.gray800 }]}>
            Kayıt ol
          </Text>
        </AuthHeader>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[fonts.bold, styles.heading, { color: colors.gray800 }]}>Yeni Hesap Oluştur</Text>
          <Text style={[fonts.regular, styles.subheading, { color: colors.gray700 }]}>
            Tüm bilgileri eksiksiz girin.
          </Text>

          <AutofillForm label="Kayıt ol">
            <Text style={label}>İsim</Text>
            <Input
              value={form.name}
              onChangeText={form.setName}
              placeholder="İsminizi yazın"
              accessibilityLabel="İsim"
              autoCapitalize="words"
              autoComplete="given-name"
              onBlur={() => form.leave('name')}
              hint={form.hints.name}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => surnameField.current?.focus()}
            />
            <Text style={label}>Soyisim</Text>
            <Input
              value={form.surname}
              onChangeText={form.setSurname}
              placeholder="Soyisminizi yazın"
              accessibilityLabel="Soyisim"
              autoCapitalize="words"
              autoComplete="family-name"
              ref={surnameField}
              onBlur={() => form.leave('surname')}
              hint={form.hints.surname}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <Text style={label}>E-mail</Text>
            <Input
              value={form.email}
              editable={false}
              placeholder="E-posta adresinizi giriniz"
              accessibilityLabel="E-mail"
              keyboardType="email-address"
              autoCapitalize="none"
              // The new account's user name, saved with the password chosen below.
              autoComplete="username"
              textContentType="username"
            />
            <Text style={label}>Parola</Text>
            <PasswordField
              value={form.password}
              onChangeText={form.setPassword}
              placeholder="Parolanızı yazın"
              accessibilityLabel="Parola"
              shown={form.passwordShown}
              onToggleShown={form.togglePasswordShown}
              ref={passwordField}
              onBlur={() => form.leave('password')}
              hint={form.hints.password}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordAgainField.current?.focus()}
              autofill="new-password"
            />
            <Text style={label}>Parola Tekrar</Text>
            <PasswordField
              value={form.passwordAgain}
              onChangeText={form.setPasswordAgain}
              placeholder="Parolanızı yazın"
              accessibilityLabel="Parola Tekrar"
              shown={form.passwordAgainShown}
              onToggleShown={form.togglePasswordAgainShown}
              toggleLabels={{ show: 'Parola tekrarını göster', hide: 'Parola tekrarını gizle' }}
              ref={passwordAgainField}
              onBlur={() => form.leave('passwordAgain')}
              hint={form.hints.passwordAgain}
              returnKeyType="go"
              onSubmitEditing={() => void form.handleRegister()}
              autofill="new-password"
            />
            <View style={styles.action}>
              <Button
                title="Kayıt ol"
                disabled={!form.isValid}
                loading={form.isLoading}
                onPress={() => void form.handleRegister()}
              />
            </View>
          </AutofillForm>
        </ScrollView>
      </KeyboardAvoidingView>
      <ErrorModal
        visible={form.errorVisible}
        title="Kayıt Hatası"
        message="Kayıt işlemi sırasında bir hata oluştu. Lütfen tekrar deneyin."
        onRetry={form.closeError}
      />
    </SafeScreen>
  );
}

/**
 * Only sizes and spacing live here; colours and font faces are added from the theme during render.
 * The fill style gives the keyboard-avoiding view the full height, and content goes on the scroll
 * view's container, so its bottom padding of 32 scrolls along below the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 24 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: { fontSize: 24, marginTop: 8 },
  subheading: { fontSize: 16, marginTop: 4, marginBottom: 8 },
  label: { fontSize: 16, marginTop: 16, marginBottom: 8 },
  action: { marginTop: 32 },
});
