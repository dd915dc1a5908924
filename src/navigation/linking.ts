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
import { addressRulesOf, checkAddressParams, rejectAddressParams } from './routeParams';
import type { NestedParamLists, RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A navigator's web addresses: one for each of its routes, a nested navigator's in full. */
export type AddressTable<ParamList> = {
  readonly [Route in keyof ParamList]-?: Route extends keyof NestedParamLists
    ? { readonly path?: string; readonly screens: AddressTable<NestedParamLists[Route]> }
    : string;
};

/**
 * The one table of web addresses: every route has its path, a route left out is a type error.
 * Only the params named in `ADDRESS_PARAM_RULES` ever reach an address, or come from one.
 */
export const linkingConfig: { readonly screens: AddressTable<RootStackParamList> } = {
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
    // Params arrive as written; `checkAddressParams` reads them by their rules.
    [Paths.SearchStack]: { screens: { [Paths.Search]: 'ara' } },
    [Paths.BookStack]: {
      screens: {
        [Paths.BookDetail]: 'kitap/:bookId',
        [Paths.BookRead]: 'kitap/:bookId/oku',
        [Paths.BookReadEpub]: 'kitap/:bookId/epub',
        [Paths.BookListen]: 'kitap/:bookId/dinle',
        [Paths.PodcastList]: 'podcastler',
        [Paths.PodcastDetail]: 'podcast/:podcastId',
        [Paths.PodcastListen]: 'podcast/:podcastId/dinle',
        [Paths.PostList]: 'yazilar',
        [Paths.PostDetail]: 'yazi/:postId',
        [Paths.CategoryBooksList]: 'kategori/:categoryId',
        [Paths.BookCollectionList]: 'liste',
      },
    },
  },
};

/*
 * Params that may stand in an address: those `ADDRESS_PARAM_RULES` names. Everything else stays
 * in memory only: tokens, the registration reply, a typed e-mail or national ID, institution
 * records and book lists never reach the address bar or the browser history.
 */
function keepAddressParams(params: object | undefined, rules: object | undefined) {
  if (!params || !rules) return undefined;
  const allowed = Object.keys(rules);
  const kept = Object.fromEntries(
    Object.entries(params).filter(([key, value]) => allowed.includes(key) && value !== undefined),
  );
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The state with every route's params, nested states included, replaced by `change`. */
function mapParams<T extends AnyState>(
  state: T,
  change: (route: string, params?: object) => object | undefined,
): T {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: child, ...rest } = route as typeof route & { params?: object };
      return {
        ...rest,
        params: change(route.name, params),
        ...(child ? { state: mapParams(child, change) } : {}),
      };
    }),
  } as T;
}

/** The state as an address may show it: nested states kept, params cut to the allowed ones. */
export const addressState = (state: AnyState): AnyState =>
  mapParams(state, (route, params) => keepAddressParams(params, addressRulesOf(route)));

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

// A "%" that does not start an escape of a whole letter, as in "/kitap/%E0%A4%A".
function hasBrokenEscape(path: string): boolean {
  try {
    decodeURIComponent(path);
    return false;
  } catch {
    return true;
  }
}

/** What an address opens, read as the app reads every address. */
export const stateFromAddress: StateFromPath = (path, options) => {
  // The router finds no route for a broken escape; read with its "%" as written, the route it
  // names opens its error instead of the home.
  if (hasBrokenEscape(path)) {
    const state = defaultStateFromPath(path.replace(/%/g, '%25'), options);
    return state && mapParams(state, rejectAddressParams);
  }
  const state = defaultStateFromPath(path, options);
  return state && mapParams(state, checkAddressParams);
};

const getStateFromPath: StateFromPath = (path, options) => {
  const state = stateFromAddress(path, options);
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
