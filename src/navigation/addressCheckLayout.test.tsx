/*
 * Checks that a stack using addressCheckLayout does not render a screen whose address broke its
 * rules. openAddress turns a path into a navigation state with the app's own linking config and
 * mounts a small root on it. The reader stub records its params in `opened`, so an empty array
 * proves that it never rendered.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { addressCheckLayout } from './addressCheckLayout';
import { linkingConfig, stateFromAddress } from './linking';
import { Paths } from './paths';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const opened: unknown[] = [];

function Reader({ route }: { route: { params?: unknown } }) {
  // Recorded during render rather than in an effect, so even a render that is never committed
  // leaves a trace.
  opened.push(route.params);
  return <Text>Okuyucu</Text>;
}
function Tabs() {
  return <Text>Ana sayfa</Text>;
}
function Content() {
  return (
    <Inner.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenLayout={addressCheckLayout}
    >
      <Inner.Screen name={Paths.BookRead} component={Reader} />
    </Inner.Navigator>
  );
}

function openAddress(path: string) {
  const state = stateFromAddress(path, linkingConfig as never) as InitialState;
  renderWithProviders(
    <NavigationContainer initialState={state}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={Paths.Main} component={Tabs} />
        <Root.Screen name={Paths.BookStack} component={Content} />
      </Root.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

beforeEach(() => {
  // The array is shared by all the tests, so entries left by one would spoil the next one's check.
  opened.length = 0;
});

describe('a screen opened by its address', () => {
  // The paths hold a negative id, an id too large for a number (1e400 parses to Infinity) and a
  // page count in exponent form.
  it.each(['/kitap/-1/oku', '/kitap/1e400/oku', '/kitap/42/oku?pageCount=1e9'])(
    '%s is never drawn: the error screen stands in and goes back to the tabs',
    (path) => {
      openAddress(path);
      expect(screen.getByText('Hata Oluştu')).toBeOnTheScreen();
      expect(opened).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
      expect(screen.getByText('Ana sayfa')).toBeOnTheScreen();
      // Checked again after Back, because leaving the error screen must not render the reader
      // either.
      expect(opened).toEqual([]);
    },
  );

  it('with values inside their rules opens the screen with them', () => {
    openAddress('/kitap/42/oku?pageCount=250');
    expect(screen.getByText('Okuyucu')).toBeOnTheScreen();
    // Only the first entry is compared, since the stub adds one per render. The address text '42'
    // and '250' arrives as numbers.
    expect(opened[0]).toEqual({ bookId: 42, pageCount: 250 });
  });
});
