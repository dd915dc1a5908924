/*
 * Exercises the mapping between web addresses and navigation states in both directions, and the
 * one-time treatment of the address the app is opened with. Most tests parse a path through small
 * helpers and look at the focused route; the reverse direction goes through
 * linking.getPathFromState. The last group calls linking.getStateFromPath, whose first call
 * answers differently from later ones, so it resets the opening state before each test.
 */
import {
  findFocusedRoute,
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';

import { linking, linkingConfig, reopenableState, stateFromAddress } from './linking';
import { resetOpeningState, takeOpeningState } from './openingState';
import { isAddressRejected, MAX_PAGE_COUNT } from './routeParams';

const options = linkingConfig as Parameters<typeof defaultStateFromPath>[1];
const stateOf = (path: string) => stateFromAddress(path, options);
/**
 * Params sit on the innermost focused route, so the cases need not spell out the stacks around it.
 * Gives undefined when the path names no screen.
 */
const focusedOf = (path: string) => {
  const state = stateOf(path);
  return state ? findFocusedRoute(state) : undefined;
};
const pathOf = (state: object) =>
  linking.getPathFromState!(state as Parameters<typeof defaultPathFromState>[0], options);

describe('web addresses', () => {
  // The type of an id depends on the screen: '42' in /kitap/42/oku becomes the number 42, while
  // /kitap/5001 keeps the string '5001', since a detail id may also be a slug such as sefiller-42.
  // 9007199254740991 is the largest safe integer and still passes.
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
    ['/kategori/12', 'CategoryBooksList', { categoryId: 12 }],
    ['/kitap/5001', 'BookDetail', { bookId: '5001' }],
    ['/kitap/k-5002/epub', 'BookReadEpub', { bookId: 'k-5002' }],
    [
      `/kitap/42/oku?pageCount=${MAX_PAGE_COUNT}&book_id=k-5002`,
      'BookRead',
      { bookId: 42, pageCount: MAX_PAGE_COUNT, book_id: 'k-5002' },
    ],
    ['/kitap/42/oku?pageCount=0', 'BookRead', { bookId: 42, pageCount: 0 }],
    ['/kitap/9007199254740991/dinle', 'BookListen', { bookId: 9007199254740991 }],
    // Only what an address may carry reaches the screen: no name, no page to open.
    ['/kitap/42/oku?bookName=Sahte&authorName=X&pageThatNeedsToBeOpened=5', 'BookRead', { bookId: 42 }],
    [
      '/kategori/12?categoryName=Roman&categoryIcon=x',
      'CategoryBooksList',
      { categoryId: 12, categoryName: 'Roman' },
    ],
    ['/giris/parola?email=okur@kent.edu.tr', 'Login', undefined],
  ])('%s opens %s', (path, name, params) => {
    const route = focusedOf(path);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  // Number() would accept many of these, so the checks have to be stricter: 0x10 would become 16,
  // 1e3 would become 1000, and 9007199254740993 would round to 9007199254740992, a different id. A
  // pageCount given twice has no single value and is refused as well.
  it.each([
    '/kitap/-1/oku',
    '/kitap/1e400/oku',
    '/kitap/1.5/oku',
    '/kitap/9007199254740993/oku',
    '/kitap/0/oku',
    '/kitap/0x10/oku',
    '/kitap/12/oku?pageCount=1e9',
    `/kitap/12/oku?pageCount=${MAX_PAGE_COUNT + 1}`,
    '/kitap/12/oku?pageCount=-3',
    '/kitap/12/oku?pageCount=2&pageCount=3',
    '/kitap/12/oku?book_id=-1',
    '/kitap/-1',
    '/kitap/1e400',
    '/kitap/Infinity',
    '/kitap/a%20b',
    '/kitap/%3Cb%3E/epub',
    '/kitap/1.5/dinle',
    '/podcast/-2',
    '/podcast/1.5/dinle',
    '/yazi/9007199254740993',
    '/kategori/1e3',
    `/kategori/3?categoryName=${'a'.repeat(201)}`,
    '/ara?initialTab=4',
    '/ara?initialTab=1.0',
  ])("%s opens the screen's error and keeps the address as typed", (path) => {
    const state = stateOf(path);
    expect(isAddressRejected(state && findFocusedRoute(state)?.params)).toBe(true);
    // getPathFromState has only the state to work from, so a rejected state must still hold the
    // address exactly as typed.
    expect(pathOf(state!)).toBe(path);
  });

  // Every plain object inherits these names from Object.prototype, so a bare lookup by param name
  // would find something for `constructor`. Such a name must be dropped while the known params
  // stay and the address remains accepted.
  it.each([
    ['/kitap/5001?constructor=1', 'BookDetail', { bookId: '5001' }],
    ['/ara?searchKey=x&toString=1', 'Search', { searchKey: 'x' }],
    ['/ara?searchKey=x&__proto__=1', 'Search', { searchKey: 'x' }],
    ['/kitap/42/oku?hasOwnProperty=1&valueOf=2', 'BookRead', { bookId: 42 }],
    [
      '/kategori/12?categoryName=Roman&isPrototypeOf=x',
      'CategoryBooksList',
      { categoryId: 12, categoryName: 'Roman' },
    ],
  ])('%s: a param named like an object member is no param of %s', (path, name, params) => {
    const route = focusedOf(path);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  // decodeURIComponent throws on each of these: %E0%A4%A stops in the middle of an escape, and %FF
  // is not valid UTF-8. The route must still be found from the rest of the path, with the
  // rejection carried in its params.
  it.each([
    ['/kitap/%E0%A4%A', 'BookDetail'],
    ['/kitap/%E0%A4%A/oku', 'BookRead'],
    ['/kitap/%/epub', 'BookReadEpub'],
    ['/kitap/%E0%A4%A/dinle', 'BookListen'],
    ['/podcast/%C3/dinle', 'PodcastListen'],
    ['/podcast/%E0%A4%A', 'PodcastDetail'],
    ['/yazi/%E0%A4%A', 'PostDetail'],
    ['/kategori/12?categoryName=%E0%A4%A', 'CategoryBooksList'],
    ['/ara?searchKey=%FF', 'Search'],
  ])("%s, a broken escape, opens %s's error, not the home", (path, name) => {
    const route = focusedOf(path);
    expect(route?.name).toBe(name);
    expect(isAddressRejected(route?.params)).toBe(true);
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
    // An exact match, so any query string at all would fail the test, not just one holding the
    // token or the e-mail.
    expect(path).toBe('/giris/dogrulama');
  });

  // By default React Navigation appends params that the path pattern does not use as a query
  // string; `extra` shows that they are left out here.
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

  // The verification screen takes an e-mail and a token that its address leaves out, so a reload
  // goes to the mail sign-in instead. /giris/parola shows that a screen can also reopen as itself.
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
  // The opening state outlives a single test, so without the reset an address already read in one
  // test would change what the next one gets.
  beforeEach(resetOpeningState);

  it('is kept for the start-up, once, and the splash comes first', () => {
    // Undefined lets the navigator start on its initial route, while the parsed state is set aside
    // for takeOpeningState.
    expect(linking.getStateFromPath!('/giris/parola', options)).toBeUndefined();
    const opening = takeOpeningState();
    expect(opening && findFocusedRoute(opening)?.name).toBe('Login');
    expect(takeOpeningState()).toBeUndefined();
    // Later reads (the browser's own history) are answered as usual.
    expect(linking.getStateFromPath!('/giris/parola', options)).toBeDefined();
  });

  // /tanitim does name a screen, Onboarding, yet it is not kept for the start-up either.
  it.each(['/', '/tanitim', '/app/qrlogin/VLM-QR-1'])('%s reopens nothing', (path) => {
    linking.getStateFromPath!(path, options);
    expect(takeOpeningState()).toBeUndefined();
  });
});
