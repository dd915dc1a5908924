import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAuth } from '../../../app/session';
import { Paths } from '../../../navigation/paths';
import type { AuthStackParamList } from '../../../navigation/types';
import { isApiError } from '../../../services';
import { showToast } from '../../../utils/toast';
import {
  HINTS,
  checkInput,
  isEmail,
  loginEmailHint,
  loginPasswordHint,
  normalizeSignInText,
} from './inputRules';
import { useLeftFields } from './useLeftFields';
import { useForgotPassword } from './useSignInRequests';
import { useRootReset } from './useRootReset';
import { log } from '../../../utils/log';

type Navigation = NativeStackNavigationProp<AuthStackParamList, typeof Paths.Login>;

export const LOGIN_TEXTS = {
  rejected: 'Parolanızı kontrol edip tekrar deneyiniz.',
  invalidResetAddress: 'Geçerli bir e-posta adresi giriniz',
  resetSent: ' adresine şifre sıfırlama e-postası gönderildi',
  resetFailed: 'E-posta gönderilirken hata oluştu',
} as const;

/**
 * Why a sign-in failed, in the reader's words. A request that never got an
 * answer, or a server failure, says so; only an answer from the backend that
 * refuses the sign-in blames the password.
 */
export const loginFailureMessage = (error: unknown): string =>
  isApiError(error) && error.message ? error.message : LOGIN_TEXTS.rejected;

/** The password login and the reset sheet. */
export function usePasswordLogin() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AuthStackParamList, typeof Paths.Login>>();
  const { login } = useAuth();
  const resetTo = useRootReset();
  const forgotPassword = useForgotPassword();

  const [email, setEmail] = useState(route.params?.email ?? '');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [rememberMe, setRememberMe] = useState(false);
  const [isSigningIn, setSigningIn] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [resetVisible, setResetVisible] = useState(false);
  const [resetAddress, setResetAddress] = useState('');
  const [resetHint, setResetHint] = useState<string | null>(null);
  const signingIn = useRef(false);
  const sendingReset = useRef(false);
  const fields = useLeftFields<'email' | 'password'>();

  const typedEmail = useMemo(() => normalizeSignInText(email), [email]);
  const isComplete = useMemo(() => checkInput(typedEmail, password), [typedEmail, password]);

  const changeEmail = useCallback((text: string) => {
    setEmail(text);
    setResetHint(null);
  }, []);

  const handleLogin = useCallback(async () => {
    if (!checkInput(typedEmail, password) || signingIn.current) return;
    signingIn.current = true;
    setSigningIn(true);
    try {
      await login(typedEmail, password, 'en');
      resetTo({ name: Paths.Main });
    } catch (error) {
      log.info(`🔐 Login - Failed: ${isApiError(error) ? error.type : 'rejected'}`);
      setErrorMessage(loginFailureMessage(error));
    } finally {
      signingIn.current = false;
      setSigningIn(false);
    }
  }, [typedEmail, password, login, resetTo]);

  // The sheet names the address it will write to, so it opens only for one.
  const handleForgotPassword = useCallback(() => {
    if (!isEmail(typedEmail)) {
      setResetHint(HINTS.resetAddress);
      return;
    }
    setResetHint(null);
    setResetAddress(typedEmail);
    setResetVisible(true);
  }, [typedEmail]);

  const handleCancelForgotPassword = useCallback(() => {
    setResetVisible(false);
    setResetAddress('');
  }, []);

  const handleSendResetEmail = useCallback(async () => {
    // A second tap before the first answer arrives sends nothing.
    if (sendingReset.current) return;
    if (!resetAddress.includes('@')) {
      showToast(LOGIN_TEXTS.invalidResetAddress, 'error', 3000);
      return;
    }
    sendingReset.current = true;
    let reply;
    try {
      reply = await forgotPassword.mutateAsync(resetAddress);
    } catch {
      showToast(LOGIN_TEXTS.resetFailed, 'error', 3000);
      return;
    } finally {
      sendingReset.current = false;
    }
    // A refusal is an answer too: the reader must not be told a mail is on its way.
    if (reply.isSuccess === false) {
      showToast(reply.message || LOGIN_TEXTS.resetFailed, 'error', 3000);
      return;
    }
    setResetVisible(false);
    showToast(`${resetAddress}${LOGIN_TEXTS.resetSent}`, 'success', 4000);
    setResetAddress('');
  }, [forgotPassword, resetAddress]);

  return {
    email,
    setEmail: changeEmail,
    password,
    setPassword,
    emailHint: resetHint ?? fields.hintFor('email', loginEmailHint(email)),
    passwordHint: fields.hintFor('password', loginPasswordHint(password)),
    leaveEmail: useCallback(() => fields.leave('email'), [fields]),
    leavePassword: useCallback(() => fields.leave('password'), [fields]),
    passwordShown,
    togglePasswordShown: useCallback(() => setPasswordShown((shown) => !shown), []),
    rememberMe,
    toggleRememberMe: useCallback(() => setRememberMe((on) => !on), []),
    isComplete,
    isSigningIn,
    handleLogin,
    errorMessage,
    closeError: useCallback(() => setErrorMessage(null), []),
    resetVisible,
    resetAddress,
    isSendingReset: forgotPassword.isPending,
    handleForgotPassword,
    handleSendResetEmail,
    handleCancelForgotPassword,
    goBack: () => navigation.goBack(),
  };
}
