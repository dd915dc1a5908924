import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { HomePanel } from '../../services';
import { mainService } from '../../services/MainService';
import { storage, StorageKeys, useStoredString } from '../../storage';
import { useAuth } from '../session';
import { log } from '../../utils/log';

export interface AppTabsContextValue {
  panels: HomePanel[];
  isLoading: boolean;
  isError: boolean;
  /** Fetches the main page anew; settles when that fetch is done (it never rejects). */
  refetchHomeData: () => Promise<void>;
}

export const MAIN_PAGE_QUERY_KEYS = {
  root: 'newMainPage',
  page: (institutionId: number, token: string, appToken: string | undefined) =>
    ['newMainPage', institutionId, token, appToken ?? null] as const,
};

const AppTabsContext = createContext<AppTabsContextValue | undefined>(undefined);

/** Stable by `sequence`: equal ones keep the reply's order. */
export const sortPanels = (panels: readonly HomePanel[]): HomePanel[] =>
  panels
    .map((panel, index) => ({ panel, index }))
    .sort((a, b) => (a.panel.sequence ?? 0) - (b.panel.sequence ?? 0) || a.index - b.index)
    .map(({ panel }) => panel);

/** The server-defined main-page panels, fetched once for the whole app and kept in step with the session. */
export function AppTabsProvider({ children }: { children: ReactNode }) {
  const { token, institutionToken, institution, isRestored } = useAuth();
  const appToken = useStoredString(storage, StorageKeys.APP_TOKEN);
  const institutionId = institution?.id ?? 0;
  const contentToken = token || institutionToken || '';

  const query = useQuery({
    queryKey: MAIN_PAGE_QUERY_KEYS.page(institutionId, contentToken, appToken),
    queryFn: async () => {
      const reply = await mainService.getNewMainPage({ Token: contentToken, institutionId });
      log.info(
        `🏠 Main Page - ${reply.panels.length} panels:`,
        reply.panels.map((p) => `${p.id}:${p.name ?? ''}(${p.items?.length ?? 0})`).join(', '),
      );
      return reply;
    },
    // Waiting for the restore keeps a stored session from fetching once as a guest first.
    enabled: !!appToken && isRestored,
    staleTime: 0,
    gcTime: 0,
  });

  const { data, refetch } = query;
  const panels = useMemo(
    () => (data?.isSuccess && Array.isArray(data.panels) ? sortPanels(data.panels) : []),
    [data],
  );
  const refetchHomeData = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const value = useMemo<AppTabsContextValue>(
    () => ({ panels, isLoading: query.isLoading, isError: query.isError, refetchHomeData }),
    [panels, query.isLoading, query.isError, refetchHomeData],
  );
  return <AppTabsContext.Provider value={value}>{children}</AppTabsContext.Provider>;
}

export function useAppTabsContext(): AppTabsContextValue {
  const context = useContext(AppTabsContext);
  if (!context) throw new Error('useAppTabsContext must be used within an AppTabsProvider');
  return context;
}
