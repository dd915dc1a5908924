import type { ReactNode } from 'react';

import type { AsyncStorageWrapper } from '../storage';
import { AppProvider } from './AppProvider';

/** The app-wide contexts, outermost first. */
export function Providers({ children, storage }: { children: ReactNode; storage: AsyncStorageWrapper }) {
  return <AppProvider storage={storage}>{children}</AppProvider>;
}
