import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, render, renderHook, type RenderOptions } from '@testing-library/react-native';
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

const liveClients = new Set<QueryClient>();

export const createTestQueryClient = () => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  liveClients.add(client);
  return client;
};

// Hooks set their own cache lifetimes; a query left in a cache keeps a timer
// that would hold Jest open, so every test ends by unmounting and clearing.
afterEach(() => {
  cleanup();
  liveClients.forEach((client) => client.clear());
  liveClients.clear();
});

function createWrapper({
  storage = new AsyncStorageWrapper(),
  queryClient,
  navigation = true,
  session,
  restoreSession = false,
}: ProviderOptions) {
  const client = queryClient ?? createTestQueryClient();
  liveClients.add(client);
  const initialSession = restoreSession ? undefined : { ...INITIAL_AUTH_STATE, ...session };
  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <SafeAreaProvider>
        <QueryClientProvider client={client}>
          <ThemeProvider storage={storage}>
            <AuthProvider storage={storage} initialSession={initialSession}>
              {content}
            </AuthProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return { Wrapper, storage, queryClient: client };
}

/** Every app-wide provider a component needs, with a fresh cache, store and session per test. */
export function renderWithProviders(
  ui: ReactElement,
  {
    storage,
    queryClient,
    navigation,
    session,
    restoreSession,
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  const providers = createWrapper({ storage, queryClient, navigation, session, restoreSession });
  const result = render(ui, { wrapper: providers.Wrapper, ...options });
  return { ...result, storage: providers.storage, queryClient: providers.queryClient };
}

/** A hook rendered inside the same providers (no navigation container unless asked for). */
export function renderHookWithProviders<Result>(
  hook: () => Result,
  { navigation = false, ...options }: ProviderOptions = {},
) {
  const providers = createWrapper({ navigation, ...options });
  const result = renderHook(hook, { wrapper: providers.Wrapper });
  return { ...result, storage: providers.storage, queryClient: providers.queryClient };
}
