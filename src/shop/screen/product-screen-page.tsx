import { Box, CircularProgress } from '@mui/material';
import { Suspense, use } from 'react';
import type { ProductScreenConfig } from '../../config/screen-config';
import { ScreenFrame } from '../../core/frame/screen-frame';
import type { ShopScope } from '../state/shop-scope';
import { ProductScreen } from './product-screen';
import { ShopScopeProvider } from './shop-context';

/** What a product screen page is drawn from. */
export interface ProductScreenPageProps {
  /** The app's one shop scope, made on its first use; the same promise on every call. */
  loadShop: () => Promise<ShopScope>;
  /** The shop scope once it has loaded; until then, none. */
  loadedShop: () => ShopScope | null;
  config: ProductScreenConfig;
  productId: string;
}

/** A product screen in its frame, with the app's shop scope above it. */
export function ProductScreenPage(props: ProductScreenPageProps) {
  return (
    <ScreenFrame config={props.config}>
      <Suspense
        fallback={
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        }
      >
        <ScopedProductScreen {...props} />
      </Suspense>
    </ScreenFrame>
  );
}

// A scope already loaded is drawn with at once. Waiting for it, even a turn, would commit the fallback
// first, and React then holds the screen that replaces it back for a while.
function ScopedProductScreen({ loadShop, loadedShop, config, productId }: ProductScreenPageProps) {
  return (
    <ShopScopeProvider scope={loadedShop() ?? use(loadShop())}>
      <ProductScreen productId={productId} config={config} />
    </ShopScopeProvider>
  );
}
