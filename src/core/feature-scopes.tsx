import type { ReactNode } from 'react';

/** Puts one feature's services above the screens, where that feature's screens take them from. */
export type FeatureScope = (screens: ReactNode) => ReactNode;

/** Provides every feature's scope to the screens below it, the first outermost. */
export function FeatureScopes({ scopes, children }: { scopes: readonly FeatureScope[]; children: ReactNode }) {
  return scopes.reduceRight<ReactNode>((inner, scope) => scope(inner), children);
}
