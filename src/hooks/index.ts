// The hooks' public table: shared server-state hooks, their key tables and the navigation hooks.
// Record types come from services/records directly (type-only imports are allowed everywhere).
export { useBookListenChapters } from './useBookListenChapters';
export { useCategories } from './useCategories';
export { useDiscover } from './useDiscover';
export { useMostWantedBooks } from './useMostWantedBooks';
export { useProfileBookMetrics, useProfileVoiceMetrics } from './useProfileMetrics';
export { useAddBookToBookshelf, useBookshelfList, useRemoveBookFromBookshelf } from './useBookshelf';
export { useAddBookToFavorite, useRemoveBookFromFavorite, useUserLikedBooks } from './useFavorites';
export { gateOutcome, useBookSession, type GateActionKind, type GateSheetKind } from './useBookSession';
export {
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
  profileBookMetricsKey,
  profileVoiceMetricsKey,
  userLikedBooksKey,
} from './queryKeys';
export { UnsuccessfulReplyError, backoffRetry, refuseFailure, requireSuccess } from './policies';

export { useLoginNavigation } from '../navigation/useLoginNavigation';
export { useDeepLink } from '../navigation/useDeepLink';
export { parseDeepLink, type DeepLinkResult } from '../navigation/deepLinks';
