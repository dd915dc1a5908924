/*
 * Runs the real start-up and session restart against a fake HTTP adapter and checks what a 401
 * does to a signed-in member. `start` fills the storage and renders the app until it lands on
 * Main; pressing the button then sends two requests at once through the shared HTTP client. The
 * tests read the outcome from the landing text, the recorded requests, the toasts and the storage.
 * `backend` must be called before `start`, because it installs the adapter and the `sent` list
 * that the helpers read.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAuth } from '../../../app/session';
import { navigationRef } from '../../../navigation/navigationRef';
import { Startup } from '../Startup';
import { BaseService } from '../../../services/BaseService';
import { instance } from '../../../services/httpClient';
import { sessionExpiry } from '../../../services/sessionExpiry';
import { fakeAdapter, json, type FakeReply, type SentRequest } from '../../../test/testAdapter';
import { storage } from '../../../storage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useSessionRestart } from './useSessionRestart';

/**
 * `post` is protected, so a subclass is needed to send a bare request through the shared client.
 */
class Probe extends BaseService {
  call(path: string) {
    // A refused request rejects with an `ApiError`, and the button discards the promise. Catching
    // it here keeps that from becoming an unhandled rejection.
    return this.post(path, { language: 'tr' }).catch(() => undefined);
  }
}
const probe = new Probe();

/** A screen the start-up lands on: its route, the session type, and a way to send two requests. */
function Landing() {
  const route = useRoute();
  const { getSessionType } = useAuth();
  // Main and Onboarding are reached without params, so the text is `landed:Main user_institution`;
  // with a nested screen it becomes `landed:AuthStack/SignIn institution`.
  const screenName = (route.params as { screen?: string } | undefined)?.screen;
  return (
    <View>
      <Text>{`landed:${route.name}${screenName ? `/${screenName}` : ''} ${getSessionType()}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="İki istek"
        onPress={() => {
          void probe.call('api/a');
          void probe.call('api/b');
        }}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

function App() {
  // Called outside the navigation container, so the restart reaches the navigator through
  // `navigationRef`, not through a navigation hook.
  useSessionRestart();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Startup" component={Startup} />
        <Stack.Screen name="Onboarding" component={Landing} />
        <Stack.Screen name="Main" component={Landing} />
        <Stack.Screen name="AuthStack" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const SESSION_EXPIRED = 'Oturum süreniz doldu, lütfen tekrar giriş yapın';
const STARTUP_FAILED = 'Bağlantı kurulamadı. Lütfen tekrar deneyin.';
const institution = { id: 7, fullName: 'Kent Kütüphanesi', image: '', endTime: '2099-01-01T00:00:00.000Z' };

/**
 * Taken when the module loads, before a test swaps the adapter, so `afterEach` can put the real
 * one back.
 */
const originalAdapter = instance.defaults.adapter;
let sent: SentRequest[] = [];
/** The backend: new app tokens in turn; `refuse` says which requests get a 401. */
function backend(refuse: (request: SentRequest) => boolean) {
  let issued = 0;
  const fake = fakeAdapter((request): FakeReply => {
    // Answered before `refuse` is asked, so even a backend that refuses everything still issues
    // app-1, app-2 and so on.
    if (request.path === 'token/create') {
      issued += 1;
      return json(200, { isSuccess: true, token: `app-${issued}` });
    }
    return refuse(request) ? { status: 401 } : json(200, { isSuccess: true });
  });
  sent = fake.sent;
  instance.defaults.adapter = fake.adapter;
}
/**
 * A function, not a value: `backend` replaces `sent` for each test, so the list has to be read at
 * the moment of the assertion.
 */
const paths = () => sent.map((request) => request.path);
const bearers = (path: string) =>
  sent.filter((request) => request.path === path).map((request) => request.headers.Authorization);
/**
 * The cast holds only while the spy from `beforeEach` is in place.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

/** A member of a running institution, signed in, with an app token of the day. */
async function start() {
  await storage.initialize();
  storage.set('onboarding_completed', 'true');
  storage.set('user', JSON.stringify({ id: 5, name: 'Okur', email: 'okur@example.org' }));
  storage.set('token', 'user-token');
  storage.set('institution', JSON.stringify(institution));
  storage.set('institutionToken', 'ins-token');
  storage.set('appToken', 'app-old');
  // Stamped with the current time, so the first start takes app-old as valid and sends no
  // `token/create`. The counts in the tests rely on this.
  storage.set('appTokenCreatedAt', new Date().toISOString());
  renderWithProviders(<App />, { storage, navigation: false, restoreSession: true });
  expect(await screen.findByText('landed:Main user_institution')).toBeOnTheScreen();
}

const sendTwo = () => fireEvent.press(screen.getByRole('button', { name: 'İki istek' }));

beforeEach(() => {
  // The expiry state lives outside the rendered tree. A `failed` phase carried over from another
  // test would stop the start-up before it decides anything.
  sessionExpiry.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  instance.defaults.adapter = originalAdapter;
  for (const key of ['onboarding_completed', 'user', 'token', 'institution', 'institutionToken', 'appToken'])
    storage.delete(key);
  storage.delete('appTokenCreatedAt');
  jest.restoreAllMocks();
});

describe('a 401 in the middle of a session', () => {
  it('starts up once in place, keeps the institution, and the next request carries the new bearer', async () => {
    // Refuses by bearer, not by path: both first requests fail with app-old, and the same paths
    // succeed once app-1 is in use.
    backend((request) => request.headers.Authorization === 'Bearer app-old');
    await start();

    sendTwo();

    expect(await screen.findByText('landed:AuthStack/SignIn institution')).toBeOnTheScreen();
    // Two 401s came back, yet one restart ran: one new token and one toast.
    expect(paths().filter((path) => path === 'token/create')).toEqual(['token/create']);
    expect(toasts()).toEqual([SESSION_EXPIRED]);
    expect(storage.getString('user')).toBeUndefined();
    // With the user gone and this token kept, the session type is `institution`, which
    // `startupRoute` sends to SignIn.
    expect(storage.getString('institutionToken')).toBe('ins-token');

    sendTwo();

    // The button calls api/a before api/b, so the second api/b is the one to wait for.
    await waitFor(() => expect(bearers('api/b')).toHaveLength(2));
    expect(bearers('api/a').at(-1)).toBe('Bearer app-1');
    expect(toasts()).toEqual([SESSION_EXPIRED]);
  });

  it('a 401 right after the restart shows the start-up failure with "Tekrar Dene" instead of a second one', async () => {
    // The backend reads this flag on each request, so changing it later takes effect without
    // installing another adapter.
    let refuseAll = true;
    backend(() => refuseAll);
    await start();

    sendTwo();
    expect(await screen.findByText('landed:AuthStack/SignIn institution')).toBeOnTheScreen();
    sendTwo();

    expect(await screen.findByText(STARTUP_FAILED)).toBeOnTheScreen();
    // The one token belongs to the first restart. In the `failed` phase the new splash shows its
    // message and asks for nothing.
    expect(paths().filter((path) => path === 'token/create')).toHaveLength(1);
    expect(toasts()).toEqual([SESSION_EXPIRED]);

    refuseAll = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));

    expect(await screen.findByText('landed:AuthStack/SignIn institution')).toBeOnTheScreen();
    // The retry leaves the `failed` phase and runs the start-up again, which obtains the second
    // token.
    expect(storage.getString('appToken')).toBe('app-2');
    expect(toasts()).toEqual([SESSION_EXPIRED]);
  });
});
