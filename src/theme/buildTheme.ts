/*
 * Turns a variant name into the full theme object. buildConfig resolves the variant to plain
 * values, the generators expand them into named style atoms, and the component styles are then
 * composed from those atoms.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { buildConfig, Variant, type Palette } from './config';
import {
  defaultFontStyles,
  generateBackgrounds,
  generateBorderColors,
  generateBorderRadius,
  generateBorderWidths,
  generateComponentStyles,
  generateFontColors,
  generateFontSizes,
  generateGutters,
  layout,
  staticFontStyles,
  type ComponentStyles,
  type FontAtoms,
  type Layout,
  type ViewAtoms,
} from './generators';

export interface Theme {
  colors: Palette;
  fonts: FontAtoms;
  backgrounds: ViewAtoms;
  gutters: ViewAtoms;
  borders: ViewAtoms;
  layout: Layout;
  components: ComponentStyles;
  navigationTheme: NavigationTheme;
}

export const buildTheme = (variant: string): Theme => {
  const config = buildConfig(variant);
  // Later spreads win, so a palette colour named like a static style, such as "bold", would be
  // lost here.
  const fonts = {
    ...generateFontSizes(config),
    ...generateFontColors(config),
    ...staticFontStyles,
    ...defaultFontStyles,
  };
  const backgrounds = generateBackgrounds(config);
  // Supplies the navigation theme's remaining fields; its colours and dark flag are replaced
  // below.
  const base = variant === Variant.DARK ? DarkTheme : DefaultTheme;
  return {
    colors: config.colors,
    fonts,
    backgrounds,
    gutters: generateGutters(config),
    borders: {
      ...generateBorderColors(config),
      ...generateBorderRadius(config),
      ...generateBorderWidths(config),
    },
    layout,
    components: generateComponentStyles(backgrounds, fonts, layout),
    navigationTheme: { ...base, colors: config.navigationColors, dark: variant === Variant.DARK },
  };
};
