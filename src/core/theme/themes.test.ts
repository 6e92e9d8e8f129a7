/*
 * Checks the three screen themes against the base theme they are built on: what each app bar sets
 * for itself, what stays as the base has it, and which colour the bar takes when no app-bar style
 * exists.
 */
import { appBarColor } from './app-theme';
import { isOpaque } from './color';
import { audioPlayerScreenTheme, baseTheme, dashboardScreenTheme, videoListScreenTheme } from './themes';

describe('screen themes', () => {
  it.each([
    [
      'dashboard',
      dashboardScreenTheme,
      0xfa0b0b0b,
      0xffffffff,
      { fontFamily: 'Lato', fontSize: 25, color: 0xffffffff, fontWeight: 400 },
    ],
    [
      'video list',
      videoListScreenTheme,
      0x030c0c0c,
      0xff000000,
      { fontFamily: 'Lato', fontSize: 20, color: 0xff000000, fontWeight: 700 },
    ],
    [
      'audio player',
      audioPlayerScreenTheme,
      0xadc081ea,
      0xffd164de,
      { fontFamily: 'Lato', fontSize: 20, color: 0xffa10f72, fontWeight: 700 },
    ],
  ])('%s has its own translucent app bar', (_name, theme, background, iconColor, title) => {
    const bar = theme('web').appBarStyle;
    expect(bar?.brightness).toBe('light');
    expect(bar?.backgroundColor).toBe(background);
    expect(bar?.iconTheme).toMatchObject({ color: iconColor, size: 34, opacity: 1 });
    expect(bar?.actionsIconTheme).toEqual(bar?.iconTheme);
    expect(bar?.titleTextStyle).toMatchObject(title);
    // The alpha bytes in the table are 0xfa, 0x03 and 0xad, all below the 0xff of an opaque
    // colour.
    expect(isOpaque(appBarColor(theme('web')))).toBe(false);
  });

  it('keeps the base theme text and icon styles, recoloured for each background', () => {
    const theme = dashboardScreenTheme('web');
    // Screen and base use equal colour schemes, so recolouring the text to onBackground gives back
    // the same styles.
    expect(theme.textTheme.equals(baseTheme('web').textTheme)).toBe(true);
    expect(theme.primaryTextTheme.bodyMedium?.color).toBe(0xffffffff);
    // Size 20 is the base icon style's, since recolouring replaces the colour alone; the app bar's
    // 34 belongs to a separate icon style.
    expect(theme.iconTheme).toMatchObject({ color: 0xff000000, size: 20 });
    expect(theme.primaryIconTheme.color).toBe(0xffffffff);
  });

  it('falls back to the primary colour for a theme without an app-bar style', () => {
    // This is the scheme's `primary`.
    expect(appBarColor(baseTheme('web'))).toBe(0xffad2c6a);
    expect(isOpaque(appBarColor(baseTheme('web')))).toBe(true);
  });
});
