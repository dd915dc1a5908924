/*
 * Holds the raw values of the theme and resolves a variant name to one complete configuration. The
 * base is complete by itself, and a variant lists just what differs, mainly its palette.
 * buildConfig merges the two, so sizes, radii and widths are the same in each variant.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

export const Variant = { DARK: 'dark' } as const;

export const palette = {
  primary: '#DC4D4E',
  secondary: '#F8F8F8',
  gray50: '#EFEFEF',
  gray100: '#DFDFDF',
  gray200: '#A1A1A1',
  gray400: '#4D4D4D',
  gray700: '#676767',
  gray800: '#303030',
  purple50: '#1B1A23',
  purple100: '#E1E1EF',
  purple500: '#44427D',
  red500: '#C13333',
  skeleton: '#FFFCF4',
} as const;

/**
 * Taken from the light palette's keys, so a colour added there must also be given to the dark
 * palette before the code compiles.
 */
export type ColorName = keyof typeof palette;
export type Palette = Record<ColorName, string>;

const darkPalette: Palette = {
  primary: '#DC4D4E',
  secondary: '#1D1D2F',
  gray50: '#EFEFEF',
  gray100: '#000000',
  gray200: '#BABABA',
  gray400: '#969696',
  gray700: '#676767',
  gray800: '#E0E0E0',
  purple50: '#1B1A23',
  purple100: '#252732',
  purple500: '#A6A4F0',
  red500: '#C13333',
  skeleton: '#303030',
};

/**
 * These numbers end up in atom names, such as marginBottom_32, so removing or changing one also
 * removes the names that styles use.
 */
export const sizes = [12, 16, 24, 32, 40, 80] as const;
export const radii = [4, 16] as const;
export const widths = [1, 2] as const;

export type Size = (typeof sizes)[number];
export type Radius = (typeof radii)[number];
export type Width = (typeof widths)[number];

export type NavigationColors = (typeof DefaultTheme)['colors'];

export interface ThemeConfiguration {
  colors: Palette;
  fonts: { sizes: readonly number[]; colors: Palette };
  gutters: readonly number[];
  backgrounds: Palette;
  borders: { colors: Palette; radius: readonly number[]; widths: readonly number[] };
  navigationColors: NavigationColors;
}

interface VariantConfiguration {
  colors: Palette;
  fonts: { colors: Palette };
  backgrounds: Palette;
  borders: { colors: Palette };
  navigationColors: Partial<NavigationColors>;
}

const base: ThemeConfiguration = {
  colors: palette,
  fonts: { sizes, colors: palette },
  gutters: sizes,
  backgrounds: palette,
  borders: { colors: palette, radius: radii, widths },
  navigationColors: {
    ...DefaultTheme.colors,
    background: palette.secondary,
    card: palette.gray50,
    primary: palette.primary,
    text: palette.gray800,
    border: palette.gray50,
    notification: palette.red500,
  },
};

/**
 * The navigation colours start from the library's dark set, which therefore also replaces the
 * base's primary, text, border and notification colours; background and card are then set to
 * #1B1A23.
 */
const variants: Record<string, VariantConfiguration> = {
  [Variant.DARK]: {
    colors: darkPalette,
    fonts: { colors: darkPalette },
    backgrounds: darkPalette,
    borders: { colors: darkPalette },
    navigationColors: {
      ...DarkTheme.colors,
      background: darkPalette.purple50,
      card: darkPalette.purple50,
    },
  },
};

/**
 * The nested colour objects are merged one by one, since a shallow spread of fonts or borders
 * would drop the sizes, radii and widths.
 */
export const buildConfig = (variant: string): ThemeConfiguration => {
  const overlay = variant === 'default' ? undefined : variants[variant];
  // 'default' and unknown names such as 'sepia' get the shared base object itself, so callers must
  // not change it.
  if (!overlay) return base;
  return {
    ...base,
    colors: { ...base.colors, ...overlay.colors },
    fonts: { ...base.fonts, colors: { ...base.fonts.colors, ...overlay.fonts.colors } },
    backgrounds: { ...base.backgrounds, ...overlay.backgrounds },
    borders: { ...base.borders, colors: { ...base.borders.colors, ...overlay.borders.colors } },
    navigationColors: { ...base.navigationColors, ...overlay.navigationColors },
  };
};
