import { createContext, useContext, type ReactNode } from 'react';

/** Puts one feature's services above the screens, where that feature's screens take them from. */
export type FeatureScope = (screens: ReactNode) => ReactNode;

/** Provides every feature's scope to the screens below it, the first outermost. */
export function FeatureScopes({ scopes, children }: { scopes: readonly FeatureScope[]; children: ReactNode }) {
  return scopes.reduceRight<ReactNode>((inner, scope) => scope(inner), children);
}

/** How one feature's services reach its screens: the feature scope that provides them, and the hook that reads them. */
export interface ServiceScope<T> {
  /** The feature scope over `services`, for the app's feature scopes. */
  readonly over: (services: T) => FeatureScope;
  /** The services of the nearest scope above; fails without one. */
  readonly use: () => T;
}

/** A service scope named `name` in its failure. */
export function createServiceScope<T>(name: string): ServiceScope<T> {
  const ScopeContext = createContext<T | null>(null);
  return {
    over: (services) => (screens) => <ScopeContext value={services}>{screens}</ScopeContext>,
    use: () => {
      const services = useContext(ScopeContext);
      if (services === null) throw new Error(`No ${name} above this view`);
      return services;
    },
  };
}
