import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, INITIAL_AUTH_STATE, type AuthState } from '../app/session';
import { AsyncStorageWrapper } from '../storage';
import { ThemeProvider } from '../theme';

export interface ProviderOptions {
  storage?: AsyncStorageWrapper;
  queryClient?: QueryClient;
  /** Wrap in a navigation container (off for components tested outside navigation). */
  navigation?: boolean;
  /**
   * The session to start from, merged over a guest session; it counts as
   * restored at once. Ignored when `restoreSession` is set.
   */
  session?: Partial<AuthState>;
  /** Restore the session from `storage` as the app does at start, instead of `session`. */
  restoreSession?: boolean;
}

export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });

/** Every app-wide provider a component needs, with a fresh cache, store and session per test. */
export function renderWithProviders(
  ui: ReactElement,
  {
    storage = new AsyncStorageWrapper(),
    queryClient = createTestQueryClient(),
    navigation = true,
    session,
    restoreSession = false,
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  const initialSession = restoreSession ? undefined : { ...INITIAL_AUTH_STATE, ...session };
  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider storage={storage}>
            <AuthProvider storage={storage} initialSession={initialSession}>
              {content}
            </AuthProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  const result = render(ui, { wrapper: Wrapper, ...options });
  return { ...result, storage, queryClient };
}
