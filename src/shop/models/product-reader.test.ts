/*
 * Pins down single cases of `readShopProduct` with hand-made replies: what is read as absent,
 * which amounts are parsed and which replies fail the whole read. Each test takes a sample product
 * and overrides just the fields in question.
 */
import { productJson, variantJson } from '../testing/product-json';
import { InvalidDoubleError } from './json-fields';
import { readShopProduct } from './product-reader';

const productId = 'gid://shopify/Product/1';

/**
 * Replaces the variants with a single one. The changes are spread last and are shallow, so a given
 * `priceV2` replaces the whole price map.
 */
function withVariant(changes: Record<string, unknown>) {
  const product = productJson({ id: productId });
  const variant = { ...variantJson(productId, { id: 'v1', title: 'Default Title' }), ...changes };
  return { ...product, variants: { edges: [{ cursor: 'c0', node: variant }] } };
}

describe('readShopProduct', () => {
  it('reads empty connections to empty lists and keeps the collections’ order', () => {
    const product = readShopProduct({
      ...productJson({ id: productId, collections: ['Merch', 'Tour'], imageUrls: [] }),
      media: { edges: [] },
    });
    expect(product.images).toEqual([]);
    expect(product.media).toEqual([]);
    expect(product.collections.map((collection) => collection.title)).toEqual(['Merch', 'Tour']);
  });

  it('reads null image, compare-at price and quantity as absent', () => {
    const variant = readShopProduct(withVariant({ image: null, compareAtPriceV2: null, quantityAvailable: null }))
      .variants[0];
    expect(variant).toMatchObject({ image: null, compareAtPriceV2: null, quantityAvailable: null, productId });
  });

  it('parses variant amounts but keeps range amounts as text', () => {
    const product = readShopProduct(withVariant({ priceV2: { amount: '19.99', currencyCode: 'EUR' } }));
    expect(product.variants[0].priceV2).toEqual({ amount: 19.99, currencyCode: 'EUR' });
    // Kept as text, the amount retains its ".0", which a number would lose.
    expect(product.priceRange.minVariantPrice.amount).toBe('25.0');
  });

  // Only "1e999" fits the decimal pattern; it overflows to Infinity and is turned down by the
  // finite check after parsing.
  it.each(['abc', '', ' 12', '0x10', 'Infinity', '1_0', '1e999'])(
    'fails the whole read on the variant amount %j with "Invalid double"',
    (amount) => {
      const read = () => readShopProduct(withVariant({ priceV2: { amount, currencyCode: 'USD' } }));
      expect(read).toThrow(InvalidDoubleError);
      expect(read).toThrow('Invalid double');
    },
  );

  // These fail with `JsonTypeError`, a subclass of `TypeError`. The width 1.5 is a number but not
  // an integer.
  it.each([
    ['options wrapped in edges', { options: { edges: [] } }],
    ['options null', { options: null }],
    ['a text where a truth value belongs', { availableForSale: 'yes' }],
    ['a list where a map belongs', { priceRange: [] }],
    ['a media item without a preview', { media: { edges: [{ node: { alt: '', mediaContentType: 'IMAGE' } }] } }],
    ['a fractional image width', { images: { edges: [{ node: { id: 'i', url: 'u', width: 1.5, height: 1 } }] } }],
  ])('fails on %s', (_case, changes) => {
    expect(() => readShopProduct({ ...productJson({ id: productId }), ...changes })).toThrow(TypeError);
  });

  // Unlike the compare-at price, the price itself may not be null.
  it('fails on a variant without a price', () => {
    expect(() => readShopProduct(withVariant({ priceV2: null }))).toThrow(TypeError);
  });

  // A null text is read as empty, whereas null options or a null price fail the read.
  it('takes a null text the store should have sent as empty, and ignores keys it does not know', () => {
    const product = readShopProduct({ ...productJson({ id: productId }), vendor: null, extra: { any: 1 } });
    expect(product.vendor).toBe('');
  });
});
