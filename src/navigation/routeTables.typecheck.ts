/*
 * Read by `npm run typecheck` and never run: every table about routes names every route of its
 * navigator, none of them optional. A route added to a param list and left out of one table (no
 * screen, no web address, no address rules, no window title) is then a type error in that table,
 * not a gap found at run time; and a table loosened back to a partial one fails here.
 */
import type { TabTable } from '../screens/TabNavigator';
import type { AddressTable } from './linking';
import type { PathName, Paths, TabRoutes } from './paths';
import type { AddressRuleTable } from './routeParams';
import type { ScreenTable } from './screenTable';
import type { TitleTable } from './screenTitles';
import type {
  AuthStackParamList,
  BookStackParamList,
  DiscoverStackParamList,
  HomeStackParamList,
  LibraryStackParamList,
  MainTabParamList,
  ProfileStackParamList,
  RootStackParamList,
  ScreenName,
  SearchStackParamList,
} from './types';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Assert<T extends true> = T;

type OptionalKeys<Table> = {
  [Key in keyof Table]-?: Partial<Pick<Table, Key>> extends Pick<Table, Key> ? Key : never;
}[keyof Table];

/** True when the table names exactly these routes and may leave none of them out. */
type NamesEvery<Table, Routes> =
  Equal<keyof Table, Routes> extends true ? Equal<OptionalKeys<Table>, never> : false;

// Names kept in `Paths` that no navigator registers; nothing navigates to them.
type Unrouted = typeof Paths.Category | typeof Paths.Favorites | typeof Paths.Filters;

type Addresses = AddressTable<RootStackParamList>;
type MainAddresses = Addresses[typeof Paths.Main]['screens'];

export type RouteTablesNameEveryRoute = [
  // `Paths` holds every route of every stack, and each name of it is routed unless set aside.
  Assert<Equal<Exclude<PathName, Unrouted>, keyof RootStackParamList | ScreenName>>,
  Assert<Equal<keyof MainTabParamList, (typeof TabRoutes)[keyof typeof TabRoutes]>>,

  // The navigators' screens.
  Assert<NamesEvery<ScreenTable<RootStackParamList>, keyof RootStackParamList>>,
  Assert<NamesEvery<ScreenTable<AuthStackParamList>, keyof AuthStackParamList>>,
  Assert<NamesEvery<TabTable, keyof MainTabParamList>>,
  Assert<NamesEvery<ScreenTable<HomeStackParamList>, keyof HomeStackParamList>>,
  Assert<NamesEvery<ScreenTable<DiscoverStackParamList>, keyof DiscoverStackParamList>>,
  Assert<NamesEvery<ScreenTable<LibraryStackParamList>, keyof LibraryStackParamList>>,
  Assert<NamesEvery<ScreenTable<ProfileStackParamList>, keyof ProfileStackParamList>>,
  Assert<NamesEvery<ScreenTable<SearchStackParamList>, keyof SearchStackParamList>>,
  Assert<NamesEvery<ScreenTable<BookStackParamList>, keyof BookStackParamList>>,

  // The web addresses, at every level of the table.
  Assert<NamesEvery<Addresses, keyof RootStackParamList>>,
  Assert<NamesEvery<Addresses[typeof Paths.AuthStack]['screens'], keyof AuthStackParamList>>,
  Assert<NamesEvery<MainAddresses, keyof MainTabParamList>>,
  Assert<NamesEvery<MainAddresses[typeof TabRoutes.HomeStack]['screens'], keyof HomeStackParamList>>,
  Assert<NamesEvery<MainAddresses[typeof TabRoutes.DiscoverStack]['screens'], keyof DiscoverStackParamList>>,
  Assert<NamesEvery<MainAddresses[typeof TabRoutes.LibraryStack]['screens'], keyof LibraryStackParamList>>,
  Assert<NamesEvery<MainAddresses[typeof TabRoutes.ProfileStack]['screens'], keyof ProfileStackParamList>>,
  Assert<NamesEvery<Addresses[typeof Paths.SearchStack]['screens'], keyof SearchStackParamList>>,
  Assert<NamesEvery<Addresses[typeof Paths.BookStack]['screens'], keyof BookStackParamList>>,

  // What an address may carry, and the window titles (all but the splash's).
  Assert<NamesEvery<AddressRuleTable, ScreenName>>,
  Assert<NamesEvery<TitleTable, Exclude<ScreenName, typeof Paths.Startup>>>,
];

// The same tables, each with one route taken out, are refused where a table is expected.
declare const screensWithoutOne: Omit<ScreenTable<BookStackParamList>, typeof Paths.PostList>;
declare const tabsWithoutOne: Omit<TabTable, typeof TabRoutes.LibraryStack>;
declare const addressesWithoutOne: Omit<Addresses, typeof Paths.SearchStack>;
declare const rulesWithoutOne: Omit<AddressRuleTable, typeof Paths.PodcastDetail>;
declare const titlesWithoutOne: Omit<TitleTable, typeof Paths.ProfileInfo>;

// @ts-expect-error a stack without the screen of one of its routes
export const screens: ScreenTable<BookStackParamList> = screensWithoutOne;
// @ts-expect-error the tab bar without one of its tabs
export const tabs: TabTable = tabsWithoutOne;
// @ts-expect-error the web addresses without one navigator's
export const addresses: Addresses = addressesWithoutOne;
// @ts-expect-error the address rules without one screen's
export const rules: AddressRuleTable = rulesWithoutOne;
// @ts-expect-error the window titles without one screen's
export const titles: TitleTable = titlesWithoutOne;
