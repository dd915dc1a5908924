/*
 * Runs the code entry that follows a registration, with the address, the token and possibly the
 * registration reply taken from the route. The digits live in one array, kept both as state for
 * rendering and as a ref for changes that come faster than renders. A complete code is sent with
 * the token, and success only opens a dialog; confirming that dialog saves the session and resets
 * to the main route, or sends the reader to sign in. Verifying and resending have separate guards,
 * so one can run while the other waits.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useAuth } from '../../../app/session';
import { Paths } from '../../../navigation/paths';
import type { AuthStackParamList } from '../../../navigation/types';
import { errorKind } from '../../../utils/errorKind';
import { showToast } from '../../../utils/toast';
import { CODE_LENGTH, spreadCode, validateCode } from './inputRules';
import { useVerificateEmail, useVerificateEmailResend } from './useSignInRequests';
import { useRootReset } from './useRootReset';
import { log } from '../../../utils/log';

type Navigation = NativeStackNavigationProp<AuthStackParamList, typeof Paths.EmailVerification>;

export const VERIFICATION_TEXTS = {
  wrongCode: 'Doğrulama kodu hatalı. Lütfen tekrar deneyin.',
  failed: 'Doğrulama işlemi başarısız. Lütfen tekrar deneyin.',
  missingParams: 'Email veya token bilgisi eksik',
  resent: 'Doğrulama kodu tekrar gönderildi',
  resendFailed: 'Kod gönderilirken hata oluştu',
  signInNow: 'Hesabın oluşturuldu. Lütfen e-posta adresin ve parolanla giriş yap.',
} as const;

/**
 * An empty string marks an unfilled box; the focus search in `handleCodeChange` relies on that.
 */
const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/** The five-box code entry, its verification and resend, and saving the new session. */
export function useEmailVerification() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AuthStackParamList, typeof Paths.EmailVerification>>();
  const email = route.params?.email ?? '';
  const token = route.params?.token ?? '';
  // Its presence decides what confirming the success does: with it the session is saved here,
  // without it the reader goes back to the sign-in screen.
  const registerResponse = route.params?.registerResponse;
  const { saveSignInData, saveSession } = useAuth();
  const resetTo = useRootReset();
  const verification = useVerificateEmail();
  const resend = useVerificateEmailResend();

  const [code, setCode] = useState<string[]>(emptyCode);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [successVisible, setSuccessVisible] = useState(false);
  // Input elements by box index. An entry may be null or not there yet, hence the optional calls
  // on each focus.
  const boxes = useRef<(TextInput | null)[]>([]);

  const isComplete = useMemo(() => validateCode(code), [code]);

  const verifying = useRef(false);
  const resending = useRef(false);
  // The boxes change only here, so the latest code is always at hand, even between renders.
  const codeRef = useRef(code);

  // Digits only; a pasted or auto-filled code spreads over the boxes.
  const handleCodeChange = useCallback((index: number, text: string) => {
    // Built from the ref, not from `code`: two change events before the next render would
    // otherwise start from the same old array, and the second would drop the first one's digit.
    const next = spreadCode(codeRef.current, index, text);
    codeRef.current = next;
    setCode(next);
    // First empty box from `index` on. With five boxes, a change at index 0 that leaves 1, 2, 3
    // and two empty ones gives 3, so the fourth box gets the focus; with none empty it gives -1
    // and the last box is focused. Gaps before `index` are not looked at.
    const filled = next.findIndex((digit, i) => i >= index && digit === '');
    // Clearing a box, or typing something that leaves it empty, keeps the focus where it is.
    const changed = next[index] !== '' && text !== '';
    if (changed) boxes.current[filled === -1 ? CODE_LENGTH - 1 : filled]?.focus();
  }, []);

  const handleKeyPress = useCallback(
    (index: number, key: string) => {
      // Backspace in a filled box just clears it through the change handler. In an empty box it
      // steps back one box, without deleting the digit found there; the first box has nowhere to
      // go.
      if (key === 'Backspace' && code[index] === '' && index > 0) boxes.current[index - 1]?.focus();
    },
    [code],
  );

  const handleVerification = useCallback(async () => {
    // A second tap while the code is being checked sends nothing.
    if (!validateCode(code) || verifying.current) return;
    verifying.current = true;
    Keyboard.dismiss();
    try {
      // The boxes are joined in order, so 1, 2, 3, 4, 5 goes out as "12345". A reply without
      // `isSuccess` true counts as a wrong code, while a request that throws gets the general
      // failure text.
      const reply = await verification.mutateAsync({ token, ActivationCode: code.join('') });
      if (reply.isSuccess === true) setSuccessVisible(true);
      else setErrorMessage(VERIFICATION_TEXTS.wrongCode);
    } catch {
      setErrorMessage(VERIFICATION_TEXTS.failed);
    } finally {
      verifying.current = false;
    }
  }, [code, token, verification]);

  const handleResendCode = useCallback(async () => {
    if (resending.current) return;
    // The request needs both values. This test returns before the guard is set, so the button is
    // not left blocked.
    if (!email || !token) {
      showToast(VERIFICATION_TEXTS.missingParams, 'error', 3000);
      return;
    }
    resending.current = true;
    try {
      const reply = await resend.mutateAsync({ email, token });
      // A refused resend sends no code; saying it did would leave the reader waiting.
      if (reply.isSuccess === false)
        showToast(reply.message || VERIFICATION_TEXTS.resendFailed, 'error', 3000);
      else showToast(VERIFICATION_TEXTS.resent, 'success', 3000);
    } catch {
      showToast(VERIFICATION_TEXTS.resendFailed, 'error', 3000);
    } finally {
      resending.current = false;
    }
  }, [email, token, resend]);

  const handleSuccessConfirm = useCallback(async () => {
    setSuccessVisible(false);
    if (!registerResponse) {
      // With `pop`, a sign-in screen already in the stack is returned to instead of a second one
      // being pushed; the param makes it show its account-created dialog.
      navigation.navigate(Paths.SignIn, { showSuccessModal: true, email }, { pop: true });
      return;
    }
    try {
      // The institution is written and awaited first; if that fails, `saveSession` is not reached
      // and the catch sends the reader to the login.
      if (registerResponse.institution) await saveSignInData({ institution: registerResponse.institution });
      saveSession(registerResponse);
    } catch (error) {
      // The account exists but this device holds no session: the reader has to sign in.
      log.warn('📝 Verification - Saving the session failed:', errorKind(error));
      showToast(VERIFICATION_TEXTS.signInNow, 'info', 4000);
      navigation.navigate(Paths.Login, { email });
      return;
    }
    // Reached only when the saving did not throw. The reset drops the sign-in screens, so going
    // back cannot reopen the code entry.
    resetTo({ name: Paths.Main });
  }, [registerResponse, saveSignInData, saveSession, navigation, email, resetTo]);

  // Enter moves on box by box and, from the last one, checks the code.
  const handleBoxSubmit = useCallback(
    (index: number) => {
      // From the last box an incomplete code does nothing, because `handleVerification` validates
      // the code itself.
      if (index < CODE_LENGTH - 1) boxes.current[index + 1]?.focus();
      else void handleVerification();
    },
    [handleVerification],
  );

  return {
    email,
    code,
    handleBoxSubmit,
    boxes,
    isComplete,
    handleCodeChange,
    handleKeyPress,
    handleVerification,
    isVerifying: verification.isPending,
    handleResendCode,
    isResending: resend.isPending,
    errorMessage,
    closeError: useCallback(() => setErrorMessage(null), []),
    successVisible,
    handleSuccessConfirm,
    goBack: () => navigation.goBack(),
  };
}
