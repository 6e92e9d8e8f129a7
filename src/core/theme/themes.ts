/*
 * Defines the app's colour scheme and the themes built from it. Each screen theme goes through one
 * helper, which builds the base theme for the platform, takes its colours again from the scheme
 * and adds an app-bar style; the screens differ only in bar background, icon colour and title
 * style. Nothing is cached here, so every call builds new objects and callers that need a stable
 * identity must keep the result.
 */
import type { PlatformName } from '../../platform/platform-name';
import { AppBarStyle } from './app-bar-style';
import type { AppTheme } from './app-theme';
import { buildBaseTheme } from './base-theme';
import { black, white } from './color';
import { ColorSchemeConfig } from './color-scheme-config';
import { IconThemeStyle } from './icon-theme-style';
import { buildScreenTheme } from './screen-theme';
import { TextStyle, type Argb } from './text-style';

/** This build's colour scheme. */
export function colorSchemeConfig(): ColorSchemeConfig {
  return new ColorSchemeConfig({
    brightness: 'light',
    primary: 0xffad2c6a,
    onPrimary: white,
    primaryShade: 0xff851f51,
    secondary: 0xff7986cb,
    onSecondary: black,
    secondaryShade: 0xff3f51b5,
    error: 0xffb00020,
    onError: white,
    background: 0xfff7f6f4,
    onBackground: black,
    surface: 0xfff7eaf1,
    onSurface: black,
    primaryVariant: 0xff851f51,
    secondaryVariant: 0xff3f51b5,
  });
}

/** The app theme on `platform`, used by every screen that has no theme of its own. */
export function baseTheme(platform: PlatformName): AppTheme {
  return buildBaseTheme(colorSchemeConfig(), platform);
}

/**
 * The steps the screen themes share. `background` may be translucent, as its top byte is the
 * alpha.
 */
function screenTheme(platform: PlatformName, background: Argb, iconColor: Argb, title: TextStyle): AppTheme {
  // One instance serves the bar's icons and its action icons, so the two cannot drift apart.
  const icons = new IconThemeStyle({ color: iconColor, size: 34, opacity: 1 });
  return buildScreenTheme(
    baseTheme(platform),
    colorSchemeConfig(),
    new AppBarStyle({
      brightness: 'light',
      backgroundColor: background,
      iconTheme: icons,
      actionsIconTheme: icons,
      titleTextStyle: title,
    }),
  );
}

/** The dashboard's theme on `platform`. */
export function dashboardScreenTheme(platform: PlatformName): AppTheme {
  // Alpha 0xfa is 250 of 255, about 98 % opaque.
  return screenTheme(
    platform,
    0xfa0b0b0b,
    white,
    new TextStyle({ fontFamily: 'Lato', fontSize: 25, color: white, fontWeight: 400 }),
  );
}

/** The video list's theme on `platform`. */
export function videoListScreenTheme(platform: PlatformName): AppTheme {
  // Alpha 0x03 is 3 of 255, so the bar is almost fully see-through and the black icons and title
  // stand on what lies behind it.
  return screenTheme(
    platform,
    0x030c0c0c,
    black,
    new TextStyle({ fontFamily: 'Lato', fontSize: 20, color: black, fontWeight: 700 }),
  );
}

/** The audio player's theme on `platform`. */
export function audioPlayerScreenTheme(platform: PlatformName): AppTheme {
  // Alpha 0xad is 173 of 255, about 68 % opaque.
  return screenTheme(
    platform,
    0xadc081ea,
    0xffd164de,
    new TextStyle({ fontFamily: 'Lato', fontSize: 20, color: 0xffa10f72, fontWeight: 700 }),
  );
}
