import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BookCollectionItem } from '../hooks/library/libraryItems';
import type { Institution, LoginResponse } from '../services/records';
import type { Paths } from './paths';

type Params = Record<string, unknown> | undefined;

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
  [Paths.CategoryBooksList]: Params;
  [Paths.BookDetail]: { bookId: string | number };
  [Paths.BookRead]: Params;
  [Paths.BookReadEpub]: Params;
  [Paths.BookListen]: Params;
  [Paths.PodcastList]: Params;
  [Paths.PodcastDetail]: Params;
  [Paths.PodcastListen]: Params;
  [Paths.PostList]: undefined;
  [Paths.PostDetail]: { postId?: number } | undefined;
};

export type SearchStackParamList = {
  [Paths.Search]: Params;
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
