import { createHolderScope, useScopedHolder } from '../holder-provider';
import type { CurrentRouteHolder } from './current-route-holder';

/** Where every screen finds the one current-route holder. */
export const currentRouteScope = createHolderScope<CurrentRouteHolder>('CurrentRouteHolder');

export function useCurrentRouteHolder(): CurrentRouteHolder {
  return useScopedHolder(currentRouteScope);
}
