import { Box, CircularProgress } from '@mui/material';
import { lazy, Suspense } from 'react';
import type { ProductScreenConfig } from '../config/screen-config';
import type { ProductScreenOpener } from '../core/frame/frame-services';
import { ScreenFrame } from '../core/frame/screen-frame';
import type { ShopScope } from '../shop/state/shop-scope';
import { productHitConfig } from './product-hit-config';

// The shop, its storefront client and its libraries load when the first product screen opens.
const ProductScreenPage = lazy(() =>
  import('../shop/screen/product-screen-page').then(({ ProductScreenPage }) => ({ default: ProductScreenPage })),
);

function ProductPageLoading() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}

/** Opens product screens, each in the shop's frame over the app's one shop scope. */
export class ShopScreens implements ProductScreenOpener {
  constructor(private readonly loadShop: () => Promise<ShopScope>) {}

  buildProductScreen(hit: ProductScreenConfig) {
    return this.buildConfiguredProductScreen(productHitConfig(hit));
  }

  /** The screen of a product module of the configuration, with that module's own configuration. */
  buildConfiguredProductScreen(config: ProductScreenConfig) {
    // The frame is in the start chunk already: its app bar and back button work while the shop loads.
    return (
      <ScreenFrame config={config}>
        <Suspense fallback={<ProductPageLoading />}>
          <ProductScreenPage loadShop={this.loadShop} config={config} productId={config.productId} />
        </Suspense>
      </ScreenFrame>
    );
  }
}
