/*
 * Holds the theme variant in state and gives the subtree the theme built from it, together with
 * changeTheme. Both the start-up effect and changeTheme set the default variant and write it to
 * storage.
 */
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { StorageKeys, type AsyncStorageWrapper } from '../storage';
import { buildTheme, type Theme } from './buildTheme';

export interface ThemeContextValue extends Theme {
  variant: string;
  changeTheme: (variant: string) => void;
}

/**
 * Undefined outside a provider, so consumers must handle that case.
 */
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

const DEFAULT_VARIANT = 'default';

export function ThemeProvider({ children, storage }: { children: ReactNode; storage: AsyncStorageWrapper }) {
  const [variant, setVariant] = useState(DEFAULT_VARIANT);

  useEffect(() => {
    // Initialisation may finish after unmount or after the storage prop changes; the flag then
    // stops the late write and state update.
    let active = true;
    storage.initialize().then(() => {
      if (!active) return;
      storage.set(StorageKeys.THEME, DEFAULT_VARIANT);
      setVariant(DEFAULT_VARIANT);
    });
    return () => {
      active = false;
    };
  }, [storage]);

  // The app has one look; the dark configuration is kept for the reader's own dark mode.
  const changeTheme = useCallback(
    (_requested: string) => {
      setVariant(DEFAULT_VARIANT);
      storage.set(StorageKeys.THEME, DEFAULT_VARIANT);
    },
    [storage],
  );

  const theme = useMemo(() => buildTheme(variant), [variant]);
  // Memoised so that consumers re-render when the theme changes, not on each provider render.
  const value = useMemo<ThemeContextValue>(
    () => ({ ...theme, variant, changeTheme }),
    [theme, variant, changeTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
