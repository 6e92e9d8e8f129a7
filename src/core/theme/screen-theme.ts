import type { AppBarStyle } from './app-bar-style';
import type { AppTheme } from './app-theme';
import { recolored } from './base-theme';
import { onPrimarySurfaceColor, type ColorSchemeConfig } from './color-scheme-config';
import { themeColorsFromScheme } from './theme-from-color-scheme';

/** A screen's theme: the base theme with its colours, text and icon styles taken again from `scheme`, and an app-bar style. */
export function buildScreenTheme(base: AppTheme, scheme: ColorSchemeConfig, appBarStyle: AppBarStyle): AppTheme {
  const onPrimary = onPrimarySurfaceColor(scheme);
  return base.copyWith({
    ...themeColorsFromScheme(scheme),
    textTheme: recolored(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolored(base.textTheme, onPrimary),
    secondaryTextTheme: recolored(base.textTheme, scheme.onSecondary),
    iconTheme: base.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: base.iconTheme.copyWith({ color: onPrimary }),
    appBarStyle,
  });
}
