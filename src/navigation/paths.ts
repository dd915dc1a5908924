/** Every route name of the app; each name equals its text. */
export const Paths = {
  Startup: 'Startup',
  Onboarding: 'Onboarding',
  AuthStack: 'AuthStack',
  Main: 'Main',
  SearchStack: 'SearchStack',
  BookStack: 'BookStack',
  Login: 'Login',
  SignIn: 'SignIn',
  SignInWithMail: 'SignInWithMail',
  Register: 'Register',
  EmailVerification: 'EmailVerification',
  Institutions: 'Institutions',
  Home: 'Home',
  Category: 'Category',
  BookCollectionList: 'BookCollectionList',
  CategoryBooksList: 'CategoryBooksList',
  BookDetail: 'BookDetail',
  BookRead: 'BookRead',
  BookReadEpub: 'BookReadEpub',
  BookListen: 'BookListen',
  PodcastDetail: 'PodcastDetail',
  PodcastListen: 'PodcastListen',
  PodcastList: 'PodcastList',
  PostDetail: 'PostDetail',
  PostList: 'PostList',
  Discover: 'Discover',
  Library: 'Library',
  Favorites: 'Favorites',
  Profile: 'Profile',
  ProfileInfo: 'ProfileInfo',
  Search: 'Search',
  Filters: 'Filters',
} as const;

/**
 * The union of the table's values, not its keys. `as const` keeps each text a literal; without it
 * this would widen to `string` and the checks built on it would lose their meaning.
 * `routeTables.typecheck.ts` compares it, less three names set aside, with the root routes and
 * screen names, so a name added to `Paths` alone fails the typecheck.
 */
export type PathName = (typeof Paths)[keyof typeof Paths];

/** The four tab routes stand outside the table. */
export const TabRoutes = {
  HomeStack: 'HomeStack',
  DiscoverStack: 'DiscoverStack',
  LibraryStack: 'LibraryStack',
  ProfileStack: 'ProfileStack',
} as const;
