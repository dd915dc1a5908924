import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the process. Hooks that retry say so themselves. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false },
    mutations: { retry: false },
  },
});
