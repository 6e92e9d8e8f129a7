import type { JsonMap } from '../models/json-fields';

/** The parts of a variant a test cares about; the rest gets store-like values. */
export interface VariantFixture {
  id: string;
  title: string;
  price?: string;
  compareAt?: string | null;
  currency?: string;
  quantity?: number | null;
  imageUrl?: string | null;
  options?: readonly (readonly [string, string])[];
}

/** The parts of a product a test cares about. */
export interface ProductFixture {
  id: string;
  title?: string;
  collections?: readonly string[];
  imageUrls?: readonly string[];
  options?: readonly (readonly [string, readonly string[]])[];
  variants?: readonly VariantFixture[];
  descriptionHtml?: string;
}

const money = (amount: string, currencyCode: string) => ({ __typename: 'MoneyV2', amount, currencyCode });

function imageJson(url: string, index: number): JsonMap {
  return {
    __typename: 'Image',
    altText: null,
    id: `gid://shopify/ProductImage/${index}`,
    width: 800,
    height: 600,
    url,
  };
}

/** A variant node as the store sends it. */
export function variantJson(productId: string, variant: VariantFixture): JsonMap {
  const currency = variant.currency ?? 'USD';
  return {
    __typename: 'ProductVariant',
    availableForSale: true,
    compareAtPriceV2: variant.compareAt ? money(variant.compareAt, currency) : null,
    currentlyNotInStock: false,
    id: variant.id,
    image: variant.imageUrl ? imageJson(variant.imageUrl, 900) : null,
    priceV2: money(variant.price ?? '25.0', currency),
    product: { __typename: 'Product', id: productId },
    quantityAvailable: variant.quantity === undefined ? 5 : variant.quantity,
    requiresShipping: true,
    selectedOptions: (variant.options ?? []).map(([name, value]) => ({ __typename: 'SelectedOption', name, value })),
    sku: `sku-${variant.id}`,
    title: variant.title,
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

const edges = (nodes: readonly JsonMap[]) => ({
  edges: nodes.map((node, index) => ({ cursor: `c${index}`, node })),
});

/** A product map as the store sends it under "product". */
export function productJson(product: ProductFixture): JsonMap {
  const variants = product.variants ?? [{ id: `${product.id}/v1`, title: 'Default Title' }];
  const options = product.options ?? [['Title', ['Default Title']]];
  return {
    __typename: 'Product',
    title: product.title ?? 'Tour shirt',
    availableForSale: true,
    collections: edges(
      (product.collections ?? ['Merch']).map((title, index) => ({
        __typename: 'Collection',
        id: `gid://shopify/Collection/${index}`,
        title,
      })),
    ),
    compareAtPriceRange: { maxVariantPrice: money('0.0', 'USD'), minVariantPrice: money('0.0', 'USD') },
    createdAt: '2024-01-02T03:04:05Z',
    description: 'A shirt.',
    descriptionHtml: product.descriptionHtml ?? '<p>A shirt.</p>',
    handle: 'tour-shirt',
    id: product.id,
    images: edges((product.imageUrls ?? ['https://images.test/a.jpg']).map(imageJson)),
    media: edges([]),
    onlineStoreUrl: null,
    options: options.map(([name, values], index) => ({ __typename: 'ProductOption', id: `o${index}`, name, values })),
    priceRange: { maxVariantPrice: money('25.0', 'USD'), minVariantPrice: money('25.0', 'USD') },
    productType: 'Shirts',
    publishedAt: '2024-01-02T03:04:05Z',
    requiresSellingPlan: false,
    variants: edges(variants.map((variant) => variantJson(product.id, variant))),
    vendor: 'Velmora',
  };
}
