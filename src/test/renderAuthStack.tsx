import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { AuthState } from '../app/session';
import { Paths } from '../navigation/paths';
import type { AuthStackParamList, RootStackParamList } from '../navigation/types';
import type { AsyncStorageWrapper } from '../storage';
import { renderWithProviders } from './renderWithProviders';
import { AuthStackNavigator } from '../screens/AuthStackNavigator';
import { Onboarding } from '../screens/auth/Onboarding';

/*
 * Test-only: the sign-in stack inside a root stack shaped like the app's, so
 * that resets, back navigation and param changes act as they do in the app.
 */

const Root = createNativeStackNavigator<RootStackParamList>();

/** Stands in for the main tabs: a reset that lands there shows this text. */
function MainStandIn() {
  return <Text>Ana sekmeler</Text>;
}

type AuthScreen = keyof AuthStackParamList;

export interface AuthStackOptions {
  /** The sign-in screens open in this order, the last one on top. */
  screens?: { name: AuthScreen; params?: object }[];
  /** Open the stack on top of the main tabs (as a sheet or the session card does). */
  overMain?: boolean;
  /** Start on onboarding instead of the sign-in stack. */
  onboarding?: boolean;
  session?: Partial<AuthState>;
  storage?: AsyncStorageWrapper;
}

export function renderAuthStack({
  screens = [{ name: Paths.SignIn }],
  overMain = false,
  onboarding = false,
  session,
  storage,
}: AuthStackOptions = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const authRoute = {
    name: Paths.AuthStack,
    state: { index: screens.length - 1, routes: screens },
  };
  const initialState = {
    index: onboarding ? 0 : overMain ? 1 : 0,
    routes: onboarding
      ? [{ name: Paths.Onboarding }]
      : overMain
        ? [{ name: Paths.Main }, authRoute]
        : [authRoute],
  } as InitialState;

  const result = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Paths.Onboarding} component={Onboarding} />
        <Root.Screen name={Paths.AuthStack} component={AuthStackNavigator} />
        <Root.Screen name={Paths.Main} component={MainStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false, session, storage },
  );

  /** The root routes as they stand, each with the names of its nested routes. */
  const rootRoutes = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      nested: route.state?.routes?.map((nested) => nested.name),
    }));

  return { ...result, navigation, rootRoutes, currentRoute: () => navigation.getCurrentRoute() };
}
