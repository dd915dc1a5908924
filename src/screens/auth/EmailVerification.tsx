/*
 * Draws the code entry screen while useEmailVerification supplies the state and the handlers. Each
 * box reports its text, key presses and submit with its index, and the digits come back through
 * v.code, so the boxes are controlled inputs. Once isComplete is true the button starts the
 * verification, and the outcome appears in the error or the success dialog. Confirming the success
 * dialog hands control back to the hook, which decides where the reader goes next.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '../../components/atoms/BackButton';
import { Button } from '../../components/atoms/Button';
import { ErrorModal } from '../../components/molecules/ErrorModal';
import { SuccessModal } from '../../components/molecules/SuccessModal';
import { AutofillForm } from '../../platform/forms/AutofillForm';
import { useEmailVerification } from './hooks/useEmailVerification';
import { useTheme } from '../../theme';

/** The five-digit code sent to the new address; a confirmed code saves the session. */
export function EmailVerification() {
  const { colors, fonts } = useTheme();
  // The error dialog is open whenever errorMessage is not null, so an empty string would still
  // open it; the fallback to '' just fills the prop while it is hidden. Handlers called with void
  // have their promise dropped, so failures need to be handled inside the hook.
  const v = useEmailVerification();

  // The first box takes the focus and is the one offered for one-time-code autofill through
  // autoComplete. Boxes with index 0 to 3 use "submit", which keeps the keyboard up while
  // handleBoxSubmit runs; index 4, the last, uses "blurAndSubmit". No maxLength is set on purpose
  // of pasting: a limit of 1 would cut "24680" to "2" before handleCodeChange saw it.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.secondary }]}>
      <View style={styles.header}>
        <BackButton onPress={v.goBack} iconColor="#000000" backgroundColor={colors.gray100} />
      </View>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={[fonts.bold, styles.title, { color: colors.gray800 }]}>
          Onay kodu
        </Text>
        <Text style={[fonts.regular, styles.text, { color: colors.gray700 }]}>
          E-mail adresinize gelen 5 haneli kodu girin
        </Text>
        <Text style={[fonts.bold, styles.text, { color: colors.gray800 }]}>{v.email}</Text>

        <AutofillForm label="Onay kodu">
          <View style={styles.boxes}>
            {v.code.map((digit, index) => (
              <TextInput
                // A fixed row of five: a box's position is its identity.
                key={`box-${index}`}
                ref={(box) => {
                  // React passes the input when it mounts and null when it unmounts, so slot 0
                  // holds the first box and slot 4 the last. The hook needs these slots to move
                  // the focus by position.
                  v.boxes.current[index] = box;
                }}
                value={digit}
                onChangeText={(text) => v.handleCodeChange(index, text)}
                onKeyPress={({ nativeEvent }) => v.handleKeyPress(index, nativeEvent.key)}
                autoFocus={index === 0}
                keyboardType="number-pad"
                inputMode="numeric"
                textContentType="oneTimeCode"
                autoComplete={index === 0 ? 'one-time-code' : 'off'}
                returnKeyType={index === v.code.length - 1 ? 'go' : 'next'}
                submitBehavior={index === v.code.length - 1 ? 'blurAndSubmit' : 'submit'}
                onSubmitEditing={() => v.handleBoxSubmit(index)}
                accessibilityLabel={`Kodun ${index + 1}. hanesi`}
                style={[
                  fonts.bold,
                  styles.box,
                  { borderColor: digit ? colors.primary : colors.gray100, color: colors.gray800 },
                ]}
              />
            ))}
          </View>

          <Button
            title="Devam et"
            disabled={!v.isComplete}
            loading={v.isVerifying}
            onPress={() => void v.handleVerification()}
          />
        </AutofillForm>

        <View style={styles.resend}>
          <Text style={[fonts.regular, styles.text, { color: colors.gray700 }]}>Kod gelmedi mi? </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={v.isResending ? 'Gönderiliyor...' : 'Tekrar gönder'}
            accessibilityState={{ disabled: v.isResending, busy: v.isResending }}
            disabled={v.isResending}
            onPress={() => void v.handleResendCode()}
          >
            <Text
              style={[fonts.bold, styles.text, { color: v.isResending ? colors.gray200 : colors.red500 }]}
            >
              {v.isResending ? 'Gönderiliyor...' : 'Tekrar gönder'}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
      <ErrorModal
        visible={v.errorMessage !== null}
        title="Doğrulama Hatası"
        message={v.errorMessage ?? ''}
        onRetry={v.closeError}
      />
      <SuccessModal
        visible={v.successVisible}
        title="Hesabın başarıyla oluşturuldu."
        message="Artık tüm içeriklerden ücretsiz faydalanabilirsin."
        confirmText="Hemen başla"
        onConfirm={() => void v.handleSuccessConfirm()}
      />
    </SafeAreaView>
  );
}

/**
 * The boxes have a fixed width and share out what is left. On a screen 360 wide, the side padding
 * leaves 312, five boxes take 280, and the remaining 32 makes four gaps of 8, provided the form
 * adds no padding of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  content: { paddingHorizontal: 24, gap: 12 },
  title: { fontSize: 28, marginTop: 8 },
  text: { fontSize: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 24 },
  box: {
    width: 56,
    height: 64,
    borderWidth: 2,
    borderRadius: 16,
    textAlign: 'center',
    fontSize: 24,
    backgroundColor: '#FFFFFF',
  },
  resend: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
});
