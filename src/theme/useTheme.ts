/*
 * Reads the theme context and throws when it is empty, so callers never handle null.
 */
import { useContext } from 'react';

import { ThemeContext, type ThemeContextValue } from './ThemeProvider';

export function useTheme(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useTheme must be used within a ThemeProvider');
  return context;
}
