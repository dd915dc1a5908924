import type { Palette } from '../../../theme/config';

/** The card colours of the centred dialogs, light from the palette or the fixed dark set. */
export const modalColors = (colors: Palette, isDarkMode: boolean | undefined) =>
  isDarkMode
    ? {
        card: '#1A1A1A',
        cardBorder: '#2A2A2A',
        title: '#FFFFFF',
        message: '#CCCCCC',
        secondaryBorder: '#3A3A3A',
        secondaryLabel: '#FFFFFF',
        logoTile: '#333',
      }
    : {
        card: colors.secondary,
        cardBorder: colors.gray100,
        title: colors.gray800,
        message: colors.gray400,
        secondaryBorder: colors.gray100,
        secondaryLabel: colors.gray800,
        logoTile: '#f8f9fa',
      };
