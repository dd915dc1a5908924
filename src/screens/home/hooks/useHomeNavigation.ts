import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Paths } from '../../../navigation/paths';
import type { HomePanel, HomePanelItem } from '../../../services';
import { itemTarget, parseSeeAllLink } from './homeLinks';

/** Turns presses on main-page items and on "Tümünü gör" into navigations; broken links open nothing. */
export function useHomeNavigation() {
  const navigation = useNavigation();

  const handleItemPress = useCallback(
    (item: HomePanelItem) => {
      const target = itemTarget(item);
      if (target === null) return;
      // Search is a root route of its own; every other item opens in the content stack.
      if (target.screen === Paths.Search) navigation.navigate(Paths.SearchStack, target);
      else navigation.navigate(Paths.BookStack, target);
    },
    [navigation],
  );

  const handleSeeAll = useCallback(
    (panel: HomePanel) => {
      const target = parseSeeAllLink(panel.view_all_link);
      if (target !== null) navigation.navigate(Paths.BookStack, target);
    },
    [navigation],
  );

  return { handleItemPress, handleSeeAll };
}
