/*
 * Holds the state of the registration form and submits it. The e-mail and the institution come
 * from the route, the other fields are typed, and the validity follows from all of them except the
 * institution. A submit runs the register mutation; a usable reply opens the e-mail verification
 * with its token, while a refused reply and a failed request both raise the same error flag, which
 * stays up until closeError.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { Paths } from '../../navigation/paths';
import type { AuthStackParamList } from '../../navigation/types';
import type { LoginResponse } from '../../services';
import { validateForm } from './inputRules';
import { useRegister } from './useSignInRequests';

type Navigation = NativeStackNavigationProp<AuthStackParamList, typeof Paths.Register>;

/**
 * A registration reply the verification can go on with: it needs the token
 * and the user, and a reply that says outright it failed is refused even
 * when it carries both. One without `isSuccess` still passes.
 */
export const isUsableRegistration = (reply: LoginResponse): boolean =>
  reply.isSuccess !== false && !!reply.token && !!reply.user;

/** The registration form: nothing is stored here, the reply goes on to the verification. */
export function useRegisterForm() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AuthStackParamList, typeof Paths.Register>>();
  // Without an e-mail in the route this is empty, which validateForm refuses, so the form cannot
  // be submitted.
  const email = route.params?.email ?? '';
  const institution = route.params?.institution;
  const register = useRegister();

  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [passwordAgainShown, setPasswordAgainShown] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // A ref changes at once, while state shows only after the next render; a second press in between
  // would otherwise send a second registration.
  const sending = useRef(false);

  const isValid = useMemo(
    () => validateForm({ name, surname, email, password, passwordAgain }),
    [name, surname, email, password, passwordAgain],
  );

  const handleRegister = useCallback(async () => {
    if (!isValid || sending.current) return;
    sending.current = true;
    try {
      // mutateAsync rejects when the request fails, which leads to the catch below. An institution
      // missing from the route is sent as id 0.
      const reply = await register.mutateAsync({
        email,
        password,
        name,
        surname,
        passwordagain: passwordAgain,
        institutionid: institution?.id ?? 0,
      });
      // isUsableRegistration returns a plain boolean, which tells the compiler nothing about the
      // token; testing it again narrows it for the navigation.
      if (!isUsableRegistration(reply) || !reply.token) {
        console.log('📝 Register - Reply not usable');
        setErrorVisible(true);
        return;
      }
      navigation.navigate(Paths.EmailVerification, { email, token: reply.token, registerResponse: reply });
    } catch {
      console.log('📝 Register - Request failed');
      setErrorVisible(true);
    } finally {
      // Runs after the early return too, so the reader can submit again once the error is closed.
      sending.current = false;
    }
  }, [isValid, register, email, password, name, surname, passwordAgain, institution, navigation]);

  return {
    email,
    name,
    setName,
    surname,
    setSurname,
    password,
    setPassword,
    passwordAgain,
    setPasswordAgain,
    passwordShown,
    togglePasswordShown: useCallback(() => setPasswordShown((shown) => !shown), []),
    passwordAgainShown,
    togglePasswordAgainShown: useCallback(() => setPasswordAgainShown((shown) => !shown), []),
    isValid,
    isLoading: register.isPending,
    handleRegister,
    errorVisible,
    closeError: useCallback(() => setErrorVisible(false), []),
    canGoBack: navigation.canGoBack(),
    goBack: () => navigation.goBack(),
  };
}
