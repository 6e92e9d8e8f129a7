/** A JSON map as the store sends it. */
type Json = { readonly [key: string]: unknown };

export function money(amount: string, currencyCode: string): Json;
/**
 * Cursors follow position, so two nodes get c0 and c1, and an empty list gives an empty edges
 * array.
 */
export function edges(nodes: readonly Json[]): Json;
export function imageJson(id: string, url: string): Json;

/** A variant's fields, all given. */
export interface VariantFields {
  readonly id: string;
  readonly title: string;
  readonly price: string;
  /**
   * Null stays null in the reply; a string becomes a money object in the variant's own currency.
   */
  readonly compareAt: string | null;
  readonly currency: string;
  readonly quantity: number | null;
  /**
   * The reply's currentlyNotInStock is the inverse of this flag; the quantity plays no part in it.
   */
  readonly availableForSale: boolean;
  readonly image: Json | null;
  readonly options: readonly (readonly [string, string])[];
  readonly sku: string;
}
export function variantJson(productId: string, variant: VariantFields): Json;

/** A product's fields, all given. */
export interface ProductFields {
  readonly id: string;
  readonly title: string;
  readonly collections: readonly { readonly id: string; readonly title: string }[];
  readonly images: readonly Json[];
  readonly options: readonly { readonly id: string; readonly name: string; readonly values: readonly string[] }[];
  readonly variants: readonly Json[];
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  readonly productType: string;
  /**
   * Sent as the creation time too.
   */
  readonly publishedAt: string;
  /**
   * Both bounds go out in USD, whatever currency the variants carry.
   */
  readonly minPrice: string;
  readonly maxPrice: string;
}
export function productJson(product: ProductFields): Json;
