/*
 * Connects the wrapper's change notifications to React, taking each snapshot from the synchronous
 * cache, so rendering never waits for the device.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { AsyncStorageWrapper } from './storage';

/** Re-renders whenever the cached value under `key` changes. */
export function useStoredString(store: AsyncStorageWrapper, key: string): string | undefined {
  // React resubscribes whenever this function's identity changes, so it is memoised per store and
  // key.
  const subscribe = useCallback(
    (onChange: () => void) =>
      store.subscribe((changed) => {
        if (changed === key) onChange();
      }),
    [store, key],
  );
  const read = useCallback(() => store.getString(key), [store, key]);
  return useSyncExternalStore(subscribe, read, read);
}
