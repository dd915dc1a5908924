import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AuthState } from '../app/session';
import { AppTabsProvider } from '../app/tabs/AppTabsProvider';
import { Paths, TabRoutes } from '../navigation/paths';
import { storage } from '../storage';
import { renderWithProviders } from './renderWithProviders';

/*
 * Test-only: screens inside a root stack shaped like the app's. The routes they lead to are
 * stand-ins that show their name and params, so a test reads where a tap went.
 */

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function StandIn() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export interface ScreenEntry {
  name: string;
  component: ComponentType<object>;
  params?: object;
}

export interface RenderScreensOptions {
  session?: Partial<AuthState>;
  /** The stack the screens sit in: the tabs, or the content stack. */
  inside?: 'Main' | 'BookStack';
}

/** Renders the first screen (the others registered beside it) with the app's providers. */
export function renderScreens(
  screens: ScreenEntry[],
  { session, inside = 'Main' }: RenderScreensOptions = {},
) {
  const navigation = createNavigationContainerRef();
  const standIns = [Paths.AuthStack, Paths.BookStack, Paths.Main].filter((name) => name !== inside);
  function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component, params }) => (
          <Inner.Screen key={name} name={name} component={component} initialParams={params} />
        ))}
        {inside === 'Main' ? (
          <Inner.Screen name={TabRoutes.DiscoverStack} component={DiscoverStandIn} />
        ) : null}
      </Inner.Navigator>
    );
  }
  const initialState = { index: 0, routes: [{ name: inside }] } as InitialState;
  const result = renderWithProviders(
    <AppTabsProvider>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={inside} component={Stack} />
          {standIns.map((name) => (
            <Root.Screen key={name} name={name} component={StandIn} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </AppTabsProvider>,
    { navigation: false, session, storage },
  );
  const current = () => navigation.getCurrentRoute();
  const rootRoutes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...result, navigation, current, rootRoutes };
}

function DiscoverStandIn() {
  return <Text>Kategoriler sekmesi</Text>;
}
