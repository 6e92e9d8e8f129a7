/*
 * Checks how a colour scheme and a platform turn into the base theme: the dark and light choice of
 * primary colours, the recolouring of the text styles and the platform's typography.
 */
import { textRoles } from './app-text-theme';
import { buildBaseTheme } from './base-theme';
import { black } from './color';
import { baseTheme, colorSchemeConfig } from './themes';

describe('buildBaseTheme', () => {
  it('puts surface and onSurface on the primary colour when the scheme is dark', () => {
    const dark = colorSchemeConfig().copyWith({ brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee });
    const theme = buildBaseTheme(dark, 'android');

    expect(theme.primaryColor).toBe(0xff121212);
    expect(theme.primaryColorBrightness).toBe('dark');
    expect(theme.applyElevationOverlayColor).toBe(true);
    expect(theme.indicatorColor).toBe(0xffeeeeee);
    expect(theme.primaryIconTheme.color).toBe(0xffeeeeee);
    // An unset role yields an empty array, which `flatMap` drops, so 15 roles leave the 13 set
    // ones.
    const onPrimaryStyles = textRoles.flatMap((role) => theme.primaryTextTheme[role] ?? []);
    expect(onPrimaryStyles).toHaveLength(13);
    for (const style of onPrimaryStyles) expect(style.color).toBe(0xffeeeeee);
  });

  it('keeps the primary colour and onPrimary when the scheme is light', () => {
    const theme = baseTheme('web');
    expect(theme.primaryColor).toBe(0xffad2c6a);
    expect(theme.applyElevationOverlayColor).toBe(false);
    expect(theme.primaryIconTheme.color).toBe(0xffffffff);
    expect(theme.primaryTextTheme.titleMedium?.color).toBe(0xffffffff);
    // Alpha 0x1f is 31 of 255, about 12 % black.
    expect(theme.dividerColor).toBe(0x1f000000);
  });

  it('draws every main style in onBackground whatever its own colour', () => {
    const { textTheme } = baseTheme('web');
    const set = textRoles.filter((role) => textTheme[role]);
    expect(set).toHaveLength(13);
    expect(textTheme.headlineLarge).toBeUndefined();
    expect(textTheme.labelMedium).toBeUndefined();
    // The second argument names the role in the failure message.
    for (const role of set) expect(textTheme[role]?.color, role).toBe(black);
    // This role is configured in 0xff00ffff, so the black checked above shows that the recolouring
    // replaced it, while family, size and weight stay.
    expect(textTheme.titleMedium).toMatchObject({ fontFamily: 'Roboto', fontSize: 16, fontWeight: 300 });
  });

  it.each([
    ['android', 'Roboto'],
    ['web', 'Roboto'],
    ['ios', undefined],
  ] as const)('takes the typography of %s, whose default family is %s', (platform, fontFamily) => {
    const { typography, textTheme } = baseTheme(platform);
    expect(typography.platform).toBe(platform);
    expect(typography.black.bodyMedium?.fontFamily).toBe(fontFamily);
    // The text theme comes from the configured Roboto styles, not from the typography, so it names
    // Roboto even on iOS, where the typography names no family.
    expect(textTheme.titleMedium?.fontFamily).toBe('Roboto');
  });
});
