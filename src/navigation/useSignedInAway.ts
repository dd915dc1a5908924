import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { hasAccountAccess, useAuth } from '../app/session';
import { Paths } from './paths';

/**
 * A reader already signed in who reaches the sign-in stack (Back after signing in, a reload of
 * a sign-in address) goes to the tabs instead. The stack is replaced, so Back does not return.
 */
export function useSignedInAway(): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { token, isRestored, getSessionType } = useAuth();
  const signedIn = isRestored && !!token && hasAccountAccess(getSessionType());

  useEffect(() => {
    if (focused && signedIn)
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Paths.Main }] }));
  }, [focused, signedIn, navigation]);
}
