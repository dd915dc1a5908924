import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAuth } from '../../../app/session';
import { Paths } from '../../../navigation/paths';
import { useLoginNavigation } from '../../../navigation/useLoginNavigation';
import type { HomePanel, HomePanelItem } from '../../../services';
import { itemTarget, parseSeeAllLink, type ItemTarget, type SeeAllTarget } from './homeLinks';

/**
 * Turns presses on main-page items and on "Tümünü gör" into navigations; broken links open nothing.
 * Posts are asked for with the user token alone, so a session without one gets the sign-in sheet.
 */
export function useHomeNavigation() {
  const navigation = useNavigation();
  const { token } = useAuth();
  const { handleLogin } = useLoginNavigation();
  const [signInVisible, setSignInVisible] = useState(false);

  const openInContentStack = useCallback(
    (target: Exclude<ItemTarget, { screen: 'Search' }> | SeeAllTarget) => {
      const isPost = target.screen === Paths.PostDetail || target.screen === Paths.PostList;
      if (isPost && !token) setSignInVisible(true);
      else navigation.navigate(Paths.BookStack, target);
    },
    [navigation, token],
  );

  const handleItemPress = useCallback(
    (item: HomePanelItem) => {
      const target = itemTarget(item);
      if (target === null) return;
      // Search is a root route of its own; every other item opens in the content stack.
      if (target.screen === Paths.Search) navigation.navigate(Paths.SearchStack, target);
      else openInContentStack(target);
    },
    [navigation, openInContentStack],
  );

  const handleSeeAll = useCallback(
    (panel: HomePanel) => {
      const target = parseSeeAllLink(panel.view_all_link);
      if (target !== null) openInContentStack(target);
    },
    [openInContentStack],
  );

  const closeSignIn = useCallback(() => setSignInVisible(false), []);
  const signIn = useCallback(() => {
    setSignInVisible(false);
    handleLogin();
  }, [handleLogin]);

  return {
    handleItemPress,
    handleSeeAll,
    signInSheet: { visible: signInVisible, close: closeSignIn, login: signIn },
  };
}
