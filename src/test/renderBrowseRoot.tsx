/*
 * Opens one browsing screen on a navigation state built from `start`, using the real screens for
 * discovery, category lists and search. Discovery takes the place of the main route, while the
 * other two starts lie above a placeholder main route. Taps then move through real navigators, and
 * a test follows them through the rendered text or `currentRoute()`.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { AuthState } from '../app/session';
import { Paths } from '../navigation/paths';
import type { RootStackParamList } from '../navigation/types';
import { renderWithProviders } from './renderWithProviders';
import { CategoryBooksList } from '../screens/browse/CategoryBooksList';
import { Discover } from '../screens/browse/Discover';
import { Search } from '../screens/browse/Search';

/*
 * Test-only: the browsing screens inside root, content and search stacks
 * shaped like the app's; the book detail is a stand-in that shows its params.
 */

const Root = createNativeStackNavigator<RootStackParamList>();
const Books = createNativeStackNavigator();
const Searches = createNativeStackNavigator();

/** Stands in for the main tabs when a test starts above them: it asks the backend for nothing. */
function MainStandIn() {
  return <Text>Ana sekmeler</Text>;
}

function DetailStandIn() {
  const { params } = useRoute();
  // Params `{ id: 5 }` show as `Kitap detayı {"id":5}`. Keys whose value is undefined vanish from
  // the text, and a route without params shows `undefined`.
  return <Text>{`Kitap detayı ${JSON.stringify(params)}`}</Text>;
}

function BookStandIn() {
  // The category list comes first, so it is the initial screen when this stack opens with neither
  // a state nor a target screen.
  return (
    <Books.Navigator screenOptions={{ headerShown: false }}>
      <Books.Screen name={Paths.CategoryBooksList} component={CategoryBooksList} />
      <Books.Screen name={Paths.BookDetail} component={DetailStandIn} />
    </Books.Navigator>
  );
}

function SearchStandIn() {
  return (
    <Searches.Navigator screenOptions={{ headerShown: false }}>
      <Searches.Screen name={Paths.Search} component={Search} />
    </Searches.Navigator>
  );
}

/**
 * `Discover` takes no params because it is mounted as the main route itself.
 */
export type BrowseStart =
  | { screen: 'Discover' }
  | { screen: 'CategoryBooksList'; params?: object }
  | { screen: 'Search'; params?: object };

export function renderBrowseRoot(start: BrowseStart, { session }: { session?: Partial<AuthState> } = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const main = { name: Paths.Main };
  // Both stacked starts keep `main` underneath, so going back has somewhere to land. Search params
  // default to an empty object, while category params pass through unchanged and may be undefined.
  const routes =
    start.screen === 'Discover'
      ? [main]
      : start.screen === 'Search'
        ? [
            main,
            {
              name: Paths.SearchStack,
              state: { routes: [{ name: Paths.Search, params: start.params ?? {} }] },
            },
          ]
        : [
            main,
            {
              name: Paths.BookStack,
              state: { routes: [{ name: Paths.CategoryBooksList, params: start.params }] },
            },
          ];
  // The last route is the focused one: Discover has one route and gets index 0, the other starts
  // have two and get index 1.
  const initialState = { index: routes.length - 1, routes } as InitialState;
  // `navigation: false` is needed because the container holding the ref and initial state is
  // already here.
  const result = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Paths.Main} component={start.screen === 'Discover' ? Discover : MainStandIn} />
        <Root.Screen name={Paths.SearchStack} component={SearchStandIn} />
        <Root.Screen name={Paths.BookStack} component={BookStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false, session },
  );
  return { ...result, navigation, currentRoute: () => navigation.getCurrentRoute() };
}
