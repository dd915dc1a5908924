/*
 * Gives a handler that reads the session type when it is called and opens the sign-in stack on the
 * matching screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '../app/session';
import { Paths } from './paths';

/** Opens the sign-in flow on top of the current screens. */
export function useLoginNavigation() {
  const navigation = useNavigation();
  const { getSessionType } = useAuth();
  const handleLogin = useCallback(() => {
    // Without a session the mail form opens directly; any other session type starts at `SignIn`.
    const screen = getSessionType() === 'none' ? Paths.SignInWithMail : Paths.SignIn;
    navigation.navigate(Paths.AuthStack, { screen });
  }, [navigation, getSessionType]);
  return { handleLogin };
}
