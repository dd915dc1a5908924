import type { SearchType } from '../../../services';

/** Key table of the search screen. The token keeps one session's results apart from another's. */
export const SEARCH_QUERY_KEYS = { search: 'search' } as const;

export const searchBooksKey = (term: string, scope: SearchType, token: string) =>
  [SEARCH_QUERY_KEYS.search, term, scope, token] as const;
