/*
 * Turns the theme flag and the app's palette into one object with the reader's colours and its
 * style sheet. The components take their types from what these functions return, so adding or
 * renaming a style here changes what they may use. The bars float over the screen, and the page
 * area's padding has to match their size and place.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../../theme/config';

/** The reader's colours for its two themes; the page itself is always drawn as it is. */
export function readerColors(isDark: boolean, colors: Palette) {
  // Dark uses fixed colours apart from the error red, while light takes everything from the
  // palette. Both branches need the same keys, because the styles below read them without asking
  // which theme is on.
  return isDark
    ? {
        ground: '#000000',
        bar: 'rgba(0, 0, 0, 0.9)',
        buttonFill: '#2A2A2A',
        buttonBorder: '#3A3A3A',
        glyph: '#FFFFFF',
        indicator: '#FFFFFF',
        backFill: 'rgba(255, 255, 255, 0.1)',
        backArrow: '#FFFFFF',
        error: colors.red500,
      }
    : {
        ground: colors.secondary,
        bar: colors.gray50,
        buttonFill: colors.secondary,
        buttonBorder: colors.gray100,
        glyph: colors.primary,
        indicator: colors.gray800,
        backFill: colors.gray100,
        backArrow: colors.gray200,
        error: colors.red500,
      };
}

export type ReaderColors = ReturnType<typeof readerColors>;

/** The reader's styles for a theme. */
export function getStyles(isDark: boolean, colors: Palette) {
  const c = readerColors(isDark, colors);
  // Shared by both bars, which add only their vertical place and padding. Without the const
  // assertion 'absolute' and 'row' would widen to string, which the style types refuse.
  const bar = {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: c.bar,
  } as const;
  // The raw colours travel beside the sheet for parts that take a colour as a prop, such as glyphs
  // and spinners. The page padding follows from the bars with their 44-point buttons: the top bar
  // ends at 50 + 8 + 44 + 8 = 110, under the 120 kept free, and the bottom one is 12 + 44 + 12 =
  // 68 high, under 88. A radius of 22, half of 44, makes the buttons round.
  return {
    colors: c,
    ...StyleSheet.create({
      frame: { flex: 1, backgroundColor: c.ground },
      pageArea: { flex: 1, backgroundColor: c.ground, paddingTop: 120, paddingBottom: 88 },
      centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
      errorText: { color: c.error, textAlign: 'center', fontSize: 16 },
      // The top bar sits 50 points down, clear of the status bar.
      topBar: { ...bar, top: 50, paddingVertical: 8 },
      bottomBar: { ...bar, bottom: 0, paddingVertical: 12 },
      group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
      barButton: {
        width: 44,
        height: 44,
        borderRadius: 22,
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: c.buttonFill,
        borderColor: c.buttonBorder,
      },
      disabled: { opacity: 0.4 },
      indicator: { minWidth: 72, textAlign: 'center', fontSize: 16, color: c.indicator },
    }),
  };
}

export type ReaderStyles = ReturnType<typeof getStyles>;
