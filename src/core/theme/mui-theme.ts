import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariant } from '@mui/material/styles';
import type { AppTheme } from './app-theme';
import type { TextRole } from './app-text-theme';
import { toCssColor, withOpacity } from './color';
import { onPrimarySurfaceColor } from './color-scheme-config';
import { toCssTextStyle, type CssTextStyle } from './css-text-style';

// MUI still names the thirteen roles of the 2018 type scale.
const variantRoles: Record<TypographyVariant, TextRole> = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  button: 'labelLarge',
  caption: 'bodySmall',
  overline: 'labelSmall',
};

const muiThemes = new WeakMap<AppTheme, Theme>();

/**
 * The MUI theme that draws MUI components in `theme`'s colours and text roles, built once per theme object.
 * Icon and app-bar styles are not mapped: views read them from the `AppTheme`. The component style maps onto nothing.
 */
export function toMuiTheme(theme: AppTheme): Theme {
  let muiTheme = muiThemes.get(theme);
  if (!muiTheme) {
    muiTheme = createTheme(muiThemeOptions(theme));
    muiThemes.set(theme, muiTheme);
  }
  return muiTheme;
}

function muiThemeOptions(theme: AppTheme): ThemeOptions {
  const scheme = theme.colorScheme;
  return {
    palette: {
      mode: theme.brightness,
      primary: { main: toCssColor(theme.primaryColor), contrastText: toCssColor(onPrimarySurfaceColor(scheme)) },
      secondary: { main: toCssColor(theme.secondaryColor), contrastText: toCssColor(scheme.onSecondary) },
      error: { main: toCssColor(theme.errorColor), contrastText: toCssColor(scheme.onError) },
      // Paper and Card draw on background.paper; MUI adds the elevation overlay in dark mode only, as the theme asks.
      background: { default: toCssColor(scheme.background), paper: toCssColor(scheme.surface) },
      text: { primary: toCssColor(scheme.onBackground), secondary: toCssColor(withOpacity(scheme.onBackground, 0.6)) },
      divider: toCssColor(theme.dividerColor),
    },
    typography: muiTypography(theme),
  };
}

function muiTypography(theme: AppTheme): ThemeOptions['typography'] {
  const variants: Partial<Record<TypographyVariant, CssTextStyle>> = {};
  for (const [variant, role] of Object.entries(variantRoles) as [TypographyVariant, TextRole][]) {
    const style = theme.textTheme[role];
    if (style) variants[variant] = toCssTextStyle(style);
  }
  return variants;
}
