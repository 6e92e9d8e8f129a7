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

/** Sends a product's query before the storefront client asks for it, for the client to take its reply. */
export interface EarlyProductQueries {
  /** As the product's screen opens: whatever the store answers is the screen's answer. */
  atOpen(productId: string): void;
  /** Ahead of a tap that may never come: only a good answer is kept for the screen. */
  ahead(productId: string): void;
}

/** Opens product screens, each in the shop's frame over the app's one shop scope. */
export class ShopScreens implements ProductScreenOpener {
  private shop: ShopScope | null = null;
  private askedAhead = false;
  private readonly loadedShop = () => this.shop;

  constructor(
    private readonly loadShop: () => Promise<ShopScope>,
    private readonly earlyQueries: EarlyProductQueries,
    private readonly Page: LoadedScreen<ProductScreenPageProps> = productScreenPage(loadShop),
  ) {}

  /**
   * Asks the store for the first product hit a search shows, once a run and only before any product screen
   * has opened. Before a page's first query to the store can leave, the browser clears the token header with
   * the store in a round trip of its own; this one does that while the user reads the hits. A tap on this
   * product then finds its answer come or on its way, and a tap on another one waits for its own query alone
   * while the browser keeps the store's clearance.
   */
  productHitShown(hit: ProductScreenConfig): void {
    if (this.shop !== null || this.askedAhead) return;
    this.askedAhead = true;
    this.earlyQueries.ahead(hit.productId);
  }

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
    if (this.shop === null) this.earlyQueries.atOpen(productId);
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
