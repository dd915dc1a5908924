import { useCallback } from 'react';

import { storage, StorageKeys, useStoredString } from '../../../../storage';

/** The reader's own light or dark frame, shared by every book and kept across sessions. */
export function useReaderTheme() {
  const isDark = useStoredString(storage, StorageKeys.BOOK_READING_THEME) === 'dark';
  const toggleTheme = useCallback(() => {
    storage.set(StorageKeys.BOOK_READING_THEME, isDark ? 'light' : 'dark');
  }, [isDark]);
  return { isDark, toggleTheme };
}
