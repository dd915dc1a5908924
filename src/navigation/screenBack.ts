import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { Paths } from './paths';

type Navigation = NavigationProp<ParamListBase>;

/** Back in the stack; a screen opened from an address has nothing behind it and makes way for the tabs. */
export function goBackOrToTabs(navigation: Pick<Navigation, 'canGoBack' | 'goBack' | 'reset'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: Paths.Main }] });
}

// The stacks whose screens a web address opens with nothing behind them.
const OPENED_ALONE: readonly string[] = [Paths.BookStack, Paths.SearchStack];

function rootRouteName(navigation: Navigation): string | undefined {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const state = root.getState();
  return state?.routes[state.index]?.name;
}

/**
 * The error screen's way back, where the screen has one: back in the stack, or to the tabs from
 * a content or search screen opened by its address. A tab's first screen has the tab bar
 * instead, and a frame drawn outside navigation has none.
 */
export function useErrorScreenBack(): (() => void) | undefined {
  const navigation = useContext(NavigationContext);
  const back = useCallback(() => navigation && goBackOrToTabs(navigation), [navigation]);
  if (!navigation) return undefined;
  if (navigation.canGoBack() || OPENED_ALONE.includes(rootRouteName(navigation) ?? '')) return back;
  return undefined;
}
