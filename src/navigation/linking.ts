import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { config } from '../config';
import { captureOpeningState } from './openingState';
import { Paths, TabRoutes } from './paths';
import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

const asNumber = (value: string) => Number(value);

/**
 * The one table of web addresses: every route of `Paths` has its path, so a
 * screen built later needs no change here. Only the params named in
 * `ADDRESS_PARAMS` ever reach an address.
 */
// Typed by route name only: the tab stacks' param lists belong to their own screens.
type ScreenPath =
  | string
  | {
      path?: string;
      parse?: Record<string, (value: string) => unknown>;
      screens?: Record<string, ScreenPath>;
    };

export const linkingConfig: { screens: Record<string, ScreenPath> } = {
  screens: {
    [Paths.Startup]: '',
    [Paths.Onboarding]: 'tanitim',
    [Paths.AuthStack]: {
      path: 'giris',
      screens: {
        [Paths.SignIn]: '',
        [Paths.Login]: 'parola',
        [Paths.SignInWithMail]: 'eposta',
        [Paths.Register]: 'kayit',
        [Paths.EmailVerification]: 'dogrulama',
        [Paths.Institutions]: 'kurumlar',
      },
    },
    [Paths.Main]: {
      screens: {
        [TabRoutes.HomeStack]: { screens: { [Paths.Home]: 'anasayfa' } },
        [TabRoutes.DiscoverStack]: { screens: { [Paths.Discover]: 'kategoriler' } },
        [TabRoutes.LibraryStack]: { screens: { [Paths.Library]: 'kitaplik' } },
        [TabRoutes.ProfileStack]: {
          screens: { [Paths.Profile]: 'profil', [Paths.ProfileInfo]: 'profil/bilgiler' },
        },
      },
    },
    [Paths.SearchStack]: {
      screens: { [Paths.Search]: { path: 'ara', parse: { initialTab: asNumber } } },
    },
    [Paths.BookStack]: {
      screens: {
        [Paths.BookDetail]: 'kitap/:bookId',
        [Paths.BookRead]: {
          path: 'kitap/:bookId/oku',
          parse: { bookId: asNumber, pageCount: asNumber },
        },
        [Paths.BookReadEpub]: 'kitap/:bookId/epub',
        [Paths.BookListen]: { path: 'kitap/:bookId/dinle', parse: { bookId: asNumber } },
        [Paths.PodcastList]: 'podcastler',
        [Paths.PodcastDetail]: { path: 'podcast/:podcastId', parse: { podcastId: asNumber } },
        [Paths.PodcastListen]: { path: 'podcast/:podcastId/dinle', parse: { podcastId: asNumber } },
        [Paths.PostList]: 'yazilar',
        [Paths.PostDetail]: { path: 'yazi/:postId', parse: { postId: asNumber } },
        [Paths.CategoryBooksList]: 'kategori/:categoryId',
        [Paths.BookCollectionList]: 'liste',
      },
    },
  },
};

/*
 * Params that may stand in an address. Everything else stays in memory only:
 * tokens, the registration reply, a typed e-mail or national ID, institution
 * records and book lists never reach the address bar or the browser history.
 */
const ADDRESS_PARAMS: Partial<Record<string, readonly string[]>> = {
  [Paths.BookDetail]: ['bookId'],
  [Paths.BookRead]: ['bookId', 'pageCount', 'book_id'],
  [Paths.BookReadEpub]: ['bookId'],
  [Paths.BookListen]: ['bookId'],
  [Paths.PodcastDetail]: ['podcastId'],
  [Paths.PodcastListen]: ['podcastId'],
  [Paths.PostDetail]: ['postId'],
  [Paths.CategoryBooksList]: ['categoryId', 'categoryName'],
  [Paths.Search]: ['searchKey', 'initialTab'],
  [Paths.BookCollectionList]: ['title'],
};

function keepAddressParams(params: object | undefined, allowed: readonly string[] | undefined) {
  if (!params || !allowed) return undefined;
  const kept = Object.fromEntries(
    Object.entries(params).filter(([key, value]) => allowed.includes(key) && value !== undefined),
  );
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The state as an address may show it: nested states kept, params cut to the allowed ones. */
export function addressState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: child, ...rest } = route as typeof route & { params?: object };
      return {
        ...rest,
        params: keepAddressParams(params, ADDRESS_PARAMS[route.name]),
        ...(child ? { state: addressState(child) } : {}),
      };
    }),
  } as AnyState;
}

/*
 * Screens that need what only the previous screen handed over (the checked
 * address and its institution, the registration reply, a built book list)
 * cannot be rebuilt from an address; a reload opens the step before them.
 */
const REOPENED_AS: Partial<Record<string, AnyState>> = {
  [Paths.Register]: { routes: [{ name: Paths.SignInWithMail }] },
  [Paths.EmailVerification]: { routes: [{ name: Paths.SignInWithMail }] },
};

export function reopenableState(state: AnyState | undefined): AnyState | undefined {
  if (!state) return undefined;
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (
        route.name === Paths.BookStack &&
        route.state?.routes.some((r) => r.name === Paths.BookCollectionList)
      )
        return { name: Paths.Main };
      const child = route.state;
      if (!child) return route;
      const focused = child.routes[child.index ?? child.routes.length - 1];
      const replacement = focused ? REOPENED_AS[focused.name] : undefined;
      return { ...route, state: replacement ?? reopenableState(child) };
    }),
  } as AnyState;
}

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;

const getStateFromPath: StateFromPath = (path, options) => {
  const state = defaultStateFromPath(path, options);
  // The first address read is the opening one: the splash runs first and reopens it afterwards.
  if (captureOpeningState(reopenableState(state) as PartialState<NavigationState> | undefined))
    return undefined;
  return state;
};

const getPathFromState: PathFromState = (state, options) =>
  defaultPathFromState(addressState(state) as Parameters<PathFromState>[0], options);

/**
 * Web addresses per screen. Natively links change the navigation only through
 * the QR login (`useDeepLink`), so the table is switched on for the web alone.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [config.publicWebUrl],
  config: linkingConfig as unknown as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath,
  getPathFromState,
};
