import {
  flagAt,
  JsonTypeError,
  integerAt,
  listAt,
  mapAt,
  numberAt,
  optionalIntegerAt,
  optionalMapAt,
  optionalTextAt,
  parseDouble,
  readEach,
  textAt,
  type JsonMap,
} from './json-fields';
import type {
  CompareAtPriceRange,
  MaxVariantPrice,
  MediaPreviewImage,
  MinVariantPrice,
  PriceRange,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
  ProductVariant,
  ShopProduct,
  UnitPriceMeasurement,
  VariantPrice,
  VariantSelectedOption,
} from './product-records';

// Every reader takes its keys in the order of the record's fields, so the first unreadable value
// is the one reported. Keys the records do not name (the cache adds "__typename") are ignored.

/** Reads a collection from its edge (not from the edge's node). */
export function readProductCollection(edge: JsonMap): ProductCollection {
  const node = mapAt(edge, 'node');
  return Object.freeze({ id: textAt(node, 'id'), title: textAt(node, 'title') });
}

function readRangePrice(json: JsonMap): MaxVariantPrice & MinVariantPrice {
  return Object.freeze({ amount: textAt(json, 'amount'), currencyCode: textAt(json, 'currencyCode') });
}

/** Reads a range's highest price, keeping its amount as text. */
export const readMaxVariantPrice: (json: JsonMap) => MaxVariantPrice = readRangePrice;
/** Reads a range's lowest price, keeping its amount as text. */
export const readMinVariantPrice: (json: JsonMap) => MinVariantPrice = readRangePrice;

function readRange(json: JsonMap): PriceRange & CompareAtPriceRange {
  return Object.freeze({
    maxVariantPrice: readMaxVariantPrice(mapAt(json, 'maxVariantPrice')),
    minVariantPrice: readMinVariantPrice(mapAt(json, 'minVariantPrice')),
  });
}

/** Reads the product's price range. */
export const readPriceRange: (json: JsonMap) => PriceRange = readRange;
/** Reads the product's compare-at price range. */
export const readCompareAtPriceRange: (json: JsonMap) => CompareAtPriceRange = readRange;

/** Reads a product or variant image. */
export function readProductImage(json: JsonMap): ProductImage {
  return Object.freeze({
    altText: optionalTextAt(json, 'altText'),
    url: textAt(json, 'url'),
    height: integerAt(json, 'height'),
    id: textAt(json, 'id'),
    width: integerAt(json, 'width'),
  });
}

/** Reads a media item's preview picture. */
export function readMediaPreviewImage(json: JsonMap): MediaPreviewImage {
  return Object.freeze({
    altText: textAt(json, 'altText'),
    id: textAt(json, 'id'),
    width: integerAt(json, 'width'),
    height: integerAt(json, 'height'),
  });
}

/** Reads a media item from its edge. */
export function readProductMedia(edge: JsonMap): ProductMedia {
  const node = mapAt(edge, 'node');
  return Object.freeze({
    alt: textAt(node, 'alt'),
    mediaContentType: textAt(node, 'mediaContentType'),
    previewImage: readMediaPreviewImage(mapAt(node, 'previewImage')),
  });
}

/** Reads one option with its values. */
export function readProductOption(json: JsonMap): ProductOption {
  const id = textAt(json, 'id');
  const name = textAt(json, 'name');
  const values = listAt(json, 'values').map((value) => {
    if (typeof value !== 'string') throw new JsonTypeError('values', 'a text', value);
    return value;
  });
  return Object.freeze({ id, name, values: Object.freeze(values) });
}

function readVariantPriceFields(json: JsonMap): VariantPrice {
  return Object.freeze({ amount: parseDouble(textAt(json, 'amount')), currencyCode: textAt(json, 'currencyCode') });
}

/** Reads a variant's price, parsing its amount. */
export const readVariantPrice = readVariantPriceFields;
/** Reads a variant's compare-at price, parsing its amount. */
export const readVariantCompareAtPrice = readVariantPriceFields;

/** Reads one option value of a variant. */
export function readVariantSelectedOption(json: JsonMap): VariantSelectedOption {
  return Object.freeze({ name: textAt(json, 'name'), value: textAt(json, 'value') });
}

/** Reads a variant's unit-price measurement. */
export function readUnitPriceMeasurement(json: JsonMap): UnitPriceMeasurement {
  return Object.freeze({
    quantityValue: numberAt(json, 'quantityValue'),
    referenceValue: integerAt(json, 'referenceValue'),
  });
}

/** Reads a variant from its edge's node. */
export function readProductVariant(json: JsonMap): ProductVariant {
  const availableForSale = flagAt(json, 'availableForSale');
  const compareAtJson = optionalMapAt(json, 'compareAtPriceV2');
  const compareAtPriceV2 = compareAtJson === null ? null : readVariantCompareAtPrice(compareAtJson);
  const currentlyNotInStock = flagAt(json, 'currentlyNotInStock');
  const id = textAt(json, 'id');
  const imageJson = optionalMapAt(json, 'image');
  const image = imageJson === null ? null : readProductImage(imageJson);
  const priceV2 = readVariantPrice(mapAt(json, 'priceV2'));
  const productJson = optionalMapAt(json, 'product');
  const productId = productJson === null ? null : textAt(productJson, 'id');
  const quantityAvailable = optionalIntegerAt(json, 'quantityAvailable');
  const requiresShipping = flagAt(json, 'requiresShipping');
  const selectedOptions = readEach(listAt(json, 'selectedOptions'), 'selectedOptions', readVariantSelectedOption);
  const sku = textAt(json, 'sku');
  const title = textAt(json, 'title');
  const unitPriceMeasurement = readUnitPriceMeasurement(mapAt(json, 'unitPriceMeasurement'));
  const weight = numberAt(json, 'weight');
  const weightUnit = textAt(json, 'weightUnit');
  return Object.freeze({
    availableForSale,
    currentlyNotInStock,
    id,
    image,
    priceV2,
    compareAtPriceV2,
    productId,
    quantityAvailable,
    requiresShipping,
    selectedOptions,
    sku,
    title,
    unitPriceMeasurement,
    weight,
    weightUnit,
  });
}

function edgesAt(json: JsonMap, key: string): readonly JsonMap[] {
  return readEach(listAt(mapAt(json, key), 'edges'), 'edges', (edge) => edge);
}

function nodesAt<T>(json: JsonMap, key: string, read: (node: JsonMap) => T): readonly T[] {
  return Object.freeze(edgesAt(json, key).map((edge) => read(mapAt(edge, 'node'))));
}

/** Reads a product from the reply's "product" map or one element of "productRecommendations". */
export function readShopProduct(json: JsonMap): ShopProduct {
  return Object.freeze({
    availableForSale: flagAt(json, 'availableForSale'),
    collections: Object.freeze(edgesAt(json, 'collections').map(readProductCollection)),
    compareAtPriceRange: readCompareAtPriceRange(mapAt(json, 'compareAtPriceRange')),
    createdAt: textAt(json, 'createdAt'),
    description: textAt(json, 'description'),
    descriptionHtml: textAt(json, 'descriptionHtml'),
    handle: textAt(json, 'handle'),
    id: textAt(json, 'id'),
    title: textAt(json, 'title'),
    images: nodesAt(json, 'images', readProductImage),
    media: Object.freeze(edgesAt(json, 'media').map(readProductMedia)),
    onlineStoreUrl: optionalTextAt(json, 'onlineStoreUrl'),
    options: readEach(listAt(json, 'options'), 'options', readProductOption),
    priceRange: readPriceRange(mapAt(json, 'priceRange')),
    productType: textAt(json, 'productType'),
    publishedAt: textAt(json, 'publishedAt'),
    requiresSellingPlan: flagAt(json, 'requiresSellingPlan'),
    variants: nodesAt(json, 'variants', readProductVariant),
    vendor: textAt(json, 'vendor'),
  });
}

/** Reads a list of products; anything but a list fails. */
export function readShopProducts(value: unknown, key: string): readonly ShopProduct[] {
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return readEach(value, key, readShopProduct);
}
