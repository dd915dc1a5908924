/*
 * Expands a theme configuration into flat tables of small style objects, keyed by names such as
 * size_16 or marginTop_24. The generate functions are pure and depend on the configuration passed
 * in; the font faces and layout atoms are constants shared by all variants.
 * generateComponentStyles comes last, as it combines atoms that the others have produced.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Palette, ThemeConfiguration } from './config';

/**
 * Keys are plain strings, so a misspelt atom name compiles and yields undefined at run time.
 */
export type FontAtoms = Record<string, TextStyle>;
export type ViewAtoms = Record<string, ViewStyle>;

export const generateFontSizes = (config: ThemeConfiguration): FontAtoms =>
  Object.fromEntries(config.fonts.sizes.map((size) => [`size_${size}`, { fontSize: size }]));

/**
 * Uses the bare colour name as key. Backgrounds and border colours do the same, so the three
 * tables must stay apart: primary means a text colour in one and a background in another.
 */
export const generateFontColors = (config: ThemeConfiguration): FontAtoms =>
  Object.fromEntries(Object.entries(config.fonts.colors).map(([name, color]) => [name, { color }]));

export const generateBackgrounds = (config: ThemeConfiguration): ViewAtoms =>
  Object.fromEntries(
    Object.entries(config.backgrounds).map(([name, backgroundColor]) => [name, { backgroundColor }]),
  );

/**
 * Each property is paired with each gutter size, so one more entry here adds six atoms with the
 * present sizes.
 */
const GUTTER_PROPERTIES = [
  'gap',
  'margin',
  'marginBottom',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginVertical',
  'padding',
  'paddingBottom',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingVertical',
] as const;

/**
 * Size 32 with marginBottom gives marginBottom_32: { marginBottom: 32 }.
 */
export const generateGutters = (config: ThemeConfiguration): ViewAtoms =>
  Object.fromEntries(
    config.gutters.flatMap((size) =>
      GUTTER_PROPERTIES.map((property) => [`${property}_${size}`, { [property]: size }]),
    ),
  );

export const generateBorderColors = (config: ThemeConfiguration): ViewAtoms =>
  Object.fromEntries(
    Object.entries(config.borders.colors).map(([name, borderColor]) => [name, { borderColor }]),
  );

/**
 * Five shapes per radius. roundedTop_16 sets both upper corners to 16, while roundedTopLeft_16
 * sets just one.
 */
export const generateBorderRadius = (config: ThemeConfiguration): ViewAtoms =>
  Object.fromEntries(
    config.borders.radius.flatMap((r) => [
      [`rounded_${r}`, { borderRadius: r }],
      [`roundedBottom_${r}`, { borderBottomLeftRadius: r, borderBottomRightRadius: r }],
      [`roundedBottomRight_${r}`, { borderBottomRightRadius: r }],
      [`roundedTop_${r}`, { borderTopLeftRadius: r, borderTopRightRadius: r }],
      [`roundedTopLeft_${r}`, { borderTopLeftRadius: r }],
    ]),
  );

/**
 * The w_ prefix keeps these names apart from the colour and radius atoms, which are merged into
 * the same borders table.
 */
export const generateBorderWidths = (config: ThemeConfiguration): ViewAtoms =>
  Object.fromEntries(
    config.borders.widths.flatMap((w) => [
      [`w_${w}`, { borderWidth: w }],
      [`wBottom_${w}`, { borderBottomWidth: w }],
      [`wLeft_${w}`, { borderLeftWidth: w }],
      [`wRight_${w}`, { borderRightWidth: w }],
      [`wTop_${w}`, { borderTopWidth: w }],
    ]),
  );

/**
 * The result must match a key of outfitFonts, for instance 'Outfit-SemiBold'. Weight is chosen by
 * family name, so no fontWeight is set.
 */
const face = (name: string): TextStyle => ({ fontFamily: `Outfit-${name}` });

export const staticFontStyles: FontAtoms = {
  alignCenter: { textAlign: 'center' },
  capitalize: { textTransform: 'capitalize' },
  uppercase: { textTransform: 'uppercase' },
  extraLight: face('ExtraLight'),
  extraLightItalic: face('ExtraLightItalic'),
  light: face('Light'),
  lightItalic: face('LightItalic'),
  regular: face('Regular'),
  italic: face('Italic'),
  medium: face('Medium'),
  mediumItalic: face('MediumItalic'),
  semiBold: face('SemiBold'),
  semiBoldItalic: face('SemiBoldItalic'),
  bold: face('Bold'),
  boldItalic: face('BoldItalic'),
  extraBold: face('ExtraBold'),
  extraBoldItalic: face('ExtraBoldItalic'),
};

/**
 * Names by role rather than weight; changing a face here restyles all text that uses the role.
 */
export const defaultFontStyles: FontAtoms = {
  default: face('Regular'),
  body: face('Regular'),
  heading: face('Bold'),
  subheading: face('SemiBold'),
  caption: face('Light'),
};

/**
 * With satisfies, the values are checked as view styles while the exact keys survive, so a wrong
 * layout name fails to compile, unlike in the generated tables.
 */
export const layout = {
  col: { flexDirection: 'column' },
  colReverse: { flexDirection: 'column-reverse' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  wrap: { flexWrap: 'wrap' },
  itemsCenter: { alignItems: 'center' },
  itemsEnd: { alignItems: 'flex-end' },
  itemsStart: { alignItems: 'flex-start' },
  itemsStretch: { alignItems: 'stretch' },
  justifyAround: { justifyContent: 'space-around' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyStart: { justifyContent: 'flex-start' },
  flex_1: { flex: 1 },
  fullHeight: { height: '100%' },
  fullWidth: { width: '100%' },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  top0: { top: 0 },
  right0: { right: 0 },
  bottom0: { bottom: 0 },
  left0: { left: 0 },
  z1: { zIndex: 1 },
  z10: { zIndex: 10 },
} satisfies ViewAtoms;

export type Layout = typeof layout;

/**
 * The atoms are spread first, so the explicit sizes after them would win over a clash. Both radii
 * exceed half the side, 35 over 32 and 140 over 125, which gives full circles. A colour name
 * absent from the tables would spread undefined and add nothing, without an error.
 */
export const generateComponentStyles = (backgrounds: ViewAtoms, fonts: FontAtoms, atoms: Layout) => ({
  buttonCircle: {
    ...atoms.justifyCenter,
    ...atoms.itemsCenter,
    ...backgrounds.purple100,
    ...fonts.gray400,
    height: 64,
    width: 64,
    borderRadius: 35,
  } as ViewStyle & TextStyle,
  circle250: { borderRadius: 140, height: 250, width: 250 } as ViewStyle,
});

/**
 * Derived from the function, so a style added there appears in the Theme type as well.
 */
export type ComponentStyles = ReturnType<typeof generateComponentStyles>;
export type { Palette };
