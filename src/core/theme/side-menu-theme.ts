import type { PlatformName } from '../../platform/platform-name';
import type { AppTheme } from './app-theme';
import { AppTextTheme, material2018Roles } from './app-text-theme';
import { withOpacity } from './color';
import { DividerStyle } from './divider-style';
import { buildThemeFromColorScheme } from './theme-from-color-scheme';
import { buildTextTheme } from './typography';

/** The side menu's theme on `platform`, derived from the theme in force where the menu is built. */
export function buildSideMenuTheme(theme: AppTheme, platform: PlatformName): AppTheme {
  return buildThemeFromColorScheme(theme.colorScheme, platform).copyWith({
    typography: buildTextTheme(platform),
    iconTheme: theme.iconTheme,
    textTheme: theme.textTheme.only(material2018Roles),
    // The menu header draws only its title and subtitle on the primary colour.
    primaryTextTheme: new AppTextTheme({
      headlineSmall: theme.primaryTextTheme.headlineSmall,
      titleMedium: theme.primaryTextTheme.titleMedium,
    }),
    dividerStyle: new DividerStyle({
      color: withOpacity(theme.colorScheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
}
