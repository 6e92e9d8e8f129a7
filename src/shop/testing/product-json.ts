/*
 * Builds product and variant JSON for tests from short fixtures, passing the filled-in values to
 * the storefront builders shared with the end-to-end fakes. A test names only the fields it
 * checks. The product builder runs each variant through the variant builder, handing on its own
 * id.
 */
import * as storefront from '../../../e2e/fakes/storefront-json.mjs';
import type { JsonMap } from '../models/json-fields';

/** The parts of a variant a test cares about; the rest gets store-like values. */
export interface VariantFixture {
  id: string;
  title: string;
  price?: string;
  compareAt?: string | null;
  currency?: string;
  /**
   * Leaving this out gives 5, while an explicit null is kept as null, so a test can tell an
   * unknown quantity from a default one.
   */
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

/**
 * Product images are numbered by their position from 0; a variant's image passes 900 instead,
 * which keeps its id apart from those of a short image list.
 */
const imageJson = (url: string, index: number) => storefront.imageJson(`gid://shopify/ProductImage/${index}`, url);

/** A variant node as the store sends it. */
export function variantJson(productId: string, variant: VariantFixture): JsonMap {
  return storefront.variantJson(productId, {
    id: variant.id,
    title: variant.title,
    price: variant.price ?? '25.0',
    compareAt: variant.compareAt || null,
    currency: variant.currency ?? 'USD',
    quantity: variant.quantity === undefined ? 5 : variant.quantity,
    availableForSale: true,
    image: variant.imageUrl ? imageJson(variant.imageUrl, 900) : null,
    options: variant.options ?? [],
    sku: `sku-${variant.id}`,
  });
}

/** A product map as the store sends it under "product". */
export function productJson(product: ProductFixture): JsonMap {
  // The default applies only when variants are left out; an empty array stays empty and gives a
  // product with none. The default variant's title is the one `VariantMatcher` accepts whatever
  // the picks are.
  const variants = product.variants ?? [{ id: `${product.id}/v1`, title: 'Default Title' }];
  const options = product.options ?? [['Title', ['Default Title']]];
  // The price range is fixed at 25.0 and doesn't follow the variants' prices, so a variant priced
  // at 40.0 still sits under a maximum of 25.0.
  return storefront.productJson({
    id: product.id,
    title: product.title ?? 'Tour shirt',
    collections: (product.collections ?? ['Merch']).map((title, index) => ({
      id: `gid://shopify/Collection/${index}`,
      title,
    })),
    images: (product.imageUrls ?? ['https://images.test/a.jpg']).map(imageJson),
    options: options.map(([name, values], index) => ({ id: `o${index}`, name, values })),
    variants: variants.map((variant) => variantJson(product.id, variant)),
    description: 'A shirt.',
    descriptionHtml: product.descriptionHtml ?? '<p>A shirt.</p>',
    handle: 'tour-shirt',
    productType: 'Shirts',
    publishedAt: '2024-01-02T03:04:05Z',
    minPrice: '25.0',
    maxPrice: '25.0',
  });
}
