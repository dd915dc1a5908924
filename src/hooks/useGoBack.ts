import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { goBackOrToTabs } from '../navigation/screenBack';

/** Back in the stack, or to the tabs when nothing is behind (so a player stops). */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => goBackOrToTabs(navigation), [navigation]);
}
