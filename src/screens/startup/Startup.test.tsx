/*
 * Drives the splash through a start: the app token first, then the address check unless the reader
 * is signed in, then the move to the next screen. Startup is mounted in a real native stack whose
 * other routes only print where they landed, so a test waits for that text and then looks at the
 * requests, the stored values and the toasts. The storage object, the captured opening state and
 * the faked network outlive a single render, which is why they are reset around each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AuthState } from '../../app/session';
import { fakeNetwork, restoreNetwork } from '../../test/fakeNetwork';
import { json } from '../../test/testAdapter';
import { storage } from '../../storage';
import { renderWithProviders } from '../../test/renderWithProviders';
import { captureOpeningState, resetOpeningState } from '../../navigation/openingState';
import { Startup } from './Startup';

const Stack = createNativeStackNavigator();
/**
 * Prints the route and, when params name one, the nested screen: AuthStack with the screen SignIn
 * gives "landed:AuthStack/SignIn", without it "landed:AuthStack".
 */
const Landing = ({ route }: { route: { name: string; params?: { screen?: string } } }) => (
  <Text>{`landed:${route.name}${route.params?.screen ? `/${route.params.screen}` : ''}`}</Text>
);

/**
 * With no argument the session is left at its defaults, as for a reader who has not signed in. The
 * providers get the same storage object that the tests fill and read.
 */
function renderStartup(session: Partial<AuthState> = {}) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Startup" component={Startup} />
      <Stack.Screen name="Onboarding" component={Landing} />
      <Stack.Screen name="Main" component={Landing} />
      <Stack.Screen name="AuthStack" component={Landing} />
    </Stack.Navigator>,
    { storage, session },
  );
}

const user = { id: 5, name: 'Okur', email: 'okur@example.org' };
const institution = { id: 7, fullName: 'Kent Kütüphanesi', image: '', endTime: '2099-01-01T00:00:00.000Z' };
/**
 * The headlines of the toasts shown so far, in order. It works only while Toast.show is the spy
 * set in beforeEach.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

describe('Startup', () => {
  beforeEach(() => {
    // A token left by an earlier test would still count as fresh and an onboarding flag would
    // change the route, so each test starts without them.
    for (const key of [
      'appToken',
      'appTokenCreatedAt',
      'institutionToken',
      'institution',
      'onboarding_completed',
    ]) {
      storage.delete(key);
    }
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Answers the lookup of the device's public address; the first test expects this value back as
    // Ip in the address check.
    global.fetch = jest.fn(async () => new Response(JSON.stringify({ ip: '85.100.1.1' }))) as typeof fetch;
  });
  afterEach(() => {
    // An opening address captured by one test would otherwise steer where the next one lands.
    resetOpeningState();
    restoreNetwork();
    jest.restoreAllMocks();
  });

  it('gets a token, runs the address check and opens onboarding on a first start', async () => {
    const network = fakeNetwork({
      'token/create': json(200, { isSuccess: true, token: 'fresh-app-token' }),
      'api/user/ipcontrol': json(200, { isSuccess: true, token: '', institution: { id: 0 } }),
    });
    renderStartup();
    expect(await screen.findByText('landed:Onboarding')).toBeOnTheScreen();
    // The exact list fixes the order as well: the token is requested before the address check.
    expect(network.calls.map((c) => c.path)).toEqual(['token/create', 'api/user/ipcontrol']);
    expect(network.bodies('api/user/ipcontrol')).toEqual([
      { language: 'tr', IsTest: false, IsInstActive: false, Ip: '85.100.1.1' },
    ]);
    expect(storage.getString('appToken')).toBe('fresh-app-token');
  });

  it('never runs the address check for a signed-in reader', async () => {
    storage.set('onboarding_completed', 'true');
    const network = fakeNetwork({ 'token/create': json(200, { isSuccess: true, token: 't' }) });
    renderStartup({ user, token: 'user-token', isAuthenticated: true });
    expect(await screen.findByText('landed:Main')).toBeOnTheScreen();
    // A complete list of the requests, so an address check would make this fail.
    expect(network.calls.map((c) => c.path)).toEqual(['token/create']);
  });

  it('keeps an institution that a QR link stored while the address check was running', async () => {
    storage.set('onboarding_completed', 'true');
    fakeNetwork({
      'token/create': json(200, { isSuccess: true, token: 't' }),
      'api/user/ipcontrol': () => {
        // Written inside the reply handler: the check has already been sent, but its answer has
        // not arrived yet. That is the moment in which a QR link could be overwritten.
        storage.set('institutionToken', 'qr-institution-token');
        storage.set('institution', JSON.stringify(institution));
        // The id differs from the stored one, 99 against 7, so it is clear below which institution
        // was kept.
        return json(200, { isSuccess: true, token: 'ip-token', institution: { ...institution, id: 99 } });
      },
    });
    renderStartup();
    expect(await screen.findByText('landed:Main')).toBeOnTheScreen();
    await waitFor(() => expect(storage.getString('institutionToken')).toBe('qr-institution-token'));
    expect(storage.getString('institution')).toContain('"id":7');
  });

  // Three ways to end up without a token, each with its own message; the first is a 200 reply that
  // says success but carries no token.
  it.each([
    ['a reply without a token', json(200, { isSuccess: true }), 'App token oluşturulamadı'],
    ['a server error', json(500, {}), 'Sunucu hatası oluştu, lütfen daha sonra tekrar deneyin'],
    ['a dropped connection', { drop: 'ERR_NETWORK' as const }, 'İnternet bağlantınızı kontrol edin'],
  ])('stays on the splash after %s, saying why, until "Tekrar Dene"', async (_case, reply, text) => {
    storage.set('onboarding_completed', 'true');
    const network = fakeNetwork({ 'token/create': reply });
    renderStartup({ user, token: 'user-token', isAuthenticated: true });
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The slogan belongs to the splash, so finding it shows that no navigation took place.
    expect(screen.getByText('Dijital Kütüphanesi')).toBeOnTheScreen();
    // One request so far: a failed token is not asked for again until the button is pressed.
    expect(network.calls.map((c) => c.path)).toEqual(['token/create']);

    // The new answer has to be in place before the press, since the retry sends its request to the
    // same path.
    network.answer('token/create', json(200, { isSuccess: true, token: 'second-try' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('landed:Main')).toBeOnTheScreen();
    expect(network.calls.map((c) => c.path)).toEqual(['token/create', 'token/create']);
    expect(storage.getString('appToken')).toBe('second-try');
    // The failure is shown on the splash itself, so no toast may appear as well.
    expect(toasts()).toEqual([]);
  });

  it.each<[string, boolean, string]>([
    ['reopens the screen of the opening address', true, 'landed:AuthStack'],
    ['shows onboarding first to a reader who has not seen it', false, 'landed:Onboarding'],
  ])('after its checks, %s', async (_case, onboarded, landed) => {
    if (onboarded) storage.set('onboarding_completed', 'true');
    // Captured before the render, because the splash consults it when it routes. Landing prints
    // only params.screen, so the nested Institutions route does not appear in the expected text.
    captureOpeningState({ routes: [{ name: 'AuthStack', state: { routes: [{ name: 'Institutions' }] } }] });
    const network = fakeNetwork({ 'token/create': json(200, { isSuccess: true, token: 't' }) });
    renderStartup({ user, token: 'user-token', isAuthenticated: true });
    expect(await screen.findByText(landed)).toBeOnTheScreen();
    // The app token still comes first.
    expect(network.calls.map((c) => c.path)).toEqual(['token/create']);
  });

  // Unlike a missing app token, a failed address check does not hold the reader on the splash: it
  // costs a toast, and the routing goes on.
  it('reports a failed address check and still routes', async () => {
    storage.set('onboarding_completed', 'true');
    fakeNetwork({
      'token/create': json(200, { isSuccess: true, token: 't' }),
      'api/user/ipcontrol': json(503, {}),
    });
    renderStartup();
    expect(await screen.findByText('landed:Main')).toBeOnTheScreen();
    expect(toasts()).toEqual(['IP kontrolü hatası: Sunucu hatası oluştu, lütfen daha sonra tekrar deneyin']);
  });
});
