import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BookCollectionItem } from '../screens/library/hooks/libraryItems';
import type { Institution, LoginResponse } from '../services/records';
import type { Paths } from './paths';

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

export type RootStackParamList = {
  [Paths.Startup]: undefined;
  [Paths.Onboarding]: undefined;
  [Paths.AuthStack]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [Paths.Main]: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  [Paths.SearchStack]: NavigatorScreenParams<SearchStackParamList> | undefined;
  [Paths.BookStack]: NavigatorScreenParams<BookStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
