/*
 * Joins the typed term, the chosen tab and the route's parameters into one search query, and turns
 * the reply into cards and a single content state. A changed term or scope changes the query key,
 * which starts the first request by itself; timers then refetch after 300 ms and remember the term
 * after 1000 ms. `lastSaved` is shared by the delayed save, `submit` and `pickRecent`, so a term
 * just stored is not stored again by the timer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAuth } from '../../../app/session';
import { Paths } from '../../../navigation/paths';
import type { SearchStackParamList } from '../../../navigation/types';
import { contentToken } from '../../../services';
import { useMostWantedBooks } from '../../../hooks/useMostWantedBooks';
import { mostWantedCards, searchResultCards } from './searchCards';
import { qualifies, scopeOfTab } from './searchRules';
import { useRecentSearches } from './useRecentSearches';
import { useSearchBooks } from './useSearchBooks';
import { log } from '../../../utils/log';

type Route = RouteProp<SearchStackParamList, typeof Paths.Search>;

export const SEARCH_REFETCH_DELAY_MS = 300;
export const SEARCH_SAVE_DELAY_MS = 1000;

export type SearchContent = 'loading' | 'error' | 'idle' | 'empty' | 'results';

/** Everything the search screen shows and does: the term, the scope, the results and the recent terms. */
export function useSearchScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const session = useAuth();
  const searchKey = params?.searchKey ?? '';
  const [term, setTerm] = useState(searchKey);
  const [tab, setTab] = useState(params?.initialTab ?? 0);
  const [lastSaved, setLastSaved] = useState('');
  const recent = useRecentSearches();
  const { add: addRecent } = recent;

  const token = contentToken(session);
  const scope = scopeOfTab(tab);
  const trimmed = term.trim();
  const searchable = qualifies(term);
  const search = useSearchBooks({ term, scope, token });
  const { refetch, data, isLoading } = search;

  const mostWanted = useMostWantedBooks({
    language: 'tr',
    token,
    BookCategoryId: 44,
    PageSize: 10,
    PageIndex: 1,
  });

  // The kind of token only, never its value.
  const [openedWith] = useState(session.token ? 'user' : session.institutionToken ? 'institution' : 'none');
  // `openedWith` has no setter, so the line describes the session at opening and is not logged
  // again when the session changes.
  useEffect(() => {
    log.info(`🔍 Search - Opened with token: ${openedWith}`);
  }, [openedWith]);

  // A new term from the route replaces the typed one and is kept as given, whatever its length.
  const [routeKey, setRouteKey] = useState(searchKey);
  // Setting state during render makes React render again before showing anything, so the old term
  // never flashes up. `routeKey` must be updated too, or the condition would stay true and loop.
  // An empty route key leaves the typed term alone.
  if (routeKey !== searchKey) {
    setRouteKey(searchKey);
    if (searchKey !== '') setTerm(searchKey);
  }
  useEffect(() => {
    if (searchKey !== '') addRecent(searchKey);
  }, [searchKey, addRecent]);

  // Asks again for every loaded page once typing pauses; a first request still running is waited for.
  useEffect(() => {
    if (!searchable) return undefined;
    const timer = setTimeout(() => {
      refetch().catch(() => undefined);
    }, SEARCH_REFETCH_DELAY_MS);
    // Each change cancels the pending timer, so several keystrokes less than 300 ms apart lead to
    // one refetch, for the last term.
    return () => clearTimeout(timer);
  }, [term, scope, token, searchable, refetch]);

  // A term is remembered once its results have stood for a moment; a failed search is not.
  const canSave = searchable && data !== undefined && !isLoading && !search.isError && trimmed !== lastSaved;
  // A new `data` object or another term restarts the wait. After the save `lastSaved` equals the
  // trimmed term, which turns `canSave` off.
  useEffect(() => {
    if (!canSave) return undefined;
    const timer = setTimeout(() => {
      addRecent(trimmed);
      setLastSaved(trimmed);
    }, SEARCH_SAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [canSave, data, trimmed, addRecent]);

  // Stores the term at once instead of after the delay; marking it as saved keeps the timer from
  // storing it a second time.
  const submit = useCallback(() => {
    if (!searchable) return;
    addRecent(trimmed);
    setLastSaved(trimmed);
    refetch().catch(() => undefined);
  }, [searchable, trimmed, addRecent, refetch]);

  const pickRecent = useCallback(
    (picked: string) => {
      setTerm(picked);
      addRecent(picked);
      setLastSaved(picked);
    },
    [addRecent],
  );

  const results = useMemo(() => searchResultCards(data?.pages), [data]);
  const wanted = useMemo(() => mostWantedCards(mostWanted.data?.categoryBookList), [mostWanted.data]);

  let content: SearchContent;
  // `isLoading` covers a first fetch without data, so a background refetch leaves the results on
  // screen. A term that is too short disables the query, which is then neither loading nor failed
  // and ends at 'idle' before the empty check.
  if (isLoading) content = 'loading';
  else if (search.isError) content = 'error';
  else if (!searchable) content = 'idle';
  else if (results.length === 0) content = 'empty';
  else content = 'results';

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = search;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !isLoading) fetchNextPage().catch(() => undefined);
  }, [hasNextPage, isFetchingNextPage, isLoading, fetchNextPage]);

  const openBook = useCallback(
    (bookId: string | number) =>
      navigation.navigate(Paths.BookStack, { screen: Paths.BookDetail, params: { bookId } }),
    [navigation],
  );

  return {
    term,
    setTerm,
    // The route key stays as it is, so the cleared term is not put back by the next render.
    clearTerm: () => setTerm(''),
    submit,
    tab,
    setTab,
    content,
    results,
    isFetchingMore: isFetchingNextPage,
    loadMore,
    recentSearches: recent.searches,
    pickRecent,
    removeRecent: recent.remove,
    clearRecent: recent.clear,
    mostWanted: {
      cards: wanted,
      isLoading: mostWanted.isLoading,
      isError: mostWanted.isError,
    },
    openBook,
    goBack: () => navigation.goBack(),
  };
}
