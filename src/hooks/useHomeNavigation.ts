/*
 * Maps presses on the home panels to navigation calls. itemTarget and parseSeeAllLink work out the
 * screen and its params; the handlers here pick the root stack that holds that screen. Both
 * handlers ignore a press whose target is missing or has no case.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Paths } from '../navigation/paths';
import type { HomePanel, HomePanelItem } from '../services';
import { itemTarget, parseSeeAllLink } from './homeLinks';

/** Turns presses on main-page items and on "Tümünü gör" into navigations. */
export function useHomeNavigation() {
  const navigation = useNavigation();

  const handleItemPress = useCallback(
    (item: HomePanelItem) => {
      const target = itemTarget(item);
      // The optional chain turns a missing target into undefined, which matches no case and falls
      // to the empty default. A new kind of target therefore needs its own case here, or its
      // presses do nothing.
      switch (target?.screen) {
        case Paths.BookDetail:
          navigation.navigate(Paths.BookStack, { screen: Paths.BookDetail, params: target.params });
          break;
        case Paths.PostDetail:
          navigation.navigate(Paths.BookStack, { screen: Paths.PostDetail, params: target.params });
          break;
        case Paths.PodcastDetail:
          navigation.navigate(Paths.BookStack, { screen: Paths.PodcastDetail, params: target.params });
          break;
        // Search sits in a root stack of its own, unlike the other targets, which open inside
        // BookStack.
        case Paths.Search:
          navigation.navigate(Paths.SearchStack, { screen: Paths.Search, params: target.params });
          break;
        default:
          break;
      }
    },
    [navigation],
  );

  const handleSeeAll = useCallback(
    (panel: HomePanel) => {
      const target = parseSeeAllLink(panel.view_all_link);
      switch (target?.screen) {
        case Paths.CategoryBooksList:
          navigation.navigate(Paths.BookStack, { screen: Paths.CategoryBooksList, params: target.params });
          break;
        // The podcast and post lists open without params; only the category list has some to pass
        // on.
        case Paths.PodcastList:
          navigation.navigate(Paths.BookStack, { screen: Paths.PodcastList });
          break;
        case Paths.PostList:
          navigation.navigate(Paths.BookStack, { screen: Paths.PostList });
          break;
        default:
          break;
      }
    },
    [navigation],
  );

  return { handleItemPress, handleSeeAll };
}
