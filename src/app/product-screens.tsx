import type { ProductScreenConfig } from '../config/screen-config';
import type { ProductScreenOpener } from '../core/frame/frame-services';
import { developerLog } from '../core/log';
import { loadScreen, type LoadedScreen } from '../core/routing/screen-loader';
import type { ProductScreenPageProps } from '../shop/screen/product-screen-page';
import type { ShopScope } from '../shop/state/shop-scope';
import { productHitConfig } from './product-hit-config';

/**
 * The product screen's views, loaded when the first product screen opens, beside the shop scope (a module of
 * its own, with the storefront client, that the views import too). The views are handed over once the scope
 * has settled, so that a page drawn over a loaded scope draws at once; when the scope fails to load, the
 * views still come, and show that failure themselves.
 */
function productScreenPage(loadShop: () => Promise<ShopScope>): LoadedScreen<ProductScreenPageProps> {
  return loadScreen(
    () => {
      const views = import('../shop/screen/product-screen-page');
      return Promise.allSettled([loadShop(), views]).then(() => views);
    },
    (module) => module.ProductScreenPage,
  );
}

/** Opens product screens, each in the shop's frame over the app's one shop scope. */
export class ShopScreens implements ProductScreenOpener {
  private shop: ShopScope | null = null;
  private readonly loadedShop = () => this.shop;

  /** `prefetchProduct` sends a product's query now, for the storefront client to take its reply later. */
  constructor(
    private readonly loadShop: () => Promise<ShopScope>,
    private readonly prefetchProduct: (productId: string) => void,
    private readonly Page: LoadedScreen<ProductScreenPageProps> = productScreenPage(loadShop),
  ) {}

  buildProductScreen(hit: ProductScreenConfig) {
    return this.buildConfiguredProductScreen(productHitConfig(hit));
  }

  /**
   * Asks the store for the product as the screen is asked for, beside the fetch of the screen's code: the
   * screen finds the answer, or the request on its way, in the shop scope when its code has run. Until that
   * code has run once, the query leaves from here and the storefront client takes its reply; after that, the
   * client answers from its cache or asks the store itself.
   */
  buildConfiguredProductScreen(config: ProductScreenConfig) {
    const { productId } = config;
    if (this.shop === null) this.prefetchProduct(productId);
    this.loadShop().then(
      (shop) => {
        this.shop = shop;
        shop.productByIdProvider.entryFor(productId);
      },
      // The screen asks for the same shop scope and shows the failure itself.
      (error: unknown) => developerLog('The shop failed to load before its product screen', error),
    );
    const Page = this.Page;
    return (
      <Page
        frameConfig={config}
        loadShop={this.loadShop}
        loadedShop={this.loadedShop}
        config={config}
        productId={productId}
      />
    );
  }
}
