import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BookCollectionItem } from '../screens/library/hooks/libraryItems';
import type { Institution, LoginResponse } from '../services/records';
import type { Paths, TabRoutes } from './paths';

export type AuthStackParamList = {
  [Paths.SignIn]: { email?: string; showSuccessModal?: boolean } | undefined;
  [Paths.Login]: { email?: string } | undefined;
  [Paths.SignInWithMail]: undefined;
  [Paths.Register]: { email: string; institution?: Institution };
  /** A missing `email` or `token` counts as the empty text. */
  [Paths.EmailVerification]: { email?: string; token?: string; registerResponse?: LoginResponse } | undefined;
  [Paths.Institutions]: undefined;
};

export type BookStackParamList = {
  [Paths.BookCollectionList]:
    { title?: string; books?: BookCollectionItem[]; description?: string; icon?: string } | undefined;
  /** `categoryId` may come as a number or as digits; `categoryIcon` is carried along unused. */
  [Paths.CategoryBooksList]:
    { categoryId?: number | string; categoryName?: string; categoryIcon?: string } | undefined;
  /** The book's public id (`book_id`). */
  [Paths.BookDetail]: { bookId: string | number };
  [Paths.BookRead]: {
    /** The book's number `id`. */
    bookId: number;
    /** `number_of_pages`; may be absent or 0. */
    pageCount?: number;
    pageThatNeedsToBeOpened?: number | null;
    bookName?: string;
    authorName?: string;
    imageUrl?: string;
    book_id?: number | string;
    publisher?: string;
  };
  /** `bookId`: the public id (`book_id`), sent as `BookIdStr`. */
  [Paths.BookReadEpub]: { bookId: string | number };
  [Paths.BookListen]: {
    bookId: number;
    bookName: string;
    bookCover?: string;
    bookAuthor?: string;
    bookPublisher?: string;
  };
  [Paths.PodcastList]: undefined;
  [Paths.PodcastDetail]: { podcastId: number };
  /**
   * `episodeId`: the episode row pressed on the detail; the player opens with it
   * current and starts it. In memory only: a reload opens the player as "Dinle" does.
   */
  [Paths.PodcastListen]: {
    podcastId: number;
    podcastTitle: string;
    podcastCover?: string;
    episodeId?: number;
  };
  [Paths.PostList]: undefined;
  [Paths.PostDetail]: { postId?: number } | undefined;
};

export type SearchStackParamList = {
  /** `initialTab` is the scope's position, 0 to 3. */
  [Paths.Search]: { searchKey?: string; initialTab?: number } | undefined;
};

export type HomeStackParamList = { [Paths.Home]: undefined };
export type DiscoverStackParamList = { [Paths.Discover]: undefined };
export type LibraryStackParamList = { [Paths.Library]: undefined };
export type ProfileStackParamList = { [Paths.Profile]: undefined; [Paths.ProfileInfo]: undefined };

export type MainTabParamList = {
  [TabRoutes.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [TabRoutes.DiscoverStack]: NavigatorScreenParams<DiscoverStackParamList> | undefined;
  [TabRoutes.LibraryStack]: NavigatorScreenParams<LibraryStackParamList> | undefined;
  [TabRoutes.ProfileStack]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  [Paths.Startup]: undefined;
  [Paths.Onboarding]: undefined;
  [Paths.AuthStack]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [Paths.Main]: NavigatorScreenParams<MainTabParamList> | undefined;
  [Paths.SearchStack]: NavigatorScreenParams<SearchStackParamList> | undefined;
  [Paths.BookStack]: NavigatorScreenParams<BookStackParamList> | undefined;
};

/** The routes that hold a navigator, each with the param list of the routes inside it. */
export type NestedParamLists = {
  [Paths.AuthStack]: AuthStackParamList;
  [Paths.Main]: MainTabParamList;
  [Paths.SearchStack]: SearchStackParamList;
  [Paths.BookStack]: BookStackParamList;
  [TabRoutes.HomeStack]: HomeStackParamList;
  [TabRoutes.DiscoverStack]: DiscoverStackParamList;
  [TabRoutes.LibraryStack]: LibraryStackParamList;
  [TabRoutes.ProfileStack]: ProfileStackParamList;
};

/** Every route that shows a screen of its own, with its params. */
export type ScreenParamList = Pick<RootStackParamList, typeof Paths.Startup | typeof Paths.Onboarding> &
  AuthStackParamList &
  HomeStackParamList &
  DiscoverStackParamList &
  LibraryStackParamList &
  ProfileStackParamList &
  SearchStackParamList &
  BookStackParamList;

export type ScreenName = keyof ScreenParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
