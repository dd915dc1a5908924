/*
 * Nests the settings, session and tab contexts around the app, so an inner provider can read the
 * ones outside it; settings and session share one storage.
 */
import type { ReactNode } from 'react';

import type { AsyncStorageWrapper } from '../storage';
import { AppProvider } from './AppProvider';
import { AuthProvider } from './session';
import { AppTabsProvider } from './tabs/AppTabsProvider';

/** The app-wide contexts, outermost first. */
export function Providers({ children, storage }: { children: ReactNode; storage: AsyncStorageWrapper }) {
  return (
    <AppProvider storage={storage}>
      <AuthProvider storage={storage}>
        <AppTabsProvider>{children}</AppTabsProvider>
      </AuthProvider>
    </AppProvider>
  );
}
