// The records a product load yields. Made only by the readers in product-reader.ts and never changed.

/** A collection the product belongs to. */
export interface ProductCollection {
  readonly id: string;
  readonly title: string;
}

/** The highest variant price of a range; the amount stays the store's decimal text. */
export interface MaxVariantPrice {
  readonly amount: string;
  readonly currencyCode: string;
}

/** The lowest variant price of a range; the amount stays the store's decimal text. */
export interface MinVariantPrice {
  readonly amount: string;
  readonly currencyCode: string;
}

/** The product's range of compare-at prices. */
export interface CompareAtPriceRange {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;
}

/** The product's range of prices. */
export interface PriceRange {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;
}

/** A product or variant image. */
export interface ProductImage {
  readonly altText: string | null;
  readonly url: string;
  readonly height: number;
  readonly id: string;
  readonly width: number;
}

/** The preview picture of a media item (its url is not kept). */
export interface MediaPreviewImage {
  readonly altText: string;
  readonly id: string;
  readonly width: number;
  readonly height: number;
}

/** A media item of the product: a picture, a video or a model. */
export interface ProductMedia {
  readonly alt: string;
  readonly mediaContentType: string;
  readonly previewImage: MediaPreviewImage;
}

/** One option of the product (Size, Colour) with its values in the store's order. */
export interface ProductOption {
  readonly id: string;
  readonly name: string;
  readonly values: readonly string[];
}

/** A variant's price, parsed to a number. */
export interface VariantPrice {
  readonly amount: number;
  readonly currencyCode: string;
}

/** A variant's compare-at price, parsed to a number. */
export interface VariantCompareAtPrice {
  readonly amount: number;
  readonly currencyCode: string;
}

/** One option value that makes up a variant. */
export interface VariantSelectedOption {
  readonly name: string;
  readonly value: string;
}

/** How a variant's unit price is measured. */
export interface UnitPriceMeasurement {
  readonly quantityValue: number;
  readonly referenceValue: number;
}

/** One purchasable variant of a product. */
export interface ProductVariant {
  readonly availableForSale: boolean;
  readonly currentlyNotInStock: boolean;
  readonly id: string;
  readonly image: ProductImage | null;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantCompareAtPrice | null;
  readonly productId: string | null;
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean;
  readonly selectedOptions: readonly VariantSelectedOption[];
  readonly sku: string;
  readonly title: string;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number;
  readonly weightUnit: string;
}

/** A storefront product as one load returned it. */
export interface ShopProduct {
  readonly availableForSale: boolean;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  readonly createdAt: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  readonly id: string;
  readonly title: string;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string;
  readonly publishedAt: string;
  readonly requiresSellingPlan: boolean;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string;
}
