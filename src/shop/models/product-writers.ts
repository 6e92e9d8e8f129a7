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
  UnitPriceMeasurement,
  VariantCompareAtPrice,
  VariantPrice,
  VariantSelectedOption,
} from './product-records';

// The JSON form of each record, keys in their written order. It is not the reply's form: nodes and
// edges are flat, variant amounts are numbers and a variant's product id is left out.

/** A collection as a flat map. */
export function writeProductCollection(record: ProductCollection) {
  return { id: record.id, title: record.title };
}

/** A range price with its amount text. */
export function writeRangePrice(record: MaxVariantPrice | MinVariantPrice) {
  return { amount: record.amount, currencyCode: record.currencyCode };
}

/** A price range or compare-at range. */
export function writePriceRange(record: PriceRange | CompareAtPriceRange) {
  return {
    maxVariantPrice: writeRangePrice(record.maxVariantPrice),
    minVariantPrice: writeRangePrice(record.minVariantPrice),
  };
}

/** A variant price with its parsed amount. */
export function writeVariantPrice(record: VariantPrice | VariantCompareAtPrice) {
  return { amount: record.amount, currencyCode: record.currencyCode };
}

/** An image. */
export function writeProductImage(record: ProductImage) {
  return { altText: record.altText, url: record.url, height: record.height, id: record.id, width: record.width };
}

/** A media item's preview picture. */
export function writeMediaPreviewImage(record: MediaPreviewImage) {
  return { altText: record.altText, id: record.id, width: record.width, height: record.height };
}

/** A media item as a flat map. */
export function writeProductMedia(record: ProductMedia) {
  return {
    alt: record.alt,
    mediaContentType: record.mediaContentType,
    previewImage: writeMediaPreviewImage(record.previewImage),
  };
}

/** An option with its values. */
export function writeProductOption(record: ProductOption) {
  return { id: record.id, name: record.name, values: [...record.values] };
}

/** One option value of a variant. */
export function writeVariantSelectedOption(record: VariantSelectedOption) {
  return { name: record.name, value: record.value };
}

/** A unit-price measurement. */
export function writeUnitPriceMeasurement(record: UnitPriceMeasurement) {
  return { quantityValue: record.quantityValue, referenceValue: record.referenceValue };
}

/** A variant, without its product id. */
export function writeProductVariant(record: ProductVariant) {
  return {
    availableForSale: record.availableForSale,
    compareAtPriceV2: record.compareAtPriceV2 === null ? null : writeVariantPrice(record.compareAtPriceV2),
    currentlyNotInStock: record.currentlyNotInStock,
    id: record.id,
    image: record.image === null ? null : writeProductImage(record.image),
    priceV2: writeVariantPrice(record.priceV2),
    quantityAvailable: record.quantityAvailable,
    requiresShipping: record.requiresShipping,
    selectedOptions: record.selectedOptions.map(writeVariantSelectedOption),
    sku: record.sku,
    title: record.title,
    unitPriceMeasurement: writeUnitPriceMeasurement(record.unitPriceMeasurement),
    weight: record.weight,
    weightUnit: record.weightUnit,
  };
}
