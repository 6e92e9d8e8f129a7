/*
 * Checks the mapping from an app theme to a MUI theme: palette, text variants, reuse per theme
 * object and the absence of CSS variables.
 */
import { toMuiTheme } from './mui-theme';
import { baseTheme, dashboardScreenTheme } from './themes';

describe('toMuiTheme', () => {
  it('carries the palette of the theme', () => {
    const { palette } = toMuiTheme(baseTheme('web'));
    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe('rgba(173, 44, 106, 1)');
    expect(palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(palette.background.default).toBe('rgba(247, 246, 244, 1)');
    // Paper takes the scheme's surface, the default background its background.
    expect(palette.background.paper).toBe('rgba(247, 234, 241, 1)');
    expect(palette.text.secondary).toBe('rgba(0, 0, 0, 0.6)');
    // The divider's alpha byte is 31, and 31 / 255 rounds to 0.122 at three decimals.
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.122)');
  });

  it('maps the 2021 text roles onto the MUI variants', () => {
    const { typography } = toMuiTheme(baseTheme('web'));
    expect(typography.h5).toMatchObject({
      fontFamily: '"Roboto", "Roboto Start", "Roboto Fallback", system-ui, sans-serif',
      fontSize: '24px',
      fontWeight: 300,
      color: 'rgba(0, 0, 0, 1)',
    });
    expect(typography.subtitle1.fontSize).toBe('16px');
    expect(typography.overline.fontSize).toBe('10px');
  });

  it('builds one MUI theme per theme object', () => {
    const theme = baseTheme('web');
    // The cache is keyed by object identity, so a second `baseTheme('web')` gets its own MUI theme
    // even though it is built from the same inputs.
    expect(toMuiTheme(theme)).toBe(toMuiTheme(theme));
    expect(toMuiTheme(baseTheme('web'))).not.toBe(toMuiTheme(theme));
  });

  // The build keeps only MUI's theme maker and provider without CSS variables (vite.config.ts).
  it.each([
    ['the base theme', baseTheme('web')],
    ['a screen theme', dashboardScreenTheme('web')],
  ])('makes %s without CSS variables or colour schemes', (_name, theme) => {
    const muiTheme = toMuiTheme(theme);
    // Checks for the property itself, so even a `vars` key holding undefined would fail.
    expect(muiTheme).not.toHaveProperty('vars');
    expect(muiTheme).not.toHaveProperty('colorSchemes');
  });
});
