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
  config: ProductScreenConfig;
  productId: string;
}

/** A product screen in its frame, with the app's shop scope above it. */
export function ProductScreenPage({ loadShop, config, productId }: ProductScreenPageProps) {
  return (
    <ScreenFrame config={config}>
      <Suspense
        fallback={
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        }
      >
        <ScopedProductScreen loadShop={loadShop} config={config} productId={productId} />
      </Suspense>
    </ScreenFrame>
  );
}

function ScopedProductScreen({ loadShop, config, productId }: ProductScreenPageProps) {
  return (
    <ShopScopeProvider scope={use(loadShop())}>
      <ProductScreen productId={productId} config={config} />
    </ShopScopeProvider>
  );
}
