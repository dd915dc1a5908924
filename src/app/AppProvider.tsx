/*
 * Holds the app settings and a shared loading flag and error, and gives them to the tree through a
 * context. It starts from the defaults, then replaces them with the stored settings once the
 * storage is initialized. Updates merge a partial change into the current settings and write the
 * whole object back as JSON. The loading flag and error are independent of that read: they change
 * only through their setters.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { APP_SETTINGS_KEY, type AsyncStorageWrapper } from '../storage';
import { errorKind } from '../utils/errorKind';
import { log } from '../utils/log';

export interface AppSettings {
  language: string;
  notifications: boolean;
}

export interface AppContextValue {
  settings: AppSettings;
  isLoading: boolean;
  error: unknown;
  updateSettings: (changes: Partial<AppSettings>) => void;
  setLoading: (loading: boolean) => void;
  setError: (error: unknown) => void;
}

export const DEFAULT_APP_SETTINGS: AppSettings = { language: 'tr', notifications: true };

const AppContext = createContext<AppContextValue | undefined>(undefined);

export function AppProvider({ children, storage }: { children: ReactNode; storage: AsyncStorageWrapper }) {
  const [settings, setSettings] = useState<AppSettings>(DEFAULT_APP_SETTINGS);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    let active = true;
    storage
      .initialize()
      .then(() => {
        const stored = storage.getString(APP_SETTINGS_KEY);
        // With nothing stored the defaults stay; a read that ends after an unmount or a change of
        // storage is dropped.
        if (stored === undefined || !active) return;
        const parsed: unknown = JSON.parse(stored);
        // Anything but an object (for example "null") counts as no stored settings.
        if (isRecord(parsed)) setSettings(parsed as unknown as AppSettings);
      })
      .catch((failure: unknown) => {
        // Malformed JSON lands here as well as a failed read, and the settings held so far stay.
        log.warn('⚙️ App Settings - Failed to load stored settings:', errorKind(failure));
      });
    return () => {
      active = false;
    };
  }, [storage]);

  const updateSettings = useCallback(
    (changes: Partial<AppSettings>) => {
      setSettings((current) => {
        const next = { ...current, ...changes };
        storage.set(APP_SETTINGS_KEY, JSON.stringify(next));
        return next;
      });
    },
    [storage],
  );

  // The two state setters are missing from the list because React keeps them stable.
  const value = useMemo<AppContextValue>(
    () => ({ settings, isLoading, error, updateSettings, setLoading, setError }),
    [settings, isLoading, error, updateSettings],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function useApp(): AppContextValue {
  const context = useContext(AppContext);
  if (!context) throw new Error('useApp must be used within an AppProvider');
  return context;
}
