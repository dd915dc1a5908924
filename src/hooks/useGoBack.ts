import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Paths } from '../navigation/paths';

/**
 * Back in the stack. A screen opened from an address has nothing behind it: it
 * makes way for the tabs, and closes (so a player stops).
 */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: Paths.Main }] });
  }, [navigation]);
}
