/*
 * Checks the names and values of the generated style atoms, their number, and how the dark variant
 * is laid over the base configuration.
 */
import { buildConfig } from './config';
import { buildTheme } from './buildTheme';

describe('theme', () => {
  const theme = buildTheme('default');

  it('names its atoms predictably', () => {
    expect(theme.fonts.size_16).toEqual({ fontSize: 16 });
    expect(theme.fonts.primary).toEqual({ color: '#DC4D4E' });
    expect(theme.fonts.semiBold).toEqual({ fontFamily: 'Outfit-SemiBold' });
    expect(theme.fonts.heading).toEqual({ fontFamily: 'Outfit-Bold' });
    expect(theme.gutters.marginBottom_32).toEqual({ marginBottom: 32 });
    expect(theme.borders.roundedTop_16).toEqual({ borderTopLeftRadius: 16, borderTopRightRadius: 16 });
    expect(theme.borders.wBottom_2).toEqual({ borderBottomWidth: 2 });
    expect(theme.backgrounds.gray50).toEqual({ backgroundColor: '#EFEFEF' });
  });

  // Gutters are 15 properties times 6 sizes. Borders are 13 colours plus 5 radius and 5 width
  // shapes, each at 2 values, so 33; a smaller total would mean that two names collide.
  it('builds 90 gutters and 13 + 10 + 10 border atoms', () => {
    expect(Object.keys(theme.gutters)).toHaveLength(90);
    const borderKeys = Object.keys(theme.borders);
    expect(borderKeys.filter((k) => k.startsWith('rounded'))).toHaveLength(10);
    expect(borderKeys.filter((k) => /^w(Bottom|Left|Right|Top)?_/.test(k))).toHaveLength(10);
    expect(borderKeys).toHaveLength(33);
  });

  it('lays the dark palette over the base and falls back for unknown variants', () => {
    const dark = buildConfig('dark');
    expect(dark.colors.secondary).toBe('#1D1D2F');
    expect(dark.navigationColors.card).toBe('#1B1A23');
    // The dark overlay has no gutters, so the base ones must come through.
    expect(dark.gutters).toEqual(buildConfig('default').gutters);
    // Compares identity, as an unknown variant gets the shared base object and not a copy.
    expect(buildConfig('sepia')).toBe(buildConfig('default'));
    expect(buildTheme('dark').navigationTheme.dark).toBe(true);
    expect(theme.navigationTheme.colors.background).toBe('#F8F8F8');
  });
});
