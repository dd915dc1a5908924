/*
 * Exercises the error boundary, the screen frame that contains it, and the way back that the
 * default error screen offers. The tests share one child that throws while a module-level flag is
 * set; a hook sets the flag again before each test, and a test clears it to play a repaired child.
 * The last group builds real nested navigators and starts them from prepared states, so that
 * "Geri" is tried with and without something to return to.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Paths } from '../../navigation/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { IconByVariant } from '../atoms/IconByVariant';
import { ErrorBoundary } from './ErrorBoundary';
import { SafeScreen } from './SafeScreen';

beforeEach(() => {
  // React reports every caught failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console.error back, so the silence does not outlast the test.
afterEach(() => jest.restoreAllMocks());

/**
 * A shared object rather than a prop: a test can repair the child between two draws without
 * rendering the tree with new props.
 */
const failure = { fail: true };
function Fragile() {
  if (failure.fail) throw new Error('drawing failed');
  return <Text>Kitap listesi</Text>;
}

/**
 * Recognises the default error screen by its two texts. The buttons are checked apart, because
 * they depend on the callback given and on the navigation around the screen.
 */
const errorScreen = () => {
  expect(screen.getByText('Hata Oluştu')).toBeOnTheScreen();
  expect(screen.getByText('Lütfen daha sonra tekrar deneyiniz.')).toBeOnTheScreen();
};

beforeEach(() => {
  failure.fail = true;
});

describe('ErrorBoundary', () => {
  it('shows the error screen without a retry when a child throws, and reports it once', () => {
    const onError = jest.fn();
    renderWithProviders(
      <ErrorBoundary onError={onError}>
        <Fragile />
      </ErrorBoundary>,
    );
    errorScreen();
    // No onReset was given, so the default screen has nothing to call and shows no retry.
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'drawing failed' }),
      expect.objectContaining({ componentStack: expect.stringContaining('Fragile') }),
    );
  });

  // The failure comes from a real component here: an unknown name makes the icon throw while it is
  // drawn, and the boundary has to catch that like any other error.
  it('shows the error screen for an icon the registry does not hold', () => {
    renderWithProviders(
      <ErrorBoundary>
        {/* @ts-expect-error -- a name outside the registry, on purpose */}
        <IconByVariant path="basketball" />
      </ErrorBoundary>,
    );
    errorScreen();
  });

  // A given fallback takes the place of the default error screen, and the reset callback is handed
  // to that default alone, so nothing drawn here can call it.
  it('draws a fallback of its own instead, leaving onReset unused', () => {
    const onReset = jest.fn();
    renderWithProviders(
      <ErrorBoundary fallback={<Text>Bozuldu</Text>} onReset={onReset}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Bozuldu')).toBeOnTheScreen();
    expect(screen.queryByText('Hata Oluştu')).toBeNull();
  });

  it('lets the innermost of nested boundaries catch', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    renderWithProviders(
      <ErrorBoundary onError={outer}>
        <Text>Başlık</Text>
        <ErrorBoundary onError={inner}>
          <Fragile />
        </ErrorBoundary>
      </ErrorBoundary>,
    );
    // The heading sits under the outer boundary only. Its survival shows that just the inner
    // subtree was replaced.
    expect(screen.getByText('Başlık')).toBeOnTheScreen();
    errorScreen();
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  it('draws the children again on "Tekrar Dene", then calls onReset', () => {
    const calls: string[] = [];
    // Each call notes what the flag held at that moment, so the list shows both how often the
    // reset ran and that the child was repaired by then.
    const onReset = jest.fn(() => calls.push(failure.fail ? 'reset while failing' : 'reset'));
    renderWithProviders(
      <ErrorBoundary onReset={onReset}>
        <Fragile />
      </ErrorBoundary>,
    );
    // Must come before the press: the retry draws the child again, and it would throw once more
    // with the flag still set.
    failure.fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(screen.getByText('Kitap listesi')).toBeOnTheScreen();
    expect(calls).toEqual(['reset']);
  });

  // The flag stays set, so the retry draws the child, which throws again and is caught again. The
  // callback still counts one press as one call.
  it('comes back to the error screen when the children fail again after a retry', () => {
    const onReset = jest.fn();
    renderWithProviders(
      <ErrorBoundary onReset={onReset}>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    errorScreen();
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});

describe('SafeScreen', () => {
  it('draws its children inside the safe area on all four sides by default', () => {
    renderWithProviders(
      <SafeScreen>
        <Text>Kitap listesi</Text>
      </SafeScreen>,
    );
    expect(screen.getByText('Kitap listesi')).toBeOnTheScreen();
    // The insets leave no text to look for, so the props handed to the safe area component are
    // read instead. With `edges` undefined the library applies all four sides.
    const frame = screen.UNSAFE_getByType(SafeAreaView);
    expect(frame.props.edges).toBeUndefined();
    expect(frame.props.mode).toBe('padding');
  });

  // The frame sets `mode` after spreading the caller's props, so "margin" loses at run time. The
  // expected type error guards the other half: type checking fails if the prop is ever accepted.
  it('hands edges on and keeps its own inset mode', () => {
    renderWithProviders(
      // @ts-expect-error mode is the frame's own and cannot be replaced
      <SafeScreen edges={['left', 'right']} mode="margin">
        <Text>Sayfa</Text>
      </SafeScreen>,
    );
    const frame = screen.UNSAFE_getByType(SafeAreaView);
    expect(frame.props.edges).toEqual(['left', 'right']);
    expect(frame.props.mode).toBe('padding');
  });

  it('replaces a failing screen with the error screen without a retry', () => {
    renderWithProviders(
      <SafeScreen>
        <Fragile />
      </SafeScreen>,
    );
    errorScreen();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });

  it('shows the content again once the screen is opened anew', () => {
    const { unmount } = renderWithProviders(
      <SafeScreen>
        <Fragile />
      </SafeScreen>,
    );
    errorScreen();
    // The caught failure lives in the mounted boundary. Unmounting drops it, so the second render
    // starts without an error and needs no retry.
    unmount();
    failure.fail = false;
    renderWithProviders(
      <SafeScreen>
        <Fragile />
      </SafeScreen>,
    );
    expect(screen.getByText('Kitap listesi')).toBeOnTheScreen();
  });

  it('with isError and onResetError shows the retry, which calls back once and keeps the error until the caller clears it', () => {
    const onResetError = jest.fn();
    // Plays a caller that owns the error flag. SafeScreen takes the flag as a prop and cannot
    // clear it, so the content returns only because this callback sets the state.
    function Screen() {
      const [isError, setIsError] = useState(true);
      return (
        <SafeScreen
          isError={isError}
          onResetError={() => {
            onResetError();
            setIsError(false);
          }}
        >
          <Text>İçerik</Text>
        </SafeScreen>
      );
    }
    renderWithProviders(<Screen />);
    expect(screen.queryByText('İçerik')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // Exactly one call: the error screen is drawn here as the boundary's child, not as its
    // fallback, so only the direct callback is involved.
    expect(onResetError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('İçerik')).toBeOnTheScreen();
  });

  it('with isError alone shows the error screen without a retry', () => {
    renderWithProviders(
      <SafeScreen isError>
        <Text>İçerik</Text>
      </SafeScreen>,
    );
    errorScreen();
    expect(screen.queryByText('İçerik')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });

  // Without `isError` the retry belongs to the boundary's own fallback, which receives the same
  // callback. The child has to be drawn again as well as the caller told.
  it('with onResetError, a failing child comes back on "Tekrar Dene"', () => {
    const onResetError = jest.fn();
    renderWithProviders(
      <SafeScreen onResetError={onResetError}>
        <Fragile />
      </SafeScreen>,
    );
    failure.fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(screen.getByText('Kitap listesi')).toBeOnTheScreen();
    expect(onResetError).toHaveBeenCalledTimes(1);
  });
});

// A root stack holds the tabs and the book stack, and each of these renders an inner stack with a
// state of its own. A back press can therefore be answered by the inner stack, by the root, or by
// neither.
describe("the error screen's way back", () => {
  const Root = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();
  function Posts() {
    return <Text>Yazılar</Text>;
  }
  function FailingScreen() {
    return (
      <SafeScreen>
        <Fragile />
      </SafeScreen>
    );
  }
  // Kept apart from `failure`, which is set before each test: the home screen must stay whole
  // while the screen in the book stack fails, or there would be nothing sound to return to.
  const home = { fails: false };
  function Home() {
    return home.fails ? <FailingScreen /> : <Text>Ana sayfa</Text>;
  }
  function Tabs() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name={Paths.Home} component={Home} />
      </Inner.Navigator>
    );
  }
  function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name={Paths.PostList} component={Posts} />
        <Inner.Screen name={Paths.PostDetail} component={FailingScreen} />
      </Inner.Navigator>
    );
  }
  beforeEach(() => {
    home.fails = false;
  });

  // Starting from a given state, instead of navigating there, allows a screen with nothing behind
  // it, as when it is opened by its address.
  const renderAt = (initialState: InitialState) =>
    renderWithProviders(
      <NavigationContainer initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name={Paths.Main} component={Tabs} />
          <Root.Screen name={Paths.BookStack} component={Stack} />
        </Root.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );

  // Builds a state focused on the last of `routes` inside the book stack, with `behind` below it
  // in the root. For two routes and one behind, both indexes are 1; with nothing behind, the root
  // index is 0 and the root has nothing to pop.
  const stackAt = (routes: string[], behind: string[] = []): InitialState => ({
    index: behind.length,
    routes: [
      ...behind.map((name) => ({ name })),
      {
        name: Paths.BookStack,
        state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) },
      },
    ],
  });

  // In the first row the inner stack can pop. In the second it holds a single route, so the root
  // pops instead. In the third neither level has an earlier route, and the press must lead to the
  // tabs.
  it.each([
    ['back in the stack', stackAt([Paths.PostList, Paths.PostDetail], [Paths.Main]), 'Yazılar'],
    ['back from the stack to what lay behind it', stackAt([Paths.PostDetail], [Paths.Main]), 'Ana sayfa'],
    ['to the tabs from a screen opened by its address', stackAt([Paths.PostDetail]), 'Ana sayfa'],
  ])('"Geri" goes %s', (_case, state, shownAfter) => {
    renderAt(state);
    errorScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByText(shownAfter)).toBeOnTheScreen();
    expect(screen.queryByText('Hata Oluştu')).toBeNull();
  });

  it('offers no "Geri" on a first screen of the tabs, whose tab bar stays, nor outside navigation', () => {
    home.fails = true;
    // One route in the root and one in the inner stack: the failing home screen is the first on
    // both levels, so there is no way back to offer.
    renderAt({ index: 0, routes: [{ name: Paths.Main }] });
    errorScreen();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    // The second half draws the frame without any of the navigators above, where the error screen
    // must still appear and simply leave the button out.
    screen.unmount();
    renderWithProviders(
      <SafeScreen>
        <Fragile />
      </SafeScreen>,
    );
    errorScreen();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
  });
});
