/*
 * Builds the base theme in two steps: the theme derived from the colour scheme comes first, then
 * its typography, text, icon and component styles are replaced by the ones configured here. The
 * configured styles are shared constants; each build makes recoloured copies and leaves them
 * untouched.
 */
import type { PlatformName } from '../../platform/platform-name';
import type { AppTheme } from './app-theme';
import { AppTextTheme, material2018Roles } from './app-text-theme';
import { black, white } from './color';
import { onPrimarySurfaceColor, type ColorSchemeConfig } from './color-scheme-config';
import { BorderSideStyle, ComponentStyle, RoundedRectangleShape } from './component-style';
import { IconThemeStyle } from './icon-theme-style';
import { TextStyle, type Argb } from './text-style';
import { buildThemeFromColorScheme } from './theme-from-color-scheme';
import { buildTextTheme } from './typography';

const roboto300 = (fontSize: number, color: Argb) =>
  new TextStyle({ fontFamily: 'Roboto', fontSize, color, fontWeight: 300 });

// The own colours here never show: every text theme built from these styles is recoloured whole.
const configuredStyles = new AppTextTheme({
  displayLarge: roboto300(96, white),
  displayMedium: roboto300(60, white),
  displaySmall: roboto300(48, white),
  headlineMedium: roboto300(34, white),
  headlineSmall: roboto300(24, black),
  titleLarge: roboto300(20, white),
  titleMedium: roboto300(16, 0xff00ffff),
  titleSmall: roboto300(14, white),
  bodyLarge: roboto300(16, white),
  bodyMedium: roboto300(14, white),
  labelLarge: roboto300(14, white),
  bodySmall: roboto300(12, white),
  labelSmall: roboto300(10, white),
});

/**
 * One empty style for each of the 13 roles of 2018. Headline-large and label-medium are unset here
 * and in the configured styles, so they stay unset through merging and recolouring.
 */
const emptyStyles = new AppTextTheme(Object.fromEntries(material2018Roles.map((role) => [role, new TextStyle({})])));

/**
 * Both uses replace the white, so only the size of 20 and the opacity of 1 carry over.
 */
const configuredIcons = new IconThemeStyle({ color: white, size: 20, opacity: 1 });

const configuredComponentStyle = new ComponentStyle(
  0xffb5daea,
  new RoundedRectangleShape(5, new BorderSideStyle(0xff15473a, 1.0, 'solid')),
);

/** Recolours every style of `textTheme` with one colour. */
export function recolored(textTheme: AppTextTheme, color: Argb): AppTextTheme {
  // Passing the same colour twice cancels the split that `apply` makes between display and body
  // roles.
  return textTheme.apply(color, color);
}

/** The app theme: the scheme's theme with this build's Roboto text styles, icon style and component style. */
export function buildBaseTheme(scheme: ColorSchemeConfig, platform: PlatformName): AppTheme {
  // Follows the primary surface, so a dark scheme gives `onSurface` here, not `onPrimary`.
  const onPrimary = onPrimarySurfaceColor(scheme);
  const styles = emptyStyles.merge(configuredStyles);
  // Only the seven fields listed are replaced; the colours stay as derived from the scheme.
  return buildThemeFromColorScheme(scheme, platform).copyWith({
    typography: buildTextTheme(platform),
    textTheme: recolored(styles, scheme.onBackground),
    primaryTextTheme: recolored(styles, onPrimary),
    secondaryTextTheme: recolored(styles, scheme.onSecondary),
    iconTheme: configuredIcons.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: configuredIcons.copyWith({ color: onPrimary }),
    componentStyle: configuredComponentStyle,
  });
}
