import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AsyncStorageWrapper } from '../storage';
import { ThemeProvider } from '../theme';

export interface ProviderOptions {
  storage?: AsyncStorageWrapper;
  queryClient?: QueryClient;
  /** Wrap in a navigation container (off for components tested outside navigation). */
  navigation?: boolean;
}

export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });

/** Every app-wide provider a component needs, with a fresh cache and store per test. */
export function renderWithProviders(
  ui: ReactElement,
  {
    storage = new AsyncStorageWrapper(),
    queryClient = createTestQueryClient(),
    navigation = true,
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider storage={storage}>{content}</ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  const result = render(ui, { wrapper: Wrapper, ...options });
  return { ...result, storage, queryClient };
}
