export { ThemeProvider, type ThemeContextValue } from './ThemeProvider';
export { useTheme } from './useTheme';
export { buildConfig, palette, Variant, type ColorName } from './config';
export { buildTheme } from './buildTheme';
