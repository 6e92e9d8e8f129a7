import { use } from 'react';
import type { ProductScreenConfig } from '../../config/screen-config';
import type { ShopScope } from '../state/shop-scope';
import { ProductScreen } from './product-screen';
import { ShopScopeProvider } from './shop-context';

interface ProductScreenPageProps {
  /** The app's one shop scope, made on its first use; the same promise on every call. */
  loadShop: () => Promise<ShopScope>;
  config: ProductScreenConfig;
  productId: string;
}

/** A product screen's body with the shop scope above it, once the scope is there. */
export function ProductScreenPage({ loadShop, config, productId }: ProductScreenPageProps) {
  const scope = use(loadShop());
  return (
    <ShopScopeProvider scope={scope}>
      <ProductScreen productId={productId} config={config} />
    </ShopScopeProvider>
  );
}
