import type { ReactNode } from 'react';

import type { AsyncStorageWrapper } from '../storage';
import { AppProvider } from './AppProvider';
import { AuthProvider } from './session';

/** The app-wide contexts, outermost first. */
export function Providers({ children, storage }: { children: ReactNode; storage: AsyncStorageWrapper }) {
  return (
    <AppProvider storage={storage}>
      <AuthProvider storage={storage}>
        {/* The main-page panels provider (AppTabsProvider) goes here, around the children. */}
        {children}
      </AuthProvider>
    </AppProvider>
  );
}
