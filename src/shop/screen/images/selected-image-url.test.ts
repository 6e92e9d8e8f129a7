/*
 * Runs variantImageUrl over one product whose variants are laid out so that its three outcomes
 * stay apart: a URL, an empty string and null.
 */
import { readShopProduct } from '../../models/product-reader';
import { OptionChoice } from '../../state/option-choice';
import { productJson } from '../../testing/product-json';
import { variantImageUrl } from './selected-image-url';

/**
 * Two variants share the title S, so a search that stopped at the first match would give first.jpg
 * instead of last.jpg. The M variant has no picture, which tells an empty string apart from null.
 */
const product = readShopProduct(
  productJson({
    id: 'p',
    variants: [
      { id: 'v0', title: 'Default Title', imageUrl: 'default.jpg' },
      { id: 'v1', title: 'S', imageUrl: 'first.jpg' },
      { id: 'v2', title: 'S', imageUrl: 'last.jpg' },
      { id: 'v3', title: 'M', imageUrl: null },
    ],
  }),
);

const picked = (value: string) => [new OptionChoice('Size', value, 0)];

describe('variantImageUrl', () => {
  it.each([
    ['the last exact match', picked('S'), 'last.jpg'],
    ['"" for a match without a picture', picked('M'), ''],
    ['null when nothing matches, so the carousel stays', picked('L'), null],
    ['null with no picks: the default variant does not match here', [], null],
    ['the default variant only when its title is picked', picked('Default Title'), 'default.jpg'],
  ])('gives %s', (_case, choices, expected) => {
    expect(variantImageUrl(product, choices)).toBe(expected);
  });
});
