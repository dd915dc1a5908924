/*
 * Turns the theme palette and a dark flag into one flat set of colours that dialogs read by role.
 * The dark set takes nothing from the palette, so a theme change does not reach it.
 */
import type { Palette } from '../../../theme/config';

/** Colours of the reader's dialogs, light from the palette or the fixed dark set. */
export const readingDialogColors = (colors: Palette, isDarkMode: boolean | undefined) =>
  isDarkMode
    ? {
        surface: '#1A1A1A',
        title: '#FFFFFF',
        body: '#CCCCCC',
        fieldBorder: '#333333',
        fieldText: '#FFFFFF',
        fieldFill: '#2A2A2A',
        placeholder: '#666666',
        leftBorder: '#333333',
        leftFill: '#2A2A2A',
        leftLabel: '#FFFFFF',
      }
    : {
        surface: 'white',
        title: colors.gray800,
        body: colors.gray400,
        fieldBorder: colors.gray200,
        fieldText: colors.gray800,
        fieldFill: colors.gray50,
        placeholder: colors.gray400,
        leftBorder: colors.gray200,
        leftFill: colors.gray50,
        leftLabel: colors.gray800,
      };

/**
 * Follows the function, so a role added to both branches needs no edit here.
 */
export type ReadingDialogColors = ReturnType<typeof readingDialogColors>;

/**
 * Black at 40 percent, the same in light and dark mode.
 */
export const READING_BACKDROP = 'rgba(0, 0, 0, 0.4)';
