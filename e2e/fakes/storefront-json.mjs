// The Storefront API's JSON form of a product (version 2022-01), as the store sends it under "product":
// one builder for the fake store of the end-to-end tests and the unit tests' fixtures, so that both speak
// the same replies. The client adds "__typename" to every selection, so the replies carry it too. It is a
// plain module that Node runs as it is; storefront-json.d.mts gives its types.

/** An amount of money in a currency. */
export const money = (amount, currencyCode) => ({ __typename: 'MoneyV2', amount, currencyCode });

/** A connection of nodes, each with its cursor. */
export const edges = (nodes) => ({
  edges: nodes.map((node, index) => ({ __typename: 'Edge', cursor: `c${index}`, node })),
});

/** An image node of 800 x 600. */
export function imageJson(id, url) {
  return { __typename: 'Image', altText: null, id, width: 800, height: 600, url };
}

/** A variant node. */
export function variantJson(productId, variant) {
  const { id, title, price, compareAt, currency, quantity, availableForSale, image, options, sku } = variant;
  return {
    __typename: 'ProductVariant',
    availableForSale,
    compareAtPriceV2: compareAt === null ? null : money(compareAt, currency),
    currentlyNotInStock: !availableForSale,
    id,
    image,
    priceV2: money(price, currency),
    product: { __typename: 'Product', id: productId },
    quantityAvailable: quantity,
    requiresShipping: true,
    selectedOptions: options.map(([name, value]) => ({ __typename: 'SelectedOption', name, value })),
    sku,
    title,
    unitPrice: null,
    unitPriceMeasurement: {
      __typename: 'UnitPriceMeasurement',
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.2,
    weightUnit: 'KILOGRAMS',
  };
}

const priceRange = (min, max) => ({
  __typename: 'ProductPriceRange',
  maxVariantPrice: money(max, 'USD'),
  minVariantPrice: money(min, 'USD'),
});

/** A product node; its images and variants come in their JSON form, its prices as the lowest and highest. */
export function productJson(product) {
  const { id, title, collections, images, options, variants, description, descriptionHtml, publishedAt } = product;
  return {
    __typename: 'Product',
    title,
    availableForSale: true,
    collections: edges(collections.map((collection) => ({ __typename: 'Collection', ...collection }))),
    compareAtPriceRange: priceRange('0.0', '0.0'),
    createdAt: publishedAt,
    description,
    descriptionHtml,
    handle: product.handle,
    id,
    images: edges(images),
    media: edges([]),
    onlineStoreUrl: null,
    options: options.map((option) => ({ __typename: 'ProductOption', ...option })),
    priceRange: priceRange(product.minPrice, product.maxPrice),
    productType: product.productType,
    publishedAt,
    requiresSellingPlan: false,
    variants: edges(variants),
    vendor: 'Velmora',
  };
}
