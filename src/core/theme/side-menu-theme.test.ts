/*
 * Derives one web menu theme from the audio player's screen theme and checks which styles carry
 * over from it and which the menu sets for itself. The first three tests share that instance; the
 * last builds its own.
 */
import { buildSideMenuTheme } from './side-menu-theme';
import { audioPlayerScreenTheme } from './themes';

describe('buildSideMenuTheme', () => {
  const menu = buildSideMenuTheme(audioPlayerScreenTheme('web'), 'web');

  it('keeps only the header styles on the primary colour', () => {
    const source = audioPlayerScreenTheme('web').primaryTextTheme;
    expect(menu.primaryTextTheme.headlineSmall?.equals(source.headlineSmall)).toBe(true);
    expect(menu.primaryTextTheme.titleMedium?.equals(source.titleMedium)).toBe(true);
    expect(menu.primaryTextTheme.titleLarge).toBeUndefined();
    expect(menu.primaryTextTheme.bodyMedium).toBeUndefined();
  });

  it('takes the main text and icon styles of the theme it sits in, without its app bar', () => {
    expect(menu.textTheme.equals(audioPlayerScreenTheme('web').textTheme)).toBe(true);
    expect(menu.iconTheme.equals(audioPlayerScreenTheme('web').iconTheme)).toBe(true);
    expect(menu.appBarStyle).toBeUndefined();
  });

  it('draws thin indented dividers in onBackground at 24 %', () => {
    // The scheme's onBackground is opaque black, and 24 % of 255 is 61.2, hence the alpha byte
    // 0x3d (61).
    expect(menu.dividerStyle).toMatchObject({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });

  it('takes the typography of the platform it is given, not that of the theme it sits in', () => {
    // The two platforms differ on purpose: an Android typography would name Roboto here, while the
    // iOS one leaves the family unset.
    const menu = buildSideMenuTheme(audioPlayerScreenTheme('android'), 'ios');
    expect(menu.typography.platform).toBe('ios');
    expect(menu.typography.black.bodyMedium?.fontFamily).toBeUndefined();
  });
});
