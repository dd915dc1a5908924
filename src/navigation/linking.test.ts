import {
  findFocusedRoute,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';

import { linking, linkingConfig, reopenableState } from './linking';
import { resetOpeningState, takeOpeningState } from './openingState';

const options = linkingConfig as Parameters<typeof defaultStateFromPath>[1];
const stateOf = (path: string) => defaultStateFromPath(path, options);
const focusedOf = (path: string) => {
  const state = stateOf(path);
  return state ? findFocusedRoute(state) : undefined;
};
const pathOf = (state: object) =>
  linking.getPathFromState!(state as Parameters<typeof defaultPathFromState>[0], options);

describe('web addresses', () => {
  it.each([
    ['/tanitim', 'Onboarding', undefined],
    ['/giris', 'SignIn', undefined],
    ['/giris/parola', 'Login', undefined],
    ['/giris/eposta', 'SignInWithMail', undefined],
    ['/giris/kurumlar', 'Institutions', undefined],
    ['/anasayfa', 'Home', undefined],
    ['/kategoriler', 'Discover', undefined],
    ['/profil/bilgiler', 'ProfileInfo', undefined],
    ['/ara?searchKey=sefiller&initialTab=2', 'Search', { searchKey: 'sefiller', initialTab: 2 }],
    ['/kitap/sefiller-42', 'BookDetail', { bookId: 'sefiller-42' }],
    ['/kitap/42/oku?pageCount=250', 'BookRead', { bookId: 42, pageCount: 250 }],
    ['/podcast/7/dinle', 'PodcastListen', { podcastId: 7 }],
    ['/yazi/3', 'PostDetail', { postId: 3 }],
    ['/kategori/12', 'CategoryBooksList', { categoryId: '12' }],
  ])('%s opens %s', (path, name, params) => {
    const route = focusedOf(path);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  it.each(['/app/qrlogin/VLM-QR-1', '/qrlogin/ABC', '/bilinmeyen/yol'])(
    'names no screen for %s, so a QR link is left to the QR login',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );

  it('never writes a token, the registration reply or a typed address into the address', () => {
    const path = pathOf({
      routes: [
        {
          name: 'AuthStack',
          state: {
            routes: [
              {
                name: 'EmailVerification',
                params: {
                  email: 'okur@kent.edu.tr',
                  token: 'registration-token',
                  registerResponse: { token: 'registration-token', user: { id: 1 } },
                },
              },
            ],
          },
        },
      ],
    });
    expect(path).toBe('/giris/dogrulama');
  });

  it('keeps the params a screen is found by', () => {
    const path = pathOf({
      routes: [
        {
          name: 'BookStack',
          state: { routes: [{ name: 'BookDetail', params: { bookId: 'sefiller-42', extra: { a: 1 } } }] },
        },
      ],
    });
    expect(path).toBe('/kitap/sefiller-42');
  });

  it.each([
    ['/giris/kayit', 'SignInWithMail'],
    ['/giris/dogrulama', 'SignInWithMail'],
    ['/liste?title=Yeni', 'Main'],
    ['/giris/parola', 'Login'],
  ])('a reload of %s reopens %s', (path, name) => {
    const state = reopenableState(stateOf(path));
    expect(state && findFocusedRoute(state)?.name).toBe(name);
  });
});

describe('the opening address', () => {
  beforeEach(resetOpeningState);

  it('is kept for the start-up, once, and the splash comes first', () => {
    expect(linking.getStateFromPath!('/giris/parola', options)).toBeUndefined();
    const opening = takeOpeningState();
    expect(opening && findFocusedRoute(opening)?.name).toBe('Login');
    expect(takeOpeningState()).toBeUndefined();
    // Later reads (the browser's own history) are answered as usual.
    expect(linking.getStateFromPath!('/giris/parola', options)).toBeDefined();
  });

  it.each(['/', '/tanitim', '/app/qrlogin/VLM-QR-1'])('%s reopens nothing', (path) => {
    linking.getStateFromPath!(path, options);
    expect(takeOpeningState()).toBeUndefined();
  });
});
