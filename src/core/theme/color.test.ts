/*
 * Checks the colour arithmetic on packed ARGB numbers: luminance, the light or dark estimate,
 * opacity rounding and the CSS form.
 */
import { estimateBrightnessForColor } from './brightness';
import { alphaOf, isOpaque, luminance, toCssColor, withOpacity } from './color';

describe('luminance and brightness estimate', () => {
  it.each([
    ['white', 0xffffffff, 1, 'light'],
    ['black', 0xff000000, 0, 'dark'],
    ['mid grey', 0xff808080, 0.2158605, 'dark'],
    ['the primary colour', 0xffad2c6a, 0.1172621, 'dark'],
    ['the surface colour', 0xfff7eaf1, 0.8497067, 'light'],
  ] as const)('%s', (_name, argb, expected, brightness) => {
    expect(luminance(argb)).toBeCloseTo(expected, 3);
    // Mid grey counts as dark: (0.2159 + 0.05) squared is about 0.071, below the threshold of
    // 0.15.
    expect(estimateBrightnessForColor(argb)).toBe(brightness);
  });

  it('ignores alpha', () => {
    expect(luminance(0x00ffffff)).toBe(1);
  });
});

describe('colour helpers', () => {
  it('sets alpha from an opacity, rounding as Material does', () => {
    // 255 × 0.12 is 30.6, which rounds to 31; below, 255 × 0.24 is 61.2, giving 61 or 0x3d.
    expect(alphaOf(withOpacity(0xff000000, 0.12))).toBe(31);
    expect(withOpacity(0xff123456, 0.24)).toBe(0x3d123456);
    expect(withOpacity(0x00123456, 1)).toBe(0xff123456);
  });

  it('writes CSS rgba with an alpha that comes back to the same byte', () => {
    expect(toCssColor(0xffad2c6a)).toBe('rgba(173, 44, 106, 1)');
    expect(toCssColor(0x030c0c0c)).toBe('rgba(12, 12, 12, 0.012)');
    for (const alpha of [1, 31, 127, 250]) {
      // `>>> 0` makes the packed number unsigned again, since shifting an alpha of 128 or more by
      // 24 bits gives a negative one.
      const a = Number(toCssColor(((alpha << 24) | 0x102030) >>> 0).match(/, ([\d.]+)\)$/)?.[1]);
      expect(Math.round(a * 255)).toBe(alpha);
    }
  });

  it('tells opaque colours from translucent ones', () => {
    expect(isOpaque(0xff0b0b0b)).toBe(true);
    expect(isOpaque(0xfa0b0b0b)).toBe(false);
  });
});
