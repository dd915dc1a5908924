/*
 * Creates the session context; its undefined default reveals a missing provider.
 */
import { createContext } from 'react';

import type { AuthContextValue } from './types';

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
