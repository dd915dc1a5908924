/*
 * Builds the app's root: the safe area, the navigation container and one native stack whose
 * screens come from a single table. The hooks for deep links and session restarts run in this root
 * component, so they stay active whichever screen is in view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSessionRestart } from '../screens/startup/hooks/useSessionRestart';
// The splash is the one screen in the first bundle; every other screen comes with its stack.
import { Startup } from '../screens/startup/Startup';
import { useTheme } from '../theme';
import { lazyScreen } from './lazyScreen';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { Paths } from './paths';
import { screensOf, type ScreenTable } from './screenTable';
import { titledScreenOptions, windowTitle } from './screenTitles';
import type { RootStackParamList } from './types';
import { useDeepLink } from './useDeepLink';
import { useDeepLinkLogin } from './useDeepLinkLogin';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * These wrappers import the same module, so the first one shown loads it and the later ones find
 * it ready. They are made once at module level: a wrapper created during render would be a new
 * component type each time and would remount its whole stack.
 */
const Onboarding = lazyScreen(() => import('../screens/stacks').then((m) => m.Onboarding));
const AuthStack = lazyScreen(() => import('../screens/stacks').then((m) => m.AuthStackNavigator));
const Main = lazyScreen(() => import('../screens/stacks').then((m) => m.TabNavigator));
const SearchStack = lazyScreen(() => import('../screens/stacks').then((m) => m.SearchStack));
const BookStack = lazyScreen(() => import('../screens/stacks').then((m) => m.BookStackNavigator));

const SCREENS: ScreenTable<RootStackParamList> = {
  [Paths.Startup]: Startup,
  [Paths.Onboarding]: Onboarding,
  [Paths.AuthStack]: AuthStack,
  [Paths.Main]: Main,
  [Paths.SearchStack]: SearchStack,
  [Paths.BookStack]: BookStack,
};

/**
 * Kept outside the component, so the container gets the same object on every render.
 */
const documentTitle = { formatter: (options?: { title?: string }) => windowTitle(options?.title) };

export function ApplicationNavigator() {
  const { navigationTheme, variant } = useTheme();
  const onDeepLink = useDeepLinkLogin();
  // The hooks are called outside the container rendered below, so no navigation context is
  // available to them.
  useDeepLink({ onDeepLink });
  useSessionRestart();

  // `key={variant}` ties the stack's identity to the theme variant: a change of variant unmounts
  // the navigator and builds it anew, while the container around it stays mounted.
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        documentTitle={documentTitle}
      >
        <Stack.Navigator key={variant} initialRouteName={Paths.Startup} screenOptions={titledScreenOptions}>
          {screensOf(SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
