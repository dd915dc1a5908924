import { useCallback, useRef, useState } from 'react';

import { storage as appStorage, StorageKeys, type AsyncStorageWrapper } from '../../../storage';
import { errorKind } from '../../../utils/errorKind';
import { addRecentSearch, parseRecentSearches, removeRecentSearch } from './searchRules';
import { log } from '../../../utils/log';

function readRecent(store: AsyncStorageWrapper): string[] {
  try {
    return parseRecentSearches(store.getString(StorageKeys.RECENT_SEARCHES));
  } catch (error) {
    log.warn('🔍 Search - Recent searches unreadable:', errorKind(error));
    return [];
  }
}

/** The reader's last search terms, newest first, read from the in-memory cache in the first frame. */
export function useRecentSearches(store: AsyncStorageWrapper = appStorage) {
  const [searches, setSearches] = useState<string[]>(() => readRecent(store));
  // Several changes may land in one frame (a route term, then a tap): each builds on the last.
  const current = useRef(searches);

  const save = useCallback(
    (next: string[]) => {
      current.current = next;
      setSearches(next);
      // The store writes its cache at once and the device in the background, logging a failure.
      store.set(StorageKeys.RECENT_SEARCHES, JSON.stringify(next));
    },
    [store],
  );

  const add = useCallback(
    (term: string) => {
      if (term.trim() !== '') save(addRecentSearch(current.current, term));
    },
    [save],
  );
  const remove = useCallback((term: string) => save(removeRecentSearch(current.current, term)), [save]);
  const clear = useCallback(() => save([]), [save]);

  return { searches, add, remove, clear };
}
