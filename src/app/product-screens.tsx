import type { ProductScreenConfig } from '../config/screen-config';
import type { ProductScreenOpener } from '../core/frame/frame-services';
import { loadScreen } from '../core/routing/screen-loader';
import type { ShopScope } from '../shop/state/shop-scope';
import { productHitConfig } from './product-hit-config';

// The shop, its storefront client and its libraries load when the first product screen opens.
const ProductScreenPage = loadScreen(
  () => import('../shop/screen/product-screen-page'),
  (module) => module.ProductScreenPage,
);

/** Opens product screens, each in the shop's frame over the app's one shop scope. */
export class ShopScreens implements ProductScreenOpener {
  constructor(private readonly loadShop: () => Promise<ShopScope>) {}

  buildProductScreen(hit: ProductScreenConfig) {
    return this.buildConfiguredProductScreen(productHitConfig(hit));
  }

  buildConfiguredProductScreen(config: ProductScreenConfig) {
    return (
      <ProductScreenPage frameConfig={config} loadShop={this.loadShop} config={config} productId={config.productId} />
    );
  }
}
