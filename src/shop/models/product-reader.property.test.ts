/*
 * Checks `readShopProduct` on generated products in two ways. In the first, a product in the form
 * the writers return is dressed by `toReply` as a store reply, read, and written back, which must
 * give the generated value again. In the second, one value of such a reply is replaced by
 * arbitrary JSON, and the reader must either return or fail with one of its own two error types.
 */
import fc from 'fast-check';
import { InvalidDoubleError, JsonTypeError } from './json-fields';
import { readShopProduct } from './product-reader';
import {
  writePriceRange,
  writeProductCollection,
  writeProductImage,
  writeProductMedia,
  writeProductOption,
  writeProductVariant,
} from './product-writers';

const text = fc.string({ maxLength: 8 });
const whole = fc.integer({ min: 0, max: 5000 });
// The store writes no negative zero, and its text "0" could not bring one back.
const amount = fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e6, max: 1e6 }).map((n) => n + 0);
/**
 * Range amounts stay text in the records, so they are generated as text. Variant amounts are
 * parsed, so `variantMoney` holds the number and `toReply` turns it into text.
 */
const money = fc.record({ amount: amount.map(String), currencyCode: text });
const variantMoney = fc.record({ amount, currencyCode: text });
const image = fc.record({ altText: fc.option(text, { nil: null }), url: text, height: whole, id: text, width: whole });
const range = fc.record({ maxVariantPrice: money, minVariantPrice: money });

// Each product in the written form its records give back; `toReply` dresses it as the store sends it.
const writtenVariant = fc.record({
  availableForSale: fc.boolean(),
  compareAtPriceV2: fc.option(variantMoney, { nil: null }),
  currentlyNotInStock: fc.boolean(),
  id: text,
  image: fc.option(image, { nil: null }),
  priceV2: variantMoney,
  quantityAvailable: fc.option(whole, { nil: null }),
  requiresShipping: fc.boolean(),
  selectedOptions: fc.array(fc.record({ name: text, value: text }), { maxLength: 3 }),
  sku: text,
  title: text,
  unitPriceMeasurement: fc.record({ quantityValue: amount, referenceValue: whole }),
  weight: amount,
  weightUnit: text,
});

/**
 * Holds only what the first property compares; `toReply` fills the other fields with constants.
 * The preview image has no `url` here, because the written media must equal this value and
 * `toReply` adds one.
 */
const writtenProduct = fc.record({
  collections: fc.array(fc.record({ id: text, title: text }), { maxLength: 3 }),
  compareAtPriceRange: range,
  images: fc.array(image, { maxLength: 3 }),
  media: fc.array(
    fc.record({
      alt: text,
      mediaContentType: text,
      previewImage: fc.record({ altText: text, id: text, width: whole, height: whole }),
    }),
    { maxLength: 2 },
  ),
  options: fc.array(fc.record({ id: text, name: text, values: fc.array(text, { maxLength: 3 }) }), { maxLength: 3 }),
  priceRange: range,
  variants: fc.array(writtenVariant, { maxLength: 3 }),
  title: text,
  onlineStoreUrl: fc.option(text, { nil: null }),
});

/**
 * Inferred from the generator, so a changed field there shows up as a type error in `toReply`.
 */
type WrittenProduct = typeof writtenProduct extends fc.Arbitrary<infer T> ? T : never;

/**
 * Wraps nodes as a GraphQL connection. Options are not wrapped, since the reader takes them as a
 * plain list.
 */
const edges = <T>(nodes: readonly T[]) => ({ edges: nodes.map((node, i) => ({ cursor: `c${i}`, node })) });
/**
 * `String` gives a text that parses back to the same double, so nothing is lost on the way. Very
 * small amounts come out like "1e-7", an exponent form that `parseDouble` accepts.
 */
const textAmount = (price: { amount: number; currencyCode: string }) => ({ ...price, amount: String(price.amount) });

/**
 * In each variant the spread comes first, so that the text prices replace the numeric ones. A null
 * compare-at price stays null.
 */
function toReply(product: WrittenProduct) {
  return {
    __typename: 'Product',
    title: product.title,
    availableForSale: true,
    collections: edges(product.collections.map((collection) => ({ __typename: 'Collection', ...collection }))),
    compareAtPriceRange: product.compareAtPriceRange,
    createdAt: 'c',
    description: 'd',
    descriptionHtml: '<p>d</p>',
    handle: 'h',
    id: 'p',
    images: edges(product.images),
    media: edges(product.media.map((media) => ({ ...media, previewImage: { ...media.previewImage, url: 'preview' } }))),
    onlineStoreUrl: product.onlineStoreUrl,
    options: product.options,
    priceRange: product.priceRange,
    productType: 't',
    publishedAt: 'p',
    requiresSellingPlan: false,
    variants: edges(
      product.variants.map((variant) => ({
        ...variant,
        priceV2: textAmount(variant.priceV2),
        compareAtPriceV2: variant.compareAtPriceV2 && textAmount(variant.compareAtPriceV2),
        product: { id: 'p' },
        unitPrice: null,
      })),
    ),
    vendor: 'v',
  };
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** The reply with the value at one path (chosen by `pick`) replaced by `replacement`. */
function corrupt(value: Json, pick: number, replacement: Json): Json {
  const paths: (string | number)[][] = [];
  const walk = (node: Json, path: (string | number)[]) => {
    // Lists and maps are recorded as well as single values, so a whole branch of the reply can be
    // replaced too.
    paths.push(path);
    if (Array.isArray(node)) node.forEach((child, i) => walk(child, [...path, i]));
    else if (node !== null && typeof node === 'object')
      for (const key of Object.keys(node)) walk(node[key], [...path, key]);
  };
  walk(value, []);
  // The root is `paths[0]` and is skipped, as it has no parent to write into. With 10 paths, a
  // pick of 8 gives index 9, the last, and a pick of 9 wraps round to index 1.
  const path = paths[1 + (pick % (paths.length - 1))];
  const copy = structuredClone(value);
  let parent = copy as Record<string | number, Json>;
  // Stops one step before the end, so `parent` is the container whose entry is replaced. The walk
  // runs on the copy, which leaves the generated reply unchanged.
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, Json>;
  parent[path[path.length - 1]] = replacement;
  return copy;
}

describe('the product reader on generated replies', () => {
  it('reads a well-formed product back to what was written', () => {
    fc.assert(
      fc.property(writtenProduct, (written) => {
        const product = readShopProduct(toReply(written));
        expect(product.collections.map(writeProductCollection)).toEqual(written.collections);
        expect(writePriceRange(product.compareAtPriceRange)).toEqual(written.compareAtPriceRange);
        expect(writePriceRange(product.priceRange)).toEqual(written.priceRange);
        expect(product.images.map(writeProductImage)).toEqual(written.images);
        expect(product.media.map(writeProductMedia)).toEqual(written.media);
        expect(product.options.map(writeProductOption)).toEqual(written.options);
        expect(product.variants.map(writeProductVariant)).toEqual(written.variants);
        // The written variant carries no product id, so the one set by `toReply` is checked apart.
        expect(product.variants.every((variant) => variant.productId === 'p')).toBe(true);
        expect([product.title, product.onlineStoreUrl]).toEqual([written.title, written.onlineStoreUrl]);
      }),
    );
  });

  it('returns a product or fails with its own read error on a reply with one value replaced', () => {
    const anyJson = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>;
    fc.assert(
      fc.property(writtenProduct, fc.nat(), anyJson, (written, pick, replacement) => {
        const reply = corrupt(toReply(written) as Json, pick, replacement) as Record<string, unknown>;
        try {
          readShopProduct(reply);
        } catch (error) {
          // A replacement may happen to fit, such as another text for the title, so a normal
          // return is accepted as well. `JsonTypeError` is a subclass of `TypeError`, so a plain
          // `TypeError` from touching a missing value would fail this check.
          expect(error instanceof JsonTypeError || error instanceof InvalidDoubleError).toBe(true);
        }
      }),
    );
  });
});
