/*
 * Checks which kind of drawing a font family and code point give, that unknown pairs give
 * undefined, and which icons are mirrored.
 */
import { describe, expect, it } from 'vitest';
import { resolveIcon } from './icon-table';

describe('resolveIcon', () => {
  // The numbers are decimal forms of the table's hexadecimal keys: 58727 is 0xe567, the search
  // icon, and 61450 is 0xf00a.
  it.each([
    ['MaterialIcons', 58727, 'material'],
    ['MaterialIcons', 58173, 'material'],
    ['FontAwesome5_Solid', 61450, 'fontAwesome'],
    ['FontAwesome5_Solid', 61441, 'fontAwesome'],
    ['FontAwesome5_Solid', 61737, 'fontAwesome'],
    ['FontAwesome5_Brands', 61799, 'fontAwesome'],
  ] as const)('draws %s %i as a %s icon', (family, codePoint, kind) => {
    expect(resolveIcon(family, codePoint)?.kind).toBe(kind);
  });

  it('keeps code points apart by family and knows nothing it does not ship', () => {
    expect(resolveIcon('FontAwesome5_Brands', 61450)).toBeUndefined();
    expect(resolveIcon('MaterialIcons', 1)).toBeUndefined();
  });
});

describe('mirroring', () => {
  it('flips only the icons that point along the reading direction', () => {
    // 57491 is 0xe093, the iOS back arrow, and 58040 is 0xe2b8, the bulleted list.
    expect(resolveIcon('MaterialIcons', 57491)?.mirrored).toBe(true);
    expect(resolveIcon('MaterialIcons', 58040)?.mirrored).toBe(true);
    expect(resolveIcon('MaterialIcons', 58727)?.mirrored).toBe(false);
  });
});
