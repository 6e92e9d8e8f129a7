/*
 * Turns a colour scheme into theme fields in two stages. The colour fields come first and can be
 * spread over an existing theme on their own; a whole theme then adds platform typography and
 * picks light or dark text and icons from the brightness those colours report.
 */
import type { PlatformName } from '../../platform/platform-name';
import { AppTheme, type ThemeColorFields } from './app-theme';
import type { AppTextTheme } from './app-text-theme';
import { estimateBrightnessForColor, type Brightness } from './brightness';
import { black, black87, white, withOpacity } from './color';
import { onPrimarySurfaceColor, primarySurfaceColor, type ColorSchemeConfig } from './color-scheme-config';
import { IconThemeStyle } from './icon-theme-style';
import { buildTextTheme, type Typography } from './typography';

/** The theme colours a colour scheme gives. */
export function themeColorsFromScheme(scheme: ColorSchemeConfig): ThemeColorFields {
  // Only a dark scheme turns on the elevation overlay.
  const dark = scheme.brightness === 'dark';
  // Worked out once, so the primary colour and the brightness estimated from it cannot disagree;
  // that brightness later picks the text and icons drawn on it.
  const primaryColor = primarySurfaceColor(scheme);
  // Scaffold, canvas and dialogs follow `background`, while cards and the bottom bar follow
  // `surface`, so changing one scheme colour leaves the other group as it was.
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor,
    primaryColorBrightness: estimateBrightnessForColor(primaryColor),
    secondaryColor: scheme.secondary,
    secondaryColorBrightness: estimateBrightnessForColor(scheme.secondary),
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColor(scheme),
    applyElevationOverlayColor: dark,
  };
}

/** A theme from a colour scheme alone, with Material's default text and icon styles for each background. */
export function buildThemeFromColorScheme(scheme: ColorSchemeConfig, platform: PlatformName): AppTheme {
  const colors = themeColorsFromScheme(scheme);
  const typography = buildTextTheme(platform);
  const textOn = (brightness: Brightness) => defaultTextTheme(typography, brightness);
  return new AppTheme({
    ...colors,
    typography,
    textTheme: textOn(colors.brightness),
    primaryTextTheme: textOn(colors.primaryColorBrightness),
    secondaryTextTheme: textOn(colors.secondaryColorBrightness),
    iconTheme: new IconThemeStyle({ color: colors.brightness === 'dark' ? white : black87 }),
    primaryIconTheme: new IconThemeStyle({ color: colors.primaryColorBrightness === 'dark' ? white : black }),
  });
}

// Light text on dark backgrounds and the reverse, sized by the English-like scale.
function defaultTextTheme(typography: Typography, background: Brightness): AppTextTheme {
  // The two sides fill different fields: the scale sets size and weight, the coloured set family
  // and colour. On a light background outside iOS, bodyMedium becomes 14, weight 400, Roboto, in
  // black87.
  return typography.englishLike.merge(background === 'dark' ? typography.white : typography.black);
}
