import type { ReactNode } from 'react';
import { ProductScreenConfig } from '../../config/screen-config';
import { builtInScreens } from '../../testing/built-in-config';
import { renderWithApp } from '../../testing/render-with-app';
import { createShopClient } from '../client/shop-client';
import type { JsonMap } from '../models/json-fields';
import { ProductScreen } from '../screen/product-screen';
import { ShopScopeProvider } from '../screen/shop-context';
import { ShopScope } from '../state/shop-scope';
import { FakeStorefront } from './fake-storefront';

/** A product screen's configuration for tests. */
export const testProductConfig = new ProductScreenConfig(
  { ...builtInScreens().about, title: 'Shop', route: '/shop' },
  'p',
);

/** A shop scope over a fake store that answers each product id from `products` and recommends nothing. */
export function fakeShop(products: Record<string, JsonMap>, useCache = true) {
  const store = new FakeStorefront();
  store.answer = (request) => {
    const id = String(request.variables.productId);
    if (request.operationName === 'ReadProductRecommendations') {
      return { json: { data: { productRecommendations: [] } } };
    }
    return { json: { data: { product: products[id] ?? null } } };
  };
  const shop = new ShopScope(() =>
    createShopClient({ shopDomain: 'shop.test/', storefrontAccessToken: 't', useCache }, store.fetch),
  );
  return { store, shop };
}

/** Renders `ui` (by default the product screen of `productId`) inside the app and the given shop scope. */
export function renderInShop(shop: ShopScope, productId: string, ui?: ReactNode) {
  return renderWithApp(
    <ShopScopeProvider scope={shop}>
      {ui ?? <ProductScreen productId={productId} config={testProductConfig} />}
    </ShopScopeProvider>,
  );
}
