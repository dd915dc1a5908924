/*
 * Builds the React Query keys under which the hooks cache server replies. A hook passes its
 * request values to a builder, and the returned tuple decides which calls share one cached reply:
 * a value left out of the key cannot separate two entries.
 */
import type { MostWantedBooksRequest, UserTokenRequest } from '../services';

/*
 * Query-key tables: each member is the first element of its keys. Keys that
 * hold a token keep one session's data apart from another's.
 */

export const BOOK_LISTEN_QUERY_KEYS = { chapters: 'bookListenChapters' } as const;
export const bookListenChaptersKey = (bookId: number, token: string) =>
  [BOOK_LISTEN_QUERY_KEYS.chapters, bookId, token] as const;

export const DISCOVER_QUERY_KEYS = { categories: 'discoverCategories' } as const;
/**
 * The key has no variable part, so its callers share a single entry.
 */
export const discoverCategoriesKey = () => [DISCOVER_QUERY_KEYS.categories] as const;

export const MOST_WANTED_QUERY_KEYS = { mostWantedBooks: 'mostWantedBooks' } as const;
export const mostWantedBooksKey = ({ BookCategoryId, token }: MostWantedBooksRequest) =>
  [MOST_WANTED_QUERY_KEYS.mostWantedBooks, BookCategoryId, token] as const;

export const PROFILE_METRICS_QUERY_KEYS = {
  profileVoiceMetrics: 'profileVoiceMetrics',
  profileBookMetrics: 'profileBookMetrics',
} as const;
export const profileVoiceMetricsKey = ({ token }: UserTokenRequest) =>
  [PROFILE_METRICS_QUERY_KEYS.profileVoiceMetrics, token] as const;
export const profileBookMetricsKey = ({ token }: UserTokenRequest) =>
  [PROFILE_METRICS_QUERY_KEYS.profileBookMetrics, token] as const;

export const BOOKSHELF_QUERY_KEYS = { list: 'bookshelf-list' } as const;
export const bookshelfListKey = ({ language, token }: UserTokenRequest) =>
  [BOOKSHELF_QUERY_KEYS.list, language, token] as const;

export const FAVORITE_QUERY_KEYS = { likedBooks: 'userLikedBooks' } as const;
/**
 * The whole request is one element. React Query hashes objects by content with sorted property
 * names, so field order does not matter, but a different field value gives a separate entry.
 */
export const userLikedBooksKey = (request: UserTokenRequest) =>
  [FAVORITE_QUERY_KEYS.likedBooks, request] as const;
