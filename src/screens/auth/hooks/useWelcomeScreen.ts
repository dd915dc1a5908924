import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { Paths } from '../../../navigation/paths';
import type { AuthStackParamList } from '../../../navigation/types';
import { useRootReset } from './useRootReset';

type Navigation = NativeStackNavigationProp<AuthStackParamList, typeof Paths.SignIn>;

/**
 * The welcome screen's actions and its account-created dialog. The dialog
 * opens whenever `showSuccessModal` arrives, also on a screen already open
 * lower in the stack, and the param is cleared at once so it opens only once.
 */
export function useWelcomeScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AuthStackParamList, typeof Paths.SignIn>>();
  const resetTo = useRootReset();
  const requested = route.params?.showSuccessModal === true;
  const [successVisible, setSuccessVisible] = useState(requested);
  const [seenRequest, setSeenRequest] = useState(requested);

  if (requested !== seenRequest) {
    setSeenRequest(requested);
    if (requested) setSuccessVisible(true);
  }

  useEffect(() => {
    if (requested) navigation.setParams({ showSuccessModal: undefined });
  }, [requested, navigation]);

  const startBrowsing = useCallback(() => resetTo({ name: Paths.Main }), [resetTo]);
  const openEmailCheck = useCallback(() => navigation.navigate(Paths.SignInWithMail), [navigation]);
  const confirmSuccess = useCallback(() => {
    setSuccessVisible(false);
    resetTo({ name: Paths.Main });
  }, [resetTo]);

  return {
    canGoBack: navigation.canGoBack(),
    goBack: () => navigation.goBack(),
    successVisible,
    startBrowsing,
    openEmailCheck,
    confirmSuccess,
  };
}
