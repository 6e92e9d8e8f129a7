/*
 * Lays out a product's sections in one column and decides which of them the first render includes.
 * Each section gets its data through props from here, but the picked options do not pass through:
 * the sections that need them look them up by product, so a pick does not have to go by way of
 * this component.
 */
import { useDeferredValue } from 'react';
import type { ProductScreenConfig } from '../../config/screen-config';
import type { ShopProduct } from '../models/product-records';
import { AddToCartButton } from './add-to-cart-button';
import { ProductImagesSection } from './images/product-images-section';
import { ProductDescriptionSection } from './product-description-section';
import { ProductOptionsSection } from './product-options-section';
import { ProductPriceSection } from './product-price-section';
import { ProductReviewsSection } from './product-reviews-section';
import { ProductTitleBlock } from './product-title-block';
import { RecommendedProductsSection } from './recommended-products-section';
import { Gap } from './shop-layout';
import { StockLabel } from './stock-label';

const columnStyle = { display: 'flex', flexDirection: 'column', alignItems: 'stretch' } as const;
const stockStyle = { padding: '8px 32px 0 32px' } as const;

interface ProductColumnProps {
  product: ShopProduct;
  config: ProductScreenConfig;
}

/**
 * The product's sections, top to bottom. The first frame draws what fills the first screenful; the sections
 * below it, and the carousel's swiping, come in the render right after, so that the product shows sooner.
 */
export function ProductColumn({ product, config }: ProductColumnProps) {
  // With an initial value, useDeferredValue returns false on the first render and then has React
  // render again in the background with true. Later renders of the same mounted column get true at
  // once, so the lower sections do not disappear again; a newly mounted column starts over at
  // false.
  const complete = useDeferredValue(true, false);
  return (
    <div style={columnStyle}>
      <ProductImagesSection product={product} swipes={complete} />
      <Gap size={24} />
      <ProductTitleBlock product={product} />
      <div style={stockStyle}>
        <StockLabel product={product} />
      </div>
      <Gap size={16} />
      <ProductOptionsSection product={product} />
      <Gap size={32} />
      <ProductPriceSection product={product} />
      <Gap size={24} />
      <AddToCartButton product={product} />
      <Gap size={24} />
      {complete && (
        <>
          <ProductDescriptionSection descriptionHtml={product.descriptionHtml} />
          <Gap size={24} />
          <ProductReviewsSection productId={product.id} />
          <Gap size={24} />
          <RecommendedProductsSection product={product} config={config} />
          <Gap size={24} />
        </>
      )}
    </div>
  );
}
