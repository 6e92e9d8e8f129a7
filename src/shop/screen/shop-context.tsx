import { createContext, useContext, type ReactNode } from 'react';
import type { ShopScope } from '../state/shop-scope';

const ShopScopeContext = createContext<ShopScope | null>(null);

/** Hands the app's shop scope to a product screen's views. */
export function ShopScopeProvider({ scope, children }: { scope: ShopScope; children: ReactNode }) {
  return <ShopScopeContext.Provider value={scope}>{children}</ShopScopeContext.Provider>;
}

/** The shop scope of the nearest product screen. */
export function useShopScope(): ShopScope {
  const scope = useContext(ShopScopeContext);
  if (scope === null) throw new Error('No shop scope above this view');
  return scope;
}
