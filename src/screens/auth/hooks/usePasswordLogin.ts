/*
 * Holds the login form and signs the reader in with address and password. The normalized address
 * feeds the completeness check, the login call and the reset sheet, whose state and handlers are
 * merged into the returned object. A login that resolves replaces the whole navigation with the
 * main route; one that throws leaves the form as it is and sets a message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAuth } from '../../../app/session';
import { Paths } from '../../../navigation/paths';
import type { AuthStackParamList } from '../../../navigation/types';
import { isApiError } from '../../../services';
import { checkInput, loginEmailHint, loginPasswordHint, normalizeSignInText } from './inputRules';
import { useLeftFields } from './useLeftFields';
import { usePasswordReset } from './usePasswordReset';
import { useRootReset } from './useRootReset';
import { log } from '../../../utils/log';

type Navigation = NativeStackNavigationProp<AuthStackParamList, typeof Paths.Login>;

export const LOGIN_TEXTS = {
  rejected: 'Parolanızı kontrol edip tekrar deneyiniz.',
} as const;

/**
 * Why a sign-in failed, in the reader's words. A request that never got an
 * answer, or a server failure, says so; only an answer from the backend that
 * refuses the sign-in blames the password.
 */
export const loginFailureMessage = (error: unknown): string =>
  isApiError(error) && error.message ? error.message : LOGIN_TEXTS.rejected;

/** The password login; its reset sheet comes from `usePasswordReset`. */
export function usePasswordLogin() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AuthStackParamList, typeof Paths.Login>>();
  const { login } = useAuth();
  const resetTo = useRootReset();

  // The route's address only seeds the field; a later change of the param does not overwrite what
  // the reader has typed.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [rememberMe, setRememberMe] = useState(false);
  const [isSigningIn, setSigningIn] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Works alongside `isSigningIn`: the ref stops a second tap at once, the state lets the screen
  // show the progress after a render.
  const signingIn = useRef(false);
  const fields = useLeftFields<'email' | 'password'>();

  const typedEmail = useMemo(() => normalizeSignInText(email), [email]);
  const isComplete = useMemo(() => checkInput(typedEmail, password), [typedEmail, password]);
  // The two hint members are taken out because they are wired into the e-mail field here; the rest
  // goes to the screen unchanged through the spread in the return.
  const { resetHint, clearResetHint, ...resetSheet } = usePasswordReset(typedEmail);

  // The reset hint takes precedence over the field's own hint, so it must go as soon as the
  // address is edited; otherwise it would keep covering the hint for the new text.
  const changeEmail = useCallback(
    (text: string) => {
      setEmail(text);
      clearResetHint();
    },
    [clearResetHint],
  );

  const handleLogin = useCallback(async () => {
    if (!checkInput(typedEmail, password) || signingIn.current) return;
    signingIn.current = true;
    setSigningIn(true);
    try {
      await login(typedEmail, password, 'en');
      // Inside the try and after the await, so the main route opens only when `login` has not
      // thrown.
      resetTo({ name: Paths.Main });
    } catch (error) {
      // Only the kind of failure is logged, neither the address nor the error's message.
      log.info(`🔐 Login - Failed: ${isApiError(error) ? error.type : 'rejected'}`);
      setErrorMessage(loginFailureMessage(error));
    } finally {
      signingIn.current = false;
      setSigningIn(false);
    }
  }, [typedEmail, password, login, resetTo]);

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
    ...resetSheet,
    goBack: () => navigation.goBack(),
  };
}
