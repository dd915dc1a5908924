import type { APP_VERSION } from './constants';

/*
 * Request records, one per endpoint, with the backend's field names and casing.
 * Fixed values are literal types so a wrong one does not compile. The services
 * send the fields in the order listed here.
 */

type Version = typeof APP_VERSION;

// ---------------------------------------------------------------- auth

export interface TokenCreateRequest {
  username: string;
  password: string;
}

export interface LoginRequest {
  email: string;
  password: string;
  language: string;
  version: Version;
}

export interface RegisterRequest {
  language: 'tr';
  version: Version;
  email: string;
  password: string;
  name: string;
  surname: string;
  passwordagain: string;
  passwordcard: 25;
  /** The institution chosen for the account, else 0. */
  institutionid: number;
  takeinsttype: 'none';
}

export interface IpControlRequest {
  language: 'tr';
  IsTest: false;
  IsInstActive: false;
  /** Left out of the body when no address could be learned. */
  Ip?: string;
}

export interface PreSignInRequest {
  language: 'tr';
  /** An e-mail address or an 11-digit national identity number. */
  email: string;
  version: Version;
}

export interface EmailSuffixControlRequest {
  language: 'tr';
  version: Version;
  /** The part of the address after "@". */
  emailsuffix: string;
}

export interface VerificateEmailRequest {
  /** The registration reply's token. */
  token: string;
  ActivationCode: string;
}

export interface VerificateEmailResendRequest {
  email: string;
  /** The registration reply's token. */
  token: string;
  language: 'tr';
}

export interface ForgotPasswordRequest {
  email: string;
  language: 'en';
}

/** Body of the profile counters, the bookshelf list, the favourites list and the profile. */
export interface UserTokenRequest {
  language: 'tr';
  /** The user token, else "". */
  token: string;
}

export interface QrCodeLoginRequest {
  language: 'tr';
  version: Version;
  qrCode: string;
}

// ---------------------------------------------------------------- books

/** `token` in these requests is the content token: the user token, else the institution token, else "". */
export interface BookDetailRequest {
  /** The public id from the route. */
  BookId: number | string;
  language: 'tr';
  token: string;
}

export interface BookIndexRequest {
  /** The internal `id`. */
  bookid: number;
  language: 'tr';
  token: string;
}

export interface BookPageRequest {
  language: 'tr';
  token: string;
  /** The internal `id`. */
  BookId: number;
  /** First page is 1. */
  PageNumber: number;
}

export interface EpubRequest {
  language: 'tr';
  token: string;
  /** The public id. */
  BookIdStr: string;
}

export interface VoiceChapterListRequest {
  language: 'tr-TR';
  token: string;
  /** The internal `id`. */
  BookId: number;
}

export type SearchType = 'all' | 'book' | 'author' | 'publisher';

export interface SearchBooksRequest {
  language: 'tr';
  token: string;
  /** The trimmed search term. */
  SearchKey: string;
  SearchType: SearchType;
  PageSize: 20;
  /** First page is 1. */
  PageIndex: number;
  IsFilter: false;
}

export interface MostWantedBooksRequest {
  language: 'tr';
  token: string;
  BookCategoryId: 44;
  PageSize: 10;
  PageIndex: 1;
}

export interface InsertBookShelfRequest {
  /** The user token. */
  Token: string;
  Language: 'tr';
  /** The internal `id`; 0 is sent when absent. */
  BookId?: number;
  BookShelfName: 'Favori Kitaplarım';
}

export interface RemoveBookInShelfRequest {
  /** The user token. */
  token: string;
  language: 'tr';
  /** The internal `id`; 0 is sent when absent. */
  bookId?: number;
}

export interface FavoriteChangeRequest {
  language: 'tr';
  /** The user token. */
  token: string;
  /** The internal `id`; 0 is sent when absent. */
  BookId?: number;
}

// ---------------------------------------------------------------- category

export interface CategoryBooksRequest {
  language: 'tr';
  /** The user token, else "". */
  token: string;
  BookCategoryId: number;
  /** 20 times the number of pages wanted. */
  PageSize: number;
  PageIndex: 0;
}

// ---------------------------------------------------------------- podcasts and posts

export interface PodcastListRequest {
  /** The user token, else "". */
  Token: string;
  /** "Genel" when not given. */
  Category?: string;
  /** True when not given. */
  OnlyNew?: boolean;
}

export interface PodcastDetailRequest {
  /** The content token. */
  Token: string;
  PodcastId: number | string;
}

export interface EpisodeFileRequest {
  /** The content token. */
  Token: string;
  EpisodeId: number | string;
}

export interface PostListRequest {
  /** The user token, else "". */
  Token: string;
  IncludeGlobal: false;
}

export interface PostDetailRequest {
  /** The user token, else "". */
  Token: string;
  PostId: number | string;
}

// ---------------------------------------------------------------- main page

export interface MainPageRequest {
  /** The content token. */
  Token: string;
  /** The session institution's id, else 0. */
  institutionId: number;
}

export interface PendingAnnouncementsRequest {
  /** The user token, else "". */
  Token: string;
  institutionId: number;
}
