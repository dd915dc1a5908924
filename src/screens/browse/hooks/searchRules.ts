import type { SearchBooksResponse, SearchType } from '../../../services';

export const SEARCH_PAGE_SIZE = 20;
/** Shortest trimmed term that is searched. */
export const MIN_SEARCH_LENGTH = 3;
export const RECENT_SEARCH_LIMIT = 10;

/** The scopes by tab position. */
export const SEARCH_SCOPES = [
  { label: 'Tümü', type: 'all' },
  { label: 'Kitaplar', type: 'book' },
  { label: 'Yazarlar', type: 'author' },
  { label: 'Yayınevi', type: 'publisher' },
] as const satisfies readonly { label: string; type: SearchType }[];

export const SEARCH_TAB_LABELS = SEARCH_SCOPES.map((scope) => scope.label);

export const scopeOfTab = (tab: number): SearchType => SEARCH_SCOPES[tab]?.type ?? 'all';

export const qualifies = (term: string) => term.trim().length >= MIN_SEARCH_LENGTH;

/**
 * The next page exists only while fewer rows are loaded than the total and the
 * last page came back full; a short page ends the paging whatever `count` says.
 */
export function nextSearchPage(pages: readonly SearchBooksResponse[]): number | undefined {
  const last = pages[pages.length - 1];
  if (!last) return undefined;
  const loaded = pages.reduce((sum, page) => sum + (page.bookList?.length ?? 0), 0);
  const total = last.count ?? 0;
  return loaded < total && (last.bookList?.length ?? 0) === SEARCH_PAGE_SIZE ? pages.length + 1 : undefined;
}

/** Puts the term first, without its earlier copies, keeping the newest ten; a blank term changes nothing. */
export function addRecentSearch(list: readonly string[], term: string): string[] {
  if (term.trim() === '') return [...list];
  return [term, ...list.filter((entry) => entry !== term)].slice(0, RECENT_SEARCH_LIMIT);
}

export const removeRecentSearch = (list: readonly string[], term: string): string[] =>
  list.filter((entry) => entry !== term);

/** The stored list when it reads as an array of texts; anything else is an empty list. */
export function parseRecentSearches(stored: string | undefined): string[] {
  if (stored === undefined) return [];
  const value: unknown = JSON.parse(stored);
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}
