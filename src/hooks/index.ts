// The hooks' public table: shared server-state hooks, their key tables, the
// navigation hooks, and what screens need from the service layer without calling it.
export { useBookListenChapters } from './useBookListenChapters';
export { useCategories } from './useCategories';
export { useDiscover } from './useDiscover';
export { useMostWantedBooks } from './useMostWantedBooks';
export { useProfileBookMetrics, useProfileVoiceMetrics } from './useProfileMetrics';
export { useAddBookToBookshelf, useBookshelfList, useRemoveBookFromBookshelf } from './useBookshelf';
export { useAddBookToFavorite, useRemoveBookFromFavorite, useUserLikedBooks } from './useFavorites';
export { gateOutcome, useBookSession, type GateActionKind, type GateSheetKind } from './useBookSession';
export { useAnnouncements } from './useAnnouncements';
export { filterActiveAnnouncements, filterAnnouncementsToShow } from './announcements';
export { useHomeNavigation } from './useHomeNavigation';
export {
  ANNOUNCEMENT_QUERY_KEYS,
  BOOK_LISTEN_QUERY_KEYS,
  BOOKSHELF_QUERY_KEYS,
  DISCOVER_QUERY_KEYS,
  FAVORITE_QUERY_KEYS,
  MOST_WANTED_QUERY_KEYS,
  PROFILE_METRICS_QUERY_KEYS,
  bookListenChaptersKey,
  bookshelfListKey,
  discoverCategoriesKey,
  mostWantedBooksKey,
  pendingAnnouncementsKey,
  profileBookMetricsKey,
  profileVoiceMetricsKey,
  userLikedBooksKey,
} from './queryKeys';
export { UnsuccessfulReplyError, backoffRetry, refuseFailure, requireSuccess } from './policies';

export { useLoginNavigation } from '../navigation/useLoginNavigation';
export { useDeepLink } from '../navigation/useDeepLink';
export { parseDeepLink, type DeepLinkResult } from '../navigation/deepLinks';

export { ApiError, ErrorType, isApiError, ItemType, Category, APP_VERSION } from '../services';
export type * from '../services/records';
export type * from '../services/requests';
