/*
 * Mounts the real book stack navigator from a prebuilt navigation state, with the main placeholder
 * beneath it, so a test starts on the chosen screen and can still go back. A probe beside the
 * navigation container copies the auth context into a closure variable, which the returned
 * `session()` reads. Call `session()` again after each change, because a value kept from earlier
 * is not updated.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { useAuth, type AuthContextValue, type AuthState } from '../app/session';
import { Paths } from '../navigation/paths';
import type { BookStackParamList, RootStackParamList } from '../navigation/types';
import { renderWithProviders } from './renderWithProviders';
import { BookStackNavigator } from '../screens/BookStackNavigator';

/*
 * Test-only: the content stack inside a root stack shaped like the app's, over
 * the main tabs, with a stand-in for the sign-in stack that names its screen.
 */

const Root = createNativeStackNavigator<RootStackParamList>();

function MainStandIn() {
  return <Text>Ana sekmeler</Text>;
}

function AuthStandIn() {
  const route = useRoute();
  // Missing params or a missing `screen` leave nothing after the colon, so a test can tell a bare
  // navigation from one that names a screen.
  const screen = (route.params as { screen?: string } | undefined)?.screen ?? '';
  return <Text>{`Giriş yığını: ${screen}`}</Text>;
}

/** Hands the test the live session, to sign in or out while the screen stays open. */
function SessionProbe({ onSession }: { onSession: (session: AuthContextValue) => void }) {
  // `useAuth` subscribes the probe to the context, so a session change renders it again and hands
  // over the new value.
  onSession(useAuth());
  return null;
}

export interface BookStackOptions {
  screen?: keyof BookStackParamList;
  params?: object;
  session?: Partial<AuthState>;
}

export function renderBookStack({ screen = Paths.BookDetail, params, session }: BookStackOptions = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  let live: AuthContextValue | undefined;
  const initialState = {
    index: 1,
    routes: [
      { name: Paths.Main },
      { name: Paths.BookStack, state: { index: 0, routes: [{ name: screen, params }] } },
    ],
  } as InitialState;

  // The probe sits outside the container, so navigation cannot unmount it. `navigation: false`
  // keeps the wrapper from adding a second container around this one.
  const result = renderWithProviders(
    <>
      <SessionProbe onSession={(value) => (live = value)} />
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={Paths.Main} component={MainStandIn} />
          <Root.Screen name={Paths.BookStack} component={BookStackNavigator} />
          <Root.Screen name={Paths.AuthStack} component={AuthStandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </>,
    { navigation: false, session },
  );

  const session_ = () => {
    // `live` stays undefined until the probe first renders.
    if (!live) throw new Error('The session is not mounted');
    return live;
  };
  return { ...result, navigation, session: session_, currentRoute: () => navigation.getCurrentRoute() };
}
