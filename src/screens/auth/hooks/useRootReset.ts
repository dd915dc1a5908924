/*
 * Lets a nested screen replace the entire navigation state by sending a reset to the topmost
 * navigator.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../navigation/types';

/**
 * A union with one member per root route: `params` may be left out only where the route's own type
 * allows undefined.
 */
export type RootRoute = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** Replaces the whole navigation with one root route, from however deep a stack the screen sits in. */
export function useRootReset() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (route: RootRoute) => {
      let root: NavigationProp<ParamListBase> = navigation;
      // Climbs until `getParent` returns undefined; a reset sent to the nearest navigator would
      // miss the root routes.
      for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
      root.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
    },
    [navigation],
  );
}
