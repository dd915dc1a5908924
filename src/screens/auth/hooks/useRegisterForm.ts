/*
 * Collects name, surname and a twice-typed password for an address that comes from the route, and
 * sends them as one registration. A reply with both a token and a user moves on to the e-mail
 * verification, which receives the whole reply and later builds the session from it. Other replies
 * and failed requests open the same error dialog, and the typed fields stay for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { Paths } from '../../../navigation/paths';
import type { AuthStackParamList } from '../../../navigation/types';
import type { LoginResponse } from '../../../services';
import {
  passwordAgainHint,
  registerNameHint,
  registerPasswordHint,
  registerSurnameHint,
  validateForm,
} from './inputRules';
import { useLeftFields } from './useLeftFields';
import { useRegister } from './useSignInRequests';
import { log } from '../../../utils/log';

type Navigation = NativeStackNavigationProp<AuthStackParamList, typeof Paths.Register>;

/**
 * A registration reply the verification can go on with: the token and the
 * user decide, not `isSuccess` (the backend reports a created account whose
 * code mail is pending with `isSuccess` false).
 */
export const isUsableRegistration = (reply: LoginResponse): boolean => !!reply.token && !!reply.user;

/**
 * Passed to `useLeftFields`, so a misspelled field name in `leave` or `hintFor` fails to compile.
 */
type RegisterField = 'name' | 'surname' | 'password' | 'passwordAgain';

/** The registration form: nothing is stored here, the reply goes on to the verification. */
export function useRegisterForm() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AuthStackParamList, typeof Paths.Register>>();
  const email = route.params?.email ?? '';
  // May be absent; the request then carries 0 as the institution id.
  const institution = route.params?.institution;
  const register = useRegister();

  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [password, setPassword] = useState('');
  const [passwordAgain, setPasswordAgain] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [passwordAgainShown, setPasswordAgainShown] = useState(false);
  // Just a flag: the reply's own message is not kept, so the dialog cannot tell a refused
  // registration from a failed request.
  const [errorVisible, setErrorVisible] = useState(false);
  // Set before the request and read at once by a second tap, which could otherwise register twice
  // before `isLoading` reaches the screen.
  const sending = useRef(false);
  const fields = useLeftFields<RegisterField>();

  // The address is validated too, although it cannot be edited here: a route without one puts an
  // empty string into the check.
  const isValid = useMemo(
    () => validateForm({ name, surname, email, password, passwordAgain }),
    [name, surname, email, password, passwordAgain],
  );

  const handleRegister = useCallback(async () => {
    // `isValid` belongs to the same render as the values sent below, so what was validated is what
    // goes out.
    if (!isValid || sending.current) return;
    sending.current = true;
    try {
      const reply = await register.mutateAsync({
        email,
        password,
        name,
        surname,
        passwordagain: passwordAgain,
        institutionid: institution?.id ?? 0,
      });
      // `isUsableRegistration` returns a plain boolean and narrows nothing for the type checker;
      // the second test is what makes `reply.token` a present value for the navigation below.
      if (!isUsableRegistration(reply) || !reply.token) {
        log.info('📝 Register - Reply not usable');
        setErrorVisible(true);
        return;
      }
      // No session exists at this point. The reply travels as a param and is saved only once the
      // code is accepted and the dialog confirmed.
      navigation.navigate(Paths.EmailVerification, { email, token: reply.token, registerResponse: reply });
    } catch {
      log.info('📝 Register - Request failed');
      setErrorVisible(true);
    } finally {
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
    hints: {
      name: fields.hintFor('name', registerNameHint(name)),
      surname: fields.hintFor('surname', registerSurnameHint(surname)),
      password: fields.hintFor('password', registerPasswordHint(password)),
      passwordAgain: fields.hintFor('passwordAgain', passwordAgainHint(password, passwordAgain)),
    },
    leave: fields.leave,
    isValid,
    isLoading: register.isPending,
    handleRegister,
    errorVisible,
    closeError: useCallback(() => setErrorVisible(false), []),
    canGoBack: navigation.canGoBack(),
    goBack: () => navigation.goBack(),
  };
}
