/*
 * Hands components the session held in AuthContext, and throws when no provider supplies one.
 */
import { useContext } from 'react';

import { AuthContext } from './AuthContext';
import type { AuthContextValue } from './types';

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuth must be used within an AuthProvider');
  return context;
}
