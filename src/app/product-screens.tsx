import { useEffect } from 'react';
import type { ProductScreenConfig } from '../config/screen-config';
import type { ProductScreenOpener } from '../core/frame/frame-services';
import { developerLog } from '../core/log';
import { loadScreen, type LoadedScreen } from '../core/routing/screen-loader';
import type { ProductScreenPageProps } from '../shop/screen/product-screen-page';
import type { ShopScope } from '../shop/state/shop-scope';
import { productHitConfig } from './product-hit-config';

// The product screen's views load when the first product screen opens; the shop scope, with the storefront
// client, is a module of its own, so the product's query need not wait for the views.
const ProductScreenPage = loadScreen(
  () => import('../shop/screen/product-screen-page'),
  (module) => module.ProductScreenPage,
);

/** Opens product screens, each in the shop's frame over the app's one shop scope. */
export class ShopScreens implements ProductScreenOpener {
  constructor(
    private readonly loadShop: () => Promise<ShopScope>,
    private readonly Page: LoadedScreen<ProductScreenPageProps> = ProductScreenPage,
  ) {}

  buildProductScreen(hit: ProductScreenConfig) {
    return this.buildConfiguredProductScreen(productHitConfig(hit));
  }

  buildConfiguredProductScreen(config: ProductScreenConfig) {
    return <ProductScreenRoute loadShop={this.loadShop} Page={this.Page} config={config} />;
  }
}

interface ProductScreenRouteProps {
  loadShop: () => Promise<ShopScope>;
  Page: LoadedScreen<ProductScreenPageProps>;
  config: ProductScreenConfig;
}

/**
 * A product screen that asks the store for its product as it opens, beside the fetch of the screen's code:
 * the product screen finds the answer (or the request on its way) in the shop scope when its code has run.
 */
function ProductScreenRoute({ loadShop, Page, config }: ProductScreenRouteProps) {
  const { productId } = config;
  useEffect(() => {
    loadShop().then(
      (shop) => shop.productByIdProvider.entryFor(productId),
      // The screen asks for the same shop scope and shows the failure itself.
      (error: unknown) => developerLog('The shop failed to load before its product screen', error),
    );
  }, [loadShop, productId]);
  return <Page frameConfig={config} loadShop={loadShop} config={config} productId={productId} />;
}
